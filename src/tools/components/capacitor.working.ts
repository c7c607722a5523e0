/** The working of a capacitor decoding: how a code and its letter read, each figure shown as the panel shows it in a unit. */
import { numberText } from '../../framework/numbers';
import { showFigure } from '../../framework/working/figure';
import { Derivation, type Working, type WorkingFigure } from '../../framework/working/working';
import { MAX_CODE_LENGTH, codeFormula } from './capacitor.code';
import type { CapacitorFields } from './capacitor.fields';
import { NO_TOLERANCE_TEXT, TOLERANCE_LETTERS, applyingLetter, toleranceRange } from './capacitor.tolerance';
import { POWER_OF_TEN, inAllUnits, inUnit, type CapUnit } from './capacitor.units';

/**
 * A figure in pF (or its marker's unit) shown in the unit of the panel: as it is in its own unit
 * (`roundOwn`: rounded to 6 places, as the pF range ends are), converted and rounded to 6 places in another.
 */
function shownIn(figure: WorkingFigure, value: number, from: CapUnit, to: CapUnit, suffix: string, roundOwn: boolean): WorkingFigure {
  if (from === to) {
    const own = showFigure(value, roundOwn ? { places: 6, suffix } : { suffix });
    return { ...figure, shown: own.text, how: own.how };
  }
  const shown = showFigure(inUnit(value, from, to), { places: 6, suffix });
  const step = POWER_OF_TEN[to] - POWER_OF_TEN[from];
  const conversion = `${step > 0 ? '÷' : '×'} ${numberText(10 ** Math.abs(step))} for ${to}`;
  return { ...figure, shown: shown.text, how: shown.how ? `${conversion}, ${shown.how}` : conversion };
}

/**
 * How a code and its letter read in a unit: the value from the code, then the range ends from the
 * tolerance letter, each figure shown as the panel shows it in that unit. Undefined for a code "=" does
 * not decode.
 */
export function decodingWorking(code: string, letters: string, unit: CapUnit): Working | undefined {
  if (code.length !== MAX_CODE_LENGTH) return undefined;
  const { expr, unit: base, reading } = codeFormula(code);
  const d = new Derivation({});
  const value = d.derive('C', expr, base);
  const figures = [shownIn(d.working().figures[0], value, base, unit, ` ${unit}`, false)];
  const letter = applyingLetter(code, letters);
  const tolerance = letter ? `${letter}: ${TOLERANCE_LETTERS[letter].text}` : `no tolerance letter: ${NO_TOLERANCE_TEXT}`;
  const intro = `«${code}${letters}»: ${reading}; ${tolerance}`;
  if (!letter) {
    const end = numberText(inAllUnits(value, base)[unit]) + unit;
    return { intro, figures, notes: [`Range: both ends are the value, ${end}`] };
  }
  const range = toleranceRange(value, letter);
  return { intro, figures: [...figures, ...range.figures.map((f, i) => shownIn(f, i === 0 ? range.low : range.up, 'pF', unit, unit, true))] };
}

/** The working of the last decoding in a unit: what "=" showed, or a mark press shows, in that unit. */
export function capacitorWorking(fields: Readonly<Pick<CapacitorFields, 'decodedCode' | 'decodedLetter'>>, unit: CapUnit): Working | undefined {
  return decodingWorking(fields.decodedCode, fields.decodedLetter, unit);
}
