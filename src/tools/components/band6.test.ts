/*
 * Checks the five- and six-band colour code without rendering anything. Many cases build a state
 * by folding key presses through pressBand6, then compare what band6Result, band6Working and
 * band6Link make of it, so a slip in pressBand6 shows up in several groups at once. Example tables
 * fix the wording and rounding of the results. Fast-check properties then tie the working to the
 * displayed results, and the link reader to states the keys can reach.
 */
import * as fc from 'fast-check';

import { workingLines } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';

import { COLOUR_ROWS } from './band4.logic';
import {
  BAND6_COLUMNS,
  INITIAL_BAND6,
  band6KeyName,
  band6Link,
  band6Result,
  band6Working,
  pressBand6,
  type Band6Column,
  type Band6Key,
  type Band6State,
  type BandCount,
} from './band6.logic';

/**
 * The ! only quiets the compiler: a misspelt or wrongly cased name finds nothing, and picked then
 * throws on reading its row.
 */
const rowNamed = (name: string) => COLOUR_ROWS.find((r) => r.name === name)!;

/** Presses the count, then each band's colour by name in column order, on the first screen. */
function picked(count: BandCount, ...names: string[]): Band6State {
  // Names pair with BAND6_COLUMNS by position, so 'Yellow' in first place becomes { column:
  // 'band1', row: 5 }. Five names leave tempco as on the first screen; a seventh would find no
  // column and throw.
  const keys: Band6Key[] = [{ count }, ...names.map((name, i) => ({ column: BAND6_COLUMNS[i].column, row: rowNamed(name).row }))];
  // reduce also passes an index and the array, so an optional third parameter added to pressBand6
  // would silently receive the index. Starting from a copy keeps the shared INITIAL_BAND6 out of
  // reach of the fold.
  return keys.reduce(pressBand6, { ...INITIAL_BAND6 });
}

/**
 * Narrows the result to its displayed texts, so toEqual does not also demand ohms and bands in
 * every expectation.
 */
const shown = (state: Band6State) => {
  const { resistance, tolerance, range, tempco } = band6Result(state);
  return { resistance, tolerance, range, tempco };
};

