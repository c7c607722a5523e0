/** NE555 monostable: T = 1.1 × R × C; two of the three are given, the empty one is computed. */
import type { PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

/** The monostable timing factor. */
const TIMING = num(1.1, '1.1', '1.1 stands for ln 3: the pulse lasts while C charges to two thirds of the supply.');

const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

export const ALERT_ALL_FILLED = 'Please leave one field empty';

const MONOSTABLE: LeftEmptyTool<'R' | 'C' | 'T'> = {
  rows: [
    { symbol: 'R', field: 'Resistance', unitField: 'SI_UniteSelected1', unit: 'Ω' },
    { symbol: 'C', field: 'Capacitance', unitField: 'SI_UniteSelected2', unit: 'F' },
    { symbol: 'T', field: 'PulseWidth', unitField: 'SI_UniteSelected3', unit: 's' },
  ],
  solutions: {
    // The pulse width is kept as a bare number, in seconds, with no unit.
    T: { label: 'Output Pulse Width(T) =', formula: mul(TIMING, 'R', 'C'), rule: { places: 4, suffix: '', bare: true } },
    C: { label: 'Capacitance(C) =', formula: div('T', mul(TIMING, 'R')), rule: { places: 9, suffix: ' F' } },
    // The prefixed value is rounded, not the ohms.
    R: { label: 'Resistance(R) =', formula: div('T', mul(TIMING, 'C')), rule: { places: 4, steps: RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' } },
  },
  allFilled: ALERT_ALL_FILLED,
  result: 'ResultText',
  label: 'LebelText',
};

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, MONOSTABLE);
}
