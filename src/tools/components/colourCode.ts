/**
 * The colour code read both ways on the colour table of the four-band keypad: which colour stands for a
 * digit, a power of ten or a tolerance, and what a colour's multiplier band stands for.
 */
import { numberText } from '../../framework/numbers';
import { COLOUR_ROWS, type ColourRow } from './band4.logic';

/** The power of ten of a row's multiplier band: 0 for Black, 9 for White, −1 for Gold, −2 for Silver. */
export function multiplierPower(row: ColourRow): number {
  return Math.round(Math.log10(row.multi.value));
}

/** The colour of a digit band, 0 to 9. */
export function digitRow(digit: number): ColourRow | undefined {
  return COLOUR_ROWS.find((row) => row.digit?.value === digit);
}

/** The colour of a multiplier band for ten to `power` (Silver −2 … White 9); undefined where no colour fits. */
export function multiplierRow(power: number): ColourRow | undefined {
  return COLOUR_ROWS.find((row) => multiplierPower(row) === power);
}

/** The colour of a tolerance band in per cent; undefined for ±20 %, which has no band. */
export function toleranceRow(percent: number): ColourRow | undefined {
  return COLOUR_ROWS.find((row) => row.tole?.value === percent);
}

/** A tolerance as the finder and the band code write it: "±5 %", "±0.5 %". */
export const toleranceText = (percent: number): string => `±${numberText(percent)} %`;

/**
 * The bands that mark a value: a band per digit, the multiplier band for ten to `power`, then the
 * tolerance band where the tolerance has one. Undefined where no multiplier colour fits.
 */
export function markingRows(digits: string, power: number, tolerance: number): ColourRow[] | undefined {
  const multiplier = multiplierRow(power);
  if (!multiplier) return undefined;
  const tole = toleranceRow(tolerance);
  return [...[...digits].map((d) => digitRow(Number(d))!), multiplier, ...(tole ? [tole] : [])];
}
