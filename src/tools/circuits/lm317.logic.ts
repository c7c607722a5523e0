/** LM317 divider: Vout = 1.25 × (1 + R2 / R1); two of the three are given, the empty one is computed. */
import { cascade, isFilled, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

/** The regulator's reference voltage, in volts. */
const V_REF = 1.25;

const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

export const ALERT_ALL_FILLED = 'Leave one field empty';

/** Cascade first, then round the prefixed value. */
function resistanceText(ohms: number): string {
  const { value, suffix } = cascade(ohms, RESISTANCE_STEPS, ' Ω');
  return withSuffix(roundFigure(value, 4), suffix);
}

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const r1Text = String(fields.Resistance1 ?? '');
  const r2Text = String(fields.Resistance2 ?? '');
  const voutText = String(fields.OutputVoltage ?? '');
  const hasR1 = isFilled(r1Text);
  const hasR2 = isFilled(r2Text);
  const hasVout = isFilled(voutText);

  const r1 = scaledInput(r1Text, fields.SI_UniteSelected1 ?? 1);
  const r2 = scaledInput(r2Text, fields.SI_UniteSelected2 ?? 1);
  const vout = scaledInput(voutText, fields.SI_UniteSelected4 ?? 1);

  if (hasR1 && hasR2 && hasVout) return { alert: ALERT_ALL_FILLED };
  if (hasR1 && hasR2) {
    return { update: { Result: withSuffix(roundFigure(V_REF * (1 + r2 / r1), 4), 'V'), ResultLebel: 'Output Voutage(Vout) =' } };
  }
  if (hasR1 && hasVout) {
    return { update: { Result: resistanceText(r1 * (vout / V_REF - 1)), ResultLebel: 'Resistance(R2) =' } };
  }
  if (hasR2 && hasVout) {
    return { update: { Result: resistanceText(r2 / (vout / V_REF - 1)), ResultLebel: 'Resistance(R1) =' } };
  }
  return null;
}
