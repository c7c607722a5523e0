/**
 * A choice kept for the whole app rather than for one screen (the theme, whether the working is shown):
 * one value in memory that every screen reading it follows, read from the store once, when a screen first
 * asks for it, and written on every press.
 */
import { useSyncExternalStore } from 'react';

import type { StoreKey } from './index';
import { persistedChoice, type ChoiceRules } from './persistedChoice';

export interface SharedChoiceRules<C, K extends StoreKey> extends ChoiceRules<C, K> {
  /** The value until the store has answered, and on a pre-rendered page. */
  initial: C;
  /** The stored texts as a choice; undefined keeps the value as it is. */
  restore(texts: Readonly<Record<K, string | null>>): C | undefined;
  /** Called on every change of the value, before the screens render it. */
  onChange?(choice: C): void;
}

/** A hook giving the choice and a press that changes and stores it. */
export function sharedChoice<C, K extends StoreKey>(rules: SharedChoiceRules<C, K>): () => [C, (next: C) => void] {
  const stored = persistedChoice(rules);
  let current = rules.initial;
  let session: ReturnType<typeof stored.open> | undefined;
  const listeners = new Set<() => void>();

  function set(next: C): void {
    if (Object.is(next, current)) return;
    current = next;
    rules.onChange?.(next);
    for (const listener of listeners) listener();
  }

  function subscribe(listener: () => void): () => void {
    session ??= stored.open((texts) => {
      const restored = rules.restore(texts);
      if (restored !== undefined) set(restored);
    });
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  const press = (next: C) => {
    set(next);
    // A press made before the stored choice arrived wins over it.
    void session?.pressed(next);
  };

  return function useSharedChoice() {
    const choice = useSyncExternalStore(
      subscribe,
      () => current,
      () => rules.initial,
    );
    return [choice, press];
  };
}
