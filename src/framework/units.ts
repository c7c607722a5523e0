/** Unit picker items: the label the picker shows and the multiplier text it stores when chosen. */
export interface UnitItem {
  label: string;
  multiplier: string;
  /** When set, the shown label is read from this screen field instead (labels that change at run time). */
  labelField?: string;
}

export const RESISTANCE_UNITS: readonly UnitItem[] = [
  { label: 'Ω', multiplier: '1' },
  { label: 'KΩ', multiplier: '1000' },
  { label: 'MΩ', multiplier: '1000000' },
];

export const INDUCTANCE_UNITS: readonly UnitItem[] = [
  { label: 'H', multiplier: '1' },
  { label: 'mH', multiplier: '0.001' },
];

export const CAPACITANCE_UNITS: readonly UnitItem[] = [
  { label: 'F', multiplier: '1' },
  { label: 'µF', multiplier: '0.000001' },
  { label: 'nF', multiplier: '0.000000001' },
  { label: 'pF', multiplier: '0.000000000001' },
];
