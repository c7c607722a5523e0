import { displayText } from '../../framework/display';
import type { Fields, Outcome } from '../../framework/tool';
import { workingLines } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';
import { opAmpFilterTools } from './opAmpFilters';
import { computeAsTyped } from '../../testing/toolTesting';

const MULTIPLIER: Record<string, string> = {
  Ω: '1',
  KΩ: '1000',
  MΩ: '1000000',
  F: '1',
  µF: '0.000001',
  nF: '0.000000001',
  pF: '0.000000000001',
};

/** Typed rows in screen order: [text, unit label]; no unit leaves the picker untouched. */
type Row = [string, string?];

const tool = (route: string) => opAmpFilterTools.find((d) => d.route === route)!;

function compute(route: string, rows: Row[]) {
  const fields: Fields = { Frequency: 'before', Gain: 'before' };
  tool(route).rows.forEach((row, i) => {
    fields[row.field] = rows[i]?.[0] ?? '';
    const unit = rows[i]?.[1];
    fields[row.units!.field] = unit ? MULTIPLIER[unit] : 1;
  });
  return computeAsTyped(tool(route), fields);
}

/** The update, once its working is found sound: its arithmetic holds and its figures are what the two results show. */
function checkedUpdate(outcome: Outcome): Fields {
  if (!outcome || !('update' in outcome) || !outcome.working) throw new Error(`no working in ${JSON.stringify(outcome)}`);
  const { update, working } = outcome;
  expect(workingFaults(working)).toEqual([]);
  expect(working.figures.filter((f) => f.field).map((f) => [f.field, f.shown])).toEqual([
    ['Frequency', displayText(update.Frequency)],
    ['Gain', displayText(update.Gain)],
  ]);
  return update;
}

const twins = (form: 'Noninverting' | 'Inverting') => [`${form}_OpAmp_LPF`, `${form}_OpAmp_HPF`];

