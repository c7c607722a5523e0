/** The capacitor screen's three display units: each unit's power of ten and fields, and a value converted between them. */
import { roundFigure } from '../../framework/numbers';

export type CapUnit = 'pF' | 'nF' | 'µF';

/** Per unit: its power of ten in farads and the fields that hold it. */
export const UNITS: Readonly<
  Record<CapUnit, { power: number; checked: 'checked_pf' | 'checked_nf' | 'checked_mf'; value: 'Capacitance_Pico' | 'Capacitance_Nano' | 'Capacitance_Micro'; range: 'range_pico' | 'range_nano' | 'range_micro' }>
> = {
  pF: { power: 1e-12, checked: 'checked_pf', value: 'Capacitance_Pico', range: 'range_pico' },
  nF: { power: 1e-9, checked: 'checked_nf', value: 'Capacitance_Nano', range: 'range_nano' },
  µF: { power: 1e-6, checked: 'checked_mf', value: 'Capacitance_Micro', range: 'range_micro' },
};

/** The marks as shown, top to bottom. */
export const MARK_ORDER: readonly CapUnit[] = ['pF', 'nF', 'µF'];

/** Per unit: the exponent of its power of ten in farads, as the working writes a conversion. */
export const POWER_OF_TEN: Readonly<Record<CapUnit, number>> = { pF: -12, nF: -9, µF: -6 };

/** A value from one unit into another, before rounding: to farads, then into the target unit. */
export function inUnit(value: number, from: CapUnit, to: CapUnit): number {
  return (value * UNITS[from].power) / UNITS[to].power;
}

/** A value from one unit into another: to farads, into the target unit, rounded to 6 places. */
export function convert(value: number, from: CapUnit, to: CapUnit): number {
  return roundFigure(inUnit(value, from, to), 6);
}

/** The value in every unit: its own unit keeps it unrounded, the others are converted. */
export function inAllUnits(value: number, base: CapUnit): Record<CapUnit, number> {
  const all = {} as Record<CapUnit, number>;
  for (const unit of MARK_ORDER) all[unit] = unit === base ? value : convert(value, base, unit);
  return all;
}
