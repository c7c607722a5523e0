/**
 * The capacitor screen's unit choice in the key-value store: three keys, "true" for the chosen unit and
 * "false" for the other two.
 *
 * Every store access of this module runs through one queue, one operation at a time:
 * - a choice is three writes, `checked_mf`, `checked_nf`, `checked_pf`, each started when the previous
 *   one has completed; the writes of a later choice start only after all three of the earlier one, so
 *   quick successive presses never interleave and the store ends up holding the last choice;
 * - the restore reads `checked_mf`, `checked_nf`, `checked_pf` in that order, each after the previous
 *   one, and queues behind writes still under way, so a screen reopened at once sees the latest choice.
 * A failed write is ignored (the next write still follows); a failed read makes the restore find nothing.
 */
import { store, type StoreKey } from '../../platform/storage';
import { storedUnit, type CapUnit } from './capacitor.logic';

const KEYS_IN_ORDER: readonly { key: StoreKey; unit: CapUnit }[] = [
  { key: 'checked_mf', unit: 'µF' },
  { key: 'checked_nf', unit: 'nF' },
  { key: 'checked_pf', unit: 'pF' },
];

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** Stores a unit as the choice; resolves when its three writes are done (it never rejects). */
export function writeUnitChoice(unit: CapUnit): Promise<void> {
  return enqueue(async () => {
    for (const { key, unit: keyUnit } of KEYS_IN_ORDER) {
      try {
        await store.write(key, keyUnit === unit ? 'true' : 'false');
      } catch {
        // Ignored: the choice shown stays, the other keys are still written.
      }
    }
  });
}

/** The stored choice, or null when none is stored or a read fails (it never rejects). */
export function readUnitChoice(): Promise<CapUnit | null> {
  return enqueue(async () => {
    try {
      const mf = await store.read('checked_mf');
      const nf = await store.read('checked_nf');
      const pf = await store.read('checked_pf');
      return storedUnit({ mf, nf, pf });
    } catch {
      return null;
    }
  });
}
