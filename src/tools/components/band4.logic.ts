/**
 * Four-band resistor colour code: what each key of the colour keypad does to the screen's fields.
 * Band presses only record the choice and colour the drawing; "=" (`calculation`) writes the panel,
 * "reset" clears everything. Every function here is pure.
 */
import { actionKeyFor } from '../../framework/keypad/actionKeys';
import { linkQuery, namedPairs, type LinkPair, type LinkSource } from '../../framework/linkQuery';
import { numberText } from '../../framework/numbers';
import { add, div, mul, type Expr } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, quantityText, type Quantity, type Working } from '../../framework/working/working';
import { RESISTOR_STEPS, inPrefixStep, rangeEnds, scaledQuantity } from './resistorWorking';

export const BODY_COLOUR = '#CD9575';
export const LEAD_COLOUR = '#AAA9AD';

/** A band that is not chosen yet holds the empty text. */
export type BandValue = number | '';

export interface Band4Fields {
  first_band: BandValue;
  second_band: BandValue;
  multiplier: BandValue;
  tolerance: BandValue;
  /** Label of the last pressed tolerance key, such as "± 5%". */
  tolerancePecent: string;
  tolerancePecent1: string;
  resistorResult: string | number;
  resistorRange: string;
  colorBand1: string;
  colorBand2: string;
  colorMultiplier: string;
  colorTolerance: string;
}

export const INITIAL_BAND4: Readonly<Band4Fields> = {
  first_band: '',
  second_band: '',
  multiplier: '',
  tolerance: '',
  tolerancePecent: '',
  tolerancePecent1: '',
  resistorResult: 0,
  resistorRange: '',
  colorBand1: '',
  colorBand2: '',
  colorMultiplier: '',
  colorTolerance: '',
};

export interface KeypadCell {
  label: string;
  value: number;
}

export interface ColourRow {
  /** 1 to 12, top to bottom. */
  row: number;
  colour: string;
  /** Spoken colour name for screen readers. */
  name: string;
  digit?: KeypadCell;
  multi: KeypadCell;
  tole?: KeypadCell;
  labelColour: 'white' | 'black';
}

const d = (label: string, value: number): KeypadCell => ({ label, value });

export const COLOUR_ROWS: readonly ColourRow[] = [
  { row: 1, colour: '#000000', name: 'Black', digit: d('BLK-0', 0), multi: d('× 1', 1), labelColour: 'white' },
  { row: 2, colour: '#88540B', name: 'Brown', digit: d('BRN-1', 1), multi: d('× 10', 10), tole: d('± 1%', 1), labelColour: 'white' },
  { row: 3, colour: '#FF0000', name: 'Red', digit: d('RED-2', 2), multi: d('× 100', 100), tole: d('± 2%', 2), labelColour: 'white' },
  { row: 4, colour: '#FF7F00', name: 'Orange', digit: d('ORN-3', 3), multi: d('× 1K', 1e3), labelColour: 'white' },
  { row: 5, colour: '#FFFF00', name: 'Yellow', digit: d('YEL-4', 4), multi: d('× 10K', 1e4), labelColour: 'black' },
  { row: 6, colour: '#008000', name: 'Green', digit: d('GRN-5', 5), multi: d('× 100K', 1e5), tole: d('± 0.5%', 0.5), labelColour: 'white' },
  { row: 7, colour: '#0000FF', name: 'Blue', digit: d('BLU-6', 6), multi: d('× 1M', 1e6), tole: d('± 0.25%', 0.25), labelColour: 'white' },
  { row: 8, colour: '#8F00FF', name: 'Violet', digit: d('VIO-7', 7), multi: d('× 10M', 1e7), tole: d('± 0.1%', 0.1), labelColour: 'white' },
  { row: 9, colour: '#808080', name: 'Grey', digit: d('GRY-8', 8), multi: d('× 100M', 1e8), tole: d('± 0.05%', 0.05), labelColour: 'white' },
  { row: 10, colour: '#FFFFFF', name: 'White', digit: d('WHT-9', 9), multi: d('× 1G', 1e9), labelColour: 'black' },
  { row: 11, colour: '#A57C00', name: 'Gold', multi: d('× 0.1', 0.1), tole: d('± 5%', 5), labelColour: 'black' },
  { row: 12, colour: '#AAA9AD', name: 'Silver', multi: d('× 0.01', 0.01), tole: d('± 10%', 10), labelColour: 'black' },
];

export type BandColumn = 'band1' | 'band2' | 'multi' | 'tole';

