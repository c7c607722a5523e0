/** The resistivity screen of the Components catalogue. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { RESISTIVITY_INPUTS, RESISTIVITY_UNITS, computeForResistance } from './resistivity.logic';

/**
 * Square metres are the only choice, so a cross-section of 1 mm² is typed as 0.000001.
 */
const AREA: readonly UnitItem[] = [{ label: 'm²', multiplier: '1' }];
/**
 * Multipliers to metres: 50 cm counts as 0.5 m. The screen test picks km by its position, so the
 * order matters.
 */
const LENGTH: readonly UnitItem[] = [
  { label: 'm', multiplier: '1' },
  { label: 'cm', multiplier: '0.01' },
  { label: 'km', multiplier: '1000' },
];
const RESISTIVITY: readonly UnitItem[] = [{ label: 'Ωm', multiplier: '1' }];

/** The Greek symbols are spelled out in a link. */
const ROWS: readonly { label: string; items: readonly UnitItem[]; param?: string }[] = [
  { label: 'Cross-S. Area(A) :', items: AREA },
  { label: 'Resistance(R) :', items: RESISTANCE_UNITS },
  { label: 'Length(ℓ) :', items: LENGTH, param: 'l' },
  { label: 'Resistivity(ρ) :', items: RESISTIVITY, param: 'rho' },
];

/**
 * Labels, value fields and unit fields are paired by index, and the logic module gives its symbols
 * A, R, ℓ, ρ to the same fields in the same order. Moving a row in ROWS alone would, for example,
 * put a typed length into the resistance field and solve with it there.
 */
export const resistivityTool: ToolDefinition = {
  route: 'Resistivity',
  picture: picture('image/resistivity.png'),
  pictureAlt: 'Resistivity: a cylindrical conductor of cross-section area A and length ℓ, made of a material of resistivity ρ; its resistance R is taken from end to end',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  labelWidth: '42%',
  rows: ROWS.map((row, i) => ({
    label: row.label,
    field: RESISTIVITY_INPUTS[i],
    ...(row.param ? { param: row.param } : {}),
    units: { field: RESISTIVITY_UNITS[i], items: row.items },
  })),
  initial: { ResultLebel: '', Result: '' },
  compute: computeForResistance,
};
