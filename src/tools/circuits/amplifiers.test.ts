/*
 * Runs the amplifier definitions' own compute on rows given as typed text and checks the displayed
 * output, the gain and the working behind them. A helper builds fresh fields for every case, so
 * the cases share no state. The tables cover the kilovolt step, unrounded quotients, a zero R1,
 * text that is no number, and empty rows, which give null instead of an update.
 */
import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import { type Working } from '../../framework/working/working';
import { linesOf, workingFaults } from '../../testing/workingCheck';
import { amplifierTools } from './amplifiers';

const MULTIPLIER: Record<string, string> = { Ω: '1', KΩ: '1000', MΩ: '1000000', V: '1', KV: '1000' };

type Route = 'Noninverting_Amplifier' | 'Inverting_Amplifier';
/** R1, Rf, Vi rows as typed: [text, unit label]. */
type Row = [string, string?];

/**
 * Rows are matched to the definition's rows by position, so a case must list R1, Rf and the input
 * voltage in that order. The result fields start at the definition's initial texts.
 */
function compute(route: Route, rows: Row[]) {
  const def = amplifierTools.find((d) => d.route === route)!;
  const fields: Fields = { OutputVoltage: '0 V', Gain: '0 ' };
  def.rows.forEach((row, i) => {
    fields[row.field] = rows[i][0];
    // A row without a unit label gets multiplier 1, the base unit; a labelled one gets the text
    // from the table, so KΩ stores '1000'.
    fields[row.units!.field] = rows[i][1] ? MULTIPLIER[rows[i][1]] : 1;
  });
  return def.compute(fields);
}

const NON = 'Noninverting_Amplifier';
const INV = 'Inverting_Amplifier';
const kilo: Row[] = [['1', 'KΩ'], ['10', 'KΩ']];

describe('op-amp amplifiers', () => {
  it.each<[Route, Row[], string, string]>([
    [NON, [...kilo, ['1']], '11 V', '11'],
    [INV, [...kilo, ['1']], '-10 V', '-10'],
    [NON, [...kilo, ['100']], '1.1 KV', '11'],
    [INV, [...kilo, ['-200']], '2 KV', '-10'],
    [INV, [...kilo, ['200']], '-2000 V', '-10'],
    [NON, [...kilo, ['1', 'KV']], '11 KV', '11'],
    // No megavolt step.
    [NON, [['1'], ['0'], ['1001', 'KV']], '1001 KV', '1'],
    // Neither value is rounded.
    [NON, [['3'], ['1'], ['1']], '1.3333333333333333 V', '1.3333333333333333'],
    [INV, [['3'], ['1'], ['0.3']], '-0.1 V', '-0.3333333333333333'],
    [NON, [['0'], ['1'], ['1']], 'Infinity KV', 'Infinity'],
    [NON, [['0'], ['1'], ['0']], 'NaN V', 'Infinity'],
    [INV, [['0'], ['1'], ['1']], '-Infinity V', '-Infinity'],
    [NON, [['0'], ['0'], ['1']], 'NaN V', 'NaN'],
    [INV, [['0'], ['0'], ['1']], 'NaN V', 'NaN'],
    [INV, [['1'], ['0'], ['5']], '0 V', '0'],
    [INV, [['1'], ['0'], ['-5']], '0 V', '0'],
    [NON, [['1k'], ['1'], ['1']], 'NaN V', 'NaN'],
    [INV, [['1'], ['1'], [' ']], '0 V', '-1'],
  ])('%s %j → Vout %s, gain %s', (route, rows, vout, gain) => {
    const outcome = compute(route, rows);
    // The gain is a bare number, NaN and the infinities included, so only its type is matched
    // here; its value is compared below as displayed text.
    expect(outcome).toEqual({ update: { OutputVoltage: vout, Gain: expect.any(Number) }, working: expect.anything() });
    const { update, working } = outcome as { update: Fields; working: Working };
    expect(displayText(update.Gain)).toBe(gain);
    expect(workingFaults(working)).toEqual([]);
    // The gain must come first because the Vout figure multiplies by it.
    expect(working.figures.map((f) => [f.field, f.shown])).toEqual([
      ['Gain', gain],
      ['OutputVoltage', vout],
    ]);
  });

  it('the working gives the gain of each stage, then Vout from it', () => {
    expect(linesOf(compute(NON, [...kilo, ['100']]))).toEqual([
      'Av = 1 + Rf / R1',
      'Av = 1 + 10 kΩ / 1 kΩ',
      '= 11',
      'Vout = Av · Vi',
      'Vout = 11 · 100 V',
      '= 1100 V → 1.1 KV (÷ 1000 for KV)',
    ]);
    expect(linesOf(compute(INV, [...kilo, ['1', 'KV']]))).toEqual([
      'Av = 0 − Rf / R1',
      'Av = 0 − 10 kΩ / 1 kΩ',
      '= -10',
      'Vout = Av · Vs',
      'Vout = -10 · 1 kV',
      '= -10000 V',
    ]);
  });

  // Empty differs from blank: a single space in the table above counts as filled and reads as 0.
  it.each<[Route, Row[]]>([
    [NON, [[''], ['1'], ['1']]],
    [INV, [['1'], [''], ['1']]],
    [NON, [['1'], ['1'], ['']]],
    [INV, [[''], [''], ['']]],
  ])('%s with an empty row (%j) changes nothing', (route, rows) => {
    expect(compute(route, rows)).toBeNull();
  });
});
