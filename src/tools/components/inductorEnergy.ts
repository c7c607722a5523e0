/** The energy-in-an-inductor screen of the Components catalogue; its back arrow goes back one step. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { INDUCTOR_ENERGY_ROWS, computeInductorEnergy } from './inductorEnergy.logic';

/**
 * The heading and the value of the result are both looked up by field name, so `ResultLebel` and
 * `Result` must be spelled alike in `results` and `initial`; both start as empty text, before
 * anything has been computed.
 */
export const inductorEnergyTool: ToolDefinition = {
  route: 'Inductor_Energy',
  picture: picture('image/inde4.gif'),
  pictureAlt:
    'Energy stored in an inductor, animated: a switch closes, the current I flows from the source through the inductor L, and its magnetic field builds up, storing W = ½ L I²',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  labelWidth: '42%',
  rows: INDUCTOR_ENERGY_ROWS,
  initial: { ResultLebel: '', Result: '' },
  compute: computeInductorEnergy,
};
