/** The star-delta and delta-star screens: twins that swap their input and result fields. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS } from '../../framework/units';
import { DELTA_FIELDS, STAR_FIELDS, UNIT_FIELDS, computeConversion, type Direction } from './starDelta.logic';

interface Twin {
  route: string;
  title: string;
  picture: string;
  direction: Direction;
  inputs: readonly string[];
  inputLabels: readonly string[];
  results: readonly string[];
  resultLabels: readonly string[];
}

const TWINS: readonly Twin[] = [
  {
    route: 'Star_Delta',
    title: 'Star Delta',
    picture: 'image/STAR_DELTA.png',
    direction: 'starToDelta',
    inputs: STAR_FIELDS,
    inputLabels: ['R1 :', 'R2 :', 'R3 :'],
    results: DELTA_FIELDS,
    resultLabels: ['Resistance(Ra) = ', 'Resistance(Rb) = ', 'Resistance(Rc) = '],
  },
  {
    route: 'Delta_Star',
    title: 'Delta star',
    picture: 'image/DELTA_STAR.png',
    direction: 'deltaToStar',
    inputs: DELTA_FIELDS,
    inputLabels: ['Ra :', 'Rb :', 'Rc :'],
    results: STAR_FIELDS,
    resultLabels: ['Resistance(R1) = ', 'Resistance(R2) = ', 'Resistance(R3) = '],
  },
];

function definition(twin: Twin): ToolDefinition {
  return {
    route: twin.route,
    title: twin.title,
    back: 'goBack',
    picture: picture(twin.picture),
    results: twin.results.map((field, i) => ({ label: twin.resultLabels[i], field })),
    rows: twin.inputs.map((field, i) => ({
      label: twin.inputLabels[i],
      field,
      handler: `detectResistance${i + 1}`,
      units: { field: UNIT_FIELDS[i], items: RESISTANCE_UNITS },
    })),
    initial: Object.fromEntries(twin.results.map((field) => [field, '0 Ω'])),
    computeName: 'computeForDeltaResistance',
    compute: (fields) => computeConversion(fields, twin.direction),
  };
}

export const starDeltaTools: readonly ToolDefinition[] = TWINS.map(definition);
