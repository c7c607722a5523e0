/**
 * In the browser the app works offline through its service worker (/sw.js, written by scripts/pwa.mjs).
 * This registers it once the page has loaded and is idle, with workbox-window fetched only then, reports a new
 * version that has been installed and waits, and switches to it when asked.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

import { afterLoadWhenIdle } from '../idle';
import type { UpdateService } from './types';

export type { UpdateService } from './types';

const WORKER_URL = '/sw.js';

let watching = false;
let waiting = false;
let applying = false;
let workbox: Workbox | null = null;
let registration: ServiceWorkerRegistration | null = null;
const listeners = new Set<() => void>();

/**
 * A new version waits. It concerns a page that a worker controls, that is one running an earlier
 * version; once true it stays true, even when another tab lets the new version take over.
 */
function found() {
  if (waiting || !navigator.serviceWorker.controller) return;
  waiting = true;
  listeners.forEach((listener) => listener());
}

async function register() {
  const { Workbox } = await import('workbox-window');
  const wb = new Workbox(WORKER_URL);
  wb.addEventListener('waiting', found);
  const registered = await wb.register();
  if (!registered) return;
  workbox = wb;
  registration = registered;
  // workbox-window follows the first update found after registration only: later ones are seen here.
  registered.addEventListener('updatefound', () => {
    const installing = registered.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && registered.waiting === installing) found();
    });
  });
  // An app left open in a background tab looks for a new version when it comes back.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registered.update().catch(() => {});
  });
}

export const updates: UpdateService = {
  watch() {
    if (watching || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    watching = true;
    // Registration waits for the page's load and then for an idle moment, so neither precaching nor
    // workbox-window's own file competes with the first paint or with the app taking over the page.
    const start = () => {
      register().catch((error) => console.warn('Offline use is unavailable: the service worker did not register.', error));
    };
    afterLoadWhenIdle(start, { timeoutMs: 3000, fallbackMs: 200 });
  },
  available: () => waiting,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  apply() {
    if (applying) return;
    applying = true;
    // Another tab may already have let the new version take over: then loading again is all it takes.
    if (!workbox || !registration?.waiting) {
      window.location.reload();
      return;
    }
    workbox.addEventListener('controlling', () => window.location.reload());
    workbox.messageSkipWaiting();
  },
};

/** Whether a new version waits; the first caller starts the watch. */
export function useUpdateAvailable(): boolean {
  useEffect(() => updates.watch(), []);
  return useSyncExternalStore(updates.subscribe, updates.available, () => false);
}
