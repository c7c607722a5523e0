/** The capacitor screen's unit choice in the store: "true" under the chosen unit's key, "false" under the other two. */
import { persistedChoice, type ChoiceSession } from '../../platform/storage/persistedChoice';
import { storedUnit } from './capacitor.marks';
import type { CapUnit } from './capacitor.units';

const KEYS = [
  ['checked_mf', 'µF'],
  ['checked_nf', 'nF'],
  ['checked_pf', 'pF'],
] as const;

/** A choice is three writes, mf, nf, pf, and a restore reads them in the same order; a failed write is ignored. */
const unitChoice = persistedChoice<CapUnit, (typeof KEYS)[number][0]>({
  reads: KEYS.map(([key]) => key),
  writes: (unit) => KEYS.map(([key, keyUnit]) => [key, keyUnit === unit ? 'true' : 'false'] as const),
  afterFailedWrite: 'continue',
});

/**
 * A screen's session: `restore` gets the stored unit, when one is stored and every read succeeds. A press
 * does not stop it (presses go to `storeUnit`): the screen marks the stored unit beside the pressed one.
 */
export function openUnitSession(restore: (unit: CapUnit) => void): ChoiceSession<CapUnit> {
  return unitChoice.open((texts) => {
    const unit = storedUnit({ mf: texts.checked_mf, nf: texts.checked_nf, pf: texts.checked_pf });
    if (unit) restore(unit);
  });
}

/** Stores a unit as the choice; resolves when its three writes are done or given up (it never rejects). */
export const storeUnit: (unit: CapUnit) => Promise<void> = unitChoice.store;
