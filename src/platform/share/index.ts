import { Share } from 'react-native';

/** Opens the platform's share sheet with a text; the outcome (shared, dismissed, failed) is ignored. */
import type { ShareText } from './types';

export const shareText: ShareText = (message) => {
  Share.share({ message }).catch(() => {});
};
