/** The resistivity screen of the Components catalogue. */
import { picture } from '../../framework/pictures';
import type { ToolDefinition } from '../../framework/tool';
import { RESISTANCE_UNITS, type UnitItem } from '../../framework/units';
import { RESISTIVITY_INPUTS, RESISTIVITY_UNITS, computeForResistance } from './resistivity.logic';

const AREA: readonly UnitItem[] = [{ label: 'm²', multiplier: '1' }];
const LENGTH: readonly UnitItem[] = [
  { label: 'm', multiplier: '1' },
  { label: 'cm', multiplier: '0.01' },
  { label: 'km', multiplier: '1000' },
];
const RESISTIVITY: readonly UnitItem[] = [{ label: 'Ωm', multiplier: '1' }];

const ROWS = [
  { label: 'Cross-S. Area(A) :', handler: 'detect_Area', items: AREA },
  { label: 'Resistance(R) :', handler: 'detect_Resistance', items: RESISTANCE_UNITS },
  { label: 'Length(ℓ) :', handler: 'detect_Length', items: LENGTH },
  { label: 'Resistivity(ρ) :', handler: 'detect_Resistivity', items: RESISTIVITY },
];

export const resistivityTool: ToolDefinition = {
  route: 'Resistivity',
  title: 'Resistivity of a materia',
  back: { navigate: 'ComponentScreen' },
  picture: picture('image/resistivity.png'),
  pictureAlt: 'Resistivity: a cylindrical conductor of cross-section area A and length ℓ, made of a material of resistivity ρ; its resistance R is taken from end to end',
  results: [{ label: { field: 'ResultLebel' }, field: 'Result' }],
  note: 'Leave one input field empty',
  labelWidth: '42%',
  rows: ROWS.map((row, i) => ({
    label: row.label,
    field: RESISTIVITY_INPUTS[i],
    handler: row.handler,
    units: { field: RESISTIVITY_UNITS[i], items: row.items },
  })),
  initial: { ResultLebel: '', Result: '' },
  computeName: 'computeForResistance',
  compute: computeForResistance,
};
