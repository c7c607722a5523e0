/** The share service: opens the platform's share sheet with a text; the outcome (shared, dismissed, failed) is ignored. */
import { Share } from 'react-native';

import type { CopyLink, ShareText } from './types';

export const shareText: ShareText = (message) => {
  Share.share({ message }).catch(() => {});
};

/** Phones keep no clipboard of the app's own: the share sheet offers "Copy" with the other targets. */
export const copyLink: CopyLink = (url) => shareText(url);
