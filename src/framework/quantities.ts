/**
 * The quantities a calculator row can hold, each declared once: its base unit, the unit words a typed
 * value may end in, the picker items the app offers for it, and the prefix steps of its figures.
 */
import type { PrefixStep } from './numbers';
import type { UnitItem } from './units';

export interface Quantity {
  /** What a text of another quantity is told it is not: `"100nF" is not a resistance.` */
  noun: string;
  /** The base unit, as the working and the engineering readings write it ("Ω", "s"); "" for a plain number. */
  unit: string;
  /** The unit words a typed value may end in, after an optional SI prefix ("Ω", "ohm"; "Hz"). */
  words: readonly string[];
  /** The picker items the app has for it, in the order rows offer them. */
  items: readonly UnitItem[];
  /** The prefix steps of its figures, largest first (" GΩ", " MΩ", " KΩ"). */
  steps: readonly PrefixStep[];
  /** A length or an area: "c" may stand before the unit, and an area's prefix is squared with its metre. */
  metric?: 'length' | 'area';
  /** Typed as a bare number that may use a decimal comma; no prefix, letter code or unit. */
  commaOnly?: boolean;
}

const item = (label: string, multiplier: string): UnitItem => ({ label, multiplier });

const OHM_WORDS = ['Ω', '\u2126', 'ohm', 'ohms'];

export const RESISTANCE: Quantity = {
  noun: 'resistance',
  unit: 'Ω',
  words: OHM_WORDS,
  items: [item('Ω', '1'), item('KΩ', '1000'), item('MΩ', '1000000')],
  steps: [
    { threshold: 1e9, suffix: ' GΩ' },
    { threshold: 1e6, suffix: ' MΩ' },
    { threshold: 1e3, suffix: ' KΩ' },
  ],
};

export const CAPACITANCE: Quantity = {
  noun: 'capacitance',
  unit: 'F',
  words: ['F'],
  items: [item('F', '1'), item('µF', '0.000001'), item('nF', '0.000000001'), item('pF', '0.000000000001')],
  steps: [],
};

export const INDUCTANCE: Quantity = {
  noun: 'inductance',
  unit: 'H',
  words: ['H'],
  items: [item('H', '1'), item('mH', '0.001'), item('KH', '1000')],
  steps: [],
};

export const VOLTAGE: Quantity = {
  noun: 'voltage',
  unit: 'V',
  words: ['V'],
  items: [item('V', '1'), item('mV', '0.001'), item('KV', '1000')],
  steps: [
    { threshold: 1e6, suffix: ' MV' },
    { threshold: 1e3, suffix: ' KV' },
  ],
};

export const CURRENT: Quantity = {
  noun: 'current',
  unit: 'A',
  words: ['A'],
  items: [item('A', '1'), item('mA', '0.001')],
  steps: [],
};

export const FREQUENCY: Quantity = {
  noun: 'frequency',
  unit: 'Hz',
  words: ['Hz'],
  items: [item('Hz', '1'), item('KHz', '1000'), item('MHz', '1000000')],
  steps: [
    { threshold: 1e6, suffix: ' MHz' },
    { threshold: 1e3, suffix: ' KHz' },
  ],
};

export const TIME: Quantity = { noun: 'time', unit: 's', words: ['s'], items: [item('S', '1')], steps: [] };

export const POWER: Quantity = {
  noun: 'power',
  unit: 'W',
  words: ['W'],
  items: [item('W', '1')],
  steps: [
    { threshold: 1e6, suffix: ' MW' },
    { threshold: 1e3, suffix: ' KW' },
  ],
};

export const ENERGY: Quantity = { noun: 'energy', unit: 'J', words: ['J'], items: [item('Joulse(J)', '1')], steps: [] };

export const LENGTH: Quantity = {
  noun: 'length',
  unit: 'm',
  words: ['m'],
  items: [item('m', '1'), item('cm', '0.01'), item('km', '1000')],
  steps: [],
  metric: 'length',
};

export const AREA: Quantity = { noun: 'area', unit: 'm²', words: ['m²', 'm2'], items: [item('m²', '1')], steps: [], metric: 'area' };

export const RESISTIVITY: Quantity = { noun: 'resistivity', unit: 'Ωm', words: ['Ωm', '\u2126m'], items: [item('Ωm', '1')], steps: [] };

export const TURNS: Quantity = { noun: 'number of turns', unit: '', words: [], items: [item('Turns', '1')], steps: [] };

export const PERCENTAGE: Quantity = { noun: 'percentage', unit: '%', words: [], items: [item('%', '1')], steps: [], commaOnly: true };

/** Every quantity, for telling a value of another quantity from a text that cannot be read. */
export const QUANTITIES: readonly Quantity[] = [
  RESISTANCE,
  CAPACITANCE,
  INDUCTANCE,
  VOLTAGE,
  CURRENT,
  FREQUENCY,
  TIME,
  POWER,
  ENERGY,
  LENGTH,
  AREA,
  RESISTIVITY,
  TURNS,
  PERCENTAGE,
];

/** Some of a quantity's picker items, by label, in the order given: `units(VOLTAGE, 'V', 'KV')`. */
export function units(quantity: Quantity, ...labels: string[]): readonly UnitItem[] {
  return labels.map((label) => {
    const found = quantity.items.find((i) => i.label === label);
    if (!found) throw new Error(`${quantity.noun} has no unit ${label}`);
    return found;
  });
}

/** A quantity's prefix steps from `threshold` down: `stepsUpTo(RESISTANCE, 1e6)` stops at MΩ. */
export function stepsUpTo(quantity: Quantity, threshold: number): readonly PrefixStep[] {
  return quantity.steps.filter((step) => step.threshold <= threshold);
}
