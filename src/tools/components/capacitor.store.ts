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
 *
 * A store operation that never completes must not hold up the queue, or no later choice would ever be
 * stored: each read and write is given STORE_OPERATION_BOUND_MS, after which it counts as failed and the
 * queue moves on. Such a write may still land later, over the writes that followed it; when it does and
 * its text is not the one the last choice wants under that key, the last choice is written again.
 */
import { store, type StoreKey } from '../../platform/storage';
import { createSerialQueue, withinBound } from '../../platform/storage/queue';
import { storedUnit, type CapUnit } from './capacitor.logic';

const KEYS_IN_ORDER: readonly { key: StoreKey; unit: CapUnit }[] = [
  { key: 'checked_mf', unit: 'µF' },
  { key: 'checked_nf', unit: 'nF' },
  { key: 'checked_pf', unit: 'pF' },
];

const enqueue = createSerialQueue();

/** The unit of the most recent choice, and whether a rewrite of it is already waiting in the queue. */
let lastChoice: CapUnit | null = null;
let rewriteQueued = false;

const textFor = (unit: CapUnit, key: StoreKey) => (KEYS_IN_ORDER.find((k) => k.key === key)?.unit === unit ? 'true' : 'false');

/** A write that landed after its bound: puts the last choice back if it overwrote that choice's text. */
function landedLate(key: StoreKey, value: string): void {
  if (lastChoice === null || rewriteQueued || value === textFor(lastChoice, key)) return;
  rewriteQueued = true;
  void writeUnit(lastChoice, () => {
    rewriteQueued = false;
  });
}

function writeUnit(unit: CapUnit, onStart?: () => void): Promise<void> {
  return enqueue(async () => {
    onStart?.();
    for (const { key } of KEYS_IN_ORDER) {
      const value = textFor(unit, key);
      try {
        await withinBound(
          () => store.write(key, value),
          () => landedLate(key, value),
        );
      } catch {
        // Ignored: the choice shown stays, the other keys are still written.
      }
    }
  });
}

/** Stores a unit as the choice; resolves when its three writes are done or given up (it never rejects). */
export function writeUnitChoice(unit: CapUnit): Promise<void> {
  lastChoice = unit;
  return writeUnit(unit);
}

/** The stored choice, or null when none is stored or a read fails (it never rejects). */
export function readUnitChoice(): Promise<CapUnit | null> {
  return enqueue(async () => {
    try {
      const mf = await withinBound(() => store.read('checked_mf'));
      const nf = await withinBound(() => store.read('checked_nf'));
      const pf = await withinBound(() => store.read('checked_pf'));
      return storedUnit({ mf, nf, pf });
    } catch {
      return null;
    }
  });
}
