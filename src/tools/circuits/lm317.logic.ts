/** LM317 divider: Vout = 1.25 × (1 + R2 / R1); two of the three are given, the empty one is computed. */
import type { PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, num, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { solveLeftEmpty, type LeftEmptyTool } from '../../framework/working/leftEmpty';

/** The regulator's reference voltage, in volts. */
const V_REF = num(1.25, '1.25 V', '1.25 V is the reference voltage the LM317 holds between OUT and ADJ.');

/**
 * Steps run from the largest threshold down: 2064 Ω shows as 2.064 KΩ and 1,000,000 Ω as 1 MΩ. No
 * step lies above mega, so an infinite resistance reads "Infinity MΩ".
 */
const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

/** Cascade first, then round the prefixed value. */
const OHMS: FigureRule = { places: 4, steps: RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' };

/**
 * The tests compare this alert with its literal text, so a change of wording must be made there
 * too.
 */
export const ALERT_ALL_FILLED = 'Leave one field empty';

/**
 * Each solution is keyed by the symbol left empty and holds the divider equation rearranged for
 * it. With R1 = 240 and Vout = 12, R2 = 240 × (12 / 1.25 − 1) = 2064 Ω. At Vout = 1.25 the bracket
 * is zero, so R2 comes to 0 and R1 divides by zero.
 */
const LM317: LeftEmptyTool<'R1' | 'R2' | 'Vout'> = {
  rows: [
    { symbol: 'R1', field: 'Resistance1', unitField: 'SI_UniteSelected1', unit: 'Ω' },
    { symbol: 'R2', field: 'Resistance2', unitField: 'SI_UniteSelected2', unit: 'Ω' },
    { symbol: 'Vout', field: 'OutputVoltage', unitField: 'SI_UniteSelected4', unit: 'V' },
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

/**
 * Gives the alert when all three fields are filled and null when fewer than two are.
 */
export function computeForResistance(fields: Readonly<Fields>): Outcome {
  return solveLeftEmpty(fields, LM317);
}
