/*
 * Checks the monostable tool by leaving one of R, C and T out and comparing the label, the result
 * and the working with exact values. Rows are typed into the tool's own fields and go through its
 * compute, so units, parsing, the choice of formula and rounding are tested together.
 */
import { linesOf, updateOf } from '../../testing/workingCheck';
import { ne555MonostableTool as tool } from './ne555Monostable';
import { typed, type Rows, computeAsTyped } from '../../testing/toolTesting';

const compute = (rows: Rows) => computeAsTyped(tool, typed(tool, rows));

describe('NE555 monostable', () => {
  // Written out instead of imported, so a changed label in the logic fails here.
  const T = 'Output Pulse Width(T) =';
  const C = 'Capacitance(C) =';
  const R = 'Resistance(R) =';
  // T = 1.1 · 1000 Ω · 0.0000001 F = 0.00011 s would become 0.0001 at 4 places, hence the four
  // significant digits. For R the unit follows the size: 11 s / (1.1 · 1 µF) = 10,000,000 Ω gives
  // 10 MΩ. Infinity takes the largest unit, NaN stays in plain Ω.
  it.each<[string, Rows, string, string | number]>([
    ['T rounds 1.0999999999999999 to a bare 1.1', { Resistance: ['10', 'KΩ'], Capacitance: ['100', 'µF'] }, T, 1.1],
    ['T to 4 places', { Resistance: ['10', 'KΩ'], Capacitance: ['1.5', 'µF'] }, T, 0.0165],
    ['a short T keeps four significant digits', { Resistance: ['1', 'KΩ'], Capacitance: ['100', 'nF'] }, T, 0.00011],
    ['C to 9 places', { PulseWidth: '1', Resistance: ['1', 'KΩ'] }, C, '0.000909091 F'],
    ['C below 1e-6 in exponent form', { PulseWidth: '0.00055', Resistance: ['1', 'KΩ'] }, C, '5e-7 F'],
    ['C below 5e-10 keeps four significant digits', { PulseWidth: '0.0000001', Resistance: ['1', 'KΩ'] }, C, '9.091e-11 F'],
    ['R rounds the prefixed value', { PulseWidth: '1', Capacitance: ['1', 'µF'] }, R, '909.0909 KΩ'],
    ['R in megohms', { PulseWidth: '11', Capacitance: ['1', 'µF'] }, R, '10 MΩ'],
    ['R below a kilohm', { PulseWidth: '0.00011', Capacitance: ['1', 'µF'] }, R, '100 Ω'],
    ['R = 0 gives an infinite C', { PulseWidth: '1', Resistance: '0' }, C, 'Infinity F'],
    ['C = 0 gives an infinite R', { PulseWidth: '1', Capacitance: '0' }, R, 'Infinity MΩ'],
    ['T = R = 0', { PulseWidth: '0', Resistance: '0' }, C, 'NaN F'],
    ['no number in T', { Resistance: 'x', Capacitance: '1' }, T, NaN],
    ['a decimal comma', { PulseWidth: '1,5', Resistance: '1' }, C, '1.363636364 F'],
    ['no number in C', { PulseWidth: '1 5', Resistance: '1' }, C, 'NaN F'],
    ['no number in R', { PulseWidth: '1', Capacitance: '#' }, R, 'NaN Ω'],
    ['a lone blank is a filled zero', { Resistance: ' ', Capacitance: '1' }, T, 0],
  ])('%s', (_name, rows, label, result) => {
    // toEqual tells the number 1.1 from the text "1.1", which holds T to a bare number while C and
    // R are texts with a unit; it also treats NaN as equal to NaN.
    expect(updateOf(compute(rows), ['ResultText'])).toEqual({ update: { LebelText: label, ResultText: result } });
  });

  it('the working says which field it solves for, with the timing factor explained', () => {
    expect(linesOf(compute({ Resistance: ['10', 'KΩ'], Capacitance: ['100', 'µF'] }))).toEqual([
      'T left empty: solving for T',
      'T = 1.1 · R · C',
      'T = 1.1 · 10 kΩ · 100 µF',
      '= 1.1 s → 1.1',
      '1.1 stands for ln 3: the pulse lasts while C charges to two thirds of the supply.',
    ]);
    // The division by 1000 comes before the rounding: 909090.909091 Ω becomes 909.090909 and then
    // 909.0909 KΩ.
    expect(linesOf(compute({ PulseWidth: '1', Capacitance: ['1', 'µF'] }))).toEqual([
      'R left empty: solving for R',
      'R = T / (1.1 · C)',
      'R = 1 s / (1.1 · 1 µF)',
      '= 909090.909091 Ω → 909.0909 KΩ (÷ 1000 for KΩ, rounded to 4 decimal places)',
      '1.1 stands for ln 3: the pulse lasts while C charges to two thirds of the supply.',
    ]);
    // Only the heading, the formula and the line with the values filled in are compared here; the
    // rounding of C is covered by the table above.
    expect(linesOf(compute({ PulseWidth: '1', Resistance: ['1', 'KΩ'] })).slice(0, 3)).toEqual([
      'C left empty: solving for C',
      'C = T / (1.1 · R)',
      'C = 1 s / (1.1 · 1 kΩ)',
    ]);
  });
});
