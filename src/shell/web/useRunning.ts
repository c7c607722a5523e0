import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False in a page rendered ahead of time (and while React takes that page over), true once the app runs.
 * What only a running app can show (the closed drawer's content, the screens under the one on top) is
 * rendered only then, so that a pre-rendered page parses and lays out less before its first paint.
 */
export function useRunning(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
