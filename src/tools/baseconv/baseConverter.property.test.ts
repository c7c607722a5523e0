/**
 * The four fields against a conversion written independently: a regular expression picks the leading
 * digits, BigInt reads them, and BigInt#toString writes them in every base.
 */
import * as fc from 'fast-check';

import type { Working } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';
import { subscript } from '../workingText';

import type { Outcome } from '../../framework/tool';
import { CLEARED_PLACEHOLDER, CONVERTER_HANDLERS, CONVERTER_ROWS, MAX_EXPANDED_DIGITS, MAX_WRITTEN_DIGITS, type Base, type ConverterField } from './baseConverter.logic';

const DIGITS: Record<Base, string> = { 2: '01', 8: '0-7', 10: '0-9', 16: '0-9a-fA-F' };
const PREFIX: Record<Base, string> = { 2: '0b', 8: '0o', 10: '', 16: '0x' };

/**
 * Anchored at the start, so blanks, one optional sign and the longest run of the base's digits
 * count, and whatever follows is ignored: "-ffz" in base 16 gives -255n, and "z" gives null.
 */
function expectedValue(text: string, base: Base): bigint | null {
  const match = new RegExp(`^\\s*([+-]?)([${DIGITS[base]}]+)`).exec(text);
  if (!match) return null;
  // The sign is applied after the read because BigInt throws on a signed text with a radix prefix,
  // such as "-0xff".
  const magnitude = BigInt(PREFIX[base] + match[2]);
  return match[1] === '-' ? -magnitude : magnitude;
}

const written = (v: bigint, base: Base) => v.toString(base);

/** A value as the working gives it: its digits, or only their count once they are too many to read. */
function inWorking(v: bigint, field: ConverterField, base: Base): string {
  const digits = v.toString(base);
  // The count leaves the minus sign out, while the cutoff on the next line measures the text with
  // it. The converter's own notes do the same, so the two have to change together.
  const count = digits.replace(/^-/, '').length;
  return digits.length > MAX_WRITTEN_DIGITS ? `${field}: ${count} digits of base ${base}` : `${field} = ${digits}${subscript(base)}`;
}

const CLEARED = Object.fromEntries(CONVERTER_ROWS.flatMap((r) => [[r.field, ''], [r.placeholder, CLEARED_PLACEHOLDER]]));

/**
 * DEC has no entry because its handler clears the screen where the others alert. Each pattern
 * finds a character that rejects the whole text, even after good leading digits: "179" is refused
 * by OCT although it starts with 17.
 */
const ALERTS: Record<Exclude<ConverterField, 'DEC'>, [RegExp, string]> = {
  BIN: [/[^01]/, ' is not a binary number'],
  OCT: [/[89]/, ' is not an octal number'],
  HEX: [/[g-z]/i, ' is not a HEX number'],
};

/** What the field's handler must give for the text. */
function expectedOutcome(field: ConverterField, base: Base, text: string) {
  const value = expectedValue(text, base);
  if (field === 'DEC') {
    if (value === null) return { update: CLEARED };
  } else {
    // Tested before the alerts: an empty text has no value either, and would otherwise be expected
    // to alert instead of clearing.
    if (text === '') return { update: CLEARED };
    const [forbidden, message] = ALERTS[field];
    // A text with no forbidden character can still lack a number: a lone "-" in HEX passes the
    // pattern, but its value is null.
    if (forbidden.test(text) || value === null || (field === 'BIN' && !/^[01]+$/.test(text))) return { alert: text + message };
  }
  // The driving field has to come back exactly as typed, with its blanks, letter case and trailing
  // text. The value cannot be null here, since both branches above have returned in that case.
  const update = Object.fromEntries(CONVERTER_ROWS.map((r) => [r.field, r.field === field ? text : written(value!, r.base)]));
  return { update };
}

/** Whole numbers of every size: of a few digits, small, around 2^53, between two doubles, up to past the double range. */
const wholeNumber = fc.oneof(
  fc.bigInt({ min: -(2n ** 16n), max: 2n ** 16n }),
  fc.bigInt({ min: -(2n ** 53n), max: 2n ** 53n }),
  fc.bigInt({ min: -(2n ** 1100n), max: 2n ** 1100n }),
  fc
    .tuple(fc.bigInt({ min: 2n ** 52n, max: 2n ** 53n - 1n }), fc.integer({ min: 1, max: 1000 }), fc.constantFrom(-1n, 0n, 1n))
    .map(([mantissa, shift, nudge]) => (mantissa << BigInt(shift)) + (1n << BigInt(shift - 1)) + nudge),
);

/** The outcome as the fields take it; its working is checked on its own below. */
const fieldsOf = (outcome: Outcome) => (outcome && 'update' in outcome ? { update: outcome.update } : outcome);

/**
 * A character's index in this string is the digit it stands for.
 */
