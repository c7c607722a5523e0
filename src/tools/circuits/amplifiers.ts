/** The non-inverting and inverting op-amp amplifier screens: twins that differ in the gain formula. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS } from '../../framework/units';
import { computeAmplifier, type Stage } from './amplifiers.logic';
import { VOLTAGE_UNITS } from './dividers';

interface Twin {
  route: string;
  title: string;
  picture: string;
  inputVoltageLabel: string;
  stage: Stage;
}

const TWINS: readonly Twin[] = [
  {
    route: 'Noninverting_Amplifier',
    title: 'Non Inverting Amplifier',
    picture: 'images/NON_INVERTING_ANPLIFIER.png',
    inputVoltageLabel: 'Vi :',
    stage: 'noninverting',
  },
  {
    route: 'Inverting_Amplifier',
    title: 'Inverting Amplifier',
    picture: 'images/INVERTING_ANPLIFIER.png',
    inputVoltageLabel: 'Vs :',
    stage: 'inverting',
  },
];

function definition(twin: Twin): ToolDefinition {
  return {
    route: twin.route,
    title: twin.title,
    back: 'goBack',
    picture: picture(twin.picture),
    results: [
      { label: 'OutputVoltage(Vout) = ', field: 'OutputVoltage' },
      { label: 'Gain(Av) = ', field: 'Gain' },
    ],
    rows: [
      { label: 'R1 :', field: 'Resistance1', handler: 'detectResistance1', units: { field: 'SI_UniteSelected1', items: RESISTANCE_UNITS } },
      { label: 'Rf :', field: 'Resistance2', handler: 'detectResistance2', units: { field: 'SI_UniteSelected2', items: RESISTANCE_UNITS } },
      {
        label: twin.inputVoltageLabel,
        field: 'InputVoltage',
        handler: 'detectInputVoltage',
        units: { field: 'SI_UniteSelected3', items: VOLTAGE_UNITS },
      },
    ],
    initial: { OutputVoltage: '0 V', Gain: '0 ' },
    computeName: 'computeForDeltaResistance',
    compute: (fields) => computeAmplifier(fields, twin.stage),
  };
}

export const amplifierTools: readonly ToolDefinition[] = TWINS.map(definition);