export const COLUMNS: readonly { column: BandColumn; heading: string; group: string }[] = [
  { column: 'band1', heading: 'Band 1', group: 'Band 1' },
  { column: 'band2', heading: 'Band 2', group: 'Band 2' },
  { column: 'multi', heading: 'Multi', group: 'Multiplier' },
  { column: 'tole', heading: 'Tole', group: 'Tolerance' },
];

export type Band4Key = { column: BandColumn; row: number } | '=' | 'reset';

/** The key in a column of a row, or undefined for a blank cell. */
export function cellOf(row: ColourRow, column: BandColumn): KeypadCell | undefined {
  if (column === 'band1' || column === 'band2') return row.digit;
  return column === 'multi' ? row.multi : row.tole;
}

/**
 * What a screen reader says for a key: its colour first, then what it stands for in its column
 * ("Brown, 1", "Red, multiplier × 100", "Gold, tolerance ± 5%"). The face shows the same in short.
 */
export function keyName(row: ColourRow, column: BandColumn): string | undefined {
  const cell = cellOf(row, column);
  if (!cell) return undefined;
  if (column === 'multi') return `${row.name}, multiplier ${cell.label}`;
  if (column === 'tole') return `${row.name}, tolerance ${cell.label}`;
  return `${row.name}, ${cell.value}`;
}

const COLOUR_FIELDS: Readonly<Record<BandColumn, 'colorBand1' | 'colorBand2' | 'colorMultiplier' | 'colorTolerance'>> = {
  band1: 'colorBand1',
  band2: 'colorBand2',
  multi: 'colorMultiplier',
  tole: 'colorTolerance',
};

/** The colour row chosen in a column, read from the band it coloured; undefined before a choice and after reset. */
export function chosenRow(fields: Readonly<Band4Fields>, column: BandColumn): ColourRow | undefined {
  const colour = fields[COLOUR_FIELDS[column]];
  return colour ? COLOUR_ROWS.find((row) => row.colour === colour && cellOf(row, column)) : undefined;
}

const BAND_NAMES: Readonly<Record<BandColumn, string>> = {
  band1: 'band 1',
  band2: 'band 2',
  multi: 'multiplier band',
  tole: 'tolerance band',
};

