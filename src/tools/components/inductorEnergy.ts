/** The energy-in-an-inductor screen of the Components catalogue; its back arrow goes back one step. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { INDUCTANCE_UNITS, type UnitItem } from '../../framework/units';
import { INDUCTOR_ENERGY_INPUTS, INDUCTOR_ENERGY_UNITS, computeForResistance } from './inductorEnergy.logic';

/**
 * The multipliers are texts that turn a typed figure into amperes, so 250 mA counts as 250 × 0.001
 * = 0.25 A.
 */
const CURRENT: readonly UnitItem[] = [
  { label: 'A', multiplier: '1' },
  { label: 'mA', multiplier: '0.001' },
];
const ENERGY: readonly UnitItem[] = [{ label: 'Joulse(J)', multiplier: '1' }];

/** The energy row's link parameter is W, as in the formula. */
const ROWS: readonly { label: string; items: readonly UnitItem[]; param?: string }[] = [
  { label: 'Current(I) :', items: CURRENT },
  { label: 'Inductance(L) :', items: INDUCTANCE_UNITS },
  { label: 'Energy(w) :', items: ENERGY, param: 'W' },
];

/**
 * Rows, value fields and unit fields are joined by index: the third row of ROWS takes the third
 * entry of INDUCTOR_ENERGY_INPUTS and of INDUCTOR_ENERGY_UNITS. A row added, removed or moved has
 * to change in all three lists, or a value lands in another quantity's field. The param key is
 * spread in only where a row sets it, so just the energy row carries one.
 */
export const inductorEnergyTool: ToolDefinition = {
  route: 'Inductor_Energy',
  picture: picture('image/inde4.gif'),
  pictureAlt:
    'Energy stored in an inductor, animated: a switch closes, the current I flows from the source through the inductor L, and its magnetic field builds up, storing W = ½ L I²',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  labelWidth: '42%',
  rows: ROWS.map((row, i) => ({
    label: row.label,
    field: INDUCTOR_ENERGY_INPUTS[i],
    ...(row.param ? { param: row.param } : {}),
    units: { field: INDUCTOR_ENERGY_UNITS[i], items: row.items },
  })),
  initial: { ResultLebel: '', Result: '' },
  compute: computeForResistance,
};
