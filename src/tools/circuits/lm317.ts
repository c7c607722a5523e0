/** The LM317 adjustable regulator screen: R1, R2 and Vout; one of them left empty is computed. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { LM317_ROWS, computeLm317, impossibleLm317 } from './lm317.logic';

/**
 * The two range texts are constants held as fields: compute writes only ResultLebel and Result, so
 * they keep their initial values. With R1 = 240 Ω, R2 = 2 KΩ and Vout empty, 1.25 · (1 + 2000 /
 * 240) gives 11.6667V.
 */
export const lm317Tool: ToolDefinition = {
  route: 'LM317',
  picture: picture('image/LTM317_2.png'),
  pictureAlt: 'LM317 regulator: Vin into IN (pin 3); R1 from OUT (pin 2) to ADJ (pin 1) and R2 from ADJ to ground; Vout is taken at OUT',
  results: [
    { label: 'Input voltage(Range)= ', field: 'inputVotage' },
    { label: 'Output voltage(Range)= ', field: 'outputVotage' },
    { label: { field: 'ResultLebel' }, field: 'Result' },
  ],
  note: 'Leave one input field empty',
  rows: LM317_ROWS,
  initial: {
    inputVotage: '3Vmin - 40Vmax',
    outputVotage: '1.25Vmin - 37Vmax',
    ResultLebel: '',
    Result: '',
  },
  compute: computeLm317,
  impossible: impossibleLm317,
};
