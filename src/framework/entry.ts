/**
 * Numbers as people write them: a text the number parse does not read gets a second reading, with a
 * decimal comma, an SI prefix, the letter-and-digit code of parts and the row's own unit.
 *
 * | typed                      | read as                         |
 * |----------------------------|---------------------------------|
 * | `1e3`, `0x10`, ` 5 `, ``   | as the number parse reads them  |
 * | `4,7`, `,5`                | 4.7, 0.5 (a decimal comma)      |
 * | `4,700`, `1,000`           | not read: 4.7 or 4700?          |
 * | `100n`, `2.2M`, `4.7 k`    | 100 × 10⁻⁹, 2.2 × 10⁶, 4.7 × 10³ |
 * | `1,5k`, `500m`             | 1.5 × 10³, 500 × 10⁻³ (m milli)  |
 * | `4k7`, `2M2`, `4n7`, `1u5` | 4.7 × 10³, 2.2 × 10⁶, …         |
 * | `R47`, `4R7`, `47R`        | 0.47, 4.7, 47 (R is the point)  |
 * | `4.7kΩ`, `100nF`, `20mA`   | with the row's unit             |
 * | `1.592e-7 F`               | an exponent before a unit       |
 * | `10m`, `10mm`, `1km`       | in a length row, metres         |
 * | `1mm²`, `2,5mm2`           | in an area row, 10⁻⁶ m², …      |
 * | `100nF` in a resistance row| not read: not a resistance      |
 */
import { parseInput } from './numbers';
import { QUANTITIES, type Quantity } from './quantities';

export type EntryReading =
  /** The number parse reads the text as it stands: it keeps that reading. */
  | { kind: 'number' }
  /** A number written with a decimal comma and nothing else: a number in the unit shown. */
  | { kind: 'comma'; value: number }
  /**
   * A number with a prefix, a letter code or a unit: `value` in the row's base unit, `before` the number
   * before the prefix (4.7 of `4k7`), `power` the power of ten of the prefix (3 for k, 0 for R or a bare unit).
   */
  | { kind: 'scaled'; value: number; before: number; power: number }
  /** Neither reading reads it: what to tell the user. */
  | { kind: 'unreadable'; message: string };

/** SI prefixes, case-sensitive (m milli, M mega), with u and both micro signs for µ. */
const PREFIX_POWERS: Readonly<Record<string, number>> = {
  p: -12,
  n: -9,
  u: -6,
  µ: -6,
  μ: -6,
  m: -3,
  k: 3,
  K: 3,
  M: 6,
  G: 9,
};

/** The letter code's letters: a prefix, or R for a point that multiplies by one. */
const CODE_LETTER = /^[pnuµμmkKMGR]$/;

/** A decimal written with a point, or with one comma and no point; then an exponent; then what follows. */
const NUMBER_FORM = /^([+-]?)(\d*,\d+|\d+,|\d+(?:\.\d*)?|\.\d+)([eE][+-]?\d+)?( ?)(\S*)$/;
/** The letter in place of the point: 4k7, R47, 47R, with the row's unit after it. */
const CODE_FORM = /^([+-]?)(\d*)([^\d\s.,+-])(\d*)( ?)(\S*)$/;

const HINT = 'write a number such as 4.7, 4k7 or 4,7.';
const COMMA_HINT = 'write a number such as 4.7 or 4,7.';

const unreadable = (text: string, quantity?: Quantity): EntryReading => ({
  kind: 'unreadable',
  message: `Can't read "${text}": ${quantity?.commaOnly ? COMMA_HINT : HINT}`,
});

/** A decimal and a power of ten as one number: the double nearest to the decimal they write. */
const decimal = (sign: string, digits: string, power: number): number => Number(`${sign}${digits}e${power}`);

/**
 * What follows a number, as a power of ten in `quantity`'s base unit: its own unit word alone (0), a prefix
 * and its unit word, or, where `bareprefix`, a prefix alone. Undefined where it is none of them.
 */
