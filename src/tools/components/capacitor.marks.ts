/** The capacitor screen's display-unit marks: a mark press, and the stored unit choice read back and marked. */
import type { CapacitorFields, Step } from './capacitor.fields';
import { UNITS, type CapUnit } from './capacitor.units';
import { capacitorWorking } from './capacitor.working';

/**
 * A unit mark: flips it, unmarks the others, shows the last decoding in that unit, and stores the unit
 * as the choice (also when the press unmarked it). The unit text changes only while a value is shown.
 */
export function displayButton(fields: Readonly<CapacitorFields>, unit: CapUnit): Step {
  const { checked, value, range } = UNITS[unit];
  const next: CapacitorFields = {
    ...fields,
    si_unite2: Number(fields.Capacitance) !== 0 ? unit : fields.si_unite2,
    checked_pf: false,
    checked_nf: false,
    checked_mf: false,
    Capacitance: fields[value],
    range: fields[range],
  };
  next[checked] = !fields[checked];
  return { fields: next, write: unit, working: capacitorWorking(next, unit) };
}

export const pico_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'pF');
export const nano_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'nF');
export const micro_display_button = (fields: Readonly<CapacitorFields>) => displayButton(fields, 'µF');

/** The stored choice arriving at creation marks its unit, leaving any other mark as it is. */
export function restoreMark(fields: Readonly<CapacitorFields>, unit: CapUnit | null): CapacitorFields {
  return unit ? { ...fields, [UNITS[unit].checked]: true } : { ...fields };
}

/** The unit a restore marks: the first key, in store order µF, nF, pF, whose text is "true". */
export function storedUnit(texts: { mf: string | null; nf: string | null; pf: string | null }): CapUnit | null {
  if (texts.mf === 'true') return 'µF';
  if (texts.nf === 'true') return 'nF';
  if (texts.pf === 'true') return 'pF';
  return null;
}
