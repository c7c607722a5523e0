/**
 * The theme the user chose in Settings: one choice for the whole app, kept in the store under `theme`
 * ("system", "light" or "dark"), read once when first asked for and written on every press.
 */
import { useSyncExternalStore } from 'react';

import { appearance } from '../../platform/appearance';
import { persistedChoice } from '../../platform/storage/persistedChoice';
import { THEME_CHOICES, type ThemeChoice } from './names';

const stored = persistedChoice<ThemeChoice, 'theme'>({
  reads: ['theme'],
  writes: (choice) => [['theme', choice]],
  afterFailedWrite: 'continue',
});

let current: ThemeChoice = 'system';
let session: ReturnType<typeof stored.open> | undefined;
const listeners = new Set<() => void>();

const isChoice = (text: string | null): text is ThemeChoice => text !== null && (THEME_CHOICES as readonly string[]).includes(text);

function set(next: ThemeChoice): void {
  if (next === current) return;
  current = next;
  appearance.apply(next);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  session ??= stored.open((texts) => {
    if (isChoice(texts.theme)) set(texts.theme);
  });
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice ("system" until the store has answered, and on a pre-rendered page), and a press that keeps it. */
export function useThemeChoice(): [ThemeChoice, (next: ThemeChoice) => void] {
  const choice = useSyncExternalStore(
    subscribe,
    () => current,
    () => 'system' as const,
  );
  return [
    choice,
    (next) => {
      set(next);
      // A press made before the stored choice arrived wins over it.
      void session?.pressed(next);
    },
  ];
}
