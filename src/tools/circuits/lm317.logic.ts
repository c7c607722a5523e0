/** LM317 divider: Vout = 1.25 × (1 + R2 / R1); two of the three are given, the empty one is computed. */
import { row } from '../../framework/fields';
import { RESISTANCE, VOLTAGE, stepsUpTo, units } from '../../framework/quantities';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, num, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';
import type { ImpossibleFigure } from '../../framework/working/readings';

/** The regulator's reference voltage, in volts. */
const V_REF = num(1.25, '1.25 V', '1.25 V is the reference voltage the LM317 holds between OUT and ADJ.');

/** Cascade first, then round the prefixed value. */
const OHMS: FigureRule = { places: 4, steps: stepsUpTo(RESISTANCE, 1e6), scaleFirst: true, suffix: ' Ω' };

/** This screen's resistance pickers stop at kilohms, and its voltage is in volts only. */
const OHM_UNITS = units(RESISTANCE, 'Ω', 'KΩ');

/**
 * The tests compare this alert with its literal text, so a change of wording must be made there
 * too.
 */
export const ALERT_ALL_FILLED = 'Leave one field empty';

const LM317: LeftEmptyTool<'R1' | 'R2' | 'Vout'> = {
  rows: [
    row('R1', RESISTANCE, { field: 'Resistance1', units: 'SI_UniteSelected1', items: OHM_UNITS }),
    row('R2', RESISTANCE, { field: 'Resistance2', units: 'SI_UniteSelected2', items: OHM_UNITS }),
    row('Vout', VOLTAGE, { field: 'OutputVoltage', units: 'SI_UniteSelected4', items: units(VOLTAGE, 'V') }),
  ],
  solutions: {
    Vout: { label: 'Output Voutage(Vout) =', formula: mul(V_REF, add(1, div('R2', 'R1'))), rule: { places: 4, suffix: 'V' } },
    R2: { label: 'Resistance(R2) =', formula: mul('R1', sub(div('Vout', V_REF), 1)), rule: OHMS },
    R1: { label: 'Resistance(R1) =', formula: div('R2', sub(div('Vout', V_REF), 1)), rule: OHMS },
  },
  allFilled: ALERT_ALL_FILLED,
  result: 'Result',
  label: 'ResultLebel',
};

export const LM317_ROWS = LM317.rows;

/** The one of R1, R2 and Vout left empty. */
export function computeLm317(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, LM317);
}

/** The LM317 holds 1.25 V between OUT and ADJ: it gives no less than that. */
export const impossibleLm317: ImpossibleFigure = (_figure, given) =>
  given.Vout && given.Vout.value < 1.25 ? 'Vout is below 1.25 V, the least the LM317 can give.' : undefined;