describe('what the bands read as', () => {
  it('starts as Brown Black Black Brown Brown: 1 kΩ ±1 %, five bands', () => {
    // toEqual treats an undefined property like a missing one, so this holds whether band6Result
    // sets tempco to undefined or omits it.
    expect(shown(INITIAL_BAND6)).toEqual({ resistance: '1 kΩ', tolerance: '±1 %', range: '990 Ω – 1.01 kΩ', tempco: undefined });
    expect(band6Result(INITIAL_BAND6).bands.map((r) => r.name)).toEqual(['Brown', 'Black', 'Black', 'Brown', 'Brown']);
  });

  // Yellow Violet Green Red Red reads 475 · 100 = 47500 Ω, and 2 % of that is 950 Ω, hence 46.55
  // to 48.45 kΩ. Range ends show four significant digits: 33 Ω ± 0.5 % runs from 32.835 to 33.165
  // and is written 32.84 to 33.17. Giga is the largest prefix expected, so 1098.9 GΩ becomes 1099
  // GΩ.
  it.each<[string[], number, string, string, string]>([
    [['Yellow', 'Violet', 'Green', 'Red', 'Red'], 47500, '47.5 kΩ', '±2 %', '46.55 kΩ – 48.45 kΩ'],
    [['Brown', 'Black', 'Black', 'Gold', 'Gold'], 10, '10 Ω', '±5 %', '9.5 Ω – 10.5 Ω'],
    [['Brown', 'Black', 'Black', 'Silver', 'Grey'], 1, '1 Ω', '±0.05 %', '0.9995 Ω – 1.001 Ω'],
    [['Brown', 'Black', 'Black', 'Brown', 'Blue'], 1000, '1 kΩ', '±0.25 %', '997.5 Ω – 1.003 kΩ'],
    [['Orange', 'Orange', 'Black', 'Gold', 'Green'], 33, '33 Ω', '±0.5 %', '32.84 Ω – 33.17 Ω'],
    [['Red', 'Red', 'Red', 'Orange', 'Violet'], 222000, '222 kΩ', '±0.1 %', '221.8 kΩ – 222.2 kΩ'],
    [['Black', 'Black', 'Brown', 'Silver', 'Gold'], 0.01, '0.01 Ω', '±5 %', '0.0095 Ω – 0.0105 Ω'],
    [['Blue', 'Grey', 'Violet', 'Silver', 'Brown'], 6.87, '6.87 Ω', '±1 %', '6.801 Ω – 6.939 Ω'],
    [['White', 'White', 'White', 'White', 'Silver'], 999e9, '999 GΩ', '±10 %', '899.1 GΩ – 1099 GΩ'],
    [['Brown', 'Black', 'Black', 'Green', 'Brown'], 10e6, '10 MΩ', '±1 %', '9.9 MΩ – 10.1 MΩ'],
    [['Black', 'Black', 'Black', 'Black', 'Brown'], 0, '0 Ω', '±1 %', '0 Ω – 0 Ω'],
  ])('%j: %s Ω, written %s, %s, %s', (names, ohms, resistance, tolerance, range) => {
    const state = picked(5, ...names);
    expect(shown(state)).toEqual({ resistance, tolerance, range, tempco: undefined });
    // toBe allows no floating-point drift: Blue Grey Violet Silver has to give exactly the double
    // 6.87, and three black bands plain 0 rather than -0.
    expect(band6Result(state).ohms).toBe(ohms);
  });

  it.each([
    ['Black', '250 ppm/K'],
    ['Brown', '100 ppm/K'],
    ['Red', '50 ppm/K'],
    ['Orange', '15 ppm/K'],
    ['Yellow', '25 ppm/K'],
    ['Green', '20 ppm/K'],
    ['Blue', '10 ppm/K'],
    ['Violet', '5 ppm/K'],
    ['Grey', '1 ppm/K'],
  ])('a sixth band of %s is %s', (name, tempco) => {
    // The first five bands stay fixed while the sixth varies, so the expectations also prove that
    // a tempco never moves the resistance, tolerance or range.
    const state = picked(6, 'Yellow', 'Violet', 'Green', 'Red', 'Red', name);
    expect(shown(state)).toEqual({ resistance: '47.5 kΩ', tolerance: '±2 %', range: '46.55 kΩ – 48.45 kΩ', tempco });
    expect(band6Result(state).bands.map((r) => r.name)).toEqual(['Yellow', 'Violet', 'Green', 'Red', 'Red', name]);
  });

  it('keeps the tempco picked while the count goes to five and back', () => {
    const six = picked(6, 'Brown', 'Black', 'Black', 'Brown', 'Brown', 'Violet');
    // Going to five bands hides the tempco in the result but must leave it in the state. Violet is
    // used because the starting Brown would read 100 ppm/K, which tells a kept pick from a reset
    // one.
    const five = pressBand6(six, { count: 5 });
    expect(band6Result(five).tempco).toBeUndefined();
    expect(band6Result(five).bands).toHaveLength(5);
    expect(band6Result(pressBand6(five, { count: 6 })).tempco).toBe('5 ppm/K');
  });
});

describe('the keys', () => {
  it('offer the rows of the colour table each column has', () => {
    // Rows count from 1, so Black is 1, White 10, Gold 11 and Silver 12, and a digit's row is the
    // digit plus one. The gaps in tole are Black, Orange, Yellow and White. Object equality
    // ignores the order of columns; the cases built with picked depend on that order.
    expect(Object.fromEntries(BAND6_COLUMNS.map((c) => [c.column, c.rows]))).toEqual({
      band1: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      band2: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      band3: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      multi: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      tole: [2, 3, 6, 7, 8, 9, 11, 12],
      tempco: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    });
  });

  // These rows sit just past a column's end, in a gap of tole, or outside the table altogether.
  it.each<[Band6Column, number]>([
    ['band1', 11],
    ['band3', 12],
    ['tole', 1],
    ['tole', 10],
    ['tempco', 10],
    ['tempco', 11],
    ['multi', 0],
    ['multi', 13],
  ])('%s row %i has no key and changes nothing', (column, row) => {
    // pressBand6 has to refuse such rows itself, not rely on the grid leaving the cell empty. An
    // equal copy is as good as the same object here.
    expect(pressBand6(INITIAL_BAND6, { column, row })).toEqual(INITIAL_BAND6);
  });

  it('picks only its own column', () => {
    expect(pressBand6(INITIAL_BAND6, { column: 'band3', row: 5 })).toEqual({ ...INITIAL_BAND6, band3: 5 });
    // The count is still five here, yet the tempco press is recorded: it stays out of the results
    // until six bands are chosen.
    expect(pressBand6(INITIAL_BAND6, { column: 'tempco', row: 9 })).toEqual({ ...INITIAL_BAND6, tempco: 9 });
  });

  // The keypad cuts its visible key faces out of these same phrases, so a change of wording or of
  // the comma changes what the keys show. Undefined means the column has no key for that colour.
  it.each<[string, Band6Column, string | undefined]>([
    ['Yellow', 'band3', 'Yellow, 4'],
    ['Gold', 'multi', 'Gold, multiplier × 0.1'],
    ['Violet', 'tole', 'Violet, tolerance ± 0.1%'],
    ['Grey', 'tempco', 'Grey, temperature coefficient 1 ppm/K'],
    ['White', 'tempco', undefined],
    ['Gold', 'band2', undefined],
  ])('names the %s key of %s for a screen reader', (name, column, spoken) => {
    expect(band6KeyName(rowNamed(name), column)).toBe(spoken);
  });
});

