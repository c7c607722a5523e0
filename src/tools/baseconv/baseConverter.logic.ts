/**
 * Whole numbers between bases 2, 8, 10 and 16, as the base converter reads and writes them.
 *
 * A field's text is read by its leading digits: optional blanks, an optional sign, then the longest run
 * of digits of the base; what follows is ignored. The run's exact integer value is rounded once to the
 * nearest double (ties to even), and the other fields show that double's exact digits.
 *
 * Everything here is linear in the length of the text: a run too long to be finite is answered
 * without building the number, and shorter runs go through BigInt, at most a few thousand bits.
 */
import { numberText } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export type Base = 2 | 8 | 10 | 16;

export type ConverterField = 'BIN' | 'OCT' | 'DEC' | 'HEX';

/** The four fields, their bases and their placeholder fields, in screen order. */
export const CONVERTER_ROWS: readonly { field: ConverterField; base: Base; placeholder: string }[] = [
  { field: 'BIN', base: 2, placeholder: 'BIN1' },
  { field: 'OCT', base: 8, placeholder: 'OCT1' },
  { field: 'DEC', base: 10, placeholder: 'DEC1' },
  { field: 'HEX', base: 16, placeholder: 'HEX1' },
];

export const CONVERTER_INITIAL: Readonly<Record<string, string>> = {
  BIN: '',
  OCT: '',
  DEC: '',
  HEX: '',
  BIN1: 'Input BIN Value',
  OCT1: 'Input OCT Value',
  DEC1: 'Input DEC Value',
  HEX1: 'Input HEX Value',
};

/** The placeholder of every field once the screen has been cleared. */
export const CLEARED_PLACEHOLDER = 'Input Value';

/** Blanks skipped before the sign: the white space and line terminators that number parsing trims. */
const WHITE_SPACE = /\s/;

function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  if (code >= 97 && code <= 102) return code - 87; // a-f
  if (code >= 65 && code <= 70) return code - 55; // A-F
  return 99;
}

/**
 * A run of digits with no leading zero that is longer than this is at least 2^1100, far beyond the
 * largest finite double, in any of the four bases.
 */
const LONGEST_FINITE_RUN = 1100;

const BIGINT_PREFIX: Record<Base, string> = { 2: '0b', 8: '0o', 10: '', 16: '0x' };

const TWO_TO_64 = 18446744073709551616;

/** x × 2^k, exact until it overflows to Infinity. */
function timesPowerOfTwo(x: number, k: number): number {
  let result = x;
  let rest = k;
  while (rest >= 64 && Number.isFinite(result)) {
    result *= TWO_TO_64;
    rest -= 64;
  }
  return result * Number(1n << BigInt(rest));
}

function bitLength(n: bigint): number {
  const hex = n.toString(16);
  return (hex.length - 1) * 4 + parseInt(hex[0], 16).toString(2).length;
}

/** The double nearest to a whole number n ≥ 0, ties to even; Infinity beyond the double range. */
export function nearestDoubleOf(n: bigint): number {
  const bits = bitLength(n);
  if (bits <= 53) return Number(n);
  const shift = bits - 53;
  const big = BigInt(shift);
  let mantissa = n >> big;
  const rest = n - (mantissa << big);
  const half = 1n << (big - 1n);
  if (rest > half || (rest === half && (mantissa & 1n) === 1n)) mantissa += 1n;
  return timesPowerOfTwo(Number(mantissa), shift);
}

/** The value of text[start, end), digits of the base, rounded to the nearest double. */
function runToDouble(text: string, start: number, end: number, base: Base): number {
  let first = start;
  while (first < end && text.charCodeAt(first) === 48) first++;
  if (first === end) return 0;
  if (end - first > LONGEST_FINITE_RUN) return Infinity;
  return nearestDoubleOf(BigInt(BIGINT_PREFIX[base] + text.slice(first, end)));
}

/** The leading-digit read: the value of the text in the base, or null when it has no leading digit. */
export function leadingDigitRead(text: string, base: Base): number | null {
  const length = text.length;
  let i = 0;
  while (i < length && WHITE_SPACE.test(text[i])) i++;
  let negative = false;
  if (i < length && (text[i] === '+' || text[i] === '-')) {
    negative = text[i] === '-';
    i++;
  }
  const start = i;
  while (i < length && digitValue(text.charCodeAt(i)) < base) i++;
  if (i === start) return null;
  const magnitude = runToDouble(text, start, i, base);
  return negative ? -magnitude : magnitude;
}

/** A whole double written in the base: lower-case digits, "-" before negatives, "0" for both zeros. */
export function outputText(v: number, base: Base): string {
  if (base === 10 || !Number.isFinite(v)) return numberText(v);
  return BigInt(v).toString(base);
}

/** Empties the four fields; from then on every empty field shows "Input Value". */
export function resetFunction(): Fields {
  const fields: Fields = {};
  for (const row of CONVERTER_ROWS) {
    fields[row.field] = '';
    fields[row.placeholder] = CLEARED_PLACEHOLDER;
  }
  return fields;
}

/** The driving field keeps its text as typed; the other three show the value in their bases. */
function store(driving: ConverterField, text: string, value: number): Outcome {
  const fields: Fields = {};
  for (const row of CONVERTER_ROWS) fields[row.field] = row.field === driving ? text : outputText(value, row.base);
  return { update: fields };
}

export function detectBIN(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  if (!/^[01]+$/.test(text)) return { alert: `${text} is not a binary number` };
  return store('BIN', text, leadingDigitRead(text, 2)!);
}

export function detectOCT(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  const value = /[89]/.test(text) ? null : leadingDigitRead(text, 8);
  if (value === null) return { alert: `${text} is not an octal number` };
  return store('OCT', text, value);
}

/** The decimal field never alerts: a text without a leading number clears the screen. */
export function detectDEC(text: string): Outcome {
  const value = leadingDigitRead(text, 10);
  if (value === null) return { update: resetFunction() };
  return store('DEC', text, value);
}

export function detectHEX(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  const value = /[g-z]/i.test(text) ? null : leadingDigitRead(text, 16);
  if (value === null) return { alert: `${text} is not a HEX number` };
  return store('HEX', text, value);
}

export const CONVERTER_HANDLERS: Readonly<Record<ConverterField, (text: string) => Outcome>> = {
  BIN: detectBIN,
  OCT: detectOCT,
  DEC: detectDEC,
  HEX: detectHEX,
};
