/** LM317 divider: Vout = 1.25 × (1 + R2 / R1); two of the three are given, the empty one is computed. */
import { isFilled, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, num, sub } from '../../framework/working/expr';
import type { FigureRule } from '../../framework/working/figure';
import { Derivation, readInput, solvingFor, type Quantity } from '../../framework/working/working';

/** The regulator's reference voltage, in volts. */
const V_REF = num(1.25, '1.25 V', '1.25 V is the reference voltage the LM317 holds between OUT and ADJ.');

const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

/** Cascade first, then round the prefixed value. */
const OHMS: FigureRule = { places: 4, steps: RESISTANCE_STEPS, scaleFirst: true, suffix: ' Ω' };

export const ALERT_ALL_FILLED = 'Leave one field empty';

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const hasR1 = isFilled(String(fields.Resistance1 ?? ''));
  const hasR2 = isFilled(String(fields.Resistance2 ?? ''));
  const hasVout = isFilled(String(fields.OutputVoltage ?? ''));
  if (hasR1 && hasR2 && hasVout) return { alert: ALERT_ALL_FILLED };

  const inputs: Record<string, Quantity> = {};
  if (hasR1) inputs.R1 = readInput(fields, 'Resistance1', 'SI_UniteSelected1', 'Ω');
  if (hasR2) inputs.R2 = readInput(fields, 'Resistance2', 'SI_UniteSelected2', 'Ω');
  if (hasVout) inputs.Vout = readInput(fields, 'OutputVoltage', 'SI_UniteSelected4', 'V');
  const derivation = new Derivation(inputs);

  if (hasR1 && hasR2) {
    const vout = derivation.figure('Result', 'Vout', mul(V_REF, add(1, div('R2', 'R1'))), 'V', { places: 4, suffix: 'V' });
    return { update: { Result: vout, ResultLebel: 'Output Voutage(Vout) =' }, working: derivation.working(solvingFor('Vout')) };
  }
  if (hasR1 && hasVout) {
    const r2 = derivation.figure('Result', 'R2', mul('R1', sub(div('Vout', V_REF), 1)), 'Ω', OHMS);
    return { update: { Result: r2, ResultLebel: 'Resistance(R2) =' }, working: derivation.working(solvingFor('R2')) };
  }
  if (hasR2 && hasVout) {
    const r1 = derivation.figure('Result', 'R1', div('R2', sub(div('Vout', V_REF), 1)), 'Ω', OHMS);
    return { update: { Result: r1, ResultLebel: 'Resistance(R1) =' }, working: derivation.working(solvingFor('R1')) };
  }
  return null;
}
