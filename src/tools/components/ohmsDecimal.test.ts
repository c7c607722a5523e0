/*
 * Checks that resistances survive as exact decimals: read from numbers, compared, rounded, padded
 * and written with a unit. Expected digits are given already stripped of trailing zeros, the form
 * `decimal` reduces its input to.
 */
import { compareDecimals, decimal, decimalOf, inFigures, numberOf, ohmsText, toSignificant } from './ohmsDecimal';

describe('decimals', () => {
  it.each([
    [0.47, 47, -2],
    [4700, 47, 2],
    [1e21, 1, 21],
    [1.5e-7, 15, -8],
    [123.456, 123456, -3],
    [0, 0, 0],
  ])('reads %s as the decimal it is written as: %s · 10^%s', (x, digits, exponent) => {
    expect(decimalOf(x)).toEqual(decimal(digits, exponent));
    expect(numberOf(decimalOf(x)!)).toBe(x);
  });

  it.each([NaN, Infinity, -1])('reads no decimal from %s', (x) => {
    expect(decimalOf(x)).toBeUndefined();
  });

  it('compares across powers of ten exactly', () => {
    expect(compareDecimals(decimal(47, -2), decimal(470, -3))).toBe(0);
    expect(compareDecimals(decimal(1, 10), decimal(99999999999, -1))).toBe(1);
    // This is 1.00000000000000001, which a double would round to 1; the digits come from a string
    // because a number literal that long would lose its last one.
    expect(compareDecimals(decimal(BigInt('100000000000000001'), -17), decimal(1))).toBe(1);
  });

  // For 100049 · 10^-5, two digits drop: 1000 is kept and the remainder 49 is under half of 100,
  // giving 1.
  it.each([
    [9995, -4, '0.9995'],
    [10005, -4, '1.001'],
    [100049, -5, '1'],
    [99995, 0, '100000'],
    [32835, -3, '32.84'],
    [47, 2, '4700'],
  ])('rounds %s · 10^%s half up to 4 significant digits: %s', (digits, exponent, text) => {
    expect(String(numberOf(toSignificant(decimal(digits, exponent), 4)))).toBe(text);
  });

  it('pads the digits to a number of figures, or gives none where there are more', () => {
    expect(inFigures(decimal(15, 2), 3)).toEqual({ digits: '150', power: 1 });
    expect(inFigures(decimal(487, 1), 2)).toBeUndefined();
  });
});

// The unit stops at GΩ, so 1099 · 10^9 stays 1099 GΩ.
describe('writing a resistance', () => {
  it.each([
    [0, 0, '0 Ω'],
    [1, -1, '0.1 Ω'],
    [487, -3, '0.487 Ω'],
    [1, 0, '1 Ω'],
    [999, 0, '999 Ω'],
    [100, 1, '1 kΩ'],
    [4655, 1, '46.55 kΩ'],
    [976, 4, '9.76 MΩ'],
    [1, 10, '10 GΩ'],
    [1099, 9, '1099 GΩ'],
  ])('%s · 10^%s is %s', (digits, exponent, text) => {
    expect(ohmsText(decimal(digits, exponent))).toBe(text);
  });
});
