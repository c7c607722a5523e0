/** The transformation ratio screen of the Components catalogue. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { TRANSFORMER_ROWS, computeTransformer } from './transformer.logic';

/**
 * The second result line takes its label from a field, because the solved quantity changes with
 * the row left empty. The keys in results and initial must match those computeTransformer writes
 * in its update, or an answer would have nowhere to show.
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
  rows: TRANSFORMER_ROWS,
  initial: { TransformationRatio: '', ResultLebel: '', Result: '' },
  compute: computeTransformer,
};
