/** Voltage divider (solve for the one quantity left empty) and current divider of two resistors. */
import { cascade, isFilled, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const LEAVE_ONE_EMPTY = 'Leave one field empty';

const VOLTAGE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MV' },
  { threshold: 1e3, suffix: ' KV' },
];
const RESISTANCE_STEPS_TO_MEGA: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];

const text = (fields: Readonly<Fields>, name: string) => String(fields[name] ?? '');
const value = (fields: Readonly<Fields>, name: string, unit: string) => scaledInput(text(fields, name), fields[unit] ?? 1);

/** Scaled to its prefix first, then rounded to 4 places. */
function shown(x: number, steps: readonly PrefixStep[], baseSuffix: string): string {
  const { value: scaled, suffix } = cascade(x, steps, baseSuffix);
  return withSuffix(roundFigure(scaled, 4), suffix);
}

export function computeVoltageDivider(fields: Readonly<Fields>): Outcome {
  const r1 = value(fields, 'Resistance1', 'SI_UniteSelected1');
  const r2 = value(fields, 'Resistance2', 'SI_UniteSelected2');
  const vs = value(fields, 'SupplyVoltage', 'SI_UniteSelected3');
  const vout = value(fields, 'OutputVoltage', 'SI_UniteSelected4');
  const [hasR1, hasR2, hasVs, hasVout] = ['Resistance1', 'Resistance2', 'SupplyVoltage', 'OutputVoltage'].map((name) =>
    isFilled(text(fields, name)),
  );

  const result = (label: string, x: number, volts: boolean): Outcome => ({
    update: {
      ResultLebel: label,
      Result: volts ? shown(x, VOLTAGE_STEPS, ' V') : shown(x, RESISTANCE_STEPS_TO_MEGA, ' Ω'),
    },
  });

  if (hasR1 && hasR2 && hasVs && hasVout) return { alert: LEAVE_ONE_EMPTY };
  if (hasR1 && hasR2 && hasVs) return result('Output Voutage(Vout) =', (vs * r2) / (r1 + r2), true);
  if (hasR1 && hasR2 && hasVout) return result('Supply Voutage(Vs) =', (vout * (r1 + r2)) / r2, true);
  if (hasR1 && hasVs && hasVout) return result('Resistance(R2) =', (vout * r1) / (vs - vout), false);
  if (hasR2 && hasVs && hasVout) return result('Resistance(R1) =', (vs * r2 - vout * r2) / vout, false);
  return null;
}

export function computeCurrentDivider(fields: Readonly<Fields>): Outcome {
  if (!['Resistance1', 'Resistance2', 'SupplyCurrent'].every((name) => isFilled(text(fields, name)))) return null;
  const r1 = value(fields, 'Resistance1', 'SI_UniteSelected1');
  const r2 = value(fields, 'Resistance2', 'SI_UniteSelected2');
  const is = value(fields, 'SupplyCurrent', 'SI_UniteSelected3');
  const i1 = (is * r2) / (r1 + r2);
  const i2 = (is * r1) / (r1 + r2);
  return { update: { Current1: withSuffix(roundFigure(i1, 4), ' A'), Current2: withSuffix(roundFigure(i2, 4), ' A') } };
}
