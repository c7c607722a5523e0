/**
 * Five- and six-band resistor colour code: the band count and the colour picked in each column, and what
 * they read as (the value, its tolerance and range, with six bands the temperature coefficient). The value
 * is read exactly, its digits times a power of ten. Every function here is pure.
 */
import { linkQuery, namedPairs, type LinkPair, type LinkSource } from '../../framework/linkQuery';
import { numberText } from '../../framework/numbers';
import { add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, quantityText, type Quantity, type Working, type WorkingFigure } from '../../framework/working/working';
import { COLOUR_ROWS, cellOf, keyName, type ColourRow } from './band4.logic';
import { multiplierPower, toleranceText } from './colourCode';
import { compareDecimals, decimal, numberOf, ohmsInUnit, ohmsText, scaled, toSignificant, type Decimal } from './ohmsDecimal';

export type BandCount = 5 | 6;

export type Band6Column = 'band1' | 'band2' | 'band3' | 'multi' | 'tole' | 'tempco';

/** The band count and, per column, the row of the colour picked (1 Black … 12 Silver, as in the colour table). */
export interface Band6State {
  count: BandCount;
  band1: number;
  band2: number;
  band3: number;
  multi: number;
  tole: number;
  tempco: number;
}

/** Brown Black Black Brown Brown (1 kΩ ±1 %), and Brown (100 ppm/K) for a sixth band. */
export const INITIAL_BAND6: Readonly<Band6State> = { count: 5, band1: 2, band2: 1, band3: 1, multi: 2, tole: 2, tempco: 2 };

/** The temperature coefficient each colour of the sixth band stands for, in ppm/K. */
export const TEMPCO_PPM: Readonly<Record<string, number>> = {
  Black: 250,
  Brown: 100,
  Red: 50,
  Orange: 15,
  Yellow: 25,
  Green: 20,
  Blue: 10,
  Violet: 5,
  Grey: 1,
};

/** Whether a colour has a key in a column: digits Black to White, every multiplier, the tolerances and tempcos it has. */
export function hasKey(row: ColourRow, column: Band6Column): boolean {
  if (column === 'tempco') return TEMPCO_PPM[row.name] !== undefined;
  return cellOf(row, column === 'band3' ? 'band1' : column) !== undefined;
}

const column = (name: Band6Column, heading: string, group: string) => ({
  column: name,
  heading,
  group,
  rows: COLOUR_ROWS.filter((row) => hasKey(row, name)).map((row) => row.row),
});

/** The keypad's columns in order, each with the rows that have a key; the tempco column only shows with six bands. */
export const BAND6_COLUMNS: readonly { column: Band6Column; heading: string; group: string; rows: readonly number[] }[] = [
  column('band1', 'Band 1', 'Band 1'),
  column('band2', 'Band 2', 'Band 2'),
  column('band3', 'Band 3', 'Band 3'),
  column('multi', 'Multi', 'Multiplier'),
  column('tole', 'Tole', 'Tolerance'),
  column('tempco', 'Tempco', 'Temperature coefficient'),
];

/** The columns a band count shows. */
export function columnsOf(count: BandCount): Band6Column[] {
  return BAND6_COLUMNS.map((c) => c.column).filter((c) => count === 6 || c !== 'tempco');
}

export type Band6Key = { column: Band6Column; row: number } | { count: BandCount };

const rowOf = (row: number): ColourRow => COLOUR_ROWS.find((r) => r.row === row)!;

/** A colour key picks its row in its column (a row with no key there changes nothing); a count radio sets the count. */
export function pressBand6(state: Readonly<Band6State>, key: Band6Key): Band6State {
  if ('count' in key) return { ...state, count: key.count };
  const row = COLOUR_ROWS.find((r) => r.row === key.row);
  return row && hasKey(row, key.column) ? { ...state, [key.column]: row.row } : { ...state };
}

/** What a screen reader says for a key: "Brown, 1", "Red, multiplier × 100", "Red, temperature coefficient 50 ppm/K". */
export function band6KeyName(row: ColourRow, column: Band6Column): string | undefined {
  if (!hasKey(row, column)) return undefined;
  if (column === 'tempco') return `${row.name}, temperature coefficient ${TEMPCO_PPM[row.name]} ppm/K`;
  return keyName(row, column === 'band3' ? 'band1' : column);
}

/** A range end: R × (1 ± t) exactly, and as shown, to 4 significant digits. */
interface RangeEnd {
  exact: Decimal;
  shown: Decimal;
}

interface Reading {
  digits: readonly number[];
  power: number;
  percent: number;
  value: Decimal;
  lower: RangeEnd;
  upper: RangeEnd;
}

/** R × (1 ± t), t in per cent: exact, since t is a whole number of hundredths of a per cent. */
function rangeEnd(value: Decimal, percent: number, sign: 1 | -1): RangeEnd {
  const exact = scaled(value, 10_000 + sign * Math.round(percent * 100), -4);
  return { exact, shown: toSignificant(exact, 4) };
}

function reading(state: Readonly<Band6State>): Reading {
  const digits = [state.band1, state.band2, state.band3].map((row) => rowOf(row).digit!.value);
  const power = multiplierPower(rowOf(state.multi));
  const percent = rowOf(state.tole).tole!.value;
  const value = decimal(100 * digits[0] + 10 * digits[1] + digits[2], power);
  return { digits, power, percent, value, lower: rangeEnd(value, percent, -1), upper: rangeEnd(value, percent, 1) };
}