/** "a", "a and b", "a, b and c". */
function spokenList(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The drawn resistor's name for screen readers: "Resistor with bands red, black, orange and gold" once
 * every band is chosen; before that the chosen bands by their place and the others as not chosen yet.
 */
export function resistorName(fields: Readonly<Band4Fields>): string {
  const chosen = COLUMNS.map(({ column }) => ({ column, row: chosenRow(fields, column) }));
  const named = chosen.filter((c) => c.row !== undefined);
  if (named.length === chosen.length) return `Resistor with bands ${spokenList(named.map((c) => c.row!.name.toLowerCase()))}`;
  if (named.length === 0) return 'Resistor with no bands chosen yet';
  const open = chosen.filter((c) => c.row === undefined).map((c) => BAND_NAMES[c.column]);
  return `Resistor with ${spokenList(named.map((c) => `${BAND_NAMES[c.column]} ${c.row!.name.toLowerCase()}`))}; ${spokenList(open)} not chosen yet`;
}

/** The physical keys of this keypad: Enter for "=", Delete or Escape for "reset" (colours have no keys). */
export function band4KeyFor(key: string): '=' | 'reset' | null {
  return actionKeyFor(key);
}

/** A colour key: records its value and colours its band. Blank cells (and unknown rows) change nothing. */
function pressColour(fields: Band4Fields, column: BandColumn, rowNumber: number): Band4Fields {
  const row = COLOUR_ROWS.find((r) => r.row === rowNumber);
  const cell = row && cellOf(row, column);
  if (!row || !cell) return fields;
  switch (column) {
    case 'band1':
      return { ...fields, first_band: cell.value, colorBand1: row.colour };
    case 'band2':
      return { ...fields, second_band: cell.value, colorBand2: row.colour };
    case 'multi':
      return { ...fields, multiplier: cell.value, colorMultiplier: row.colour };
    case 'tole':
      return { ...fields, tolerance: cell.value, tolerancePecent: cell.label, colorTolerance: row.colour };
  }
}

const orZero = (v: BandValue): number => (v === '' ? 0 : v);

/** R from the bands, in the order the panel computes it. */
const NOMINAL: Expr = mul(add(mul(10, 'b1'), 'b2'), 'm');

/** The nominal value: three places after its prefix step, as "4.7K Ω". */
const NOMINAL_RULE: FigureRule = { places: 3, steps: RESISTOR_STEPS, scaleFirst: true, suffix: ' Ω' };

const VALUE_FIELDS: Readonly<Record<BandColumn, 'first_band' | 'second_band' | 'multiplier' | 'tolerance'>> = {
  band1: 'first_band',
  band2: 'second_band',
  multi: 'multiplier',
  tole: 'tolerance',
};

/** What each band stands for in the working: "yellow 4", "red × 100", "gold ± 5%", or that it is not chosen yet. */
function bandsRead(fields: Readonly<Band4Fields>): string {
  const said = COLUMNS.map(({ column }) => {
    const value = fields[VALUE_FIELDS[column]];
    const row = COLOUR_ROWS.find((r) => cellOf(r, column)?.value === value);
    const cell = row && cellOf(row, column);
    if (!row || !cell) return column === 'tole' ? 'no tolerance band (0 %)' : `${BAND_NAMES[column]} not chosen (0)`;
    return `${row.name.toLowerCase()} ${column === 'band1' || column === 'band2' ? cell.value : cell.label}`;
  });
  return `Bands: ${said.join(', ')}`;
}

const digitText = (v: number): Quantity => ({ value: v, text: numberText(v) });

/**
 * "=": nominal value, tolerance and range into the panel, with the working that reached them. A band not
 * chosen yet counts as 0. The range is computed from the value in its prefix step (4.7 for 4.7K Ω).
 */
export function calculation(fields: Readonly<Band4Fields>): { update: Pick<Band4Fields, 'resistorResult' | 'resistorRange' | 'tolerancePecent1'>; working: Working } {
  const bands = new Derivation({
    b1: digitText(orZero(fields.first_band)),
    b2: digitText(orZero(fields.second_band)),
    m: { value: orZero(fields.multiplier), text: quantityText(orZero(fields.multiplier), 'Ω') },
  });
  const resistorResult = bands.figure('resistorResult', 'R', NOMINAL, 'Ω', NOMINAL_RULE);
  const { value, prefix, unit } = inPrefixStep(bands.value('R'));
  const p = orZero(fields.tolerance);
  const range = rangeEnds({ R: scaledQuantity(value, unit), t: { value: p, text: quantityText(p, '%') } }, div(mul('R', 't'), 100), unit, {
    places: 3,
    suffix: `${prefix}Ω`,
  });
  return {
    update: {
      resistorResult: String(resistorResult),
      resistorRange: `${range.lower}< x >${range.upper}`,
      tolerancePecent1: fields.tolerancePecent,
    },
    working: { intro: bandsRead(fields), figures: [...bands.working().figures, ...range.figures] },
  };
}

/** "reset": every choice and result cleared; the bands take the body colour and vanish into it. */
export function reset(): Band4Fields {
  return {
    ...INITIAL_BAND4,
    resistorResult: 0,
    colorBand1: BODY_COLOUR,
    colorBand2: BODY_COLOUR,
    colorMultiplier: BODY_COLOUR,
    colorTolerance: BODY_COLOUR,
  };
}

/** One key press on the colour keypad. */
export function pressBand4(fields: Band4Fields, key: Band4Key): Band4Fields {
  if (key === '=') return { ...fields, ...calculation(fields).update };
  if (key === 'reset') return reset();
  return pressColour(fields, key.column, key.row);
}

/**
 * The keys of a Band4 screen in a link: each chosen band's colour as the keypad names it,
 * "band1=Yellow&band2=Violet&multi=Red&tole=Gold". Reading presses each colour that has a key in its
 * column (names in any case; anything else is ignored) on a fresh screen, then "=", as a user would;
 * null when the link names no band.
 */
export const band4Link = {
  write(fields: Readonly<Band4Fields>): string {
    return linkQuery(COLUMNS.flatMap(({ column }): LinkPair[] => {
      const row = chosenRow(fields, column);
      return row ? [[column, row.name]] : [];
    }));
  },

  read(source: LinkSource): { fields: Band4Fields; working: Working } | null {
    const pairs = namedPairs(source, COLUMNS.map(({ column }) => column));
    if (pairs.length === 0) return null;
    let fields: Band4Fields = { ...INITIAL_BAND4 };
    for (const [column, name] of pairs) {
      const row = COLOUR_ROWS.find((r) => r.name.toLowerCase() === name.trim().toLowerCase());
      if (row && cellOf(row, column)) fields = pressBand4(fields, { column, row: row.row });
    }
    return { fields: pressBand4(fields, '='), working: calculation(fields).working };
  },
};
