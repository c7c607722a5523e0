/** Op-amp active filter screens: non-inverting and inverting forms, each with a low-pass and a high-pass twin. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { OPAMP_ROWS, computeActiveFilter, type OpAmpForm, type Pass } from './opAmpFilters.logic';

/**
 * The form picks the shared row array and is captured again by compute, so the inputs on screen
 * and the formulas always belong to the same form. The result fields, the initial values and the
 * update that compute returns must all use the keys Frequency and Gain, or a figure would not
 * replace its starting text.
 */
function definition(route: string, picturePath: string, pictureAlt: string, form: OpAmpForm, pass: Pass): ToolDefinition {
  return {
    route,
    picture: picture(picturePath),
    pictureAlt,
    results: [
      { label: 'Cut Off Frequency(Fc) = ', field: 'Frequency' },
      { label: 'Gain = ', field: 'Gain' },
    ],
    rows: OPAMP_ROWS[form],
    initial: { Frequency: '0 Hz', Gain: '0 ' },
    // Long row labels ("Resistance(R1) :", "Capacitance(C) :") need a wider label column.
    labelWidth: '42%',
    // Form and pass come from the enclosing call, so the fields need to carry only what was typed
    // and picked.
    compute: function computeCutoffAndGain(fields) {
      return computeActiveFilter(fields, form, pass);
    },
  };
}

/**
 * The inverting twins share rows and gain but not cut-off: with R1 10 kΩ, R2 100 kΩ and C 10 nF
 * both give −10, while the low-pass gives 159.2357 Hz from R2 and the high-pass 1592.3567 Hz from
 * R1.
 */
export const opAmpFilterTools: readonly ToolDefinition[] = [
  definition(
    'Noninverting_OpAmp_LPF',
    'images/LPF_NONINVERTING.png',
    "Non-inverting active low-pass filter: Vin through R to the op-amp's + input, C from there to ground; R1 from the − input to ground and R2 from the output back to the − input set the gain; Vout at the output",
    'noninverting',
    'low',
  ),
  definition(
    'Noninverting_OpAmp_HPF',
    'images/HPF_NONINVERTING.png',
    "Non-inverting active high-pass filter: Vin through C to the op-amp's + input, R from there to ground; R1 from the − input to ground and R2 from the output back to the − input set the gain; Vout at the output",
    'noninverting',
    'high',
  ),
  definition(
    'Inverting_OpAmp_LPF',
    'images/LPF_INVERTING.png',
    "Inverting active low-pass filter: Vin through R1 to the op-amp's − input, R2 and C in parallel from the output back to the − input, the + input grounded; Vout at the output",
    'inverting',
    'low',
  ),
  definition(
    'Inverting_OpAmp_HPF',
    'images/HPF_INVERTING.png',
    "Inverting active high-pass filter: Vin through C and R1 in series to the op-amp's − input, R2 from the output back to the − input, the + input grounded; Vout at the output",
    'inverting',
    'high',
  ),
];
