/**
 * Resistor finder: the preferred value of a series nearest a typed resistance, its neighbours, how far it
 * lies from what was typed, and how the part is marked (colour bands, SMD and EIA-96 codes). Values are
 * compared and written as exact decimals. Every function here is pure.
 */
import { div, mul, sqrt, sub } from '../../framework/working/expr';
import { workingNumber } from '../../framework/working/figure';
import { Derivation, type Quantity, type Working } from '../../framework/working/working';
import { markingRows, toleranceText } from './colourCode';
import { SERIES_DIGITS, SERIES_FIGURES, SERIES_TOLERANCE, type SeriesName } from './eSeries';
import {
  compareDecimals,
  decimal,
  decimalOf,
  inFigures,
  leadingPower,
  multiply,
  numberOf,
  ohmsText,
  significantDigits,
  type Decimal,
} from './ohmsDecimal';

export const NONE = '—';

export const ABOVE_ZERO_MESSAGE = 'Enter a resistance above 0 Ω.';
export const RANGE_MESSAGE = 'The finder covers 0.1 Ω to 10 GΩ.';

const LOWEST = decimal(1, -1);
const HIGHEST = decimal(1, 10);

export interface FinderResult {
  nearest: string;
  lower: string;
  upper: string;
  deviation: string;
  tolerance: string;
  bands4: string;
  bands5: string;
  smd: string;
  eia96: string;
  /** The nearest value in ohms, for the drawn resistor; undefined when there is none. */
  nearestOhms?: number;
  /** The drawn resistor's bands: the four-band code where there is one, else the five-band code, else none. */
  bandColours: readonly string[];
  /** What the field says under it when the typed value is outside what the finder covers. */
  message?: string;
}

const EMPTY: FinderResult = {
  nearest: NONE,
  lower: NONE,
  upper: NONE,
  deviation: NONE,
  tolerance: NONE,
  bands4: NONE,
  bands5: NONE,
  smd: NONE,
  eia96: NONE,
  bandColours: [],
};

/**
 * The typed value as a decimal, to 15 significant digits: every typed value keeps them, and they drop the
 * residue a unit's multiplication may leave (1.1 × 1000 is 1100.0000000000002).
 */
function typedDecimal(ohms: number): Decimal | undefined {
  return decimalOf(Number(ohms.toPrecision(15)));
}

interface Found {
  typed: Decimal;
  lower: Decimal;
  upper: Decimal;
  nearest: Decimal;
}

/** A series value of decade `power`: its figures as digits, times the power of ten that puts its first figure there. */
const seriesValue = (series: SeriesName, digits: number, power: number): Decimal => decimal(digits, power - SERIES_FIGURES[series] + 1);

/**
 * The series values at or below and at or above the typed one, and the nearer on a log scale: below the
 * boundary √(a · b) the lower, from it on the upper (a tie goes up). All compared exactly: x < √(ab) is x² < ab.
 */
function find(typed: Decimal, series: SeriesName): Found {
  const power = leadingPower(typed);
  const decade = SERIES_DIGITS[series].map((digits) => seriesValue(series, digits, power));
  const lower = decade.filter((v) => compareDecimals(v, typed) <= 0).pop()!;
  const upper = decade.find((v) => compareDecimals(v, typed) >= 0) ?? decimal(1, power + 1);
  const below = compareDecimals(multiply(typed, typed), multiply(lower, upper)) < 0;
  return { typed, lower, upper, nearest: below ? lower : upper };
}

/** (nearest − typed) / typed in per cent, to 2 decimals rounded half away from zero, signed: "+2.00 %", "-6.00 %", "0.00 %". */
function deviationText(nearest: Decimal, typed: Decimal): string {
  const exponent = Math.min(nearest.exponent, typed.exponent);
  const whole = (d: Decimal) => d.digits * BigInt(10) ** BigInt(d.exponent - exponent);
  const difference = whole(nearest) - whole(typed);
  const zero = BigInt(0);
  const size = difference < zero ? -difference : difference;
  // Hundredths of a per cent: 10⁴ · |n − x| / x, rounded half up on its size.
  const hundredths = (BigInt(20000) * size + whole(typed)) / (BigInt(2) * whole(typed));
  if (hundredths === zero) return '0.00 %';
  const text = hundredths.toString().padStart(3, '0');
  return `${difference < zero ? '-' : '+'}${text.slice(0, -2)}.${text.slice(-2)} %`;
}

/** Colour names of a value marked with `figures` digit bands, or undefined where it needs more digits or no multiplier fits. */
function colourNames(value: Decimal, figures: number, tolerance: number): string[] | undefined {
  const padded = inFigures(value, figures);
  return padded && markingRows(padded.digits, padded.power, tolerance)?.map((row) => row.name);
}

/**
 * An SMD mark: the digits then the number of zeros (472, 4871), or, below the digits' own unit, R where
 * the decimal point goes (4R7, R47, 48R7, 4R87, R487). Undefined where neither fits.
 */
function smdMark(value: Decimal): string | undefined {
  const figures = significantDigits(value).length <= 2 ? 2 : 3;
  const padded = inFigures(value, figures);
  if (!padded) return undefined;
  const { digits, power } = padded;
  if (power >= 0) return power <= 9 ? `${digits}${power}` : undefined;
  const point = digits.length + power;
  return point < 0 ? undefined : `${digits.slice(0, point)}R${digits.slice(point)}`;
}

