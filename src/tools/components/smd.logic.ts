/**
 * SMD resistor code: the code grows key by key (digits and one R, at most four characters, no delete
 * key) and "=" (`calculation`) decodes it. Every function here is pure.
 */
import { BACKSPACE, actionKeyFor, backspaceFor } from '../../framework/keypad/actionKeys';
import { linkQuery, namedPairs, type LinkSource } from '../../framework/linkQuery';
import { div, mul, num, type Expr } from '../../framework/working/expr';
import { Derivation, type Working } from '../../framework/working/working';
import { powerOfTen } from '../workingText';
import { RESISTOR_STEPS, inPrefixStep, rangeEnds, scaledQuantity, type RangeEnds } from './resistorWorking';

export interface SmdFields {
  /** The typed code: up to 4 characters, each a digit or "R". */
  value: string;
  Resistance: string;
  tolerance: string;
  Range: string;
}

export const INITIAL_SMD: Readonly<SmdFields> = { value: '', Resistance: '0', tolerance: '', Range: '' };

export const MAX_CODE_LENGTH = 4;

/** Keypad rows of the first three columns; null is the empty cell. */
export const SMD_KEY_ROWS: readonly (readonly (string | null)[])[] = [
  ['0', '1', '2'],
  ['3', '4', '5'],
  ['6', '7', '8'],
  ['9', 'R', BACKSPACE],
];

export type SmdKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'R' | '=' | 'reset' | typeof BACKSPACE;

const isDigit = (key: string) => key.length === 1 && key >= '0' && key <= '9';

/** Whether a key would be taken into the code as it stands. */
export function accepts(value: string, key: string): boolean {
  if (value.length >= MAX_CODE_LENGTH) return false;
  if (isDigit(key)) return true;
  return key === 'R' && !value.includes('R');
}

/** The code with its R read as the number it stands for: R first is "0.", R last nothing, R between digits ".". */
export function rCodeReading(code: string): string {
  const at = code.indexOf('R');
  const replacement = at === 0 ? '0.' : at === code.length - 1 ? '' : '.';
  return code.slice(0, at) + replacement + code.slice(at + 1);
}

const R_PLACES: Readonly<Record<string, string>> = {
  first: 'R first stands for “0.”',
  last: 'R last: the digits are whole ohms',
  between: 'R is the decimal point',
};

/** The tolerance every SMD code is read at: ΔR is R / 100. */
const ONE_PERCENT: Expr = div('R', 100);

type Decoded = { update: Pick<SmdFields, 'Resistance' | 'tolerance' | 'Range'>; working: Working };

/**
 * "=": decodes a code of 3 or 4 characters, with the working that read it; any other length changes
 * nothing (null).
 */
export function calculation(fields: Readonly<SmdFields>): Decoded | null {
  const code = fields.value;
  if (code.length !== 3 && code.length !== 4) return null;
  const nominal = new Derivation({});

  if (!code.includes('R')) {
    // Leading digits times ten to the last digit, then the G/M/K prefix; 1 % ends at 2 places.
    const exponent = Number(code[code.length - 1]);
    const digits = Number(code.slice(0, -1));
    const Resistance = nominal.figure('Resistance', 'R', mul(num(digits), num(10 ** exponent, powerOfTen(exponent))), 'Ω', {
      places: 2,
      steps: RESISTOR_STEPS,
      scaleFirst: true,
      suffix: ' Ω',
    });
    const { value, prefix, unit } = inPrefixStep(nominal.value('R'));
    const range = rangeEnds({ R: scaledQuantity(value, unit) }, ONE_PERCENT, unit, { places: 2, suffix: `${prefix}Ω` });
    return decoded(String(Resistance), range, {
      intro: `«${code}»: the last digit, ${exponent}, is the power of ten; read at ± 1%`,
      figures: [...nominal.working().figures, ...range.figures],
    });
  }

  // R codes are small values in ohms: no prefix, the value unrounded, the ends at 3 places.
  const reading = rCodeReading(code);
  const Resistance = nominal.figure('Resistance', 'R', num(Number(reading), reading), 'Ω', { suffix: 'Ω' });
  const range = rangeEnds({ R: scaledQuantity(nominal.value('R'), 'Ω') }, ONE_PERCENT, 'Ω', { places: 3, suffix: 'Ω' });
  const place = code.indexOf('R') === 0 ? 'first' : code.indexOf('R') === code.length - 1 ? 'last' : 'between';
  return decoded(String(Resistance), range, {
    intro: `«${code}»: ${R_PLACES[place]}; read at ± 1%`,
    figures: [...nominal.working().figures, ...range.figures],
  });
}

function decoded(Resistance: string, range: RangeEnds, working: Working): Decoded {
  return { update: { Resistance, tolerance: '1%', Range: `${range.lower}< x >${range.upper}` }, working };
}

export function reset(): SmdFields {
  return { ...INITIAL_SMD };
}

/** One key press. Keys that do not fit the code (a fifth character, a second R) are ignored. */
export function pressSmd(fields: SmdFields, key: string): SmdFields {
  if (key === '=') {
    const decoded = calculation(fields);
    return decoded ? { ...fields, ...decoded.update } : fields;
  }
  if (key === 'reset') return reset();
  // The last key typed goes; the results stay until the next "=".
  if (key === BACKSPACE) return { ...fields, value: fields.value.slice(0, -1) };
  return accepts(fields.value, key) ? { ...fields, value: fields.value + key } : fields;
}

/**
 * The keypad key a physical key stands for: the digits, R (also "r", and "." since R is the code's
 * decimal point), Enter or "=" for "=", Delete or Escape for "reset", Backspace for "⌫"; null for any other key.
 */
export function smdKeyFor(key: string): SmdKey | null {
  if (isDigit(key)) return key as SmdKey;
  if (key === 'R' || key === 'r' || key === '.') return 'R';
  return actionKeyFor(key) ?? backspaceFor(key);
}

/**
 * The code of an SMD screen in a link, "code=4R7". Reading types the code on a fresh screen character
 * by character as the keyboard would ("r" and "." are R too), ignoring any character that is not a code
 * key or that the code refuses, then presses "="; null when the link has no code.
 */
export const smdLink = {
  write(fields: Readonly<Pick<SmdFields, 'value'>>): string {
    return fields.value === '' ? '' : linkQuery([['code', fields.value]]);
  },

  read(source: LinkSource): { fields: SmdFields; working?: Working } | null {
    const [pair] = namedPairs(source, ['code']);
    if (!pair) return null;
    let fields = reset();
    for (const character of pair[1]) {
      if (fields.value.length >= MAX_CODE_LENGTH) break;
      const key = smdKeyFor(character);
      if (key !== null && key !== '=' && key !== 'reset') fields = pressSmd(fields, key);
    }
    return { fields: pressSmd(fields, '='), working: calculation(fields)?.working };
  },
};
