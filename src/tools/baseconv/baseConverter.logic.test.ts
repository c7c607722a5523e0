/*
 * Tests the converter without a screen, through its per-field handlers and its link reader and
 * writer. A typed text goes to the handler of its field, which gives either an alert or an update
 * of the fields, with a working when a number was read. The same outcomes then serve as the
 * yardstick for links: reading one must give what typing its text gives. Expected values for long
 * numbers come from BigInt or from repeated digits, since a double would lose their last places.
 */
import * as fc from 'fast-check';

import { linkPairs } from '../../framework/linkQuery';
import { workingLines, type Working } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';
import { CLEARED_PLACEHOLDER, CONVERTER_HANDLERS, baseConverterLink, leadingDigitRead, type ConverterField } from './baseConverter.logic';

/**
 * Throws on an alert or an empty outcome, so a test expecting a conversion fails with the field
 * and text named instead of comparing against undefined.
 */
const fieldsAfter = (field: ConverterField, text: string) => {
  const outcome = CONVERTER_HANDLERS[field](text);
  if (!outcome || !('update' in outcome)) throw new Error(`${field} ${JSON.stringify(text)} gave ${JSON.stringify(outcome)}`);
  return outcome.update as Record<string, string>;
};

/**
 * Clearing writes the placeholders too, stored under the field name followed by 1. An ordinary
 * conversion leaves those four keys out of its update.
 */
const CLEARED = {
  BIN: '',
  OCT: '',
  DEC: '',
  HEX: '',
  BIN1: CLEARED_PLACEHOLDER,
  OCT1: CLEARED_PLACEHOLDER,
  DEC1: CLEARED_PLACEHOLDER,
  HEX1: CLEARED_PLACEHOLDER,
};

