/** The voltage divider and current divider screens. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { computeCurrentDivider, computeVoltageDivider } from './dividers.logic';

/**
 * A typed value times its multiplier is in volts, so 4 with KV means 4000 V. The screen tests pick
 * units by position, so KV has to stay at index 1.
 */
export const VOLTAGE_UNITS: readonly UnitItem[] = [
  { label: 'V', multiplier: '1' },
  { label: 'KV', multiplier: '1000' },
];

/**
 * With mA picked, 20 is read as 0.02 A. The results are still shown in amperes.
 */
export const CURRENT_UNITS: readonly UnitItem[] = [
  { label: 'A', multiplier: '1' },
  { label: 'mA', multiplier: '0.001' },
];

/**
 * The result label is a field of its own, because the quantity solved for depends on which row is
 * empty. Label and value start blank and are set together.
 */
const voltageDivider: ToolDefinition = {
  route: 'Voltage_Dividal',
  picture: picture('image/VOLTAGE_DIVIDER.png'),
  pictureAlt: 'Voltage divider: Vs across R1 and R2 in series; Vout is taken across R2',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  rows: [
    { label: 'R1 :', field: 'Resistance1', units: { field: 'SI_UniteSelected1', items: RESISTANCE_UNITS } },
    { label: 'R2 :', field: 'Resistance2', units: { field: 'SI_UniteSelected2', items: RESISTANCE_UNITS } },
    { label: 'Vs :', field: 'SupplyVoltage', units: { field: 'SI_UniteSelected3', items: VOLTAGE_UNITS } },
    { label: 'Vout :', field: 'OutputVoltage', units: { field: 'SI_UniteSelected4', items: VOLTAGE_UNITS } },
  ],
  initial: { ResultLebel: '', Result: '' },
  // Hands back the outcome as it is: an alert with four rows filled, an update with three, null
  // with fewer.
  compute: function computeForResistance(fields) {
    return computeVoltageDivider(fields);
  },
};

/**
 * The labels are fixed text here, since the results are the same two branch currents each time and
 * all three rows are inputs.
 */
const currentDivider: ToolDefinition = {
  route: 'Current_Dividal',
  picture: picture('image/CURRENT_DIVIDER.png'),
  pictureAlt: 'Current divider: the source current Is splits between R1 and R2 in parallel, I1 through R1 and I2 through R2',
  results: [
    { label: 'Current(I1) = ', field: 'Current1' },
    { label: 'Current(I2) = ', field: 'Current2' },
  ],
  rows: [
    { label: 'R1 :', field: 'Resistance1', units: { field: 'SI_UniteSelected1', items: RESISTANCE_UNITS } },
    { label: 'R2 :', field: 'Resistance2', units: { field: 'SI_UniteSelected2', items: RESISTANCE_UNITS } },
    { label: 'Is :', field: 'SupplyCurrent', units: { field: 'SI_UniteSelected3', items: CURRENT_UNITS } },
  ],
  initial: { Current1: '', Current2: '' },
  compute: function computeForResistance(fields) {
    return computeCurrentDivider(fields);
  },
};

/**
 * The property test takes these two by position, so their order matters.
 */
export const dividerTools: readonly ToolDefinition[] = [voltageDivider, currentDivider];
