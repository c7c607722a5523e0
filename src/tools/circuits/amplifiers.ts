/** The non-inverting and inverting op-amp amplifier screens: twins that differ in the gain formula. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS } from '../../framework/units';
import { computeAmplifier, type Stage } from './amplifiers.logic';
import { VOLTAGE_UNITS } from './dividers';

interface Twin {
  route: string;
  picture: string;
  pictureAlt: string;
  inputVoltageLabel: string;
  stage: Stage;
}

/**
 * The stage selects the formula and also the input's symbol in the working, Vi or Vs, so the label
 * here has to agree with that symbol.
 */
const TWINS: readonly Twin[] = [
  {
    route: 'Noninverting_Amplifier',
    picture: 'images/NON_INVERTING_ANPLIFIER.png',
    pictureAlt:
      "Non-inverting amplifier: Vi on the op-amp's + input; R1 from the − input to ground and Rf from the output back to the − input; Vout at the output",
    inputVoltageLabel: 'Vi :',
    stage: 'noninverting',
  },
  {
    route: 'Inverting_Amplifier',
    picture: 'images/INVERTING_ANPLIFIER.png',
    pictureAlt:
      "Inverting amplifier: Vs through R1 to the op-amp's − input, Rf from the output back to the − input, the + input grounded; Vout at the output",
    inputVoltageLabel: 'Vs :',
    stage: 'inverting',
  },
];

/**
 * The field names are a contract with computeAmplifier, which reads the three rows and their unit
 * fields by these exact names and returns OutputVoltage and Gain. A field renamed only here would
 * look empty there, and compute would return null. The order of the rows matters to the tests,
 * which fill them by position.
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
    rows: [
      { label: 'R1 :', field: 'Resistance1', units: { field: 'SI_UniteSelected1', items: RESISTANCE_UNITS } },
      { label: 'Rf :', field: 'Resistance2', units: { field: 'SI_UniteSelected2', items: RESISTANCE_UNITS } },
      {
        label: twin.inputVoltageLabel,
        field: 'InputVoltage',
        units: { field: 'SI_UniteSelected3', items: VOLTAGE_UNITS },
      },
    ],
    initial: { OutputVoltage: '0 V', Gain: '0 ' },
    // The stage comes from the enclosing twin, so the one function serves both screens: for 1 Ω,
    // 10 Ω and 1 V it gives 11 V when non-inverting and -10 V when inverting.
    compute: function computeForDeltaResistance(fields) {
      return computeAmplifier(fields, twin.stage);
    },
  };
}

export const amplifierTools: readonly ToolDefinition[] = TWINS.map(definition);