describe('base converter', () => {
  it.each<[ConverterField, string, { BIN: string; OCT: string; DEC: string; HEX: string }]>([
    ['DEC', '255', { DEC: '255', OCT: '377', HEX: 'ff', BIN: '11111111' }],
    ['HEX', 'FF', { HEX: 'FF', DEC: '255', OCT: '377', BIN: '11111111' }],
    ['BIN', '1010', { BIN: '1010', DEC: '10', OCT: '12', HEX: 'a' }],
    ['DEC', '12.7', { DEC: '12.7', OCT: '14', HEX: 'c', BIN: '1100' }],
    ['OCT', '17.', { OCT: '17.', DEC: '15', HEX: 'f', BIN: '1111' }],
    ['HEX', 'ff-1', { HEX: 'ff-1', DEC: '255', OCT: '377', BIN: '11111111' }],
    ['OCT', '-7', { OCT: '-7', DEC: '-7', HEX: '-7', BIN: '-111' }],
    ['OCT', '\u00a0 +17, 3', { OCT: '\u00a0 +17, 3', DEC: '15', HEX: 'f', BIN: '1111' }],
    ['DEC', '-0', { DEC: '-0', OCT: '0', HEX: '0', BIN: '0' }],
    ['DEC', '1e5', { DEC: '1e5', OCT: '1', HEX: '1', BIN: '1' }],
    ['DEC', '9007199254740991', { DEC: '9007199254740991', HEX: '1fffffffffffff', OCT: '377777777777777777', BIN: '1'.repeat(53) }],
    // Past 2^53 every digit is still exact: no rounding to a double, no exponent form, no Infinity.
    ['DEC', '9007199254740993', { DEC: '9007199254740993', HEX: '20000000000001', OCT: '400000000000000001', BIN: `1${'0'.repeat(52)}1` }],
    ['HEX', 'ffffffffffffffff', { HEX: 'ffffffffffffffff', DEC: '18446744073709551615', OCT: '1777777777777777777777', BIN: '1'.repeat(64) }],
    // 2^89 + 2^36 + 1: a double would lose its last 1.
    ['HEX', '20000000000001000000001', { HEX: '20000000000001000000001', DEC: '618970019642690206169038849', OCT: '4' + '0'.repeat(16) + '1' + '0'.repeat(11) + '1', BIN: `1${'0'.repeat(52)}1${'0'.repeat(35)}1` }],
    ['HEX', '3635c9adc5dea00000', { HEX: '3635c9adc5dea00000', DEC: '1000000000000000000000', OCT: '154327115334273650000000', BIN: '1101100011010111001001101011011100010111011110101000000000000000000000' }],
    ['BIN', '1'.repeat(70), { BIN: '1'.repeat(70), DEC: '1180591620717411303423', OCT: '1' + '7'.repeat(23), HEX: '3' + 'f'.repeat(17) }],
    ['BIN', '1'.repeat(1024), { BIN: '1'.repeat(1024), DEC: (2n ** 1024n - 1n).toString(), OCT: '1' + '7'.repeat(341), HEX: 'f'.repeat(256) }],
    ['DEC', '-' + '9'.repeat(400), { DEC: '-' + '9'.repeat(400), OCT: '-' + (10n ** 400n - 1n).toString(8), HEX: '-' + (10n ** 400n - 1n).toString(16), BIN: '-' + (10n ** 400n - 1n).toString(2) }],
    ['DEC', '0'.repeat(5000) + '42', { DEC: '0'.repeat(5000) + '42', OCT: '52', HEX: '2a', BIN: '101010' }],
  ])('%s %#', (field, text, expected) => {
    // The comparison covers the whole update: the driving field must come back exactly as typed
    // (FF stays FF, 12.7 keeps its fraction), while the other three are derived from the leading
    // whole number, in lower case for hexadecimal.
    expect(fieldsAfter(field, text)).toEqual(expected);
  });

  it('shows every value up to 2^53 as the double it is, and the largest double in all its digits', () => {
    // The list ends at 2^53 because up to there each whole number has an exact double, so the
    // number's own toString can supply the expected digits in every base.
    for (const n of [0, 1, 7, 255, 65535, 2 ** 31, 2 ** 32 + 1, 123456789012345, 2 ** 53 - 1, 2 ** 53]) {
      expect(fieldsAfter('DEC', String(n))).toEqual({ DEC: String(n), BIN: n.toString(2), OCT: n.toString(8), HEX: n.toString(16) });
    }
    // 53 ones and 971 zeros make (2^53 − 1) · 2^971, the largest finite double.
    const max = '1'.repeat(53) + '0'.repeat(971);
    expect(fieldsAfter('BIN', max).DEC).toBe(BigInt(Number.MAX_VALUE).toString());
  });

  it('a long paste round-trips digit for digit through every base', () => {
    // 20,000 nines and 1,000 runs of ten digits: 30,000 decimal digits in all.
    const decimal = '9'.repeat(20_000) + '1234567890'.repeat(1_000);
    const hex = fieldsAfter('DEC', decimal).HEX;
    expect(fieldsAfter('HEX', hex)).toMatchObject({ DEC: decimal });
    expect(fieldsAfter('BIN', fieldsAfter('DEC', decimal).BIN)).toMatchObject({ DEC: decimal, HEX: hex });
    // The sign is tried through the octal field, as the binary field rejects a typed minus even
    // though it can show one.
    expect(fieldsAfter('OCT', '-' + fieldsAfter('DEC', decimal).OCT)).toMatchObject({ DEC: '-' + decimal, HEX: '-' + hex });
    // 16^n − 1 has n f's in hexadecimal, 4n ones in binary.
    expect(fieldsAfter('HEX', 'f'.repeat(25_000)).BIN).toBe('1'.repeat(100_000));
  });

  // The message quotes the text untrimmed, so a single blank in the octal field gives a message
  // that starts with two spaces.
  it.each<[ConverterField, string, string]>([
    ['BIN', '2', '2 is not a binary number'],
    ['BIN', '-1', '-1 is not a binary number'],
    ['BIN', ' 1', ' 1 is not a binary number'],
    ['OCT', '9', '9 is not an octal number'],
    ['OCT', '17 8', '17 8 is not an octal number'],
    ['OCT', '.5', '.5 is not an octal number'],
    ['OCT', ' ', '  is not an octal number'],
    ['HEX', '0x', '0x is not a HEX number'],
    ['HEX', 'g', 'g is not a HEX number'],
    ['HEX', 'ffZ', 'ffZ is not a HEX number'],
    ['HEX', '-', '- is not a HEX number'],
  ])('%s %j is rejected', (field, text, message) => {
    // An alert comes alone, with no update beside it, which is what lets the screen keep its
    // previous fields.
    expect(CONVERTER_HANDLERS[field](text)).toEqual({ alert: message });
  });

  // Empty text clears from any of the fields. Text without a leading number clears only from the
  // decimal one: a lone minus is an alert in HEX but a clearing edit in DEC.
  it.each<[ConverterField, string]>([
    ['BIN', ''],
    ['OCT', ''],
    ['HEX', ''],
    ['DEC', ''],
    ['DEC', '-'],
    ['DEC', ' '],
    ['DEC', '.5'],
    ['DEC', 'abc'],
    ['DEC', '- 5'],
  ])('%s %j clears every field and switches the placeholders', (field, text) => {
    // No working comes with a cleared screen, as there is no number to explain.
    expect(CONVERTER_HANDLERS[field](text)).toEqual({ update: CLEARED });
  });

  it('reads leading digits after any white space the number parse trims', () => {
    // The read skips the white space, takes the sign and the digits 12, and stops at x.
    expect(leadingDigitRead('\t\n\u000b\f\r \u00a0\ufeff\u2003\u2028\u2029\u3000-12x', 10)).toBe(-12n);
    expect(leadingDigitRead('\u200b12', 10)).toBeNull(); // a zero-width space is not white space
    // Only one sign may precede the digits; a second one leaves nothing to read, which is null and
    // not zero.
    expect(leadingDigitRead('+-1', 10)).toBeNull();
    expect(leadingDigitRead('Ff', 16)).toBe(255n);
    // A BigInt has no negative zero, so the other fields show 0 without a sign for a typed -0.
    expect(leadingDigitRead('-0', 10)).toBe(0n);
  });
});