describe('the working', () => {
  it('reads the bands, then R, ΔR and the range ends as the screen shows them', () => {
    const state = picked(6, 'Yellow', 'Violet', 'Green', 'Red', 'Red', 'Red');
    expect(workingLines(band6Working(state))).toEqual([
      'Bands: yellow 4, violet 7, green 5, red × 100, red ± 2%, red 50 ppm/K',
      'R = (100 · b1 + 10 · b2 + b3) · m',
      'R = (100 · 4 + 10 · 7 + 5) · 100 Ω',
      '= 47500 Ω → 47.5 kΩ (÷ 1000 for kΩ)',
      'ΔR = R · t / 100',
      'ΔR = 47.5 kΩ · 2 % / 100',
      '= 950 Ω',
      'Rmin = R − ΔR',
      'Rmin = 47.5 kΩ − 950 Ω',
      '= 46550 Ω → 46.55 kΩ (÷ 1000 for kΩ)',
      'Rmax = R + ΔR',
      'Rmax = 47.5 kΩ + 950 Ω',
      '= 48450 Ω → 48.45 kΩ (÷ 1000 for kΩ)',
      'The sixth band is the temperature coefficient: 50 ppm/K.',
    ]);
  });

  it('says where a range end was rounded', () => {
    const lines = workingLines(band6Working(picked(5, 'Brown', 'Black', 'Black', 'Silver', 'Grey')));
    // Five bands add no closing tempco sentence, so the last five lines end with Rmax. 0.05 % of 1
    // Ω is 0.0005 Ω: 0.9995 already fits four significant digits and gets no note, while 1.0005
    // needs five and is rounded to 1.001.
    expect(lines.slice(-5)).toEqual(['Rmin = 1 Ω − 0.0005 Ω', '= 0.9995 Ω', 'Rmax = R + ΔR', 'Rmax = 1 Ω + 0.0005 Ω', '= 1.0005 Ω → 1.001 Ω (rounded to 4 significant digits)']);
  });

  it('holds its arithmetic and shows what the screen shows, for any bands', () => {
    // Draws only from rows that have a key, so each generated state is one the keypad can produce.
    const column = (c: Band6Column) => fc.constantFrom(...BAND6_COLUMNS.find((x) => x.column === c)!.rows);
    const state = fc.record<Band6State>({
      count: fc.constantFrom<BandCount>(5, 6),
      band1: column('band1'),
      band2: column('band2'),
      band3: column('band3'),
      multi: column('multi'),
      tole: column('tole'),
      tempco: column('tempco'),
    });
    fc.assert(
      fc.property(state, (s) => {
        const working = band6Working(s);
        expect(workingFaults(working)).toEqual([]);
        // The " = " in the prefix matters: searching for "R" alone would also match the formulas
        // of Rmin and Rmax.
        const bySymbol = (symbol: string) => working.figures.find((f) => f.formula.startsWith(`${symbol} = `))!;
        const { resistance, range } = band6Result(s);
        expect(bySymbol('R')).toMatchObject({ field: 'resistance', shown: resistance });
        expect(`${bySymbol('Rmin').shown} – ${bySymbol('Rmax').shown}`).toBe(range);
      }),
    );
  });
});

