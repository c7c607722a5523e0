/**
 * The preferred values of resistors, E6 to E192, one decade each (1 up to 10), with the tolerance each
 * series is made in. E6, E12 and E24 are the published lists; E48, E96 and E192 are built from 10^(i/n)
 * rounded half up to three figures in exact arithmetic, with the one published exception.
 */

export type SeriesName = 'E6' | 'E12' | 'E24' | 'E48' | 'E96' | 'E192';

export const SERIES_NAMES: readonly SeriesName[] = ['E6', 'E12', 'E24', 'E48', 'E96', 'E192'];

/** The figures each value is written with: two up to E24, three from E48 (E96's 1.00). */
export const SERIES_FIGURES: Readonly<Record<SeriesName, 2 | 3>> = { E6: 2, E12: 2, E24: 2, E48: 3, E96: 3, E192: 3 };

/** The usual tolerance of each series, in per cent. */
export const SERIES_TOLERANCE: Readonly<Record<SeriesName, number>> = { E6: 20, E12: 10, E24: 5, E48: 2, E96: 1, E192: 0.5 };

const E6 = [10, 15, 22, 33, 47, 68];
const E12 = [10, 12, 15, 18, 22, 27, 33, 39, 47, 56, 68, 82];
const E24 = [10, 11, 12, 13, 15, 16, 18, 20, 22, 24, 27, 30, 33, 36, 39, 43, 47, 51, 56, 62, 68, 75, 82, 91];

/** E192's one value that is not the rounding of 10^(i/192): 9.20 at i = 185 (the rounding gives 9.19). */
const E192_EXCEPTION = { index: 185, digits: 920 };

const big = (n: number): bigint => BigInt(n);

/**
 * 10^(2 + i/n) rounded half up to a whole number, exactly: m is the floor when m^n ≤ 10^(2n+i) < (m+1)^n,
 * and the value rounds up when (m + ½)^n ≤ 10^(2n+i), that is (2m + 1)^n ≤ 2^n · 10^(2n+i).
 */
function threeFigures(i: number, n: number): number {
  const power = big(n);
  const target = big(10) ** big(2 * n + i);
  let floor = Math.floor(10 ** (2 + i / n));
  while (big(floor) ** power > target) floor--;
  while (big(floor + 1) ** power <= target) floor++;
  return big(2 * floor + 1) ** power <= big(2) ** power * target ? floor + 1 : floor;
}

function built(n: number): number[] {
  return Array.from({ length: n }, (_, i) => threeFigures(i, n));
}

const E192 = built(192);
E192[E192_EXCEPTION.index] = E192_EXCEPTION.digits;

/**
 * The values of one decade as whole numbers of their figures: 47 for 4.7, 487 for 4.87, 100 for 1.00.
 * E48 and E96 are built on their own, not taken from E192, so the tests can hold one against the other.
 */
export const SERIES_DIGITS: Readonly<Record<SeriesName, readonly number[]>> = {
  E6,
  E12,
  E24,
  E48: built(48),
  E96: built(96),
  E192,
};

/** A series' values from 1 up to 10, each parsed from its digits ("487e-2"), never scaled by multiplying. */
const decade = (name: SeriesName): number[] => SERIES_DIGITS[name].map((digits) => Number(`${digits}e-${SERIES_FIGURES[name] - 1}`));

/** The values of one decade, 1 ≤ v < 10: 4.7, 4.87, 9.2. */
export const E_SERIES: Readonly<Record<SeriesName, readonly number[]>> = {
  E6: decade('E6'),
  E12: decade('E12'),
  E24: decade('E24'),
  E48: decade('E48'),
  E96: decade('E96'),
  E192: decade('E192'),
};

export function isSeriesName(text: string): text is SeriesName {
  return (SERIES_NAMES as readonly string[]).includes(text);
}
