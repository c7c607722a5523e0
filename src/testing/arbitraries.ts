/** fast-check generators for what a user can put into a field: keypad characters, pastes, numbers. */
import * as fc from 'fast-check';

import type { FieldValue } from '../framework/tool';

const KEYPAD = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '+', '-', '*', '#', ',', '.', '(', ')', '/', ';', ' ', 'N', 'e', 'E', 'x'];
const SPACES = [' ', '\t', '\n', '\u00a0', '\u2003', '\u2028', '\ufeff', '\u3000'];

const keypadText = fc.array(fc.constantFrom(...KEYPAD), { maxLength: 24 }).map((cs) => cs.join(''));
const blanks = fc.array(fc.constantFrom(...SPACES), { minLength: 1, maxLength: 4 }).map((cs) => cs.join(''));
const numberLike = fc.oneof(
  fc.double().map(String),
  fc.double({ min: -1e-300, max: 1e-300 }).map(String),
  fc.integer().map(String),
  fc.constantFrom('Infinity', '-Infinity', '1e400', '-1e-400', '0x1A', '0b101', '0o17', '-0', '.5', '5.', '1e3', '+3'),
);
const longDigits = fc.array(fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9'), { minLength: 30, maxLength: 400 }).map((cs) => cs.join(''));

/** Any text a field can end up holding. */
export const fieldText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: keypadText },
  { weight: 3, arbitrary: numberLike },
  { weight: 1, arbitrary: blanks },
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 1, arbitrary: longDigits },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 12 }) },
  { weight: 1, arbitrary: fc.tuple(blanks, numberLike, blanks).map(([a, n, b]) => a + n + b) },
);

/** A multiplier field: untouched (the number 1) or one of the picker's multiplier texts. */
export function multiplierField(texts: readonly string[]): fc.Arbitrary<FieldValue> {
  return fc.oneof(fc.constant(1), fc.constantFrom(...texts));
}

/** What a result field may hold: a display text, or a bare number shown in its number text form. */
export function isDisplayValue(value: unknown): boolean {
  if (typeof value === 'number') return true;
  return typeof value === 'string' && !value.includes('undefined') && !value.includes('[object');
}

const extremes = fc.constantFrom(
  '1.7976931348623157e308',
  '1.7976931348623159e308',
  '-1.7976931348623157e308',
  '5e-324',
  '-5e-324',
  '2.4703282292062327e-324',
  '1e-400',
  '0.' + '0'.repeat(330) + '1',
  '9'.repeat(400),
  '1' + '0'.repeat(309),
  '0x' + 'f'.repeat(300),
  '0b' + '1'.repeat(1100),
  '1e21',
  '1e-7',
  '-0',
  '+.5e-3',
  '1_000',
  '١٢٣',
  '１２',
);
const longNumberText = fc
  .tuple(fc.constantFrom('', '-', '+'), fc.array(fc.constantFrom('0', '1', '5', '9'), { minLength: 1, maxLength: 200 }), fc.constantFrom('', '.', '.5', 'e308', 'e-308', 'e999', 'E-999'), fc.array(fc.constantFrom('0', '3', '9'), { maxLength: 200 }))
  .map(([sign, digits, middle, more]) => sign + digits.join('') + middle + more.join(''));

/**
 * Everything of `fieldText` and beyond it what arrives by pasting: any Unicode (also lone surrogates and
 * control characters), the edges of the double range, and long digit strings with points and exponents.
 */
export const anyFieldText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fieldText },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 1, arbitrary: fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)), maxLength: 16 }) },
  { weight: 1, arbitrary: extremes },
  { weight: 1, arbitrary: longNumberText },
);
