/** Gain and output voltage of an ideal op-amp stage with input resistor R1 and feedback resistor Rf. */
import { isFilled, prefixed, scaledInput } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';

export type Stage = 'noninverting' | 'inverting';

const ROWS = [
  ['Resistance1', 'SI_UniteSelected1'],
  ['Resistance2', 'SI_UniteSelected2'],
  ['InputVoltage', 'SI_UniteSelected3'],
] as const;

/** Av = 1 + Rf/R1 for the non-inverting stage, 0 − Rf/R1 for the inverting one. */
export function gain(stage: Stage, r1: number, rf: number): number {
  return stage === 'noninverting' ? 1 + rf / r1 : 0 - rf / r1;
}

export function computeAmplifier(fields: Readonly<Fields>, stage: Stage): Outcome {
  const texts = ROWS.map(([field]) => String(fields[field] ?? ''));
  if (!texts.every(isFilled)) return null;
  const [r1, rf, vi] = ROWS.map(([, unit], row) => scaledInput(texts[row], fields[unit] ?? 1));
  const av = gain(stage, r1, rf);
  const vout = av * vi;
  // Only a kilovolt step: megavolts stay in KV, negative voltages in V.
  return { update: { OutputVoltage: prefixed(vout, [{ threshold: 1e3, suffix: ' KV' }], ' V'), Gain: av } };
}
