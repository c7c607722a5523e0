/** The resistivity screen of the Components catalogue. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTIVITY_ROWS, computeResistivity } from './resistivity.logic';

/**
 * `computeResistivity` is set up with the field names `Result` and `ResultLebel`, so `results` and
 * `initial` must use those same spellings; the label is a field because it changes with the
 * quantity solved for.
 */
export const resistivityTool: ToolDefinition = {
  route: 'Resistivity',
  picture: picture('image/resistivity.png'),
  pictureAlt: 'Resistivity: a cylindrical conductor of cross-section area A and length ℓ, made of a material of resistivity ρ; its resistance R is taken from end to end',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  labelWidth: '42%',
  rows: RESISTIVITY_ROWS,
  initial: { ResultLebel: '', Result: '' },
  compute: computeResistivity,
};
