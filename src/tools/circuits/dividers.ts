/** The voltage divider and current divider screens. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { CURRENT_DIVIDER_ROWS, VOLTAGE_DIVIDER_ROWS, computeCurrentDivider, computeVoltageDivider, impossibleDivider } from './dividers.logic';

/**
 * The result's label is itself a field, since compute decides which of the four quantities it
 * solves for and writes ResultLebel together with Result. The impossible check only supplies a
 * message; compute still returns its figure when Vout is above Vs.
 */
const voltageDivider: ToolDefinition = {
  route: 'Voltage_Dividal',
  picture: picture('image/VOLTAGE_DIVIDER.png'),
  pictureAlt: 'Voltage divider: Vs across R1 and R2 in series; Vout is taken across R2',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  rows: VOLTAGE_DIVIDER_ROWS,
  initial: { ResultLebel: '', Result: '' },
  compute: computeVoltageDivider,
  impossible: impossibleDivider,
};

/**
 * Both labels are fixed because each computation writes both currents. While a row is empty
 * compute returns null, so there is no update to replace the earlier texts.
 */
const currentDivider: ToolDefinition = {
  route: 'Current_Dividal',
  picture: picture('image/CURRENT_DIVIDER.png'),
  pictureAlt: 'Current divider: the source current Is splits between R1 and R2 in parallel, I1 through R1 and I2 through R2',
  results: [
    { label: 'Current(I1) = ', field: 'Current1' },
    { label: 'Current(I2) = ', field: 'Current2' },
  ],
  rows: CURRENT_DIVIDER_ROWS,
  initial: { Current1: '', Current2: '' },
  compute: computeCurrentDivider,
};

/**
 * circuitTools spreads this list, so the order here carries over into the catalogue.
 */
export const dividerTools: readonly ToolDefinition[] = [voltageDivider, currentDivider];
