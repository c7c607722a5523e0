/**
 * Number rules shared by every calculator: how typed texts become doubles and doubles become the
 * texts the screens show. Several of them are exactly JavaScript's own conversions; the tests prove it.
 */

/** A field counts as filled as soon as it holds one character, a lone blank included. */
export function isFilled(text: string): boolean {
  return text.length >= 1;
}

/**
 * Typed text to double. Trims every kind of white space, reads "" as 0, accepts 0x/0o/0b whole
 * numbers without a sign, signed "Infinity" and signed decimal literals; anything else is NaN.
 * That is precisely `Number(text)`.
 */
export function parseInput(text: string): number {
  return Number(text);
}

/** What a multiplier field holds: the number 1 until a unit is picked, then the item's multiplier text. */
export type MultiplierField = number | string;

export function unitMultiplier(field: MultiplierField): number {
  return typeof field === 'number' ? field : parseInput(field);
}

/** The value of an input row: parse times multiplier, one multiplication (so "µF" is × 1e-6, not ÷ 1e6). */
export function scaledInput(text: string, field: MultiplierField): number {
  return parseInput(text) * unitMultiplier(field);
}

/** Shortest round-trip decimal text; "NaN", "Infinity", "0" for both zeros. That is `String(x)`. */
export function numberText(x: number): string {
  return String(x);
}

/** The number text followed directly by the suffix, which carries its own leading blank. */
export function withSuffix(x: number, suffix: string): string {
  return numberText(x) + suffix;
}

const POWERS_OF_TEN = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12];

/**
 * Rounds x to `places` decimals: scale, take the nearest integer (halves toward +∞, exactly as
 * `Math.round`), scale back. The scaling is a real double multiplication, so 1.005 → 1 at 2 places.
 */
export function roundTo(x: number, places: number): number {
  const scale = POWERS_OF_TEN[places];
  return Math.round(x * scale) / scale;
}

/** How far a rounded figure may lie from the value it shows: 0.05 % of the value. */
export const FIGURE_TOLERANCE = 0.0005;

/**
 * Rounds a figure that is shown: to `places` decimals, unless that loses more than 0.05 % of the value
 * (a small figure in a base unit, 0.000159 F at 4 places), in which case to four significant digits.
 * NaN, the infinities and zero come out as rounding to places gives them.
 */
export function roundFigure(x: number, places: number): number {
  const rounded = roundTo(x, places);
  return Math.abs(rounded - x) > FIGURE_TOLERANCE * Math.abs(x) ? Number(x.toPrecision(4)) : rounded;
}

export interface PrefixStep {
  threshold: number;
  suffix: string;
}

export interface Prefixed {
  value: number;
  suffix: string;
}

/**
 * Engineering-prefix cascade: the first threshold (largest first) that x reaches divides it and
 * gives its suffix; below all of them, x keeps the base suffix. NaN, zero and negatives stay as they are.
 */
export function cascade(x: number, steps: readonly PrefixStep[], baseSuffix: string): Prefixed {
  for (const step of steps) {
    if (x >= step.threshold) return { value: x / step.threshold, suffix: step.suffix };
  }
  return { value: x, suffix: baseSuffix };
}

/** Cascade then value-with-suffix, the usual last step of a result. */
export function prefixed(x: number, steps: readonly PrefixStep[], baseSuffix: string): string {
  const { value, suffix } = cascade(x, steps, baseSuffix);
  return withSuffix(value, suffix);
}

/** The common resistance cascade: GΩ, MΩ, KΩ over Ω. */
export const RESISTANCE_STEPS: readonly PrefixStep[] = [
  { threshold: 1e9, suffix: ' GΩ' },
  { threshold: 1e6, suffix: ' MΩ' },
  { threshold: 1e3, suffix: ' KΩ' },
];
