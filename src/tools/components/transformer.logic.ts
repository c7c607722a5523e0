/** Ideal transformer: K = Ns / Np = Vs / Vp, solved for the one quantity left empty. */
import { cascade, isFilled, numberText, roundFigure, scaledInput, withSuffix, type PrefixStep } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export const TRANSFORMER_INPUTS = ['PrimaryTurn', 'SecondaryTurn', 'PrimaryVoltage', 'SecondaryVoltage'] as const;
export const TRANSFORMER_UNITS = ['SI_UniteSelected1', 'SI_UniteSelected2', 'SI_UniteSelected3', 'SI_UniteSelected4'] as const;

export const VOLTAGE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e6, suffix: ' MV' },
  { threshold: 1e3, suffix: ' KV' },
];

const PLACES = 4;

function voltageText(v: number): string {
  const { value, suffix } = cascade(v, VOLTAGE_STEPS, ' V');
  return withSuffix(roundFigure(value, PLACES), suffix);
}

const turnsText = (n: number) => withSuffix(roundFigure(n, PLACES), ' Turns');

function result(k: number, label: string, text: string): Outcome {
  return { update: { TransformationRatio: numberText(roundFigure(k, PLACES)), ResultLebel: label, Result: text } };
}

export function computeForResistance(fields: Readonly<Fields>): Outcome {
  const text = (i: number) => String(fields[TRANSFORMER_INPUTS[i]] ?? '');
  const value = (i: number) => scaledInput(text(i), fields[TRANSFORMER_UNITS[i]] ?? 1);
  const [hasNp, hasNs, hasVp, hasVs] = [0, 1, 2, 3].map((i) => isFilled(text(i)));
  const [Np, Ns, Vp, Vs] = [0, 1, 2, 3].map(value);

  if (hasNp && hasNs && hasVp && hasVs) return { alert: 'Leave one field empty' };
  if (hasNp && hasNs && hasVs) return result(Ns / Np, 'Primary Voutage(Vp) =', voltageText((Np * Vs) / Ns));
  if (hasNp && hasVs && hasVp) return result(Vs / Vp, 'Secondary Turn(Ns) =', turnsText((Np * Vs) / Vp));
  if (hasNs && hasVs && hasVp) return result(Vs / Vp, 'Primary Turn =', turnsText((Ns * Vp) / Vs));
  if (hasNs && hasNp && hasVp) return result(Ns / Np, 'Secondary Voltage(Vs) =', voltageText((Ns * Vp) / Np));
  if (hasNs && hasNp) return result(Ns / Np, '', ' ');
  if (hasVs && hasVp) return result(Vs / Vp, '', ' ');
  return null;
}