describe('op-amp active filters', () => {
  // Non-inverting rows: R, R1, R2, C. R sets the cut-off in both twins.
  it.each<[Row[], string, number]>([
    [[['10', 'KΩ'], ['10', 'KΩ'], ['90', 'KΩ'], ['10', 'nF']], '1.5923567 KHz', 10],
    [[['1', 'KΩ'], ['1', 'KΩ'], ['1', 'KΩ'], ['10', 'nF']], '15.9235669 KHz', 2],
    [[['1', 'KΩ'], ['3', 'KΩ'], ['1', 'KΩ'], ['10', 'nF']], '15.9235669 KHz', 1.3333],
    [[['1'], ['0'], ['1000'], ['1']], '0.1592 Hz', Infinity],
    [[['1'], ['0'], ['0'], ['1']], '0.1592 Hz', NaN],
    [[['0'], ['1'], ['1'], ['1']], 'Infinity MHz', 2],
    [[['1,5'], ['1'], ['1'], ['1']], '0.1062 Hz', 2],
    [[['1 5'], ['1'], ['1'], ['1']], 'NaN Hz', 2],
    // A cut-off far below 1 Hz keeps four significant digits instead of rounding to 0.0002.
    [[['1', 'KΩ'], ['1'], ['1'], ['1']], '0.0001592 Hz', 2],
  ])('non-inverting %j → %s, gain %d', (rows, frequency, gain) => {
    for (const route of twins('Noninverting')) {
      expect(checkedUpdate(compute(route, rows))).toEqual({ Frequency: frequency, Gain: gain });
    }
  });

  // Inverting rows: R1, R2, C. The low-pass has C across the feedback resistor R2, so R2 sets its
  // cut-off; the high-pass has C in series with R1 at the input, so R1 sets its cut-off.
  it.each<[Row[], string, string, number]>([
    [[['10', 'KΩ'], ['100', 'KΩ'], ['10', 'nF']], '159.2357 Hz', '1.5923567 KHz', -10],
    [[['10', 'KΩ'], ['100', 'KΩ'], ['1', 'nF']], '1.5923567 KHz', '15.9235669 KHz', -10],
    [[['3'], ['1'], ['1', 'µF']], '159.2356688 KHz', '53.0785563 KHz', -0.3333],
    // A gain that rounds to 0 at 4 places keeps its four significant digits.
    [[['20000'], ['1'], ['1', 'µF']], '159.2356688 KHz', '7.9618 Hz', -0.00005],
    [[['1', 'KΩ'], ['1', 'KΩ'], ['1', 'pF']], '159.2356687898 MHz', '159.2356687898 MHz', -1],
    [[['1'], ['0'], ['1']], 'Infinity MHz', '0.1592 Hz', 0],
    [[['0'], ['1000'], ['1']], '0.0001592 Hz', 'Infinity MHz', -Infinity],
    [[['1'], ['-1'], ['1']], '-0.1592 Hz', '0.1592 Hz', 1],
    [[['1'], ['-Infinity'], ['1']], '0 Hz', '0.1592 Hz', Infinity],
  ])('inverting %j → LPF %s, HPF %s, gain %d', (rows, lowPass, highPass, gain) => {
    expect(checkedUpdate(compute('Inverting_OpAmp_LPF', rows))).toEqual({ Frequency: lowPass, Gain: gain });
    expect(checkedUpdate(compute('Inverting_OpAmp_HPF', rows))).toEqual({ Frequency: highPass, Gain: gain });
  });

  // One example per form and cut-off resistor: R non-inverting, R2 for the inverting low-pass, R1 for its high-pass.
  it.each<[string, Row[], string[]]>([
    [
      'Noninverting_OpAmp_LPF',
      [['10', 'KΩ'], ['10', 'KΩ'], ['90', 'KΩ'], ['10', 'nF']],
      [
        'fc = 1 / (6.28 · R · C)',
        'fc = 1 / (6.28 · 10 kΩ · 10 nF)',
        '= 1592.3566879 Hz → 1.5923567 KHz (rounded to 4 decimal places, ÷ 1000 for KHz)',
        'Gain = 1 + R2 / R1',
        'Gain = 1 + 90 kΩ / 10 kΩ',
        '= 10',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'Inverting_OpAmp_LPF',
      [['10', 'KΩ'], ['100', 'KΩ'], ['10', 'nF']],
      [
        'fc = 1 / (6.28 · R2 · C)',
        'fc = 1 / (6.28 · 100 kΩ · 10 nF)',
        '= 159.23566879 Hz → 159.2357 Hz (rounded to 4 decimal places)',
        'Gain = 0 − R2 / R1',
        'Gain = 0 − 100 kΩ / 10 kΩ',
        '= -10',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'Inverting_OpAmp_HPF',
      [['3'], ['1'], ['1', 'µF']],
      [
        'fc = 1 / (6.28 · R1 · C)',
        'fc = 1 / (6.28 · 3 Ω · 1 µF)',
        '= 53078.5562633 Hz → 53.0785563 KHz (rounded to 4 decimal places, ÷ 1000 for KHz)',
        'Gain = 0 − R2 / R1',
        'Gain = 0 − 1 Ω / 3 Ω',
        '= -0.333333333333 → -0.3333 (rounded to 4 decimal places)',
        '6.28 stands for 2π.',
      ],
    ],
  ])('%s %j: the working', (route, rows, lines) => {
    const outcome = compute(route, rows);
    expect(outcome && 'working' in outcome && workingLines(outcome.working!)).toEqual(lines);
  });

  it.each(opAmpFilterTools.map((d) => d.route))('%s does nothing unless every row is filled', (route) => {
    const full: Row[] = tool(route).rows.map(() => ['1']);
    for (let empty = 0; empty < full.length; empty++) {
      expect(compute(route, full.map((row, i) => (i === empty ? [''] : row)))).toBeNull();
    }
    expect(checkedUpdate(compute(route, full.map(() => [' '])))).toEqual({ Frequency: 'Infinity MHz', Gain: expect.anything() });
  });
});
