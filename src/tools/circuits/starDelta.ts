/** The star-delta and delta-star screens: twins that swap their input and result fields. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS } from '../../framework/units';
import { DELTA_FIELDS, STAR_FIELDS, UNIT_FIELDS, computeConversion, type Direction } from './starDelta.logic';

/**
 * The data in which the two screens differ. Fields and labels are parallel lists joined by index,
 * so the lists of a pair must have equal length and the same order.
 */
interface Twin {
  route: string;
  picture: string;
  pictureAlt: string;
  direction: Direction;
  inputs: readonly string[];
  inputLabels: readonly string[];
  results: readonly string[];
  resultLabels: readonly string[];
}

/**
 * Field order must agree with the order of symbols in the conversion tables: Ra is the first arm
 * computed and lands in the first delta field. Moving a field without its label would show a
 * correct value under the wrong name.
 */
const TWINS: readonly Twin[] = [
  {
    route: 'Star_Delta',
    picture: 'image/STAR_DELTA.png',
    pictureAlt:
      'Star to delta: the star of R1, R2 and R3, from one centre point to terminals 1, 2 and 3, becomes the delta of Ra between terminals 1 and 2, Rb between 1 and 3, and Rc between 2 and 3',
    direction: 'starToDelta',
    inputs: STAR_FIELDS,
    inputLabels: ['R1 :', 'R2 :', 'R3 :'],
    results: DELTA_FIELDS,
    resultLabels: ['Resistance(Ra) = ', 'Resistance(Rb) = ', 'Resistance(Rc) = '],
  },
  {
    route: 'Delta_Star',
    picture: 'image/DELTA_STAR.png',
    pictureAlt:
      'Delta to star: the delta of Ra between terminals 1 and 2, Rb between 1 and 3, and Rc between 2 and 3 becomes the star of R1, R2 and R3, from one centre point to terminals 1, 2 and 3',
    direction: 'deltaToStar',
    inputs: DELTA_FIELDS,
    inputLabels: ['Ra :', 'Rb :', 'Rc :'],
    results: STAR_FIELDS,
    resultLabels: ['Resistance(R1) = ', 'Resistance(R2) = ', 'Resistance(R3) = '],
  },
];

/**
 * Turns one twin into a screen definition. Row i takes the i-th unit field in both directions,
 * which is also where the conversion looks for its multiplier.
 */
function definition(twin: Twin): ToolDefinition {
  return {
    route: twin.route,
    picture: picture(twin.picture),
    pictureAlt: twin.pictureAlt,
    results: twin.results.map((field, i) => ({ label: twin.resultLabels[i], field })),
    rows: twin.inputs.map((field, i) => ({
      label: twin.inputLabels[i],
      field,
      units: { field: UNIT_FIELDS[i], items: RESISTANCE_UNITS },
    })),
    initial: Object.fromEntries(twin.results.map((field) => [field, '0 Ω'])),
    // Binds the twin's direction, since a screen passes only its fields.
    compute: function computeForDeltaResistance(fields) {
      return computeConversion(fields, twin.direction);
    },
  };
}

export const starDeltaTools: readonly ToolDefinition[] = TWINS.map(definition);
