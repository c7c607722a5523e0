/**
 * Resistances as exact decimals (whole digits times a power of ten), so that comparing, rounding and
 * scaling them adds no binary residue, and the one way the finder and the band code write a value:
 * "0.47 Ω", "4.7 kΩ", "10 GΩ".
 */
import { numberText } from '../../framework/numbers';

/** digits · 10^exponent, digits ≥ 0, with no trailing zero in digits (zero is 0 · 10⁰). */
export interface Decimal {
  readonly digits: bigint;
  readonly exponent: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TEN = BigInt(10);

const tenTo = (power: number): bigint => TEN ** BigInt(power);

/** digits · 10^exponent, its trailing zeros moved into the exponent. */
export function decimal(digits: number | bigint, exponent = 0): Decimal {
  let d = BigInt(digits);
  let e = exponent;
  if (d < ZERO) throw new RangeError(`negative digits ${d}`);
  if (d === ZERO) return { digits: ZERO, exponent: 0 };
  while (d % TEN === ZERO) {
    d /= TEN;
    e++;
  }
  return { digits: d, exponent: e };
}

/**
 * The decimal a number stands for: the digits of its shortest round-trip text (what was typed, 0.47, not
 * the binary value next to it). Undefined for NaN, the infinities and negative numbers.
 */
export function decimalOf(x: number): Decimal | undefined {
  if (!Number.isFinite(x) || x < 0) return undefined;
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(numberText(x));
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  return decimal(BigInt(match[1] + fraction), Number(match[3] ?? 0) - fraction.length);
}

/** The double nearest the decimal, parsed from its digits ("487e-2"), never multiplied. */
export function numberOf(d: Decimal): number {
  return Number(`${d.digits}e${d.exponent}`);
}

/** The significant digits as text: "47" for 4.7 kΩ, "487" for 4.87 kΩ, "0" for zero. */
export const significantDigits = (d: Decimal): string => d.digits.toString();

/** The power of ten of the leading digit: 3 for 4.7 kΩ, −1 for 0.47 Ω. */
export const leadingPower = (d: Decimal): number => significantDigits(d).length - 1 + d.exponent;

/** −1, 0 or 1 as a is below, equal to or above b, exactly. */
export function compareDecimals(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const shift = a.exponent - b.exponent;
  const left = shift > 0 ? a.digits * tenTo(shift) : a.digits;
  const right = shift < 0 ? b.digits * tenTo(-shift) : b.digits;
  return left < right ? -1 : left > right ? 1 : 0;
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return decimal(a.digits * b.digits, a.exponent + b.exponent);
}

/** The decimal times a whole number and a power of ten: ten to `exponent`, exactly. */
export function scaled(d: Decimal, factor: number, exponent = 0): Decimal {
  return decimal(d.digits * BigInt(factor), d.exponent + exponent);
}

/** Rounded half up to `figures` significant digits. */
export function toSignificant(d: Decimal, figures: number): Decimal {
  const drop = significantDigits(d).length - figures;
  if (drop <= 0) return d;
  const unit = tenTo(drop);
  const kept = d.digits / unit;
  const up = TEN * (d.digits % unit) >= unit * BigInt(5);
  return decimal(up ? kept + ONE : kept, d.exponent + drop);
}

/** The digits padded with zeros to exactly `figures` of them, with the power of ten that goes with them. */
export function inFigures(d: Decimal, figures: number): { digits: string; power: number } | undefined {
  const digits = significantDigits(d);
  if (digits.length > figures) return undefined;
  const pad = figures - digits.length;
  return { digits: digits + '0'.repeat(pad), power: d.exponent - pad };
}

const UNITS = ['Ω', 'kΩ', 'MΩ', 'GΩ'] as const;

export type OhmsUnit = (typeof UNITS)[number];

/** The unit a value is written in (Ω below 1 kΩ, then k, M, G) and the number in that unit. */
export function ohmsInUnit(d: Decimal): { number: number; unit: OhmsUnit; scale: number } {
  const step = d.digits === ZERO ? 0 : Math.min(UNITS.length - 1, Math.max(0, Math.floor(leadingPower(d) / 3)));
  return { number: numberOf({ digits: d.digits, exponent: d.exponent - 3 * step }), unit: UNITS[step], scale: 1000 ** step };
}

/** A resistance as the finder and the band code write it: "0.47 Ω", "100 Ω", "4.87 kΩ", "10 GΩ". */
export function ohmsText(d: Decimal): string {
  const { number, unit } = ohmsInUnit(d);
  return `${numberText(number)} ${unit}`;
}
