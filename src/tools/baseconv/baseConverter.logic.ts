/**
 * Whole numbers between bases 2, 8, 10 and 16, as the base converter reads and writes them: a field's
 * leading digits (after blanks and a sign) read exactly, as a BigInt, and the other fields show its exact
 * digits in their bases, however long it is.
 */
import { linkQuery, namedPairs, type LinkSource } from '../../framework/linkQuery';
import type { Fields, Outcome } from '../../framework/tool';
import type { Working, WorkingFigure } from '../../framework/working/working';
import { subscript, superscript } from '../workingText';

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

/** The whole number a text starts with in a base: its sign, its digits as typed, and where they end. */
interface LeadingDigits {
  negative: boolean;
  digits: string;
  end: number;
}

function leadingDigits(text: string, base: Base): LeadingDigits | null {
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
  return { negative, digits: text.slice(start, i), end: i };
}

const valueOf = ({ negative, digits }: LeadingDigits, base: Base): bigint => {
  const magnitude = BigInt(BIGINT_PREFIX[base] + digits);
  return negative ? -magnitude : magnitude;
};

/** The leading-digit read: the whole number the text starts with in the base, or null when it has no leading digit. */
export function leadingDigitRead(text: string, base: Base): bigint | null {
  const read = leadingDigits(text, base);
  return read && valueOf(read, base);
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

/** Values of up to this many digits have their positional expansion in the working. */
export const MAX_EXPANDED_DIGITS = 16;
/** Longer values are not written out again in the working. */
export const MAX_WRITTEN_DIGITS = 1024;

/**
 * The digits read as a sum of each digit's value times its power of the base, in symbols and as a
 * BigInt: "15 · 16 + 15" and 255n. The sign stays outside the sum: "−(1 · 8 + 7)".
 */
export function positionalExpansion(read: Pick<LeadingDigits, 'negative' | 'digits'>, base: Base): { text: string; sum: bigint } {
  const terms: string[] = [];
  let sum = BigInt(0);
  const last = read.digits.length - 1;
  [...read.digits].forEach((c, i) => {
    const digit = digitValue(c.charCodeAt(0));
    const power = last - i;
    terms.push(power === 0 ? String(digit) : `${digit} · ${base}${power === 1 ? '' : superscript(power)}`);
    // Digit by digit, each earlier digit's power growing by one more factor of the base.
    sum = sum * BigInt(base) + BigInt(digit);
  });
  const expansion = terms.join(' + ');
  if (!read.negative) return { text: expansion, sum };
  return { text: terms.length > 1 ? `−(${expansion})` : `−${expansion}`, sum: -sum };
}

/**
 * The working of a conversion: the driving field's value as the sum of its digits' powers (each digit of
 * the base read as its value), which is the value the decimal field shows, then the value in the other
 * bases. A value of more digits is given in every base without its expansion.
 */
function conversionWorking(driving: ConverterField, base: Base, read: LeadingDigits, value: bigint, outputs: Readonly<Record<ConverterField, string>>, rest: boolean): Working {
  // A value too long to read twice is in its field; the working says how long it is.
  const inBase = (row: (typeof CONVERTER_ROWS)[number]) =>
    outputs[row.field].length > MAX_WRITTEN_DIGITS
      ? `${row.field}: ${outputs[row.field].replace(/^-/, '').length} digits of base ${row.base}`
      : `${row.field} = ${outputs[row.field]}${subscript(row.base)}`;
  const restNote = rest ? '; what follows them is not read' : '';
  if (read.digits.length > MAX_EXPANDED_DIGITS) {
    return {
      intro: `${driving}: ${read.digits.length} digits of base ${base}, too many to expand${restNote}`,
      figures: [],
      notes: CONVERTER_ROWS.map(inBase),
    };
  }
  const { text, sum } = positionalExpansion(read, base);
  const figure: WorkingFigure = {
    formula: `${read.negative ? '-' : ''}${read.digits}${subscript(base)} = ${text}`,
    values: `${read.negative ? '-' : ''}${read.digits}${subscript(base)} = ${text}`,
    result: sum.toString(),
  };
  if (driving !== 'DEC') Object.assign(figure, { field: 'DEC', shown: outputs.DEC });
  return {
    intro: `${driving}: each digit of ${read.digits} times its power of ${base}${restNote}`,
    figures: [figure],
    notes: CONVERTER_ROWS.filter((row) => row.field !== driving).map(inBase),
  };
}

/** The driving field keeps its text as typed; the other three show the value in their bases. */
function store(driving: ConverterField, text: string, read: LeadingDigits): Outcome {
  const { base } = CONVERTER_ROWS.find((row) => row.field === driving)!;
  const value = valueOf(read, base);
  const fields: Fields = {};
  const outputs = {} as Record<ConverterField, string>;
  for (const row of CONVERTER_ROWS) {
    // The driving field's own digits are the value's as written, without leading zeros, in lower case.
    outputs[row.field] = row.field === driving ? ownDigits(read, value) : outputText(value, row.base);
    fields[row.field] = row.field === driving ? text : outputs[row.field];
  }
  return { update: fields, working: conversionWorking(driving, base, read, value, outputs, read.end < text.length) };
}

function ownDigits(read: LeadingDigits, value: bigint): string {
  const digits = read.digits.replace(/^0+(?=.)/, '').toLowerCase();
  return value < BigInt(0) ? `-${digits}` : digits;
}

export function detectBIN(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  if (!/^[01]+$/.test(text)) return { alert: `${text} is not a binary number` };
  return store('BIN', text, leadingDigits(text, 2)!);
}

export function detectOCT(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  const read = /[89]/.test(text) ? null : leadingDigits(text, 8);
  if (read === null) return { alert: `${text} is not an octal number` };
  return store('OCT', text, read);
}

/** The decimal field never alerts: a text without a leading number clears the screen. */
export function detectDEC(text: string): Outcome {
  const read = leadingDigits(text, 10);
  if (read === null) return { update: resetFunction() };
  return store('DEC', text, read);
}

export function detectHEX(text: string): Outcome {
  if (text === '') return { update: resetFunction() };
  const read = /[g-z]/i.test(text) ? null : leadingDigits(text, 16);
  if (read === null) return { alert: `${text} is not a HEX number` };
  return store('HEX', text, read);
}

export const CONVERTER_HANDLERS: Readonly<Record<ConverterField, (text: string) => Outcome>> = {
  BIN: detectBIN,
  OCT: detectOCT,
  DEC: detectDEC,
  HEX: detectHEX,
};

/**
 * The field that drives the converter, in a link: "HEX=ff". Reading runs that field's handler on the
 * text, as typing it would: its update and working, or null when the handler alerts (nothing is then
 * applied) or the link names no field. The first of BIN, OCT, DEC and HEX (in any case) in the link counts.
 */
export const baseConverterLink = {
  write(field: ConverterField, text: string): string {
    return text === '' ? '' : linkQuery([[field, text]]);
  },

  read(source: LinkSource): { field: ConverterField; update: Fields; working?: Working } | null {
    const [pair] = namedPairs(source, CONVERTER_ROWS.map((row) => row.field));
    if (!pair) return null;
    const [field, text] = pair;
    const outcome = CONVERTER_HANDLERS[field](text);
    return outcome && 'update' in outcome ? { field, ...outcome } : null;
  },
};
