/** How the workings of the code readers write powers and bases: 10⁴, 16³, ff₁₆. */

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUBSCRIPT_DIGITS = '₀₁₂₃₄₅₆₇₈₉';

const written = (n: number | bigint, digits: string) => [...String(n)].map((c) => (c === '-' ? '⁻' : digits[Number(c)])).join('');

/** A whole number as a superscript power: 4 → "⁴", 15 → "¹⁵". */
export function superscript(n: number | bigint): string {
  return written(n, SUPERSCRIPT_DIGITS);
}

/** A whole number as a subscript base: 16 → "₁₆". */
export function subscript(n: number | bigint): string {
  return written(n, SUBSCRIPT_DIGITS).replace('⁻', '₋');
}

/** Ten to a power as the workings write it: "10⁴". */
export const powerOfTen = (exponent: number): string => `10${superscript(exponent)}`;
