/** The transformation ratio screen of the Components catalogue. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { TRANSFORMER_INPUTS, TRANSFORMER_UNITS, computeForResistance } from './transformer.logic';

/**
 * A turns count has one unit with multiplier 1, so there is nothing to scale, while a voltage can
 * be scaled: 2 KV stands for 2 × 1000 = 2000 V.
 */
const TURNS: readonly UnitItem[] = [{ label: 'Turns', multiplier: '1' }];
const VOLTS: readonly UnitItem[] = [
  { label: 'V', multiplier: '1' },
  { label: 'KV', multiplier: '1000' },
];

/**
 * Order matters here: row i is joined to entry i of TRANSFORMER_INPUTS and TRANSFORMER_UNITS. 'Vp
 * :' sits at index 2 and takes index 2 of both, so moving a row here alone would put its label on
 * another row's field.
 */
const ROWS = [
  { label: 'Np :', items: TURNS },
  { label: 'Ns :', items: TURNS },
  { label: 'Vp :', items: VOLTS },
  { label: 'Vs :', items: VOLTS },
];

/**
 * The second result takes its label from the ResultLebel field, so the caption is data like the
 * value beside it. Both start empty.
 */
export const transformationRatioTool: ToolDefinition = {
  route: 'TransformationRatio',
  picture: picture('image/transformer.png'),
  pictureAlt: 'Transformer: the primary winding of Np turns at the voltage Vp and the secondary winding of Ns turns at the voltage Vs, on one core',
  results: [
    { label: 'Transformation Ratio(K) :', field: 'TransformationRatio' },
    { label: { field: 'ResultLebel' }, field: 'Result' },
  ],
  note: 'Leave one input field empty',
  rows: ROWS.map((row, i) => ({
    label: row.label,
    field: TRANSFORMER_INPUTS[i],
    units: { field: TRANSFORMER_UNITS[i], items: row.items },
  })),
  initial: { TransformationRatio: '', ResultLebel: '', Result: '' },
  compute: computeForResistance,
};
