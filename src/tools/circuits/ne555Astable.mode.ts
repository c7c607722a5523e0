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
 */
import { store } from '../../platform/storage';
import type { Fields } from '../../framework/tool';
import { restoredMode, type AstableOption } from './ne555Astable.logic';

let tail: Promise<unknown> = Promise.resolve();

/** Runs a job once every earlier job has settled; a failure ends only its own job. */
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

/** `frequency_store_Button_State` / `resistors_store_Button_State`: "true" for the choice, then "false" for the other. */
export function storeChoice(option: AstableOption): Promise<void> {
  const [chosen, other] = option === 'frequency' ? (['checked_frequency', 'checked_resistors'] as const) : (['checked_resistors', 'checked_frequency'] as const);
  return enqueue(async () => {
    await store.write(chosen, 'true');
    await store.write(other, 'false');
  }).catch(() => undefined);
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
    const storedFrequency = await store.read('checked_frequency');
    const storedResistors = await store.read('checked_resistors');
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
