/** NE555 monostable: T = 1.1 × R × C; two of the three are given, the empty one is computed. */
import { row } from '../../framework/fields';
import { CAPACITANCE, RESISTANCE, TIME, stepsUpTo } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { div, mul, num } from '../../framework/working/expr';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

/** The monostable timing factor. */
const TIMING = num(1.1, '1.1', '1.1 stands for ln 3: the pulse lasts while C charges to two thirds of the supply.');

export const ALERT_ALL_FILLED = 'Please leave one field empty';

const MONOSTABLE: LeftEmptyTool<'R' | 'C' | 'T'> = {
  rows: [
    row('R', RESISTANCE, { field: 'Resistance', units: 'SI_UniteSelected1' }),
    row('C', CAPACITANCE, { field: 'Capacitance', units: 'SI_UniteSelected2' }),
    row('T', TIME, { field: 'PulseWidth', units: 'SI_UniteSelected3' }),
  ],
  solutions: {
    // The pulse width is kept as a bare number, in seconds, with no unit.
    T: { label: 'Output Pulse Width(T) =', formula: mul(TIMING, 'R', 'C'), rule: { places: 4, suffix: '', bare: true } },
    C: { label: 'Capacitance(C) =', formula: div('T', mul(TIMING, 'R')), rule: { places: 9, suffix: ' F' } },
    // The prefixed value is rounded, not the ohms.
    R: { label: 'Resistance(R) =', formula: div('T', mul(TIMING, 'C')), rule: { places: 4, steps: stepsUpTo(RESISTANCE, 1e6), scaleFirst: true, suffix: ' Ω' } },
  },
  allFilled: ALERT_ALL_FILLED,
  result: 'ResultText',
  label: 'LebelText',
};

export const MONOSTABLE_ROWS = MONOSTABLE.rows;

/** The one of R, C and the pulse width T left empty. */
export function computeMonostable(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, MONOSTABLE);
}
