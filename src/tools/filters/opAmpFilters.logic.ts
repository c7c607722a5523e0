/**
 * First-order active filters around an op-amp: the cut-off of the RC section and the pass-band gain.
 * Both figures are rounded (framework's figure rule, 4 places); the cut-off then takes its KHz/MHz prefix.
 */
import { isFilled } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { TWO_PI, add, div, mul, sub, type Expr } from '../../framework/working/expr';
import { Derivation, readInput } from '../../framework/working/working';
import { FREQUENCY_STEPS } from './frequency';

export type OpAmpForm = 'noninverting' | 'inverting';
export type Pass = 'low' | 'high';

/** Input fields, their multiplier fields and the symbols the screen labels them with, in row order. */
export const OPAMP_INPUTS: Record<OpAmpForm, readonly (readonly [string, string, string])[]> = {
  noninverting: [
    ['Resistance', 'SI_UniteSelected1', 'R'],
    ['Resistance1', 'SI_UniteSelected2', 'R1'],
    ['Resistance2', 'SI_UniteSelected3', 'R2'],
    ['Capacitance', 'SI_UniteSelected4', 'C'],
  ],
  inverting: [
    ['Resistance', 'SI_UniteSelected1', 'R1'],
    ['Resistance2', 'SI_UniteSelected2', 'R2'],
    ['Capacitance', 'SI_UniteSelected3', 'C'],
  ],
};

/** The cut-off and the gain of each form and pass. */
function formulas(form: OpAmpForm, pass: Pass): { cutoff: Expr; gain: Expr } {
  // Non-inverting: R sets the cut-off with C; R1 and R2 set the gain.
  if (form === 'noninverting') return { cutoff: div(1, mul(TWO_PI, 'R', 'C')), gain: add(1, div('R2', 'R1')) };
  // R1 is the input resistor. The low-pass has C across the feedback resistor R2, which sets the
  // cut-off with it; the high-pass has C in series with R1 at the input, and R1 sets it.
  const resistor = pass === 'low' ? 'R2' : 'R1';
  return { cutoff: div(1, mul(TWO_PI, resistor, 'C')), gain: sub(0, div('R2', 'R1')) };
}

export function computeActiveFilter(fields: Readonly<Fields>, form: OpAmpForm, pass: Pass): Outcome {
  const inputs = OPAMP_INPUTS[form];
  if (!inputs.every(([field]) => isFilled(String(fields[field] ?? '')))) return null;
  const derivation = new Derivation(
    Object.fromEntries(inputs.map(([field, unitField, symbol]) => [symbol, readInput(fields, field, unitField, symbol === 'C' ? 'F' : 'Ω')])),
  );
  const { cutoff, gain } = formulas(form, pass);
  const update = {
    Frequency: derivation.figure('Frequency', 'fc', cutoff, 'Hz', { places: 4, steps: FREQUENCY_STEPS, suffix: ' Hz' }),
    Gain: derivation.figure('Gain', 'Gain', gain, '', { places: 4, suffix: '', bare: true }),
  };
  return { update, working: derivation.working() };
}
