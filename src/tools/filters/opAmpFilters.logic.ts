/**
 * First-order active filters around an op-amp: the cut-off of the RC section and the pass-band gain.
 * Both figures are rounded (framework's figure rule, 4 places); the cut-off then takes its KHz/MHz prefix.
 */
import { isFilled, prefixed, roundFigure, scaledInput } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { FREQUENCY_STEPS } from './frequency';

export type OpAmpForm = 'noninverting' | 'inverting';
export type Pass = 'low' | 'high';

/** Input fields and their multiplier fields, in row order. */
export const OPAMP_INPUTS: Record<OpAmpForm, readonly (readonly [string, string])[]> = {
  noninverting: [
    ['Resistance', 'SI_UniteSelected1'],
    ['Resistance1', 'SI_UniteSelected2'],
    ['Resistance2', 'SI_UniteSelected3'],
    ['Capacitance', 'SI_UniteSelected4'],
  ],
  inverting: [
    ['Resistance', 'SI_UniteSelected1'],
    ['Resistance2', 'SI_UniteSelected2'],
    ['Capacitance', 'SI_UniteSelected3'],
  ],
};

export function computeActiveFilter(fields: Readonly<Fields>, form: OpAmpForm, pass: Pass): Outcome {
  const inputs = OPAMP_INPUTS[form];
  const texts = inputs.map(([field]) => String(fields[field] ?? ''));
  if (!texts.every(isFilled)) return null;
  const value = Object.fromEntries(inputs.map(([field, unit], i) => [field, scaledInput(texts[i], fields[unit] ?? 1)]));

  let cutoff: number;
  let gain: number;
  if (form === 'noninverting') {
    // R sets the cut-off with C; R1 and R2 set the gain.
    cutoff = 1 / (6.28 * value.Resistance * value.Capacitance);
    gain = 1 + value.Resistance2 / value.Resistance1;
  } else {
    // R1 is the input resistor. The low-pass has C across the feedback resistor R2, which sets the
    // cut-off with it; the high-pass has C in series with R1 at the input, and R1 sets it.
    const resistor = pass === 'low' ? value.Resistance2 : value.Resistance;
    cutoff = 1 / (6.28 * resistor * value.Capacitance);
    gain = 0 - value.Resistance2 / value.Resistance;
  }

  return { update: { Frequency: prefixed(roundFigure(cutoff, 4), FREQUENCY_STEPS, ' Hz'), Gain: roundFigure(gain, 4) } };
}
