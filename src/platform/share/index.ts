/** The share service: opens the platform's share sheet with a text; the outcome (shared, dismissed, failed) is ignored. */
import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = (message) => {
  Share.share({ message }).catch(() => {});
};
