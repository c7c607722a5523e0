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

/** How far a shorter decimal may lie from a double and still be its text: a few units in its last place. */
const RESIDUE = 4 * Number.EPSILON;

/** Significant digits the number text tries before it gives up and writes the double as it is. */
const MAX_TEXT_DIGITS = 12;

/**
 * The double a number's text stands for: the shortest decimal of at most 12 significant digits that lies
 * within 4ε·|x| of x, so that binary residue (0.30000000000000004, 299.99999999999994) is dropped while a
 * long quotient (7.014925373134329) keeps every digit. NaN, the infinities and zero are themselves.
 */
export function withoutResidue(x: number): number {
  if (!Number.isFinite(x) || x === 0) return x;
  const limit = RESIDUE * Math.abs(x);
  for (let digits = 1; digits <= MAX_TEXT_DIGITS; digits++) {
    const shorter = Number(x.toPrecision(digits));
    if (Math.abs(shorter - x) <= limit) return shorter;
  }
  return x;
}

/**
 * A number as the app writes it: the shortest round-trip decimal (`String(x)`: "1500", "5e-7", "NaN",
 * "Infinity", "0" for both zeros) of the number without its binary residue.
 */
export function numberText(x: number): string {
  return String(withoutResidue(x));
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


/** SI prefixes of the engineering form, by their power of ten. */
const ENGINEERING_PREFIXES: Readonly<Record<number, string>> = { [-12]: 'p', [-9]: 'n', [-6]: 'µ', [-3]: 'm', 0: '', 3: 'k', 6: 'M', 9: 'G' };

/**
 * A finite nonzero value in engineering form: four significant digits before an SI prefix from p to G and
 * the unit, "76.25 µs", "159.2 nF", "-13.75 mA", "12 V". Zero is "0 V"; NaN and the infinities are written
 * as numbers are ("NaN Ω").
 */
export function engineeringText(x: number, unit: string): string {
  const tail = unit ? ` ${unit}` : '';
  if (!Number.isFinite(x) || x === 0) return `${numberText(x)}${tail}`;
  const magnitude = Math.abs(x);
  let exponent = Math.min(9, Math.max(-12, 3 * Math.floor(Math.log10(magnitude) / 3)));
  let mantissa = Number((magnitude / Number(`1e${exponent}`)).toPrecision(4));
  if (mantissa === 1000 && exponent < 9) {
    exponent += 3;
    mantissa = Number((magnitude / Number(`1e${exponent}`)).toPrecision(4));
  }
  const prefix = ENGINEERING_PREFIXES[exponent];
  return `${x < 0 ? '-' : ''}${numberText(mantissa)} ${prefix}${unit}`.trimEnd();
}
