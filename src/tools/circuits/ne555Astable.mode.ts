/**
 * The astable's chosen mode in the key-value store: restored when a screen opens, written on every
 * option press.
 *
 * Two situations need a rule of their own:
 * - An option pressed before the restore has arrived: the restore yields. The press is the user's
 *   newer choice and is already on its way to the store, so the stored (older) choice is dropped
 *   instead of being mixed into what the screen shows.
 * - Presses in quick succession, also from a screen opened again while the previous one's writes are
 *   still pending: every store operation of this tool goes through one queue and runs only after the
 *   one before it has completed. Each press's two writes therefore land in press order, and the store
 *   ends up holding the choice of the last press. A restore's reads wait in the same queue, so a
 *   screen opened right after a press reads that press's choice.
 * A read that fails leaves the screen as it is; a write that fails leaves the mode shown, skips the
 * press's second write and lets later presses write as usual.
 *
 * A store operation that never completes must not hold up the queue, or no later press would ever be
 * stored: each read and write is given STORE_OPERATION_BOUND_MS, after which the queue moves on without
 * it. A read that ran out of time counts as failed. A write that ran out of time may still land, so the
 * press's second write follows it as after a completed one; and when it lands late, over the writes
 * that followed it, with a text other than the one the last press wants under that key, the last
 * press's choice is written again.
 */
import { store, type StoreKey } from '../../platform/storage';
import { StoreTimeout, createSerialQueue, withinBound } from '../../platform/storage/queue';
import type { Fields } from '../../framework/tool';
import { restoredMode, type AstableOption } from './ne555Astable.logic';

const enqueue = createSerialQueue();

const keysOf = (option: AstableOption) =>
  option === 'frequency' ? (['checked_frequency', 'checked_resistors'] as const) : (['checked_resistors', 'checked_frequency'] as const);

/** The option of the most recent press, and whether a rewrite of it is already waiting in the queue. */
let lastChoice: AstableOption | null = null;
let rewriteQueued = false;

/** A write that landed after its bound: puts the last press back if it overwrote that press's text. */
function landedLate(key: StoreKey, value: string): void {
  if (lastChoice === null || rewriteQueued) return;
  const [chosen] = keysOf(lastChoice);
  if (value === (key === chosen ? 'true' : 'false')) return;
  rewriteQueued = true;
  void writeChoice(lastChoice, () => {
    rewriteQueued = false;
  });
}

const boundedWrite = (key: StoreKey, value: string) =>
  withinBound(
    () => store.write(key, value),
    () => landedLate(key, value),
  );

function writeChoice(option: AstableOption, onStart?: () => void): Promise<void> {
  const [chosen, other] = keysOf(option);
  return enqueue(async () => {
    onStart?.();
    try {
      await boundedWrite(chosen, 'true');
    } catch (error) {
      // A write that failed leaves the second one out; one that is only slow may still land, so the
      // second write follows it.
      if (!(error instanceof StoreTimeout)) throw error;
    }
    await boundedWrite(other, 'false');
  }).catch(() => undefined);
}

/** `frequency_store_Button_State` / `resistors_store_Button_State`: "true" for the choice, then "false" for the other. */
export function storeChoice(option: AstableOption): Promise<void> {
  lastChoice = option;
  return writeChoice(option);
}

export interface ModeSession {
  /** The user pressed an option: a restore still on its way yields, and the choice is stored. */
  pressed(option: AstableOption): void;
  /** The screen is gone: a restore still on its way is dropped. */
  close(): void;
}

/** `get_Stored_Button_Color`: reads both keys in order and applies the stored choice once both arrive. */
export function openModeSession(apply: (patch: Fields) => void): ModeSession {
  let restorePending = true;
  enqueue(async () => {
    const storedFrequency = await withinBound(() => store.read('checked_frequency'));
    const storedResistors = await withinBound(() => store.read('checked_resistors'));
    return [storedFrequency, storedResistors] as const;
  }).then(
    ([storedFrequency, storedResistors]) => {
      if (!restorePending) return;
      restorePending = false;
      const patch = restoredMode(storedFrequency, storedResistors);
      if (patch) apply(patch);
    },
    () => {
      restorePending = false;
    },
  );
  return {
    pressed(option) {
      restorePending = false;
      void storeChoice(option);
    },
    close() {
      restorePending = false;
    },
  };
}
