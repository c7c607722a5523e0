/*
 * Checks the keypad logic without rendering: key presses are folded through the reducer from a
 * fresh state, and the resulting fields are compared with expected panels, colours, spoken names
 * and links. Example tables pin exact texts, while random key sequences and random link texts
 * check the rules that hold between them. Two facts recur throughout: a colour press changes a
 * choice but not the panel, and "=" computes the panel from the choices held at that moment.
 * Reading a link replays its bands as presses followed by "=", so links are judged against the
 * same reducer.
 */
import * as fc from 'fast-check';

import { workingLines, type Working } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';

import {
  BODY_COLOUR,
  COLOUR_ROWS,
  COLUMNS,
  INITIAL_BAND4,
  band4Link,
  calculation,
  chosenRow,
  keyName,
  pressBand4,
  resistorName,
  type Band4Fields,
  type Band4Key,
} from './band4.logic';

/**
 * Rows are looked up by name so that the cases don't depend on row numbers; a name absent from the
 * table throws here.
 */
const rowByName = (name: string) => COLOUR_ROWS.find((r) => r.name === name)!.row;
/**
 * A colour without a tolerance has no such cell, hence the optional access while searching.
 */
const rowByLabel = (column: 'multi' | 'tole', label: string) => COLOUR_ROWS.find((r) => r[column]?.label === label)!.row;

/** Presses from a fresh screen: digit bands by colour name, multiplier and tolerance by key label. */
function press(bands: { b1?: string; b2?: string; multi?: string; tole?: string }, ...then: Band4Key[]): Band4Fields {
  // Chosen bands are pressed in the fixed order band 1, band 2, multiplier, tolerance, and the
  // extra keys follow. A band left out is not pressed at all, which differs from pressing Black
  // for a 0.
  const keys: Band4Key[] = [];
  if (bands.b1) keys.push({ column: 'band1', row: rowByName(bands.b1) });
  if (bands.b2) keys.push({ column: 'band2', row: rowByName(bands.b2) });
  if (bands.multi) keys.push({ column: 'multi', row: rowByLabel('multi', bands.multi) });
  if (bands.tole) keys.push({ column: 'tole', row: rowByLabel('tole', bands.tole) });
  // Each run starts from its own copy of the initial fields, so no case can leave something behind
  // for the next.
  return [...keys, ...then].reduce(pressBand4, { ...INITIAL_BAND4 });
}

/**
 * The first entry is the number 0 before any "=" and a text such as "0 Ω" afterwards.
 */
const panel = (f: Band4Fields) => [f.resistorResult, f.tolerancePecent1, f.resistorRange];

/** What the working's figures show: the value, which names its field, and the range from its two ends. */
function shownFigures(working: Working) {
  // The " = " after the symbol matters: a search for "R" alone would also match "Rmin" and "Rmax".
  const bySymbol = (symbol: string) => working.figures.find((f) => f.formula.startsWith(`${symbol} = `));
  const R = bySymbol('R')!;
  expect(R.field).toBe('resistorResult');
  // The panel shows both ends joined in one Range line, so neither end can name a field of its
  // own.
  expect([bySymbol('Rmin')!.field, bySymbol('Rmax')!.field]).toEqual([undefined, undefined]);
  return { R: R.shown, range: `${bySymbol('Rmin')!.shown}< x >${bySymbol('Rmax')!.shown}` };
}

