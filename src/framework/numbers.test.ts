/*
 * Pins how typed text turns into doubles and doubles into shown text, mostly through tables of
 * input and expected output, with two property checks over generated numbers. The expectations
 * follow a figure's path: a text is parsed, scaled by its unit, rounded or given a prefix, then
 * written without binary residue. Most rounding cases are checked as doubles, while the formatting
 * cases compare whole strings, so a stray digit or blank fails them. The cases share no changing
 * state and can run in any order.
 */
import * as fc from 'fast-check';

import { RESISTANCE } from './quantities';
import { cascade, engineeringText, isFilled, numberText, parseInput, prefixed, roundFigure, roundTo, scaledInput, unitMultiplier, withSuffix } from './numbers';

describe('filled field', () => {
  it.each([
    ['', false],
    [' ', true],
    ['0', true],
    ['abc', true],
  ])('%j filled: %s', (text, filled) => {
    // A lone blank is filled although it parses to 0, just as no text does, so the parsed value
    // alone cannot tell an untouched field from a filled one.
    expect(isFilled(text)).toBe(filled);
  });
});

describe('input number parse', () => {
  const cases: [string, number][] = [
    ['1.5', 1.5],
    [' 2 ', 2],
    ['+3', 3],
    ['5.', 5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1E-3', 0.001],
    ['007', 7],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['infinity', NaN],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0b101', 5],
    ['0o17', 15],
    ['-0x10', NaN],
    ['+0x10', NaN],
    ['0x', NaN],
    ['', 0],
    [' ', 0],
    ['\t\u00a0\u2003\ufeff\u2028 4 \n\r', 4],
    ['1,5', NaN],
    ['1 000', NaN],
    ['(5)', NaN],
    ['5*2', NaN],
    ['#', NaN],
    ['.', NaN],
    ['+', NaN],
    ['--1', NaN],
    ['1/2', NaN],
    ['1;2', NaN],
    ['1e', NaN],
    ['e3', NaN],
    ['١٢', NaN],
  ];
  // `toBe` compares as `Object.is` does: NaN matches NaN, and 0 differs from -0, so "1e-400" must
  // underflow to positive zero.
  it.each(cases)('%j gives %p', (text, value) => {
    expect(parseInput(text)).toBe(value);
  });

  it('keeps the sign of zero: "-0" is negative zero, shown "0"', () => {
    expect(Object.is(parseInput('-0'), -0)).toBe(true);
    expect(numberText(parseInput('-0'))).toBe('0');
  });

  it('rounds long decimals to the nearest double, ties to even', () => {
    // 2^53 + 1 lies exactly between two doubles; the even one wins.
    expect(parseInput('9007199254740993')).toBe(9007199254740992);
    // This is 2^53 + 3, halfway between …994 and …996; here the tie goes up, because …996 has the
    // even significand.
    expect(parseInput('9007199254740995')).toBe(9007199254740996);
    expect(parseInput('0.1000000000000000055511151231257827')).toBe(0.1);
  });
});

describe('unit multiplier and scaled input', () => {
  it('is 1 for the untouched field and the parse of a picked text', () => {
    expect(unitMultiplier(1)).toBe(1);
    expect(unitMultiplier('1000')).toBe(1000);
    expect(unitMultiplier('0.000000000001')).toBe(1e-12);
  });

  it.each([
    ['5', '0.000001', '0.000005'],
    ['47', '0.000000001', '4.7e-8'],
    ['3', '0.001', '0.003'],
    ['2.2', '1000', '2200'],
  ])('%s × %s shows %s (one multiplication, never a division)', (text, multiplier, shown) => {
    // The product may carry binary residue, which `numberText` drops, so the text is compared and
    // not the double. 4.7e-8 gets an exponent because `String` uses one below 1e-6.
    expect(numberText(scaledInput(text, multiplier))).toBe(shown);
  });
});

describe('number text form', () => {
  it.each([
    [1500, '1500'],
    [0.000001, '0.000001'],
    [0.0000005, '5e-7'],
    [1e21, '1e+21'],
    [1.5e21, '1.5e+21'],
    [1e20, '100000000000000000000'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [-0, '0'],
    [-1.5, '-1.5'],
    // Binary residue is dropped: the shortest decimal of up to 12 digits within 4ε of the double.
    [0.1 + 0.2, '0.3'],
    [299.99999999999994, '300'],
    [2.9999999999999996, '3'],
    [5.1000000000000005, '5.1'],
    [49.00000000000001, '49'],
    [15.923566899999999, '15.9235669'],
    [1.470022e-7, '1.470022e-7'],
    [-0.30000000000000004, '-0.3'],
    // A value with no such decimal keeps every digit: a long quotient, or more than 12 digits.
    [7.014925373134329, '7.014925373134329'],
    [1 / 3, '0.3333333333333333'],
    [123456789012345, '123456789012345'],
    [9007199254740993, '9007199254740992'],
    // Short decimals are as they are, and never written with an exponent they did not have.
    [3.1623, '3.1623'],
    [300, '300'],
    [0.00007625, '0.00007625'],
  ])('%p → %s', (x, text) => {
    // For 299.99999999999994 the limit is about 2.7e-13; one significant digit gives 300, only
    // 6e-14 away, so 300 wins at once. For 7.014925373134329 even twelve digits miss by about
    // 4e-12 against a limit of 6e-15, so the double is written whole.
    expect(numberText(x)).toBe(text);
  });

  it('writes a short decimal exactly as String does', () => {
    // Building the number from a literal gives the double nearest to the decimal, with no
    // arithmetic residue. At most nine digits keeps it inside the twelve that are tried, and the
    // exponents reach both plain and exponent notation.
    const shortDecimal = fc
      .tuple(fc.integer({ min: -999_999_999, max: 999_999_999 }), fc.integer({ min: -20, max: 20 }))
      .map(([digits, exponent]) => Number(`${digits}e${exponent}`));
    fc.assert(fc.property(shortDecimal, (x) => numberText(x) === String(x)));
  });

  it('shortens sums and products of short decimals to the decimal they stand for', () => {
    const cents = fc.integer({ min: 1, max: 99_999 }).map((n) => n / 100);
    fc.assert(
      fc.property(cents, cents, (a, b) => {
        // Rounding to whole cents and dividing once gives the double nearest to the true sum: 0.1
        // + 0.2 becomes 30.000000000000004, then 30, then 0.3.
        const exact = Math.round((a + b) * 100) / 100;
        return numberText(a + b) === String(exact);
      }),
    );
  });

  it('suffixes are appended with nothing in between', () => {
    expect(withSuffix(2.2, ' KΩ')).toBe('2.2 KΩ');
    expect(withSuffix(5e-7, ' F')).toBe('5e-7 F');
    expect(withSuffix(3, '')).toBe('3');
    expect(withSuffix(0.1 + 0.2, ' Ω')).toBe('0.3 Ω');
  });
});

describe('engineering form', () => {
  it.each<[number, string, string]>([
    [0.00007625, 's', '76.25 µs'],
    [1.592e-7, 'F', '159.2 nF'],
    [0.01375, 'A', '13.75 mA'],
    [6869.976356, 'Hz', '6.87 kHz'],
    [0.0517, 's', '51.7 ms'],
    [12, 'V', '12 V'],
    [0.012, 'A', '12 mA'],
    [1000, 'Ω', '1 kΩ'],
    [0.144, 'W', '144 mW'],
    [-0.01375, 'A', '-13.75 mA'],
    // Four digits that round up to 1000 take the next prefix.
    [999.96, 'Ω', '1 kΩ'],
    [0.00099996, 'A', '1 mA'],
    // Beyond the prefixes, the mantissa grows or shrinks instead.
    [4.7e12, 'Ω', '4700 GΩ'],
    [4.7e-14, 'F', '0.047 pF'],
    [1e9, 'Ω', '1 GΩ'],
    [1e-12, 'F', '1 pF'],
    [0, 'V', '0 V'],
    [NaN, 'Ω', 'NaN Ω'],
    [Infinity, 'Ω', 'Infinity Ω'],
    [2200, '', '2.2 k'],
  ])('%p %s → %s', (x, unit, text) => {
    // 999.96 starts at exponent 0, rounds to 1000 at four digits, and is divided again at exponent
    // 3 to give 1. 4.7e12 would need exponent 12 but is held at 9, hence 4700. With no unit, 2200
    // still keeps the blank before its prefix.
    expect(engineeringText(x, unit)).toBe(text);
  });
});

describe('rounding to places', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1.005, 2, 1],
    [1234.5678, 3, 1234.568],
    [0.4800000000000001, 3, 0.48],
    [999.9995, 3, 1000],
    [0.0004, 3, 0],
    [0.49999999999999994, 0, 0],
    [1 / 3, 9, 0.333333333],
    [NaN, 2, NaN],
    [Infinity, 3, Infinity],
    [-Infinity, 3, -Infinity],
  ])('round(%p, %i) = %p', (x, places, expected) => {
    // 1.005 × 100 is just under 100.5 as a double, so it rounds to 100 and gives 1.
    // 0.49999999999999994 rules out rounding by adding 0.5 and flooring, since that sum is already
    // 1.
    expect(roundTo(x, places)).toBe(expected);
  });

  it('gives negative zero for values just below zero, shown "0"', () => {
    expect(Object.is(roundTo(-0.0004, 3), -0)).toBe(true);
    expect(numberText(roundTo(-0.0004, 3))).toBe('0');
  });

  it('matches Math.round on the scaled value for every place count the tools use', () => {
    for (const places of [2, 3, 4, 6, 9]) {
      for (const x of [0.125, -7.0625, 12345.678901234, 1e-7, 3.3333333333]) {
        // Checks the table of powers against computed ones. The place count indexes that table,
        // which runs from 0 to 12; a count outside it would give NaN. -7.0625 at 3 places scales
        // to the half -7062.5 and goes up to -7.062.
        expect(roundTo(x, places)).toBe(Math.round(x * 10 ** places) / 10 ** places);
      }
    }
  });
});

