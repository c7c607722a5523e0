/**
 * Whole numbers between bases 2, 8, 10 and 16, as the base converter reads and writes them: a field's
 * leading digits (after blanks and a sign) read exactly, as a BigInt, and the other fields show its exact
 * digits in their bases, however long it is.
 */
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

const BIGINT_PREFIX: Record<Base, string> = { 2: '0b', 8: '0o', 10: '', 16: '0x' };

/** The leading-digit read: the whole number the text starts with in the base, or null when it has no leading digit. */
export function leadingDigitRead(text: string, base: Base): bigint | null {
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
  const magnitude = BigInt(BIGINT_PREFIX[base] + text.slice(start, i));
  return negative ? -magnitude : magnitude;
}

/** A whole number written in the base: its exact digits, lower-case letters, "-" before a negative value, "0" for zero. */
export function outputText(v: bigint, base: Base): string {
  return v.toString(base);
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
function store(driving: ConverterField, text: string, value: bigint): Outcome {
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
