/** In a browser the store page opens in a new tab. */
import type { OpenStoreRating } from './types';

export const openStoreRating: OpenStoreRating = (_packageId, storeLink) => {
  try {
    window.open(storeLink, '_blank', 'noopener');
  } catch {
    // A blocked pop-up is a failed request: nothing to show.
  }
};
