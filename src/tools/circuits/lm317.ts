/** The LM317 adjustable regulator screen: R1, R2 and Vout; one of them left empty is computed. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import type { UnitItem } from '../../framework/units';
import { computeForResistance } from './lm317.logic';

/** This screen's resistance pickers stop at kilohms. */
const OHM_UNITS: readonly UnitItem[] = [
  { label: 'Ω', multiplier: '1' },
  { label: 'KΩ', multiplier: '1000' },
];

/**
 * A single item with multiplier 1, so Vout is taken in volts as typed.
 */
const VOLT_UNITS: readonly UnitItem[] = [{ label: 'V', multiplier: '1' }];

/**
 * The first two result rows show fixed ranges: their texts come from the initial fields, and
 * compute's update writes only ResultLebel and Result. The third row's label is itself a field,
 * because the quantity being computed depends on which input was left empty. The input and units
 * field names must match those in the logic's rows; 2 with KΩ in SI_UniteSelected2 is then read as
 * 2000 Ω.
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
  rows: [
    { label: 'R1 :', field: 'Resistance1', units: { field: 'SI_UniteSelected1', items: OHM_UNITS } },
    { label: 'R2 :', field: 'Resistance2', units: { field: 'SI_UniteSelected2', items: OHM_UNITS } },
    { label: 'Vout :', field: 'OutputVoltage', units: { field: 'SI_UniteSelected4', items: VOLT_UNITS } },
  ],
  initial: {
    inputVotage: '3Vmin - 40Vmax',
    outputVotage: '1.25Vmin - 37Vmax',
    ResultLebel: '',
    Result: '',
  },
  compute: computeForResistance,
};
