/*
 * Runs both divider tools through their definitions, from typed text and picked units to the
 * result fields and the lines of working. The compute helper turns a positional list of rows into
 * the record a screen would hold, so each case must follow the order of the tool's rows. The cases
 * pin three kinds of outcome: an update, an alert when the voltage divider has nothing left to
 * solve for, and null when too little is filled in.
 */
import type { Fields } from '../../framework/tool';
import { linesOf, updateOf } from '../../testing/workingCheck';
import { dividerTools } from './dividers';
import { computeAsTyped } from '../../testing/toolTesting';

/**
 * Maps a picker's label to the multiplier text stored in the row's units field: ['2', 'KΩ'] is
 * stored as '2' and '1000', which reads as 2000 Ω. A label used in a case must be listed here, or
 * the stored multiplier is undefined.
 */
const MULTIPLIER: Record<string, string> = { Ω: '1', KΩ: '1000', MΩ: '1000000', V: '1', KV: '1000', A: '1', mA: '0.001' };

/** Rows as typed: [text, unit label], or null for a row left empty. */
type Row = [string, string?] | null;

/**
 * Rows are given as R1, R2, Vs, Vout for the voltage divider and as R1, R2, Is for the current
 * divider.
 */
function compute(route: 'Voltage_Dividal' | 'Current_Dividal', rows: Row[]) {
  const def = dividerTools.find((d) => d.route === route)!;
  // The results start as 'before', a text no case expects, so a result that was really written can
  // be told from one that was there already.
  const fields: Fields = { ResultLebel: 'before', Result: 'before', Current1: 'before', Current2: 'before' };
  def.rows.forEach((row, i) => {
    // Only a null or missing row turns into ''. A typed ' ' passes through unchanged, which
    // matters because a lone blank counts as filled.
    fields[row.field] = rows[i]?.[0] ?? '';
    const unit = rows[i]?.[1];
    fields[row.units!.field] = unit ? MULTIPLIER[unit] : 1;
  });
  return computeAsTyped(def, fields);
}

describe('voltage divider: the one field left empty is computed', () => {
  // The OHMS rule scales before it rounds: 1234.56789 Ω becomes 1.23456789 KΩ, then 1.2346 KΩ. Its
  // steps end at mega, so 5 · 1000 / (5 − 5) reads Infinity MΩ. Impossible inputs are still
  // computed: 10 · 1000 / (5 − 10) gives -2000 Ω, and 0 / 0 gives NaN Ω.
  it.each<[string, Row[], string, string]>([
    ['Vout', [['1', 'KΩ'], ['2', 'KΩ'], ['10'], null], 'Output Voutage(Vout) =', '6.6667 V'],
    ['Vs', [['1', 'KΩ'], ['1', 'KΩ'], null, ['5']], 'Supply Voutage(Vs) =', '10 V'],
    ['R2', [['1', 'KΩ'], null, ['10'], ['5']], 'Resistance(R2) =', '1 KΩ'],
    ['R1', [null, ['1', 'KΩ'], ['10'], ['5']], 'Resistance(R1) =', '1 KΩ'],
    // Both voltage branches go up to megavolts.
    ['Vs in MV', [['1'], ['1'], null, ['1000', 'KV']], 'Supply Voutage(Vs) =', '2 MV'],
    ['Vout in KV', [['1'], ['3'], ['4', 'KV'], null], 'Output Voutage(Vout) =', '3 KV'],
    ['Vout in MV', [['1'], ['3'], ['4000', 'KV'], null], 'Output Voutage(Vout) =', '3 MV'],
    // Rounded after the prefix step, not before.
    ['R2 rounded after scaling', [['1234.56789'], null, ['2'], ['1']], 'Resistance(R2) =', '1.2346 KΩ'],
    ['R1 in MΩ', [null, ['2.5', 'MΩ'], ['2'], ['1']], 'Resistance(R1) =', '2.5 MΩ'],
    ['Vs = Vout', [['1', 'KΩ'], null, ['5'], ['5']], 'Resistance(R2) =', 'Infinity MΩ'],
    ['Vout above Vs', [['1', 'KΩ'], null, ['5'], ['10']], 'Resistance(R2) =', '-2000 Ω'],
    ['Vout = 0', [null, ['1'], ['5'], ['0']], 'Resistance(R1) =', 'Infinity MΩ'],
    ['Vout = Vs × R2 = 0', [null, ['1'], ['0'], ['0']], 'Resistance(R1) =', 'NaN Ω'],
    ['a decimal comma', [['1,5'], ['1'], ['1'], null], 'Output Voutage(Vout) =', '0.4 V'],
    ['a text that is no number', [['1 5'], ['1'], ['1'], null], 'Output Voutage(Vout) =', 'NaN V'],
    ['a lone blank is filled and worth 0', [[' '], ['1'], ['10'], null], 'Output Voutage(Vout) =', '10 V'],
    // Four places would show 0 V; the figure keeps four significant digits.
    ['tiny Vout', [['1', 'MΩ'], ['1'], ['1'], null], 'Output Voutage(Vout) =', '0.000001 V'],
    ['small Vout', [['1', 'MΩ'], ['2.2', 'KΩ'], ['5'], null], 'Output Voutage(Vout) =', '0.01098 V'],
  ])('%s', (_name, rows, label, value) => {
    expect(updateOf(compute('Voltage_Dividal', rows), ['Result'])).toEqual({ update: { ResultLebel: label, Result: value } });
  });

  it('the working says which field it solves for, and the formula with the values read', () => {
    // 10 · 2000 / 3000 does not end within four decimals, so the last line shows the longer value
    // and names the rounding.
    expect(linesOf(compute('Voltage_Dividal', [['1', 'KΩ'], ['2', 'KΩ'], ['10'], null]))).toEqual([
      'Vout left empty: solving for Vout',
      'Vout = Vs · R2 / (R1 + R2)',
      'Vout = 10 V · 2 kΩ / (1 kΩ + 2 kΩ)',
      '= 6.66666666667 V → 6.6667 V (rounded to 4 decimal places)',
    ]);
    // (5000000 − 2500000) / 1 is exactly 2500000, so the last line explains only the change of
    // prefix and mentions no rounding.
    expect(linesOf(compute('Voltage_Dividal', [null, ['2.5', 'MΩ'], ['2'], ['1']]))).toEqual([
      'R1 left empty: solving for R1',
      'R1 = (Vs · R2 − Vout · R2) / Vout',
      'R1 = (2 V · 2.5 MΩ − 1 V · 2.5 MΩ) / 1 V',
      '= 2500000 Ω → 2.5 MΩ (÷ 1000000 for MΩ)',
    ]);
  });

  // Blanks count as filled here too: four rows of ' ' raise the alert instead of being taken for
  // an empty form.
  it.each<[Row[]]>([
    [[['1'], ['2'], ['3'], ['4']]],
    [[['1'], ['2'], ['3'], [' ']]],
    [[[' '], [' '], [' '], [' ']]],
  ])('all four filled (%j): the alert, nothing computed', (rows) => {
    expect(compute('Voltage_Dividal', rows)).toEqual({ alert: 'Leave one field empty' });
  });

  // Each formula needs the other three values, so with two or more rows empty there is no single
  // unknown to solve for, and the result is null without an alert.
  it.each<[Row[]]>([[[['1'], ['2'], null, null]], [[null, null, ['1'], ['2']]], [[['1'], null, null, null]], [[null, null, null, null]]])(
    'two or fewer filled (%j): nothing happens',
    (rows) => {
      expect(compute('Voltage_Dividal', rows)).toBeNull();
    },
  );
});