// Unchosen bands count as 0, the multiplier included: yellow and violet without a multiplier give
// 47 · 0 = "0 Ω". With × 100 they give 4700, shown as 4.7K, and 5 % of that is 0.235, hence the
// ends 4.465K and 4.935K.
describe('calculation ("=")', () => {
  // Both range ends keep the unit of the nominal value: 990M + 10 % is written 1089M, not 1.089G.
  // Ends are rounded to four significant digits, so 1.0025M becomes 1.003M, and 0.010005 becomes
  // 0.01, equal to the nominal value itself.
  it.each([
    [{}, '0 Ω', '', '0 Ω< x >0 Ω'],
    [{ b1: 'Brown', b2: 'Black', multi: '× 100', tole: '± 5%' }, '1K Ω', '± 5%', '0.95K Ω< x >1.05K Ω'],
    [{ b1: 'Yellow', b2: 'Violet', multi: '× 100', tole: '± 5%' }, '4.7K Ω', '± 5%', '4.465K Ω< x >4.935K Ω'],
    [{ b1: 'Blue', b2: 'Grey', multi: '× 1', tole: '± 1%' }, '68 Ω', '± 1%', '67.32 Ω< x >68.68 Ω'],
    [{ b1: 'Brown', b2: 'Black', multi: '× 100K', tole: '± 0.25%' }, '1M Ω', '± 0.25%', '0.9975M Ω< x >1.003M Ω'],
    [{ b1: 'White', b2: 'White', multi: '× 1G', tole: '± 10%' }, '99G Ω', '± 10%', '89.1G Ω< x >108.9G Ω'],
    [{ b1: 'White', b2: 'White', multi: '× 10M', tole: '± 10%' }, '990M Ω', '± 10%', '891M Ω< x >1089M Ω'],
    [{ b1: 'White', b2: 'White', multi: '× 0.01', tole: '± 10%' }, '0.99 Ω', '± 10%', '0.891 Ω< x >1.089 Ω'],
    [{ b1: 'Black', b2: 'Brown', multi: '× 0.01', tole: '± 0.05%' }, '0.01 Ω', '± 0.05%', '0.009995 Ω< x >0.01 Ω'],
    [{ b1: 'Yellow', b2: 'Violet', tole: '± 5%' }, '0 Ω', '± 5%', '0 Ω< x >0 Ω'],
    [{ b1: 'Yellow', b2: 'Violet', multi: '× 1K' }, '47K Ω', '', '47K Ω< x >47K Ω'],
    [{ b2: 'Green', multi: '× 1' }, '5 Ω', '', '5 Ω< x >5 Ω'],
    [{ b1: 'Orange', b2: 'Orange', multi: '× 0.1', tole: '± 2%' }, '3.3 Ω', '± 2%', '3.234 Ω< x >3.366 Ω'],
  ])('%j gives %s, "%s", %s', (bands, resistance, tolerance, range) => {
    expect(panel(press(bands, '='))).toEqual([resistance, tolerance, range]);
    // The working's figures hold: the value is the Resistance line, its two ends make up the Range line.
    const { working } = calculation(press(bands));
    // These fields never had "=" pressed, so the working has to come from the chosen bands and not
    // from the panel.
    expect(workingFaults(working)).toEqual([]);
    expect(shownFigures(working)).toEqual({ R: resistance, range });
  });

  // Pins the working line by line. The arrow appears where the shown text differs from the
  // computed figure, as in 4700 Ω → 4.7K Ω; 0.5 Ω needs no conversion and has none.
  it.each<[string, Parameters<typeof press>[0], string[]]>([
    [
      'four bands',
      { b1: 'Yellow', b2: 'Violet', multi: '× 100', tole: '± 5%' },
      [
        'Bands: yellow 4, violet 7, red × 100, gold ± 5%',
        'R = (10 · b1 + b2) · m',
        'R = (10 · 4 + 7) · 100 Ω',
        '= 4700 Ω → 4.7K Ω (÷ 1000 for KΩ)',
        'ΔR = R · t / 100',
        'ΔR = 4.7 kΩ · 5 % / 100',
        '= 0.235 kΩ',
        'Rmin = R − ΔR',
        'Rmin = 4.7 kΩ − 0.235 kΩ',
        '= 4.465 kΩ → 4.465K Ω',
        'Rmax = R + ΔR',
        'Rmax = 4.7 kΩ + 0.235 kΩ',
        '= 4.935 kΩ → 4.935K Ω',
      ],
    ],
    [
      'bands not chosen yet count as 0',
      { b2: 'Green', multi: '× 0.1' },
      [
        'Bands: band 1 not chosen (0), green 5, gold × 0.1, no tolerance band (0 %)',
        'R = (10 · b1 + b2) · m',
        'R = (10 · 0 + 5) · 0.1 Ω',
        '= 0.5 Ω',
        'ΔR = R · t / 100',
        'ΔR = 0.5 Ω · 0 % / 100',
        '= 0 Ω',
        'Rmin = R − ΔR',
        'Rmin = 0.5 Ω − 0 Ω',
        '= 0.5 Ω',
        'Rmax = R + ΔR',
        'Rmax = 0.5 Ω + 0 Ω',
        '= 0.5 Ω',
      ],
    ],
  ])('the working of %s', (_case, bands, lines) => {
    expect(workingLines(calculation(press(bands)).working)).toEqual(lines);
  });

  // A tolerance press stores its label in tolerancePecent, whereas the panel reads
  // tolerancePecent1. The second "=" takes up the new choice: 10 % of 1K is 0.1, so the range
  // becomes 0.9K to 1.1K.
  it('a band pressed after "=" colours the drawing but leaves the panel until "=" again', () => {
    const after = press({ b1: 'Brown', b2: 'Black', multi: '× 100', tole: '± 5%' }, '=', { column: 'tole', row: rowByLabel('tole', '± 10%') });
    expect(panel(after)).toEqual(['1K Ω', '± 5%', '0.95K Ω< x >1.05K Ω']);
    expect(after.colorTolerance).toBe('#AAA9AD');
    expect(panel(pressBand4(after, '='))).toEqual(['1K Ω', '± 10%', '0.9K Ω< x >1.1K Ω']);
  });
});

