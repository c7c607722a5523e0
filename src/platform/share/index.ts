import { Share } from 'react-native';

/** Opens the platform's share sheet with a text; the outcome (shared, dismissed, failed) is ignored. */
export function shareText(message: string): void {
  Share.share({ message }).catch(() => {});
}
