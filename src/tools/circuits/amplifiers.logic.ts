/** Gain and output voltage of an ideal op-amp stage with input resistor R1 and feedback resistor Rf. */
import { isFilled } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, readInput } from '../../framework/working/working';

export type Stage = 'noninverting' | 'inverting';

/** Av = 1 + Rf/R1 for the non-inverting stage, 0 − Rf/R1 for the inverting one. */
const GAIN: Record<Stage, Expr> = {
  noninverting: add(1, div('Rf', 'R1')),
  inverting: sub(0, div('Rf', 'R1')),
};

/** The input voltage's symbol, as each screen labels its row. */
const INPUT: Record<Stage, string> = { noninverting: 'Vi', inverting: 'Vs' };

export function computeAmplifier(fields: Readonly<Fields>, stage: Stage): Outcome {
  if (!['Resistance1', 'Resistance2', 'InputVoltage'].every((field) => isFilled(String(fields[field] ?? '')))) return null;
  const vin = INPUT[stage];
  const derivation = new Derivation({
    R1: readInput(fields, 'Resistance1', 'SI_UniteSelected1', 'Ω'),
    Rf: readInput(fields, 'Resistance2', 'SI_UniteSelected2', 'Ω'),
    [vin]: readInput(fields, 'InputVoltage', 'SI_UniteSelected3', 'V'),
  });
  // The gain is kept as a bare number, unrounded.
  const av = derivation.figure('Gain', 'Av', GAIN[stage], '', { suffix: '', bare: true });
  // Only a kilovolt step: megavolts stay in KV, negative voltages in V.
  const vout = derivation.figure('OutputVoltage', 'Vout', mul('Av', vin), 'V', { steps: [{ threshold: 1e3, suffix: ' KV' }], suffix: ' V' });
  return { update: { OutputVoltage: vout, Gain: av }, working: derivation.working() };
}