describe('colour keys', () => {
  // Every row is paired with every column, blank cells included, since pressing a blank must be
  // harmless too.
  const cases = COLOUR_ROWS.flatMap((row) =>
    COLUMNS.map(({ column }) => [column, row.row, row] as const),
  );

  it.each(cases)('%s row %i sets only its own value and colour, or nothing on a blank cell', (column, rowNumber, row) => {
    // The panel is filled by "=" first, so a colour press that wrongly cleared or recalculated it
    // would show up among the changes.
    const before = press({}, '=');
    const after = pressBand4(before, { column, row: rowNumber });
    // The comparison is strict, so Black's digit 0 counts as a change from an empty choice.
    const changed = Object.fromEntries(Object.entries(after).filter(([k, v]) => before[k as keyof Band4Fields] !== v));
    // A blank cell makes the entry undefined, which the final check turns into "nothing changed".
    // The multiplier has no such guard because each colour has one.
    const expected = {
      band1: row.digit && { first_band: row.digit.value, colorBand1: row.colour },
      band2: row.digit && { second_band: row.digit.value, colorBand2: row.colour },
      multi: { multiplier: row.multi.value, colorMultiplier: row.colour },
      tole: row.tole && { tolerance: row.tole.value, tolerancePecent: row.tole.label, colorTolerance: row.colour },
    }[column];
    expect(changed).toEqual(expected ?? {});
  });

  it('names every key by its colour, then what it stands for in its column', () => {
    // These are positions in the array, counted from 0, and not the row numbers that keys carry.
    // Gold, at position 10, has no digit and therefore no name in a band column.
    expect(keyName(COLOUR_ROWS[1], 'band1')).toBe('Brown, 1');
    expect(keyName(COLOUR_ROWS[9], 'band2')).toBe('White, 9');
    expect(keyName(COLOUR_ROWS[2], 'multi')).toBe('Red, multiplier × 100');
    expect(keyName(COLOUR_ROWS[10], 'multi')).toBe('Gold, multiplier × 0.1');
    expect(keyName(COLOUR_ROWS[1], 'tole')).toBe('Brown, tolerance ± 1%');
    expect(keyName(COLOUR_ROWS[10], 'band1')).toBeUndefined();
  });
});

