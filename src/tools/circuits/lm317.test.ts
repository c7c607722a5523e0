/*
 * Checks the LM317 tool with known numbers, leaving each of R1, R2 and Vout empty in turn. One
 * table compares the result label and the formatted value, including zero, infinite and unreadable
 * inputs. A second test compares the lines of the working shown for the same computations, from
 * the field solved for down to the rounding or prefix step.
 */
import { linesOf, updateOf } from '../../testing/workingCheck';
import { lm317Tool as tool } from './lm317';
import { typed, type Rows } from '../../testing/toolTesting';

const compute = (rows: Rows) => tool.compute(typed(tool, rows));

describe('LM317 adjustable regulator', () => {
  const VOUT = 'Output Voutage(Vout) =';
  const R1 = 'Resistance(R1) =';
  const R2 = 'Resistance(R2) =';
  // Vout is 1.25 × (1 + 720 / 240) = 5. For R1 with 1 KΩ and 1.3 V, 1000 / (1.3 / 1.25 − 1) is
  // 25000 but for a floating-point residue, which rounding the prefixed value to 4 places removes.
  // Below 1.25 V the bracket turns negative: 1000 × (0.96 − 1) = −40 Ω.
  it.each<[string, Rows, string, string]>([
    ['Vout', { Resistance1: '240', Resistance2: '720' }, VOUT, '5V'],
    ['Vout to 4 places', { Resistance1: '240', Resistance2: ['2', 'KΩ'] }, VOUT, '11.6667V'],
    ['R2', { Resistance1: '240', OutputVoltage: '5' }, R2, '720 Ω'],
    ['R1', { Resistance2: '720', OutputVoltage: '5' }, R1, '240 Ω'],
    ['R2 in kilohms', { Resistance1: '240', OutputVoltage: '12' }, R2, '2.064 KΩ'],
    ['R2 rounds the prefixed value', { Resistance1: '1000', OutputVoltage: '5' }, R2, '3 KΩ'],
    ['R1 rounds the prefixed value', { Resistance2: ['1', 'KΩ'], OutputVoltage: '1.3' }, R1, '25 KΩ'],
    ['R2 in megohms', { Resistance1: ['1000', 'KΩ'], OutputVoltage: '2.5' }, R2, '1 MΩ'],
    ['Vout = 1.25 with R1', { Resistance1: '240', OutputVoltage: '1.25' }, R2, '0 Ω'],
    ['Vout = 1.25 with R2', { Resistance2: '240', OutputVoltage: '1.25' }, R1, 'Infinity MΩ'],
    ['Vout below 1.25', { Resistance1: ['1', 'KΩ'], OutputVoltage: '1.2' }, R2, '-40 Ω'],
    ['R1 = 0', { Resistance1: '0', Resistance2: '720' }, VOUT, 'InfinityV'],
    ['R1 = R2 = 0', { Resistance1: '0', Resistance2: '0' }, VOUT, 'NaNV'],
    ['a lone blank is a filled zero', { Resistance1: '240', Resistance2: ' ' }, VOUT, '1.25V'],
    ['no number', { Resistance1: '240', OutputVoltage: '5;' }, R2, 'NaN Ω'],
  ])('%s', (_name, rows, label, result) => {
    expect(updateOf(compute(rows), ['Result'])).toEqual({ update: { ResultLebel: label, Result: result } });
  });

  it('the working says which field it solves for, with the reference voltage explained', () => {
    expect(linesOf(compute({ Resistance1: '240', OutputVoltage: '12' }))).toEqual([
      'R2 left empty: solving for R2',
      'R2 = R1 · (Vout / 1.25 V − 1)',
      'R2 = 240 Ω · (12 V / 1.25 V − 1)',
      '= 2064 Ω → 2.064 KΩ (÷ 1000 for KΩ)',
      '1.25 V is the reference voltage the LM317 holds between OUT and ADJ.',
    ]);
    // Only the first four lines are compared, since the note on the reference voltage is already
    // covered above. The inserted values keep the unit they were typed in, though the arithmetic
    // uses ohms: 1.25 × (1 + 2000 / 240) = 11.6667.
    expect(linesOf(compute({ Resistance1: '240', Resistance2: ['2', 'KΩ'] })).slice(0, 4)).toEqual([
      'Vout left empty: solving for Vout',
      'Vout = 1.25 V · (1 + R2 / R1)',
      'Vout = 1.25 V · (1 + 2 kΩ / 240 Ω)',
      '= 11.6666666667 V → 11.6667V (rounded to 4 decimal places)',
    ]);
    // The residue does not show in the working either: the line before the prefix step reads 25000
    // Ω.
    expect(linesOf(compute({ Resistance2: ['1', 'KΩ'], OutputVoltage: '1.3' })).slice(0, 4)).toEqual([
      'R1 left empty: solving for R1',
      'R1 = R2 / (Vout / 1.25 V − 1)',
      'R1 = 1 kΩ / (1.3 V / 1.25 V − 1)',
      '= 25000 Ω → 25 KΩ (÷ 1000 for KΩ)',
    ]);
  });
});