function suffixPower(suffix: string, quantity: Quantity, barePrefix: boolean): number | undefined {
  if (quantity.commaOnly) return undefined;
  if (quantity.words.includes(suffix)) return 0;
  for (const word of quantity.words) {
    if (!suffix.endsWith(word)) continue;
    const prefix = suffix.slice(0, -word.length);
    const power = prefix === 'c' && quantity.metric ? -2 : PREFIX_POWERS[prefix];
    if (power !== undefined) return quantity.metric === 'area' ? 2 * power : power;
  }
  return barePrefix ? PREFIX_POWERS[suffix] : undefined;
}

/** The power of ten a unit as written names in `quantity` (`kΩ`, `KΩ` → 3, `uF` → −6, `Hz` → 0), if it names one. */
export function unitPower(unit: string, quantity: Quantity): number | undefined {
  return suffixPower(unit, quantity, false);
}

/** The quantity whose unit a suffix names, other than the row's own. */
function otherQuantity(suffix: string, quantity: Quantity | undefined): Quantity | undefined {
  return QUANTITIES.find((q) => q !== quantity && q.words.length > 0 && suffixPower(suffix, q, false) !== undefined);
}

/** Not read because it names the unit of another quantity, or not read at all. */
function notRead(text: string, suffix: string, quantity: Quantity | undefined): EntryReading {
  const other = suffix ? otherQuantity(suffix, quantity) : undefined;
  if (other && quantity) return { kind: 'unreadable', message: `"${text}" is not ${article(quantity.noun)} ${quantity.noun}.` };
  return unreadable(text, quantity);
}

const article = (noun: string) => (/^[aeiou]/.test(noun) ? 'an' : 'a');

/** A comma before exactly three digits, after digits: a thousands separator or a decimal comma? */
function ambiguous(text: string, sign: string, digits: string, rest: string): EntryReading | undefined {
  const m = /^(\d+),(\d{3})$/.exec(digits);
  if (!m) return undefined;
  const asDecimal = `${sign}${String(Number(`${m[1]}.${m[2]}`))}${rest}`;
  const asThousands = `${sign}${String(Number(`${m[1]}${m[2]}`))}${rest}`;
  return { kind: 'unreadable', message: `"${text}" could be ${asDecimal} or ${asThousands}: write ${asDecimal} or ${asThousands}.` };
}

/**
 * How a typed text reads in a row of `quantity` (a row of no quantity takes the prefixes but no unit).
 * Pure and total: any text at all gives a reading.
 */
export function readEntry(text: string, quantity?: Quantity): EntryReading {
  if (!Number.isNaN(parseInput(text))) return { kind: 'number' };
  const trimmed = text.trim();
  let unit = '';

  const number = NUMBER_FORM.exec(trimmed);
  if (number) {
    const [, sign, digits, exponent = '', , suffix] = number;
    if (digits.includes(',')) {
      const unclear = ambiguous(trimmed, sign, digits, trimmed.slice(sign.length + digits.length));
      if (unclear) return unclear;
    }
    const mantissa = digits.replace(',', '.');
    const exponentPower = exponent ? Number(exponent.slice(1)) : 0;
    // After a trim, only a comma can have stopped the number parse of a text that ends with its digits.
    if (suffix === '') return { kind: 'comma', value: decimal(sign, mantissa, exponentPower) };
    // An exponent may stand before a unit, as the app writes its figures, but not before a prefix.
    const power = quantity ? suffixPower(suffix, quantity, !exponent) : exponent ? undefined : PREFIX_POWERS[suffix];
    if (power !== undefined && (!exponent || power === 0)) {
      return { kind: 'scaled', value: decimal(sign, mantissa, exponentPower + power), before: decimal(sign, mantissa, exponentPower), power };
    }
    unit = suffix;
  }

  const code = quantity?.commaOnly ? null : CODE_FORM.exec(trimmed);
  if (code && CODE_LETTER.test(code[3]) && (code[2] || code[4])) {
    const [, sign, whole, letter, fraction, , after] = code;
    const power = letter === 'R' ? 0 : PREFIX_POWERS[letter];
    const mantissa = `${whole || '0'}.${fraction || '0'}`;
    if (after === '' || quantity?.words.includes(after)) {
      return { kind: 'scaled', value: decimal(sign, mantissa, power), before: decimal(sign, mantissa, 0), power };
    }
    unit = after;
  }
  return notRead(trimmed, unit, quantity);
}