describe('what the drawing and the keys tell a screen reader', () => {
  const chosen = (f: Band4Fields) => COLUMNS.map(({ column }) => chosenRow(f, column)?.name);

  // The wording has three forms: all four bands list just their colours, a partial choice names
  // each chosen band and then the missing ones after a semicolon, and no choice has a sentence of
  // its own. A second press in a column replaces the first.
  it.each([
    ['nothing pressed', press({}), 'Resistor with no bands chosen yet', [undefined, undefined, undefined, undefined]],
    ['all four bands', press({ b1: 'Red', b2: 'Black', multi: '× 1K', tole: '± 5%' }), 'Resistor with bands red, black, orange and gold', ['Red', 'Black', 'Orange', 'Gold']],
    ['band 1 and the tolerance', press({ b1: 'Yellow', tole: '± 10%' }), 'Resistor with band 1 yellow and tolerance band silver; band 2 and multiplier band not chosen yet', ['Yellow', undefined, undefined, 'Silver']],
    ['the multiplier alone', press({ multi: '× 0.1' }), 'Resistor with multiplier band gold; band 1, band 2 and tolerance band not chosen yet', [undefined, undefined, 'Gold', undefined]],
    ['a second press in a column', press({ b1: 'Brown', b2: 'Green' }, { column: 'band1', row: rowByName('Blue') }), 'Resistor with band 1 blue and band 2 green; multiplier band and tolerance band not chosen yet', ['Blue', 'Green', undefined, undefined]],
    ['after reset', press({ b1: 'Red', b2: 'Red', multi: '× 1', tole: '± 1%' }, 'reset'), 'Resistor with no bands chosen yet', [undefined, undefined, undefined, undefined]],
  ])('%s', (_case, fields, name, keys) => {
    expect(resistorName(fields)).toBe(name);
    expect(chosen(fields)).toEqual(keys);
  });
});

describe('reset', () => {
  it('clears every choice and result and paints the bands in the body colour', () => {
    // "=" comes before the reset so that there are results to clear. The result returns to the
    // number 0, and the band fields hold the body colour explicitly.
    const after = press({ b1: 'Brown', b2: 'Black', multi: '× 100', tole: '± 5%' }, '=', 'reset');
    expect(after).toEqual({
      ...INITIAL_BAND4,
      resistorResult: 0,
      colorBand1: BODY_COLOUR,
      colorBand2: BODY_COLOUR,
      colorMultiplier: BODY_COLOUR,
      colorTolerance: BODY_COLOUR,
    });
  });
});

describe('any key sequence', () => {
  // Rows run from 0 to 13, one past the table at either end, so row numbers without a colour are
  // pressed as well.
  const key: fc.Arbitrary<Band4Key> = fc.oneof(
    fc.record({ column: fc.constantFrom(...COLUMNS.map((c) => c.column)), row: fc.integer({ min: 0, max: 13 }) }),
    fc.constantFrom<Band4Key>('=', 'reset'),
  );
  // The nominal value has at most 3 decimals; a range end may keep four significant digits instead.
  const RESULT = /^(\d+(\.\d{1,3})?)(G |M |K | )Ω$/;
  // The back-reference \3 demands the same unit at both ends. Groups 1 and 4 are the low and high
  // figures, group 3 the unit, a lone blank for plain ohms.
  const RANGE = /^(\d+(\.\d+)?)(G |M |K | )Ω< x >(\d+(\.\d+)?)\3Ω$/;
  // The empty text stands for a band not pressed since the start, the body colour for one cleared
  // by reset.
  const COLOURS = new Set(['', BODY_COLOUR, ...COLOUR_ROWS.map((r) => r.colour)]);

  it('never throws and keeps every field within what the keypad can produce', () => {
    fc.assert(
      fc.property(fc.array(key, { maxLength: 40 }), (keys) => {
        const f = keys.reduce(pressBand4, { ...INITIAL_BAND4 });
        const digitOk = (v: unknown) => v === '' || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 9);
        if (!digitOk(f.first_band) || !digitOk(f.second_band)) return false;
        if (![f.colorBand1, f.colorBand2, f.colorMultiplier, f.colorTolerance].every((c) => COLOURS.has(c))) return false;
        // The number 0 means no "=" since the start or the last reset, so the other two panel
        // lines must be empty as well. A calculated zero is the text "0 Ω" and goes on to the
        // patterns below.
        if (f.resistorResult === 0) return f.resistorRange === '' && f.tolerancePecent1 === '';
        const result = RESULT.exec(String(f.resistorResult));
        const range = RANGE.exec(f.resistorRange);
        if (!result || !range || result[3] !== range[3]) return false;
        // Comparing bare figures is valid because the units were found equal just above. With no
        // tolerance all three are the same, hence "at most" and not "less than".
        return Number(range[1]) <= Number(result[1]) && Number(result[1]) <= Number(range[4]);
      }),
      { numRuns: 400 },
    );
  });
});