describe('rounding a shown figure', () => {
  it.each<[number, number, string]>([
    // Within 0.05 % of the value: rounding to places, character for character.
    [0.4800000000000001, 3, '0.48'],
    [999.9995, 3, '1000'],
    [6869.976356, 4, '6869.9764'],
    [52.38095238095238, 4, '52.381'],
    [1234.5678, 3, '1234.568'],
    // Further off: four significant digits, in the number text form.
    [1.5923566878980893e-7, 4, '1.592e-7'],
    [0.0000015923566878980892, 6, '0.000001592'],
    [0.00011000000000000002, 4, '0.00011'],
    [0.01375, 4, '0.01375'],
    [0.0004, 3, '0.0004'],
    [4.653, 2, '4.653'],
    // Negative figures keep their sign, and one that rounds to zero its digits.
    [-0.00012346, 3, '-0.0001235'],
    [-0.00005, 4, '-0.00005'],
    [-1592.3566878980891, 4, '-1592.3567'],
    // Zero, NaN and the infinities are as rounding to places gives them.
    [0, 4, '0'],
    [NaN, 4, 'NaN'],
    [Infinity, 4, 'Infinity'],
    [-Infinity, 4, '-Infinity'],
  ])('%p at %i places shows %s', (x, places, shown) => {
    // 4.653 at 2 places becomes 4.65, off by 0.003 where 0.0023 is allowed, so four digits are
    // used. For the infinities the difference is NaN, which never exceeds the limit, so the plain
    // rounding stands.
    expect(numberText(roundFigure(x, places))).toBe(shown);
  });

  it('a figure exactly 0.05 % off keeps its places; the next double past it takes four digits', () => {
    // 5.412706353176588 rounded to 5.41 is off by exactly 0.0005 × itself in double arithmetic.
    const atTheLine = 5.412706353176588;
    // Proves that the value sits exactly on the limit, so the next expectation really tests
    // equality: with `>=` instead of `>` in `roundFigure` it would give 5.413.
    expect(Math.abs(roundTo(atTheLine, 2) - atTheLine)).toBe(0.0005 * atTheLine);
    expect(roundFigure(atTheLine, 2)).toBe(5.41);
    expect(roundFigure(5.412706353176589, 2)).toBe(5.413);
  });

  it('negative zero stays negative zero, shown "0"', () => {
    // The sign survives because the plain rounding is returned; the four-digit branch goes through
    // text, which would lose it.
    expect(Object.is(roundFigure(-0, 4), -0)).toBe(true);
    expect(numberText(roundFigure(-0, 4))).toBe('0');
  });
});

describe('engineering-prefix cascade', () => {
  it.each([
    [999.9, '999.9 Ω'],
    [1000, '1 KΩ'],
    [2500000, '2.5 MΩ'],
    [1e9, '1 GΩ'],
    [-5000, '-5000 Ω'],
    [0, '0 Ω'],
    [NaN, 'NaN Ω'],
    [Infinity, 'Infinity GΩ'],
    [-Infinity, '-Infinity Ω'],
  ])('%p → %s', (x, text) => {
    // Negatives and NaN fail every `>=` test and keep the base suffix, while Infinity meets the
    // first threshold and stays Infinity after division.
    expect(prefixed(x, RESISTANCE.steps, ' Ω')).toBe(text);
  });

  it('stops at the first threshold met and divides by that threshold only', () => {
    // The steps must run from largest to smallest: were 1e3 first, 3.3e9 would stop there as
    // 3300000 KΩ.
    expect(cascade(3.3e9, RESISTANCE.steps, ' Ω')).toEqual({ value: 3.3, suffix: ' GΩ' });
    expect(cascade(1000001, RESISTANCE.steps, ' Ω')).toEqual({ value: 1.000001, suffix: ' MΩ' });
  });
});
