import { ne555MonostableTool as tool } from './ne555Monostable';
import { typed, type Rows } from '../../testing/toolTesting';

const compute = (rows: Rows) => tool.compute(typed(tool, rows));

describe('NE555 monostable', () => {
  const T = 'Output Pulse Width(T) =';
  const C = 'Capacitance(C) =';
  const R = 'Resistance(R) =';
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
    ['no number in C', { PulseWidth: '1,5', Resistance: '1' }, C, 'NaN F'],
    ['no number in R', { PulseWidth: '1', Capacitance: '#' }, R, 'NaN Ω'],
    ['a lone blank is a filled zero', { Resistance: ' ', Capacitance: '1' }, T, 0],
  ])('%s', (_name, rows, label, result) => {
    expect(compute(rows)).toEqual({ update: { LebelText: label, ResultText: result } });
  });
});
