/**
 * Whether the working is shown: one choice for every screen, kept in the store under `show_working` as
 * "true" or "false", read once when a screen first asks and written on every toggle.
 */
import { useSyncExternalStore } from 'react';

import { persistedChoice } from '../../platform/storage/persistedChoice';

const choice = persistedChoice<boolean, 'show_working'>({
  reads: ['show_working'],
  writes: (open) => [['show_working', open ? 'true' : 'false']],
  afterFailedWrite: 'continue',
});

let open = false;
let session: ReturnType<typeof choice.open> | undefined;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === open) return;
  open = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  // The stored choice is read once, by the first screen that shows the toggle.
  session ??= choice.open((texts) => set(texts.show_working === 'true'));
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice, closed until the store has answered (and on a pre-rendered page); and a toggle that keeps it. */
export function useShowWorking(): [boolean, (next: boolean) => void] {
  const shown = useSyncExternalStore(
    subscribe,
    () => open,
    () => false,
  );
  return [
    shown,
    (next) => {
      set(next);
      // A press made before the stored choice arrived wins over it.
      void session?.pressed(next);
    },
  ];
}