/** The EIA-96 multiplier letters by the power of ten they stand for, and the letters read as aliases of them. */
const EIA96_LETTERS: Readonly<Record<string, number>> = { Z: -3, Y: -2, X: -1, A: 0, B: 1, C: 2, D: 3, E: 4, F: 5 };
const EIA96_ALIASES: Readonly<Record<string, string>> = { R: 'Y', S: 'X', H: 'B' };

/** The EIA-96 code of a value whose three figures are an E96 value (66B = 4.75 kΩ); undefined otherwise. */
export function eia96Code(value: Decimal): string | undefined {
  const padded = inFigures(value, 3);
  if (!padded) return undefined;
  const index = SERIES_DIGITS.E96.indexOf(Number(padded.digits));
  const letter = Object.keys(EIA96_LETTERS).find((l) => EIA96_LETTERS[l] === padded.power);
  return index < 0 || letter === undefined ? undefined : `${String(index + 1).padStart(2, '0')}${letter}`;
}

/** The value of an EIA-96 code in ohms ("66B" → 4750; R, S and H read as Y, X and B); undefined for anything else. */
export function eia96Ohms(code: string): number | undefined {
  const match = /^(\d\d)([A-Z])$/.exec(code.trim().toUpperCase());
  if (!match) return undefined;
  const digits = SERIES_DIGITS.E96[Number(match[1]) - 1];
  const power = EIA96_LETTERS[EIA96_ALIASES[match[2]] ?? match[2]];
  return digits === undefined || power === undefined ? undefined : numberOf(decimal(digits, power));
}

const EIA96_SERIES: readonly SeriesName[] = ['E48', 'E96', 'E192'];

type Reading = { found: Found } | { result: FinderResult };

/** The typed value, or what the finder shows instead: nothing for an empty field, a message outside its range. */
function reading(ohms: number | undefined, series: SeriesName): Reading {
  if (ohms === undefined || Number.isNaN(ohms)) return { result: EMPTY };
  if (!(ohms > 0)) return { result: { ...EMPTY, message: ABOVE_ZERO_MESSAGE } };
  const typed = typedDecimal(ohms);
  if (!typed || compareDecimals(typed, LOWEST) < 0 || compareDecimals(typed, HIGHEST) > 0) return { result: { ...EMPTY, message: RANGE_MESSAGE } };
  return { found: find(typed, series) };
}

/** What the finder shows for a typed resistance (undefined or NaN: the field is empty) in a series. */
export function findResistor(ohms: number | undefined, series: SeriesName): FinderResult {
  const read = reading(ohms, series);
  if ('result' in read) return read.result;
  const { typed, lower, upper, nearest } = read.found;
  const tolerance = SERIES_TOLERANCE[series];
  const bands4 = colourNames(nearest, 2, tolerance);
  // A ±20 % part has no tolerance band: three digits and a multiplier alone would read as another four-band value.
  const bands5 = tolerance === 20 ? undefined : colourNames(nearest, 3, tolerance);
  const eia96 = EIA96_SERIES.includes(series) ? eia96Code(nearest) : undefined;
  return {
    nearest: ohmsText(nearest),
    lower: ohmsText(lower),
    upper: ohmsText(upper),
    deviation: deviationText(nearest, typed),
    tolerance: toleranceText(tolerance),
    bands4: bands4?.join(' ') ?? NONE,
    bands5: bands5?.join(' ') ?? NONE,
    smd: smdMark(nearest) ?? NONE,
    eia96: eia96 ?? NONE,
    nearestOhms: numberOf(nearest),
    bandColours: bands4 ?? bands5 ?? [],
  };
}

const ohmsQuantity = (value: Decimal): Quantity => ({ value: numberOf(value), text: ohmsText(value) });

/**
 * How the finder reached its nearest value: the neighbours of the typed value in the series, the boundary
 * between them on a log scale, and the deviation. Undefined where the finder shows no result.
 */
export function finderWorking(ohms: number | undefined, series: SeriesName): Working | undefined {
  const read = reading(ohms, series);
  if ('result' in read) return undefined;
  const { typed, lower, upper, nearest } = read.found;
  const d = new Derivation({ R: ohmsQuantity(typed), a: ohmsQuantity(lower), b: ohmsQuantity(upper), Rn: ohmsQuantity(nearest) });
  const notes: string[] = [];
  let intro: string;
  if (compareDecimals(lower, upper) === 0) {
    intro = `${series}: R = ${ohmsText(typed)} is a value of the series itself, so Rn = ${ohmsText(nearest)}`;
  } else {
    intro = `${series}: R = ${ohmsText(typed)} lies between its neighbours a = ${ohmsText(lower)} and b = ${ohmsText(upper)}`;
    d.derive('Rb', sqrt(mul('a', 'b')), 'Ω');
    notes.push('Each series steps by a constant ratio, so the nearest value is the nearest on a log scale: the boundary between a and b is Rb = √(a · b), and a tie goes up.');
    notes.push(compareDecimals(nearest, lower) === 0 ? `R < Rb: the nearest is a, Rn = ${ohmsText(nearest)}.` : `R ≥ Rb: the nearest is b, Rn = ${ohmsText(nearest)}.`);
  }
  d.derive('Deviation', mul(div(sub('Rn', 'R'), 'R'), 100), '%');
  const shown = deviationText(nearest, typed);
  const working = d.working(intro);
  const figures = working.figures.map((figure) => {
    if (!figure.formula.startsWith('Deviation')) return figure;
    const rounded = Number(shown.replace(' %', '')) !== workingNumber(d.value('Deviation'));
    return { ...figure, field: 'deviation', shown, how: rounded ? 'rounded to 2 decimal places' : undefined };
  });
  return { intro, figures, notes: notes.length ? notes : undefined };
}

