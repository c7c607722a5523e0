/** A choice a tool keeps in the store: restored when a screen opens, written again on every press. */
import { store, type StoreKey } from './index';
import { StoreTimeout, createSerialQueue, withinBound } from './queue';

/** What is the tool's own: its keys, the texts a choice is written as, and what a failed write means. */
export interface ChoiceRules<C, K extends StoreKey> {
  /** The keys a restore reads, one after another in this order. */
  reads: readonly K[];
  /** The writes that store a choice, one after another in this order: a key and its text. */
  writes(choice: C): readonly (readonly [K, string])[];
  /**
   * A write that fails (rather than runs out of time): `stop` leaves the choice's later writes out,
   * `continue` still makes them. A write that only ran out of time may still land, so the next follows it.
   */
  afterFailedWrite: 'stop' | 'continue';
}

/** One screen's link to the stored choice, from its creation to its removal. */
export interface ChoiceSession<C> {
  /** The user chose: a restore still on its way yields to the newer choice, and the choice is stored (as `store`). */
  pressed(choice: C): Promise<void>;
  /** The screen is gone: a restore still on its way is dropped. */
  close(): void;
}

export interface PersistedChoice<C, K extends StoreKey> {
  /** Reads the stored texts and hands them to `restore` once all have arrived, unless a read fails. */
  open(restore: (texts: Readonly<Record<K, string | null>>) => void): ChoiceSession<C>;
  /** Stores a choice, leaving restores on their way as they are; resolves once its writes are done or given up. */
  store(choice: C): Promise<void>;
}

/**
 * Every read and write of the choice, from all its screens, goes through one queue and runs within the
 * store's bound, so the writes of quick successive presses never interleave, the store ends up holding
 * the last press's choice, and a restore reads only after the writes before it. A write that lands after
 * its bound, over the writes that followed it, with a text other than the one the last press wants under
 * that key, is followed by the last press's choice written again.
 */
export function persistedChoice<C, K extends StoreKey>(rules: ChoiceRules<C, K>): PersistedChoice<C, K> {
  const enqueue = createSerialQueue();
  /** The most recent press, and whether a rewrite of its choice is already waiting in the queue. */
  let last: { choice: C } | null = null;
  let rewriteQueued = false;

  const textFor = (choice: C, key: K) => rules.writes(choice).find(([k]) => k === key)?.[1];

  function landedLate(key: K, value: string): void {
    if (last === null || rewriteQueued || value === textFor(last.choice, key)) return;
    rewriteQueued = true;
    void write(last.choice, () => {
      rewriteQueued = false;
    });
  }

  function write(choice: C, onStart?: () => void): Promise<void> {
    return enqueue(async () => {
      onStart?.();
      for (const [key, value] of rules.writes(choice)) {
        try {
          await withinBound(
            () => store.write(key, value),
            () => landedLate(key, value),
          );
        } catch (error) {
          if (rules.afterFailedWrite === 'stop' && !(error instanceof StoreTimeout)) throw error;
        }
      }
    }).catch(() => undefined);
  }

  function storeChoice(choice: C): Promise<void> {
    last = { choice };
    return write(choice);
  }

  function open(restore: (texts: Readonly<Record<K, string | null>>) => void): ChoiceSession<C> {
    let restorePending = true;
    enqueue(async () => {
      const texts = {} as Record<K, string | null>;
      for (const key of rules.reads) texts[key] = await withinBound(() => store.read(key));
      return texts;
    }).then(
      (texts) => {
        if (!restorePending) return;
        restorePending = false;
        restore(texts);
      },
      () => {
        restorePending = false;
      },
    );
    return {
      pressed(choice) {
        restorePending = false;
        return storeChoice(choice);
      },
      close() {
        restorePending = false;
      },
    };
  }

  return { open, store: storeChoice };
}
