/** Browsers without a share sheet (most desktop ones) get nothing, as a dismissed sheet would. */
import type { ShareText } from './types';

export const shareText: ShareText = (message) => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    nav.share({ text: message }).catch(() => {});
  }
};
