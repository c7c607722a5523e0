/** The non-inverting and inverting op-amp amplifier screens: twins that differ in the gain formula. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { AMPLIFIER_ROWS, computeAmplifierOutput, type Stage } from './amplifiers.logic';

/**
 * The stage selects the formula while the pictures are plain data, so an entry's picture and stage
 * must describe the same circuit.
 */
interface Twin {
  route: string;
  picture: string;
  pictureAlt: string;
  stage: Stage;
}

const TWINS: readonly Twin[] = [
  {
    route: 'Noninverting_Amplifier',
    picture: 'images/NON_INVERTING_ANPLIFIER.png',
    pictureAlt:
      "Non-inverting amplifier: Vi on the op-amp's + input; R1 from the − input to ground and Rf from the output back to the − input; Vout at the output",
    stage: 'noninverting',
  },
  {
    route: 'Inverting_Amplifier',
    picture: 'images/INVERTING_ANPLIFIER.png',
    pictureAlt:
      "Inverting amplifier: Vs through R1 to the op-amp's − input, Rf from the output back to the − input, the + input grounded; Vout at the output",
    stage: 'inverting',
  },
];

/**
 * One stage value picks both the rows and the formula, which keeps the input symbol on screen, Vi
 * or Vs, the same as in the working.
 */
function definition(twin: Twin): ToolDefinition {
  return {
    route: twin.route,
    picture: picture(twin.picture),
    pictureAlt: twin.pictureAlt,
    results: [
      { label: 'OutputVoltage(Vout) = ', field: 'OutputVoltage' },
      { label: 'Gain(Av) = ', field: 'Gain' },
    ],
    rows: AMPLIFIER_ROWS[twin.stage],
    initial: { OutputVoltage: '0 V', Gain: '0 ' },
    // Gives null while a row is empty. With R1 = 1 kΩ, Rf = 10 kΩ and 1 V in, the gain is 1 + 10 =
    // 11 non-inverting and 0 − 10 = -10 inverting.
    compute: function computeAmplifier(fields) {
      return computeAmplifierOutput(fields, twin.stage);
    },
  };
}

export const amplifierTools: readonly ToolDefinition[] = TWINS.map(definition);
