/**
 * In the browser: the share sheet where there is one (phones); elsewhere (most desktop browsers) the
 * link goes to the clipboard with a short "Link copied", and when the clipboard is refused too, the
 * link is shown for the user to copy (the notice is drawn by ShareNoticeHost, from ./notice).
 */
import { focusedElement } from '../focus';
import { shareOrCopy } from './flow';
import { shareNotices } from './noticeStore';
import type { BrowserSharing, CopyLink, ShareText } from './types';

function browserSharing(): BrowserSharing {
  if (typeof navigator === 'undefined') return {};
  const clipboard = navigator.clipboard;
  return {
    share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
    writeText: clipboard && typeof clipboard.writeText === 'function' ? (text) => clipboard.writeText(text) : undefined,
  };
}

/** The clipboard first (a link is meant to be pasted), with the share notice's fallback. */
export const copyLink: CopyLink = (url) => {
  const focusBefore = focusedElement();
  const { writeText } = browserSharing();
  shareOrCopy(url, { writeText }).then((outcome) => {
    if (outcome === 'copied') shareNotices.copied();
    else shareNotices.copyByHand(url, focusBefore);
  });
};

export const shareText: ShareText = (message) => {
  const focusBefore = focusedElement();
  shareOrCopy(message, browserSharing()).then((outcome) => {
    if (outcome === 'copied') shareNotices.copied();
    else if (outcome === 'refused') shareNotices.copyByHand(message, focusBefore);
  });
};
