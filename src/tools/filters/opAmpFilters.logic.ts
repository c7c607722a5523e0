/**
 * First-order active filters around an op-amp: the cut-off of the RC section and the pass-band gain.
 * Both figures are rounded to 4 places; the cut-off then takes its KHz/MHz prefix unrounded.
 */
import { isFilled, prefixed, roundTo, scaledInput } from '../../framework/numbers';
import type { Fields, Outcome } from '../../framework/tool';
import { FREQUENCY_STEPS } from './frequency';

export type OpAmpForm = 'noninverting' | 'inverting';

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

export function computeActiveFilter(fields: Readonly<Fields>, form: OpAmpForm): Outcome {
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
    // R1 is the input resistor; the feedback resistor R2 sets the cut-off with C.
    cutoff = 1 / (6.28 * value.Resistance2 * value.Capacitance);
    gain = 0 - value.Resistance2 / value.Resistance;
  }

  // A small negative gain such as -0.00005 rounds to -0; it is held as plain 0 so it can only read "0".
  const rounded = roundTo(gain, 4);
  return { update: { Frequency: prefixed(roundTo(cutoff, 4), FREQUENCY_STEPS, ' Hz'), Gain: Object.is(rounded, -0) ? 0 : rounded } };
}