export interface Band6Result {
  /** "47.5 kΩ" */
  resistance: string;
  /** "±2 %" */
  tolerance: string;
  /** "46.55 kΩ – 48.45 kΩ" */
  range: string;
  /** "50 ppm/K", with six bands only. */
  tempco?: string;
  /** The value in ohms. */
  ohms: number;
  /** The colour rows of the bands in order: three digits, multiplier, tolerance, and with six bands the tempco. */
  bands: readonly ColourRow[];
}

const tempcoText = (row: ColourRow): string => `${TEMPCO_PPM[row.name]} ppm/K`;

/** What the bands read as. */
export function band6Result(state: Readonly<Band6State>): Band6Result {
  const { percent, value, lower, upper } = reading(state);
  const bands = columnsOf(state.count).map((c) => rowOf(state[c]));
  return {
    resistance: ohmsText(value),
    tolerance: toleranceText(percent),
    range: `${ohmsText(lower.shown)} – ${ohmsText(upper.shown)}`,
    tempco: state.count === 6 ? tempcoText(rowOf(state.tempco)) : undefined,
    ohms: numberOf(value),
    bands,
  };
}

/** R from the bands: three digits, then the multiplier. */
const VALUE: Expr = mul(add(mul(100, 'b1'), mul(10, 'b2'), 'b3'), 'm');

/** A figure shown as the screen writes the value: in its unit, and rounded where the value was. */
function writtenAs(figure: WorkingFigure, value: Decimal, rounded: boolean, field?: string): WorkingFigure {
  const { unit, scale } = ohmsInUnit(value);
  const how = [...(rounded ? ['rounded to 4 significant digits'] : []), ...(scale > 1 ? [`÷ ${scale} for ${unit}`] : [])];
  return { ...figure, field, shown: ohmsText(value), how: how.length ? how.join(', ') : undefined };
}

const shownEnd = (figure: WorkingFigure, end: RangeEnd) => writtenAs(figure, end.shown, compareDecimals(end.exact, end.shown) !== 0);

const digitQuantity = (digit: number): Quantity => ({ value: digit, text: numberText(digit) });

/** What each band stands for in the working: "yellow 4", "red × 100", "red ± 2%", "red 50 ppm/K". */
function bandsRead(state: Readonly<Band6State>): string {
  const said = columnsOf(state.count).map((c) => {
    const row = rowOf(state[c]);
    if (c === 'tempco') return `${row.name.toLowerCase()} ${tempcoText(row)}`;
    if (c === 'multi' || c === 'tole') return `${row.name.toLowerCase()} ${cellOf(row, c)!.label}`;
    return `${row.name.toLowerCase()} ${row.digit!.value}`;
  });
  return `Bands: ${said.join(', ')}`;
}

/** The working of what the bands read as: the bands, R from the digits and the multiplier, ΔR and the range ends. */
export function band6Working(state: Readonly<Band6State>): Working {
  const { digits, power, percent, value, lower, upper } = reading(state);
  const multiplier = numberOf(decimal(1, power));
  const d = new Derivation({
    b1: digitQuantity(digits[0]),
    b2: digitQuantity(digits[1]),
    b3: digitQuantity(digits[2]),
    m: { value: multiplier, text: quantityText(multiplier, 'Ω') },
    t: { value: percent, text: quantityText(percent, '%') },
  });
  d.derive('R', VALUE, 'Ω');
  // The range is reached from R as the bands give it exactly, written as the screen writes it.
  d.given('R', { value: numberOf(value), text: ohmsText(value) });
  d.derive('ΔR', div(mul('R', 't'), 100), 'Ω');
  d.derive('Rmin', sub('R', 'ΔR'), 'Ω');
  d.derive('Rmax', add('R', 'ΔR'), 'Ω');
  const [r, delta, rMin, rMax] = d.working().figures;
  return {
    intro: bandsRead(state),
    figures: [writtenAs(r, value, false, 'resistance'), delta, shownEnd(rMin, lower), shownEnd(rMax, upper)],
    notes: state.count === 6 ? [`The sixth band is the temperature coefficient: ${tempcoText(rowOf(state.tempco))}.`] : undefined,
  };
}

const LINK_NAMES = ['bands', ...BAND6_COLUMNS.map((c) => c.column)] as const;

/**
 * The bands of a Band6 screen in a link: the count, then each band's colour by name,
 * "bands=6&band1=Yellow&band2=Violet&band3=Green&multi=Red&tole=Red&tempco=Red" (no tempco with five bands).
 * Reading starts from the first screen and takes the count (5 or 6) and each colour that has a key in its
 * column, names in any case; anything else is ignored. Null when the link names neither.
 */
export const band6Link = {
  write(state: Readonly<Band6State>): string {
    const bands = columnsOf(state.count).map((c): LinkPair => [c, rowOf(state[c]).name]);
    return linkQuery([['bands', String(state.count)], ...bands]);
  },

  read(source: LinkSource): { fields: Band6State; working: Working } | null {
    const pairs = namedPairs(source, LINK_NAMES);
    if (pairs.length === 0) return null;
    let state: Band6State = { ...INITIAL_BAND6 };
    for (const [name, text] of pairs) {
      const said = text.trim().toLowerCase();
      if (name === 'bands') {
        if (said === '5' || said === '6') state = pressBand6(state, { count: Number(said) as BandCount });
        continue;
      }
      const row = COLOUR_ROWS.find((r) => r.name.toLowerCase() === said);
      if (row) state = pressBand6(state, { column: name, row: row.row });
    }
    return { fields: state, working: band6Working(state) };
  },
};