describe('the working of a conversion', () => {
  // Throws when the handler gave no working, so a missing one is not mistaken for an empty list of
  // lines.
  const linesOf = (field: ConverterField, text: string) => {
    const outcome = CONVERTER_HANDLERS[field](text);
    if (!outcome || !('update' in outcome) || !outcome.working) throw new Error(`${field} ${JSON.stringify(text)} gave no working`);
    return workingLines(outcome.working);
  };

  // The lines come in a fixed order: how the digits are read, the expansion, its sum, then the
  // value in the other bases. Up to sixteen digits are expanded. Beyond that the expansion and sum
  // are dropped and all four bases are listed, the driving one included. The count is of digits as
  // typed, so twenty zeros before 42 make 22 digits and no expansion.
  it.each<[ConverterField, string, string[]]>([
    ['HEX', 'ff', ['HEX: each digit of ff times its power of 16', 'ff₁₆ = 15 · 16 + 15', '= 255', 'BIN = 11111111₂', 'OCT = 377₈', 'DEC = 255₁₀']],
    ['BIN', '1010', ['BIN: each digit of 1010 times its power of 2', '1010₂ = 1 · 2³ + 0 · 2² + 1 · 2 + 0', '= 10', 'OCT = 12₈', 'DEC = 10₁₀', 'HEX = a₁₆']],
    ['DEC', '255', ['DEC: each digit of 255 times its power of 10', '255₁₀ = 2 · 10² + 5 · 10 + 5', '= 255', 'BIN = 11111111₂', 'OCT = 377₈', 'HEX = ff₁₆']],
    // The sign stays outside the sum; digits as typed, upper case and leading zeros included.
    ['OCT', '-17', ['OCT: each digit of 17 times its power of 8', '-17₈ = −(1 · 8 + 7)', '= -15', 'BIN = -1111₂', 'DEC = -15₁₀', 'HEX = -f₁₆']],
    ['OCT', '-7', ['OCT: each digit of 7 times its power of 8', '-7₈ = −7', '= -7', 'BIN = -111₂', 'DEC = -7₁₀', 'HEX = -7₁₆']],
    ['HEX', '0Fa', ['HEX: each digit of 0Fa times its power of 16', '0Fa₁₆ = 0 · 16² + 15 · 16 + 10', '= 250', 'BIN = 11111010₂', 'OCT = 372₈', 'DEC = 250₁₀']],
    // Only the leading whole number is read, and the working says so without repeating the rest.
    ['DEC', '12.7', ['DEC: each digit of 12 times its power of 10; what follows them is not read', '12₁₀ = 1 · 10 + 2', '= 12', 'BIN = 1100₂', 'OCT = 14₈', 'HEX = c₁₆']],
    ['OCT', '7undefined', ['OCT: each digit of 7 times its power of 8; what follows them is not read', '7₈ = 7', '= 7', 'BIN = 111₂', 'DEC = 7₁₀', 'HEX = 7₁₆']],
    // Sixteen digits past 2^53: the sum is exact.
    [
      'HEX',
      'ffffffffffffffff',
      [
        'HEX: each digit of ffffffffffffffff times its power of 16',
        'ffffffffffffffff₁₆ = 15 · 16¹⁵ + 15 · 16¹⁴ + 15 · 16¹³ + 15 · 16¹² + 15 · 16¹¹ + 15 · 16¹⁰ + 15 · 16⁹ + 15 · 16⁸ + 15 · 16⁷ + 15 · 16⁶ + 15 · 16⁵ + 15 · 16⁴ + 15 · 16³ + 15 · 16² + 15 · 16 + 15',
        '= 18446744073709551615',
        `BIN = ${'1'.repeat(64)}₂`,
        'OCT = 1777777777777777777777₈',
        'DEC = 18446744073709551615₁₀',
      ],
    ],
    // Seventeen digits: the value in every base, without the expansion.
    ['DEC', '10000000000000001', ['DEC: 17 digits of base 10, too many to expand', `BIN = ${(10n ** 16n + 1n).toString(2)}₂`, `OCT = ${(10n ** 16n + 1n).toString(8)}₈`, 'DEC = 10000000000000001₁₀', `HEX = ${(10n ** 16n + 1n).toString(16)}₁₆`]],
    ['DEC', '0'.repeat(20) + '42x', ['DEC: 22 digits of base 10, too many to expand; what follows them is not read', 'BIN = 101010₂', 'OCT = 52₈', 'DEC = 42₁₀', 'HEX = 2a₁₆']],
  ])('%s %j', (field, text, lines) => {
    expect(linesOf(field, text)).toEqual(lines);
  });

  it('the expansion is the figure of the decimal field where that field follows, checked by its own arithmetic', () => {
    const outcome = CONVERTER_HANDLERS.HEX('ff') as { update: Record<string, string>; working: Working };
    // The figure is tied to DEC because its sum is a decimal number, the very text that field
    // shows.
    expect(outcome.working.figures.map((f) => [f.field, f.shown])).toEqual([['DEC', outcome.update.DEC]]);
    const typedDecimal = CONVERTER_HANDLERS.DEC('255') as { working: Working };
    // When the decimal field drives, it holds what the user typed and not a result, so the figure
    // names no field.
    expect(typedDecimal.working.figures[0].field).toBeUndefined();
    // Each text has at most sixteen digits, so there is an expansion to check. The checker
    // computes in doubles to a relative 1e-9, so this proves the terms and powers; the last digits
    // of long values rest on the exact texts expected above.
    for (const [field, text] of [['HEX', 'ffffffffffffffff'], ['BIN', '1010'], ['OCT', '-17'], ['DEC', '9007199254740993']] as const) {
      expect(workingFaults((CONVERTER_HANDLERS[field](text) as { working: Working }).working)).toEqual([]);
    }
  });
});

