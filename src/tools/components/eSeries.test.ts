/*
 * Checks the preferred-value tables from several sides: their shape, the formula behind the finer
 * series, and the hand-listed coarse ones. Whole-number digits are compared with a fresh
 * calculation, and the decimals are then tied to those digits, so a fault in either form shows up.
 * Nested series are also held against each other.
 */
import { E_SERIES, SERIES_DIGITS, SERIES_FIGURES, SERIES_NAMES, isSeriesName, type SeriesName } from './eSeries';

/**
 * Keeps indexes 0, 2, 4 and so on, so the first value, 1, stays in.
 */
const everyOther = (values: readonly number[]) => values.filter((_, i) => i % 2 === 0);

describe('the preferred values', () => {
  it.each(SERIES_NAMES.map((name) => [name, Number(name.slice(1))] as const))('%s has %i values, rising from 1 up to below 10', (name, n) => {
    const values = E_SERIES[name];
    expect(values).toHaveLength(n);
    expect(values[0]).toBe(1);
    expect(values[n - 1]).toBeLessThan(10);
    // `slice(1)` shifts the index by one, so `values[i]` is the value just before `v`; equal
    // neighbours fail too.
    values.slice(1).forEach((v, i) => expect(v).toBeGreaterThan(values[i]));
  });

  it.each(SERIES_NAMES)('%s holds each value as the double of its decimal, with the figures of the series', (name) => {
    const places = SERIES_FIGURES[name] - 1;
    E_SERIES[name].forEach((v, i) => {
      expect(Number(v.toFixed(places))).toBe(v);
      expect(Math.round(v * 10 ** places)).toBe(SERIES_DIGITS[name][i]);
    });
  });

  it('writes the values as the decimals they are, with no residue of multiplying', () => {
    expect(E_SERIES.E96).toContain(4.87);
    expect(E_SERIES.E192).toContain(9.2);
    expect(E_SERIES.E24.map(String)).toContain('4.7');
    // Four characters fit "4.87"; a floating-point tail would be longer.
    expect(E_SERIES.E192.every((v) => String(v).length <= 4)).toBe(true);
  });
});

describe('E48, E96 and E192 are built from 10^(i/n)', () => {
  const exception = (name: SeriesName, i: number) => name === 'E192' && i === 185;
  const cases = (['E48', 'E96', 'E192'] as const).flatMap((name) => SERIES_DIGITS[name].map((digits, i) => [name, i, digits] as const));

  it.each(cases.filter(([name, i]) => !exception(name, i)))('%s value %i is 10^(i/n) rounded half up to three figures, and the nearest on a log scale', (name, i, digits) => {
    const n = Number(name.slice(1));
    // The 2 in the exponent puts the decade at 100 up to 1000: E96 at i = 66 gives about 486.97,
    // hence 487.
    const exact = 10 ** (2 + i / n);
    // The value lies far enough from a half that double precision rounds it as exact arithmetic would.
    expect(Math.abs((exact % 1) - 0.5)).toBeGreaterThan(1e-6);
    expect(digits).toBe(Math.round(exact));
    // On a log scale the midpoint of m and m + 1 is √(m(m + 1)), slightly below m + ½, so this is
    // a separate condition from rounding.
    const logDistance = (m: number) => Math.abs(Math.log10(m) - (2 + i / n));
    expect(logDistance(digits)).toBeLessThan(logDistance(digits - 1));
    expect(logDistance(digits)).toBeLessThan(logDistance(digits + 1));
  });

  it('keeps the one exception: E192 at i = 185 is 9.20 where rounding gives 9.19', () => {
    expect(Math.round(10 ** (2 + 185 / 192))).toBe(919);
    expect(SERIES_DIGITS.E192[185]).toBe(920);
    expect(E_SERIES.E192[185]).toBe(9.2);
  });

  it('has E48 as every other E96 value, and E96 as every other E192 value', () => {
    expect(everyOther(E_SERIES.E96)).toEqual(E_SERIES.E48);
    // Index 185 is odd and drops out here, so the E192 exception cannot upset the match.
    expect(everyOther(E_SERIES.E192)).toEqual(E_SERIES.E96);
  });
});

describe('E6, E12 and E24 are the published lists', () => {
  it('has E6 as every other E12 value, and E12 as every other E24 value', () => {
    expect(everyOther(E_SERIES.E12)).toEqual(E_SERIES.E6);
    expect(everyOther(E_SERIES.E24)).toEqual(E_SERIES.E12);
  });

  it('differs from 10^(i/24) rounded to two figures in exactly eight values', () => {
    const differences = SERIES_DIGITS.E24.flatMap((digits, i) => {
      const rounded = Math.round(10 ** (1 + i / 24));
      // The double brackets keep a pair whole, as `flatMap` removes one level: i = 10 rounds to 26
      // against 27, giving [2.6, 2.7].
      return rounded === digits ? [] : [[rounded / 10, digits / 10]];
    });
    expect(differences).toEqual([
      [2.6, 2.7],
      [2.9, 3],
      [3.2, 3.3],
      [3.5, 3.6],
      [3.8, 3.9],
      [4.2, 4.3],
      [4.6, 4.7],
      [8.3, 8.2],
    ]);
  });

  it('shares with E96 only 1.0, 1.1, 1.3, 1.5, 2.0 and 7.5', () => {
    // Exact matching works because "75e-1" and "750e-2" parse to the same double.
    expect(E_SERIES.E24.filter((v) => E_SERIES.E96.includes(v))).toEqual([1, 1.1, 1.3, 1.5, 2, 7.5]);
  });
});

it('knows the series by name', () => {
  expect(SERIES_NAMES.every(isSeriesName)).toBe(true);
  // Matching is exact, with no trimming or case folding.
  expect(['E3', 'e24', '', 'E24 '].some(isSeriesName)).toBe(false);
});
