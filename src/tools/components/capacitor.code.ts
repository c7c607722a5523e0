/** A ceramic capacitor code: three characters, digits with at most one marker R, n or µ, and how it decodes to a value in its unit. */
import { div, evaluate, mul, num, type Expr } from '../../framework/working/expr';
import { powerOfTen } from '../workingText';
import type { CapUnit } from './capacitor.units';

export const MAX_CODE_LENGTH = 3;

export const MARKERS = ['R', 'n', 'µ'] as const;
const MARKER_UNIT: Readonly<Record<string, CapUnit>> = { R: 'pF', n: 'nF', µ: 'µF' };

export const isMarker = (key: string) => (MARKERS as readonly string[]).includes(key);
export const hasMarker = (code: string) => [...code].some(isMarker);

/** A code's formula in its unit, and how the working says the code was read. */
export interface CodeFormula {
  expr: Expr;
  unit: CapUnit;
  reading: string;
}

/**
 * Three digits are in pF: the first two digits times ten to the third, except that a third digit of 8 or
 * 9 stands for × 0.01 or × 0.1 (so «229» is 2.2 pF); those divide, to stay exact. A marker code is read
 * with the marker as its point, in the marker's unit.
 */
export function codeFormula(code: string): CodeFormula {
  const at = [...code].findIndex(isMarker);
  if (at < 0) {
    const digits = 10 * Number(code[0]) + Number(code[1]);
    const significant = num(digits, `${digits} pF`);
    const exponent = Number(code[2]);
    if (exponent === 8) return { expr: div(significant, 100), unit: 'pF', reading: 'a third digit 8 reads as ÷ 100, in pF' };
    if (exponent === 9) return { expr: div(significant, 10), unit: 'pF', reading: 'a third digit 9 reads as ÷ 10, in pF' };
    return { expr: mul(significant, num(10 ** exponent, powerOfTen(exponent))), unit: 'pF', reading: `the third digit, ${exponent}, is the power of ten, in pF` };
  }
  const marker = code[at];
  const unit = MARKER_UNIT[marker];
  const [replacement, reading] =
    at === 0 ? ['0.', `${marker} first stands for “0.”`] : at === code.length - 1 ? ['', `${marker} last: the digits are whole ${unit}`] : ['.', `${marker} is the decimal point`];
  const text = code.slice(0, at) + replacement + code.slice(at + 1);
  return { expr: num(Number(text), `${text} ${unit}`), unit, reading: `${reading}, in ${unit}` };
}

/** The typed code as a value in its base unit: three digits in pF, or a marker code in the marker's unit. */
export function decode(code: string): { value: number; unit: CapUnit } {
  const { expr, unit } = codeFormula(code);
  return { value: evaluate(expr, {}), unit };
}