describe('current divider', () => {
  // I1 is worked out from R2 and I2 from R1: 3 A into 1 KΩ and 2 KΩ gives 3 · 2000 / 3000 = 2 A
  // through the smaller resistor. With 1 and -1 the sum is 0, so the two branches come out as
  // infinities of opposite sign.
  it.each<[Row[], string, string]>([
    [[['1', 'KΩ'], ['2', 'KΩ'], ['3']], '2 A', '1 A'],
    [[['1', 'KΩ'], ['2', 'KΩ'], ['1']], '0.6667 A', '0.3333 A'],
    // Milliamperes in amperes: four places would lose them, so they keep four significant digits.
    [[['1', 'KΩ'], ['2.2', 'KΩ'], ['20', 'mA']], '0.01375 A', '0.00625 A'],
    [[['1', 'KΩ'], ['2.2', 'KΩ'], ['2', 'mA']], '0.001375 A', '0.000625 A'],
    [[['1'], ['1'], ['0.1', 'mA']], '0.00005 A', '0.00005 A'],
    [[['1'], ['1'], ['0.09', 'mA']], '0.000045 A', '0.000045 A'],
    [[['1', 'MΩ'], ['3', 'MΩ'], ['2', 'mA']], '0.0015 A', '0.0005 A'],
    [[['0'], ['0'], ['1']], 'NaN A', 'NaN A'],
    [[['1'], ['x'], ['1']], 'NaN A', 'NaN A'],
    [[['1'], ['1'], ['(5)']], 'NaN A', 'NaN A'],
    [[['1'], ['-1'], ['1']], '-Infinity A', 'Infinity A'],
    [[['1'], ['3'], ['-4']], '-3 A', '-1 A'],
  ])('%j → %s, %s', (rows, i1, i2) => {
    expect(updateOf(compute('Current_Dividal', rows), ['Current1', 'Current2'])).toEqual({ update: { Current1: i1, Current2: i2 } });
  });

  it('the working gives each branch its share of Is', () => {
    // No opening line names an unknown, because this tool always solves for the same two currents.
    // 0.01375 has five decimals but only four significant digits, so it is shown whole, with no
    // rounding note.
    expect(linesOf(compute('Current_Dividal', [['1', 'KΩ'], ['2.2', 'KΩ'], ['20', 'mA']]))).toEqual([
      'I1 = Is · R2 / (R1 + R2)',
      'I1 = 20 mA · 2.2 kΩ / (1 kΩ + 2.2 kΩ)',
      '= 0.01375 A',
      'I2 = Is · R1 / (R1 + R2)',
      'I2 = 20 mA · 1 kΩ / (1 kΩ + 2.2 kΩ)',
      '= 0.00625 A',
    ]);
  });

  // Unlike the voltage divider, an empty row is never solved for here: all three inputs are
  // required.
  it.each<[Row[]]>([[[null, ['1'], ['1']]], [[['1'], null, ['1']]], [[['1'], ['1'], null]]])('an empty row (%j): nothing changes', (rows) => {
    expect(compute('Current_Dividal', rows)).toBeNull();
  });
});
