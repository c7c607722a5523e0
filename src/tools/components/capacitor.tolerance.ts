/** A ceramic capacitor's tolerance letters: their texts, the codes a letter applies to, and the range it gives. */
import { numberText } from '../../framework/numbers';
import { add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, quantityText, type WorkingFigure } from '../../framework/working/working';
import { hasMarker } from './capacitor.code';
import type { CapUnit } from './capacitor.units';

/** Tolerance letters: shown text, and either an absolute ± t in pF or the percentages below and above. */
export const TOLERANCE_LETTERS: Readonly<Record<string, { text: string; pf?: number; low?: number; up?: number }>> = {
  A: { text: '± 0.05pF', pf: 0.05 },
  B: { text: '± 0.1pF', pf: 0.1 },
  C: { text: '± 0.25pF', pf: 0.25 },
  D: { text: '± 0.5pF', pf: 0.5 },
  E: { text: '± 0.5%', low: 0.5, up: 0.5 },
  F: { text: '± 1%', low: 1, up: 1 },
  G: { text: '± 2%', low: 2, up: 2 },
  H: { text: '± 3%', low: 3, up: 3 },
  J: { text: '± 5%', low: 5, up: 5 },
  K: { text: '± 10%', low: 10, up: 10 },
  L: { text: '± 15%', low: 15, up: 15 },
  M: { text: '± 20%', low: 20, up: 20 },
  N: { text: '± 30%', low: 30, up: 30 },
  P: { text: '- 0%, + 100%', low: 0, up: 100 },
  S: { text: '- 20%, + 50%', low: 20, up: 50 },
  W: { text: '- 0%, + 200%', low: 0, up: 200 },
  X: { text: '- 20%, + 40%', low: 20, up: 40 },
  Z: { text: '- 20%, + 80%', low: 20, up: 80 },
};
export const NO_TOLERANCE_TEXT = '± 0%';
export const isLetter = (key: string) => Object.prototype.hasOwnProperty.call(TOLERANCE_LETTERS, key);

export const rangeText = (lower: number, upper: number, unit: CapUnit) => `${numberText(lower)}${unit} < x > ${numberText(upper)}${unit}`;

/** The letter of a digit code, when it has one that applies; a marker code has no tolerance. */
export function applyingLetter(code: string, letters: string): string | undefined {
  return isLetter(letters) && !hasMarker(code) ? letters : undefined;
}

/**
 * The range ends in pF of a digit code with a tolerance letter: ± t pF, or the percentages below and
 * above. Its figures are the two ends, in pF.
 */
export function toleranceRange(value: number, letterKey: string): { low: number; up: number; figures: WorkingFigure[] } {
  const letter = TOLERANCE_LETTERS[letterKey];
  const C = { value, text: quantityText(value, 'pF') };
  let d: Derivation;
  let low: Expr;
  let up: Expr;
  if (letter.pf !== undefined) {
    d = new Derivation({ C, t: { value: letter.pf, text: quantityText(letter.pf, 'pF') } });
    [low, up] = [sub('C', 't'), add('C', 't')];
  } else if (letter.low === letter.up) {
    d = new Derivation({ C, t: { value: letter.low!, text: quantityText(letter.low!, '%') } });
    [low, up] = [sub('C', mul('C', div('t', 100))), add('C', mul('C', div('t', 100)))];
  } else {
    d = new Derivation({ C, tmin: { value: letter.low!, text: quantityText(letter.low!, '%') }, tmax: { value: letter.up!, text: quantityText(letter.up!, '%') } });
    [low, up] = [sub('C', mul('C', div('tmin', 100))), add('C', mul('C', div('tmax', 100)))];
  }
  return { low: d.derive('Cmin', low, 'pF'), up: d.derive('Cmax', up, 'pF'), figures: [...d.working().figures] };
}