const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The sum a working's expansion writes, read back term by term with BigInt: "−(1 · 8² + 7)" is -71n. */
function expansionSum(expansion: string, base: Base): { sum: bigint; digits: number } {
  const negative = expansion.startsWith('−');
  // Takes off the leading minus, with its bracket if there is one, and the closing bracket, so
  // that only the terms are left to split.
  const terms = expansion.replace(/^−\(?|\)$/g, '').split(' + ');
  let sum = 0n;
  terms.forEach((term, i) => {
    const match = /^(\d+)(?: · (\d+)([⁰¹²³⁴⁵⁶⁷⁸⁹]*))?$/.exec(term);
    if (!match) throw new Error(`term ${term} of ${expansion}`);
    // A term without a base is the units digit, power 0; a base without a superscript is power 1;
    // otherwise the superscripts are read as one decimal number, so "¹⁰" is 10.
    const power = match[2] === undefined ? 0n : match[3] ? BigInt([...match[3]].map((c) => SUPERSCRIPTS.indexOf(c)).join('')) : 1n;
    if (Number(match[1]) >= base || (match[2] !== undefined && Number(match[2]) !== base)) throw new Error(`term ${term} is not a digit times a power of ${base}`);
    // Powers must fall by one from term to term and end at 0, so three terms need 2, 1, 0. A zero
    // digit that was left out would fail here even though the sum stayed right.
    if (power !== BigInt(terms.length - 1 - i)) throw new Error(`term ${term} out of place in ${expansion}`);
    sum += BigInt(match[1]) * BigInt(base) ** power;
  });
  return { sum: negative ? -sum : sum, digits: terms.length };
}

/**
 * The flags repeat along the text: "abcd" with [true, false] becomes "AbCd". Decimal digits have
 * no case and stay as they are.
 */
const withCase = (digits: string, upper: boolean[]) =>
  [...digits].map((c, i) => (upper[i % upper.length] ? c.toUpperCase() : c)).join('');

/**
 * The no-break and ideographic spaces count as white space for \s, but the zero-width space does
 * not, so a number after it is not a leading one.
 */
const CHARACTERS = [...'0123456789abcdefABCDEFgxzGZ+-., ', '\u00a0', '\u3000', '\n', '\t', 'é', '\u200b'];
const anyText = fc.oneof(
  fc.array(fc.constantFrom(...CHARACTERS), { maxLength: 30 }).map((cs) => cs.join('')),
  fc.tuple(fc.constantFrom('', ' ', '-', '+', '\u00a0-'), fc.array(fc.constantFrom(...'0123456789abcdef'), { minLength: 1, maxLength: 400 }), fc.constantFrom('', '.5', 'x', ' 9', 'G'))
    .map(([head, digits, tail]) => head + digits.join('') + tail),
);

describe.each(CONVERTER_ROWS.map((r) => [r.field, r.base] as const))('the %s field', (field, base) => {
  it('drives the other three with the exact digits of its whole number', () => {
    fc.assert(
      fc.property(wholeNumber, fc.array(fc.boolean(), { minLength: 1, maxLength: 5 }), (n, upper) => {
        // BIN accepts only 0 and 1, so a minus sign would bring the alert and no update; its
        // negative samples are made positive.
        const whole = field === 'BIN' && n < 0n ? -n : n;
        const text = withCase(whole.toString(base), upper);
        const outcome = CONVERTER_HANDLERS[field](text);
        expect(fieldsOf(outcome)).toEqual(expectedOutcome(field, base, text));
        const fields = (outcome as { update: Record<string, string> }).update;
        // Compared with the generated number itself, so this check does not lean on
        // expectedValue's reading of the text.
        for (const row of CONVERTER_ROWS) if (row.field !== field) expect(fields[row.field]).toBe(whole.toString(row.base));

        // The working: the expansion sums exactly to the value, and gives every other base's digits as shown.
        const { working } = outcome as { working: Working };
        const others = CONVERTER_ROWS.filter((r) => r.field !== field);
        const digits = text.replace(/^-/, '').length;
        // The typed digits decide, not the size of the value: 65536 has 17 digits in BIN and is
        // not expanded, but its 5 digits in DEC are.
        if (digits > MAX_EXPANDED_DIGITS) {
          expect(working.figures).toEqual([]);
          expect(working.notes).toEqual(CONVERTER_ROWS.map((r) => inWorking(whole, r.field, r.base)));
        } else {
          const [figure] = working.figures;
          const expanded = expansionSum(figure.values.slice(figure.values.indexOf(' = ') + 3), base);
          expect([expanded.sum, expanded.digits, figure.result]).toEqual([whole, digits, whole.toString()]);
          // The shown fields can be used directly: at most 16 typed digits stay below 16^16, which
          // is 64 binary digits, far under the limit for written values.
          expect(working.notes).toEqual(others.map((r) => `${r.field} = ${fields[r.field]}${subscript(r.base)}`));
          expect(workingFaults(working)).toEqual([]);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('answers any text with the conversion, the rejection alert or the clearing that it calls for', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(fieldsOf(CONVERTER_HANDLERS[field](text))).toEqual(expectedOutcome(field, base, text));
      }),
      { numRuns: 500 },
    );
  });
});