describe('a link to the screen', () => {
  // Built while the tests are being collected, because the it.each table below needs it then; a
  // beforeEach would run too late.
  const SIX = picked(6, 'Yellow', 'Violet', 'Green', 'Red', 'Red', 'Red');

  it('carries the count and every band by its colour name; the tempco only with six bands', () => {
    expect(band6Link.write(SIX)).toBe('bands=6&band1=Yellow&band2=Violet&band3=Green&multi=Red&tole=Red&tempco=Red');
    // The first screen's state does hold a tempco, but writing it with five bands would name a
    // band that is not shown.
    expect(band6Link.write(INITIAL_BAND6)).toBe('bands=5&band1=Brown&band2=Black&band3=Black&multi=Brown&tole=Brown');
  });

  // Each readable parameter counts on its own and the rest fall back to the first screen, so
  // bands=7&band1=Red still yields band1 3. A tempco in a link does not raise the count to six. A
  // repeated parameter takes its first value, and null means that nothing was recognised.
  it.each<[string, Parameters<typeof band6Link.read>[0], Band6State | null]>([
    ['every band', 'bands=6&band1=Yellow&band2=Violet&band3=Green&multi=Red&tole=Red&tempco=Red', SIX],
    ['names and colours in any case, blanks around them', '?BANDS=+6+&band1=yellow&Band2=VIOLET&band3=+green&multi=rEd&tole=red&TEMPCO=Red', SIX],
    ['a whole address', 'https://ohmbrook.example/Band6?bands=6&band1=Yellow&band2=Violet&band3=Green&multi=Red&tole=Red&tempco=Red#top', SIX],
    ['a record of parameters', { bands: '6', band1: 'Yellow', band2: ['Violet', 'Black'], band3: 'Green', multi: 'Red', tole: 'Red', tempco: 'Red', other: 1 }, SIX],
    ['some bands: the others as on the first screen', 'band2=Red&tempco=Grey', { ...INITIAL_BAND6, band2: 3, tempco: 9 }],
    ['a count alone', 'bands=6', { ...INITIAL_BAND6, count: 6 }],
    ['counts other than 5 and 6 are ignored', 'bands=7&band1=Red', { ...INITIAL_BAND6, band1: 3 }],
    ['colours a column has no key for are ignored', 'band1=Gold&tole=Black&tempco=White&multi=Silver', { ...INITIAL_BAND6, multi: 12 }],
    ['unknown colours and markup are ignored', 'band1=Pink&band2=<script>alert(1)</script>&band3=%3Cb%3E&tole=Gold&bands=six', { ...INITIAL_BAND6, tole: 11 }],
    ['a malformed escape leaves its band out', 'band1=%E0%A4%A&band2=Violet', { ...INITIAL_BAND6, band2: 8 }],
    ['a very long colour is ignored', `band1=${'Red'.repeat(50_000)}`, INITIAL_BAND6],
    ['nothing it knows', 'code=4R7&band4=Red', null],
    ['the empty text', '', null],
  ])('reading %s', (_case, source, expected) => {
    const link = band6Link.read(source);
    expect(link?.fields ?? null).toEqual(expected);
    // The reader supplies the working along with the fields, and it must be the one a key press
    // leading to those fields would give.
    if (link) expect(link.working).toEqual(band6Working(link.fields));
  });

  it('reads back what it wrote, and never throws on any text', () => {
    // Rows 0 and 13 lie outside the table, so the sequences mix refused presses with accepted
    // ones.
    const key: fc.Arbitrary<Band6Key> = fc.oneof(
      fc.record({ column: fc.constantFrom(...BAND6_COLUMNS.map((c) => c.column)), row: fc.integer({ min: 0, max: 13 }) }),
      fc.record({ count: fc.constantFrom<BandCount>(5, 6) }),
    );
    fc.assert(
      fc.property(fc.array(key, { maxLength: 20 }), (keys) => {
        const state = keys.reduce(pressBand6, { ...INITIAL_BAND6 });
        // The ! holds because write names the count and the first five bands for every state, so
        // there is always something to read.
        const read = band6Link.read(band6Link.write(state))!.fields;
        // Five bands carry no tempco: it comes back as on the first screen.
        expect(read).toEqual(state.count === 6 ? state : { ...state, tempco: INITIAL_BAND6.tempco });
      }),
    );
    const names = fc.constantFrom('bands', 'band1', 'band3', 'multi', 'tole', 'tempco', 'TEMPCO', 'x', '');
    const values = fc.oneof(fc.constantFrom(...COLOUR_ROWS.map((r) => r.name), '5', '6', 'gold', 'Gray', ''), fc.string({ unit: 'grapheme', maxLength: 12 }));
    // Encoded pairs of mostly familiar names get deep into the reader, which random text would
    // rarely do. The raw strings go in unescaped and can carry stray percent signs.
    const text = fc.oneof(
      fc.array(fc.tuple(names, values)).map((pairs) => pairs.map(([n, v]) => `${n}=${encodeURIComponent(v)}`).join('&')),
      fc.string({ unit: 'binary', maxLength: 80 }),
    );
    fc.assert(
      fc.property(text, (source) => {
        // No explicit check for throwing is needed: an exception here fails the property, and null
        // is a proper answer.
        const link = band6Link.read(source);
        if (!link) return;
        // Whatever it reads is a state the keys could reach.
        for (const { column, rows } of BAND6_COLUMNS) expect(rows).toContain(link.fields[column]);
        expect([5, 6]).toContain(link.fields.count);
      }),
    );
  });
});
