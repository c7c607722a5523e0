import { useSyncExternalStore } from 'react';

/** From this width the drawer stays open beside the screens and the screens lay out in columns. */
export const WIDE_QUERY = '(min-width: 1024px)';

function subscribe(onChange: () => void): () => void {
  const query = window.matchMedia(WIDE_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * Whether the window is a desktop's (1024 px wide or more), followed as it is resized. A pre-rendered page
 * and its takeover see a phone's; the style sheet lays a wide page out the same way before this knows.
 */
export function useWideWindow(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.matchMedia(WIDE_QUERY).matches,
    () => false,
  );
}
