/**
 * The capacitor keypad's presses: the code and the tolerance letter grow key by key, "=" decodes them into
 * every unit's fields and "reset" clears them; every function here is pure, and one that changes the
 * chosen unit returns it as `write`, to store.
 */
import { BACKSPACE } from '../../framework/keypad/actionKeys';
import { roundFigure } from '../../framework/numbers';
import { MAX_CODE_LENGTH, decode } from './capacitor.code';
import type { CapacitorFields, Step } from './capacitor.fields';
import { accepts } from './capacitor.keys';
import { NO_TOLERANCE_TEXT, TOLERANCE_LETTERS, applyingLetter, isLetter, rangeText, toleranceRange } from './capacitor.tolerance';
import { MARK_ORDER, UNITS, convert, inAllUnits, type CapUnit } from './capacitor.units';
import { capacitorWorking } from './capacitor.working';

/** "=", first half: decodes a three-character code (anything else: null, nothing happens). */
export function calculate(fields: Readonly<CapacitorFields>): Step | null {
  if (fields.value.length !== MAX_CODE_LENGTH) return null;
  const { value, unit } = decode(fields.value);
  const nominal = inAllUnits(value, unit);

  let lower: Record<CapUnit, number> = nominal;
  let upper: Record<CapUnit, number> = nominal;
  const letter = applyingLetter(fields.value, fields.letters);
  if (letter) {
    const { low, up } = toleranceRange(value, letter);
    // nF and µF ends come from the unrounded pF ends; the pF ends are rounded last.
    lower = { nF: convert(low, 'pF', 'nF'), µF: convert(low, 'pF', 'µF'), pF: roundFigure(low, 6) };
    upper = { nF: convert(up, 'pF', 'nF'), µF: convert(up, 'pF', 'µF'), pF: roundFigure(up, 6) };
  }

  const next: CapacitorFields = { ...fields, decodedCode: fields.value, decodedLetter: fields.letters };
  for (const u of MARK_ORDER) {
    next[UNITS[u].value] = nominal[u];
    next[UNITS[u].range] = rangeText(lower[u], upper[u], u);
  }
  const shown: CapUnit = fields.checked_mf ? 'µF' : fields.checked_nf ? 'nF' : 'pF';
  next.Capacitance = nominal[shown];
  next.si_unite2 = shown;
  next.range = next[UNITS[shown].range];
  if (shown !== 'pF') return { fields: next };
  // Nothing else marked: pF is shown, marked and stored as the choice.
  next.checked_pf = true;
  return { fields: next, write: 'pF' };
}

/** "=", second half: the tolerance letter's text, or "± 0%" without one. */
export function tolerance(fields: Readonly<CapacitorFields>): CapacitorFields {
  const letter = fields.value.length === MAX_CODE_LENGTH && isLetter(fields.letters) ? TOLERANCE_LETTERS[fields.letters] : undefined;
  return { ...fields, Tolerance: letter ? letter.text : NO_TOLERANCE_TEXT };
}

/** "reset": the code, letter and shown results cleared; marks and the last decoding stay. */
export function reset(fields: Readonly<CapacitorFields>): CapacitorFields {
  return { ...fields, value: '', letters: '', Capacitance: '0', si_unite2: '', Tolerance: '', range: '' };
}

/**
 * One keypad press: a digit, marker or letter that fits, "=" (`calculate`, then `tolerance`) or "reset".
 * Keys that do not fit are ignored.
 */
export function pressCapacitor(fields: CapacitorFields, key: string): Step {
  if (key === '=') {
    const decoded = calculate(fields);
    if (!decoded) return { fields };
    return { fields: tolerance(decoded.fields), write: decoded.write, working: capacitorWorking(decoded.fields, decoded.fields.si_unite2 as CapUnit) };
  }
  if (key === 'reset') return { fields: reset(fields) };
  // The last key typed goes: the tolerance letter, typed last, else the code's last character.
  if (key === BACKSPACE) {
    return { fields: fields.letters ? { ...fields, letters: '' } : { ...fields, value: fields.value.slice(0, -1) } };
  }
  if (!accepts(fields, key)) return { fields };
  if (isLetter(key)) return { fields: { ...fields, letters: key } };
  return { fields: { ...fields, value: fields.value + key } };
}
