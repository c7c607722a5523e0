/**
 * Browsers have no hardware back button (their own back button walks the app's history instead),
 * so listeners are never called. Leaving the app closes the tab where the browser allows it, and
 * otherwise replaces the app with a short "closed" page.
 */
import { useSyncExternalStore } from 'react';

import type { BackListener } from './types';

export type { BackListener } from './types';

export function addBackListener(_listener: BackListener): () => void {
  return () => {};
}

let closed = false;
const listeners = new Set<() => void>();

export function exitApp(): void {
  try {
    window.close();
  } catch {
    // Not allowed here; fall through to the closed page.
  }
  closed = true;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useAppClosed(): boolean {
  return useSyncExternalStore(subscribe, () => closed, () => closed);
}