describe('a link to the screen', () => {
  it('carries the driving field and its text as typed', () => {
    expect(baseConverterLink.write('HEX', 'ff')).toBe('HEX=ff');
    expect(baseConverterLink.write('DEC', '-12.5 x')).toBe('DEC=-12.5%20x');
    // An empty text writes no pair at all, yet a link that does carry an empty field is read below
    // and clears the screen.
    expect(baseConverterLink.write('BIN', '')).toBe('');
  });

  // Null means that the link changes nothing. A link whose text would raise an alert when typed
  // gives null, whereas one that would clear the fields is applied as a clearing update.
  it.each<[string, string, { field: ConverterField; update: Record<string, string> } | null]>([
    ['a field and its text', 'HEX=ff', { field: 'HEX', update: { HEX: 'ff', DEC: '255', OCT: '377', BIN: '11111111' } }],
    ['the field in any case, the text as typed', '?hex=FF', { field: 'HEX', update: { HEX: 'FF', DEC: '255', OCT: '377', BIN: '11111111' } }],
    ['the first field named counts', 'OCT=17&HEX=ff', { field: 'OCT', update: { OCT: '17', DEC: '15', HEX: 'f', BIN: '1111' } }],
    ['an escaped text, read as the handler reads it', 'DEC=%20-12.7e3', { field: 'DEC', update: { DEC: ' -12.7e3', OCT: '-14', HEX: '-c', BIN: '-1100' } }],
    ['a text the handler rejects applies nothing', 'BIN=2', null],
    ['markup in the hexadecimal field is rejected', 'HEX=<script>alert(1)</script>', null],
    ['markup in the decimal field clears the screen, as typing it would', 'DEC=<script>', { field: 'DEC', update: CLEARED }],
    ['an empty text clears the screen', 'OCT=', { field: 'OCT', update: CLEARED }],
    ['a malformed escape', 'HEX=%GG', null],
    ['no field named', 'code=103', null],
    ['the empty text', '', null],
  ])('reading %s', (_case, source, expected) => {
    const link = baseConverterLink.read(source);
    expect(link && { field: link.field, update: link.update }).toEqual(expected);
    // The working is compared apart, against the handler run on the driving field's stored text.
    // For a cleared screen that text is empty and both sides are undefined.
    if (link && expected) expect(link.working).toEqual((CONVERTER_HANDLERS[link.field](link.update[link.field] as string) as { working?: Working }).working);
  });

  it('a very long value is read digit for digit, and its working gives it in every base', () => {
    const decimal = '9'.repeat(100_000);
    const link = baseConverterLink.read(`DEC=${decimal}`)!;
    expect(link.update.HEX).toBe((10n ** 100_000n - 1n).toString(16));
    // One note for each base: 100,000 digits are far too many to expand, so the driving field is
    // listed too.
    expect(link.working!.notes).toHaveLength(4);
    // One wrong digit at the very end rejects the whole text, however many good ones precede it.
    expect(baseConverterLink.read(`HEX=${'f'.repeat(100_000)}g`)).toBeNull();
  });

  it('never throws on any text, and gives only what typing its text into its field gives', () => {
    // The lower-case name must still find its field, and x stands for a name that matches none.
    const names = fc.constantFrom('BIN', 'OCT', 'DEC', 'HEX', 'hex', 'x');
    // Half of the sources are built as a name with an escaped text, to reach the handlers often;
    // the others are arbitrary strings, which may hold broken escapes or no pair.
    fc.assert(
      fc.property(fc.oneof(fc.tuple(names, fc.string({ unit: 'grapheme', maxLength: 20 })).map(([n, t]) => `${n}=${encodeURIComponent(t)}`), fc.string({ unit: 'binary', maxLength: 40 })), (source) => {
        const link = baseConverterLink.read(source);
        // A null link passes, as the call returning at all is then the point. Otherwise the text
        // is taken from the first pair whose upper-cased name is the link's field, and its handler
        // must give the same update and working.
        if (link) expect(CONVERTER_HANDLERS[link.field](linkPairs(source).find(([n]) => n.toUpperCase() === link.field)![1])).toEqual({ update: link.update, working: link.working });
      }),
    );
  });
});
