/** The star-delta and delta-star screens: twins that swap their input and result fields. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { CONVERSION_ROWS, DELTA_FIELDS, STAR_FIELDS, computeConversion, type Direction } from './starDelta.logic';

/**
 * What differs between the two directions; definition adds the parts they share.
 */
interface Twin {
  route: string;
  picture: string;
  pictureAlt: string;
  /**
   * Selects the input rows and the formulas, so results must list the fields computeConversion
   * writes for this same direction.
   */
  direction: Direction;
  /**
   * Paired with resultLabels by position, so both need the same length and order.
   */
  results: readonly string[];
  resultLabels: readonly string[];
}

/**
 * Star_Delta comes first, and the tests take the two tools by position.
 */
const TWINS: readonly Twin[] = [
  {
    route: 'Star_Delta',
    picture: 'image/STAR_DELTA.png',
    pictureAlt:
      'Star to delta: the star of R1, R2 and R3, from one centre point to terminals 1, 2 and 3, becomes the delta of Ra between terminals 1 and 2, Rb between 1 and 3, and Rc between 2 and 3',
    direction: 'starToDelta',
    results: DELTA_FIELDS,
    resultLabels: ['Resistance(Ra) = ', 'Resistance(Rb) = ', 'Resistance(Rc) = '],
  },
  {
    route: 'Delta_Star',
    picture: 'image/DELTA_STAR.png',
    pictureAlt:
      'Delta to star: the delta of Ra between terminals 1 and 2, Rb between 1 and 3, and Rc between 2 and 3 becomes the star of R1, R2 and R3, from one centre point to terminals 1, 2 and 3',
    direction: 'deltaToStar',
    results: STAR_FIELDS,
    resultLabels: ['Resistance(R1) = ', 'Resistance(R2) = ', 'Resistance(R3) = '],
  },
];

/**
 * Each result field starts at '0 Ω' and is replaced once all three inputs are filled; until then
 * compute gives null.
 */
function definition(twin: Twin): ToolDefinition {
  return {
    route: twin.route,
    picture: picture(twin.picture),
    pictureAlt: twin.pictureAlt,
    results: twin.results.map((field, i) => ({ label: twin.resultLabels[i], field })),
    rows: CONVERSION_ROWS[twin.direction],
    initial: Object.fromEntries(twin.results.map((field) => [field, '0 Ω'])),
    // Fixes the direction, so callers pass only the fields.
    compute: function computeOtherArms(fields) {
      return computeConversion(fields, twin.direction);
    },
  };
}

/**
 * Built once at load, in the order of TWINS.
 */
export const starDeltaTools: readonly ToolDefinition[] = TWINS.map(definition);