describe('a link to the screen', () => {
  // A null link stays null, which keeps "names no band" apart from "names bands, but none fits".
  const read = (source: Parameters<typeof band4Link.read>[0]) => {
    const link = band4Link.read(source);
    return link && { chosen: COLUMNS.map(({ column }) => chosenRow(link.fields, column)?.name), panel: panel(link.fields) };
  };
  type Read = { chosen: (string | undefined)[]; panel: unknown[] };
  const FOUR: Read = { chosen: ['Yellow', 'Violet', 'Red', 'Gold'], panel: ['4.7K Ω', '± 5%', '4.465K Ω< x >4.935K Ω'] };
  const NOTHING_PRESSED: Read = { chosen: [undefined, undefined, undefined, undefined], panel: ['0 Ω', '', '0 Ω< x >0 Ω'] };

  // The multiplier and tolerance travel as colours too, so × 100 is written as Red. Results are
  // not written, since reading calculates them again.
  it('carries each chosen band by its colour name, and leaves out the bands not chosen', () => {
    expect(band4Link.write(press({ b1: 'Yellow', b2: 'Violet', multi: '× 100', tole: '± 5%' }, '='))).toBe('band1=Yellow&band2=Violet&multi=Red&tole=Gold');
    expect(band4Link.write(press({ b2: 'Grey', tole: '± 10%' }))).toBe('band2=Grey&tole=Silver');
    expect(band4Link.write(press({ b1: 'Red' }, 'reset'))).toBe('');
  });

  // Null comes back when no band name occurs; a band name with an unusable colour still leads to
  // "=". Repeats differ by source: in a text the last one counts, but in a record's list the first
  // does, so ['Violet', 'Black'] gives Violet.
  it.each<[string, Parameters<typeof band4Link.read>[0], Read | null]>([
    ['the four bands', 'band1=Yellow&band2=Violet&multi=Red&tole=Gold', FOUR],
    ['names and colours in any case, blanks around a colour', '?BAND1=yellow&Band2=VIOLET&multi=+rEd+&tole=gold', FOUR],
    ['a whole address', 'https://ohmbrook.example/Band4?band1=Yellow&band2=Violet&multi=Red&tole=Gold#x', FOUR],
    ['a record of parameters', { band1: 'Yellow', band2: ['Violet', 'Black'], multi: 'Red', tole: 'Gold', other: 1 }, FOUR],
    ['a band named twice: pressed twice, the last counts', 'band1=Red&band1=Yellow&band2=Violet&multi=Red&tole=Gold', FOUR],
    ['colours a column has no key for are ignored', 'band1=Gold&band2=Silver&tole=Black&multi=Red', { chosen: [undefined, undefined, 'Red', undefined], panel: ['0 Ω', '', '0 Ω< x >0 Ω'] }],
    ['unknown colours and markup are ignored', 'band1=Pink&band2=<script>alert(1)</script>&multi=%3Cb%3E&tole=Gold', { chosen: [undefined, undefined, undefined, 'Gold'], panel: ['0 Ω', '± 5%', '0 Ω< x >0 Ω'] }],
    ['a very long colour is ignored', `band1=${'Yellow'.repeat(50_000)}&band2=Violet`, { chosen: [undefined, 'Violet', undefined, undefined], panel: ['0 Ω', '', '0 Ω< x >0 Ω'] }],
    ['a malformed escape leaves its band out', 'band1=%E0%A4%A&band2=Violet&multi=Red', { chosen: [undefined, 'Violet', 'Red', undefined], panel: ['700 Ω', '', '700 Ω< x >700 Ω'] }],
    ['band names with nothing that fits still press "="', 'band1=&tole=', NOTHING_PRESSED],
    ['no band named', 'code=4R7&HEX=ff', null],
    ['the empty text', '', null],
  ])('reading %s', (_case, source, expected) => {
    expect(read(source)).toEqual(expected);
  });

  it('gives the working of its "=" press', () => {
    const link = band4Link.read('band1=Brown&band2=Black&multi=Orange&tole=Gold')!;
    expect(link.working).toEqual(calculation(press({ b1: 'Brown', b2: 'Black', multi: '× 1K', tole: '± 5%' })).working);
    expect(link.fields.resistorResult).toBe('10K Ω');
  });

  // "=" is left out because the property below presses it once at the end; reset stays in, so that
  // states with no band chosen occur too.
  const key: fc.Arbitrary<Band4Key> = fc.oneof(
    fc.record({ column: fc.constantFrom(...COLUMNS.map((c) => c.column)), row: fc.integer({ min: 1, max: 12 }) }),
    fc.constantFrom<Band4Key>('reset'),
  );

  it('reads back what it wrote: the same bands and, after "=", the same panel', () => {
    fc.assert(
      fc.property(fc.array(key, { maxLength: 20 }), (keys) => {
        // The closing "=" brings the panel in line with the final choices. Without it the panels
        // could differ, as a link is read with "=" pressed last.
        const fields = pressBand4(keys.reduce(pressBand4, { ...INITIAL_BAND4 }), '=');
        const link = band4Link.read(band4Link.write(fields));
        // With no band chosen the written text is empty and reads as null, which is the one case
        // where null is right.
        if (!link) return COLUMNS.every(({ column }) => chosenRow(fields, column) === undefined);
        expect(COLUMNS.map(({ column }) => chosenRow(link.fields, column))).toEqual(COLUMNS.map(({ column }) => chosenRow(fields, column)));
        expect(panel(link.fields)).toEqual(panel(fields));
      }),
    );
  });

  it('never throws on any text, and gives only what pressing its bands on a fresh screen, then "=", gives', () => {
    const names = fc.constantFrom('band1', 'band2', 'multi', 'tole', 'BAND1', 'x', '');
    // encodeURIComponent throws on half a surrogate pair, so the random colours are built from
    // whole graphemes.
    const colours = fc.oneof(fc.constantFrom(...COLOUR_ROWS.map((r) => r.name), 'gold', 'GREY', 'Gray', ''), fc.string({ unit: 'grapheme', maxLength: 12 }));
    // One source yields well-formed pairs, the other raw text in which separators and broken
    // escapes can turn up anywhere.
    const text = fc.oneof(
      fc.array(fc.tuple(names, colours)).map((pairs) => pairs.map(([n, c]) => `${n}=${encodeURIComponent(c)}`).join('&')),
      fc.string({ unit: 'binary', maxLength: 80 }),
    );
    fc.assert(
      fc.property(text, (source) => {
        const link = band4Link.read(source);
        if (!link) return;
        // The presses are rebuilt from the choices the link ended with, not by parsing the text a
        // second time. Column order is enough, because a press touches just its own column's
        // fields.
        const keys = COLUMNS.flatMap(({ column }) => {
          const row = chosenRow(link.fields, column);
          return row ? [{ column, row: row.row }] : [];
        });
        // All fields are compared, including the ones that the panel does not show.
        expect(link.fields).toEqual(pressBand4(keys.reduce(pressBand4, { ...INITIAL_BAND4 }), '='));
      }),
    );
  });
});
