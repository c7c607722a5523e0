/** In a browser the store page opens in a new tab. */
export function openStoreRating(_packageId: string, storeLink: string): void {
  try {
    window.open(storeLink, '_blank', 'noopener');
  } catch {
    // A blocked pop-up is a failed request: nothing to show.
  }
}
