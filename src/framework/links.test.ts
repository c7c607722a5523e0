/*
 * Checks the round trip between a calculator's input fields and the query parameters of its link,
 * without rendering a screen. The cases share a small set of rows and one starting record of
 * fields, which each case spreads or passes on unchanged. Fields become parameters and then query
 * text; parameters come back as a patch of changed fields plus the units no picker could match.
 * The later cases cover the filter on raw parameters and the index a picker starts on.
 */
import { FREQUENCY, RESISTANCE } from './quantities';
import { MAX_QUERY_LENGTH, inputsToParams, linkParams, paramOf, paramsToInputs, pickedIndex, queryOf, unofferedNotice, type UnofferedUnit } from './links';
import type { Fields, InputRow } from './tool';

const RESISTANCE_UNITS = RESISTANCE.items;

const ROWS: InputRow[] = [
  { label: 'R1 :', field: 'Resistance_a', units: { field: 'U1', items: RESISTANCE_UNITS } },
  { label: 'Resistance(R2) :', field: 'Resistance_b', units: { field: 'U2', items: RESISTANCE_UNITS } },
  { label: 'Max Input Voltage :', field: 'Vmax', param: 'Vmax' },
  { label: { field: 'rowLabel' }, field: 'Frequency', units: { field: 'U4', items: [{ label: 'Hz', labelField: 'unitLabel', multiplier: '1' }, { label: 'KHz', labelField: 'unitLabel2', multiplier: '1000' }] } },
];
/**
 * Quantities are paired with rows by position, so a row added or moved above needs the same change
 * here. They let a unit that matches no label be matched by its power of ten.
 */
const ROWS_WITH_QUANTITIES: InputRow[] = ROWS.map((row, i) => ({ ...row, quantity: [RESISTANCE, RESISTANCE, undefined, FREQUENCY][i] }));
/**
 * The units start as the number 1, not text, which counts as nothing picked; a pick stores the
 * multiplier as text, such as '1000'. `unitLabel2` differs in case from its item's own label, so
 * the two label lookups can be told apart.
 */
const FIELDS: Fields = { Resistance_a: '', Resistance_b: '', Vmax: '', Frequency: '', U1: 1, U2: 1, U4: 1, rowLabel: 'F :', unitLabel: 'Hz', unitLabel2: 'kHz' };

describe('a link that carries the inputs', () => {
  it('names each row by its own name, its label\'s symbol, or its label', () => {
    expect(ROWS.map((row) => paramOf(row, FIELDS))).toEqual(['R1', 'R2', 'Vmax', 'F']);
  });

  it('carries each typed text and each unit picked past the first, and reads them back', () => {
    // U2 keeps its number and Vmax stays empty, so neither appears in the parameters.
    const typed: Fields = { ...FIELDS, Resistance_a: '1.5', U1: '1000', Resistance_b: ' 2,2', Frequency: '50', U4: '1000' };
    const params = inputsToParams(ROWS, typed);
    expect(params).toEqual({ R1: '1.5', R1u: 'KΩ', R2: ' 2,2', F: '50', Fu: 'kHz' });
    expect(paramsToInputs(ROWS, FIELDS, params)).toEqual({
      patch: { Resistance_a: '1.5', U1: '1000', Resistance_b: ' 2,2', Frequency: '50', U4: '1000' },
      unoffered: [],
    });
    expect(queryOf(params)).toBe('R1=1.5&R1u=K%CE%A9&R2=+2%2C2&F=50&Fu=kHz');
  });

  // Each row holds a name, the link's parameters, the expected patch and the unoffered units. For
  // GΩ, 1e9 equals no item's multiplier, so the '1' already patched in is overwritten with ''.
  it.each<[string, Record<string, string>, Fields, UnofferedUnit[]]>([
    ['unknown names change nothing', { R9: '5', r1: '7', '': '1' }, {}, []],
    ['the first unit is no choice', { R1u: 'Ω' }, {}, []],
    ['a unit label that changed is still known by the item\'s own label', { Fu: 'KHz' }, { U4: '1000' }, []],
    ['any text goes into its field as text', { R1: '<script>alert(1)</script>', Vmax: '"; DROP TABLE' }, { Resistance_a: '<script>alert(1)</script>', Vmax: '"; DROP TABLE' }, []],
    // Units are known by what they mean, as people write them.
    ['the SI spelling of a prefix', { R1: '1', R1u: 'kΩ', R2u: 'MΩ' }, { Resistance_a: '1', U1: '1000', U2: '1000000' }, []],
    ['the other ohm sign and the word', { R1u: 'k\u2126', R2u: 'Mohm' }, { U1: '1000', U2: '1000000' }, []],
    // A unit the row does not offer leaves its field empty rather than read in another unit.
    ['a unit the row does not offer', { R1: '1', R1u: 'GΩ', R2: '2', R2u: 'kΩ' }, { Resistance_a: '', Resistance_b: '2', U2: '1000' }, [{ param: 'R1', unit: 'GΩ' }]],
    ['a unit of another quantity, or none', { R1: '5', R1u: 'mA', R2u: '<b>' }, { Resistance_a: '', Resistance_b: '' }, [{ param: 'R1', unit: 'mA' }, { param: 'R2', unit: '<b>' }]],
  ])('%s', (_name, params, patch, unoffered) => {
    expect(paramsToInputs(ROWS_WITH_QUANTITIES, FIELDS, params)).toEqual({ patch, unoffered });
  });

  it('says which units it left out', () => {
    expect(unofferedNotice([{ param: 'Is', unit: 'µA' }])).toBe('The link\'s unit "µA" is not offered for Is; that field was left empty.');
  });

  it('takes plain texts only, the last of a name given twice, and nothing of a query over the limit', () => {
    expect(linkParams(undefined)).toBeUndefined();
    expect(linkParams({})).toBeUndefined();
    expect(linkParams({ R1: ['1', '2'], R2: { nested: true }, R3: 4, R4: 'x' })).toEqual({ R1: '2', R4: 'x' });
    // "R1=" takes three characters, so 1997 more make exactly 2000, which still passes.
    const atTheLimit = { R1: 'x'.repeat(MAX_QUERY_LENGTH - 3) };
    expect(queryOf(atTheLimit)).toHaveLength(MAX_QUERY_LENGTH);
    expect(linkParams(atTheLimit)).toEqual(atTheLimit);
    // One more makes 2001 and drops everything. Below, 400 Ω at six characters each make 2403.
    expect(linkParams({ R1: 'x'.repeat(MAX_QUERY_LENGTH - 2) })).toBeUndefined();
    // Encoded characters count as the browser writes them.
    expect(linkParams({ R1: 'Ω'.repeat(400) })).toBeUndefined();
  });

  it('a picker starts on the item its field names', () => {
    expect(pickedIndex(RESISTANCE_UNITS, 1)).toBe(0);
    expect(pickedIndex(RESISTANCE_UNITS, '1000000')).toBe(2);
    // No item matches, and the search's -1 is raised to 0.
    expect(pickedIndex(RESISTANCE_UNITS, '7')).toBe(0);
  });
});
