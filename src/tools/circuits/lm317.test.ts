import { lm317Tool as tool } from './lm317';
import { typed, type Rows } from '../../testing/toolTesting';

const compute = (rows: Rows) => tool.compute(typed(tool, rows));

describe('LM317 adjustable regulator', () => {
  const VOUT = 'Output Voutage(Vout) =';
  const R1 = 'Resistance(R1) =';
  const R2 = 'Resistance(R2) =';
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
    expect(compute(rows)).toEqual({ update: { ResultLebel: label, Result: result } });
  });
});
