/**
 * SMD resistor code: the code grows key by key (digits and one R, at most four characters, no delete
 * key) and "=" (`calculation`) decodes it. Every function here is pure.
 */
import { actionKeyFor } from '../../framework/keypad/actionKeys';
import { cascade, numberText, roundFigure, type PrefixStep } from '../../framework/numbers';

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
  ['9', 'R', null],
];

export type SmdKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'R' | '=' | 'reset';

const isDigit = (key: string) => key.length === 1 && key >= '0' && key <= '9';

/** Whether a key would be taken into the code as it stands. */
export function accepts(value: string, key: string): boolean {
  if (value.length >= MAX_CODE_LENGTH) return false;
  if (isDigit(key)) return true;
  return key === 'R' && !value.includes('R');
}

const PREFIX_STEPS: readonly PrefixStep[] = [
  { threshold: 1e9, suffix: 'G ' },
  { threshold: 1e6, suffix: 'M ' },
  { threshold: 1e3, suffix: 'K ' },
];

/** Reads an R code: R first stands for "0.", R last for nothing, R between digits for ".". */
export function rCodeValue(code: string): number {
  const at = code.indexOf('R');
  const replacement = at === 0 ? '0.' : at === code.length - 1 ? '' : '.';
  return Number(code.slice(0, at) + replacement + code.slice(at + 1));
}

/** "=": decodes a code of 3 or 4 characters; any other length changes nothing (null). */
export function calculation(fields: Readonly<SmdFields>): Pick<SmdFields, 'Resistance' | 'tolerance' | 'Range'> | null {
  const code = fields.value;
  if (code.length !== 3 && code.length !== 4) return null;

  if (!code.includes('R')) {
    // Leading digits times ten to the last digit, then the G/M/K prefix; 1 % ends at 2 places.
    const exponent = Number(code[code.length - 1]);
    const raw = Number(code.slice(0, -1)) * 10 ** exponent;
    const { value, suffix: prefix } = cascade(raw, PREFIX_STEPS, ' ');
    const lower = roundFigure(value - value / 100, 2);
    const upper = roundFigure(value + value / 100, 2);
    return {
      Resistance: `${numberText(roundFigure(value, 2))}${prefix}Ω`,
      tolerance: '1%',
      Range: `${numberText(lower)}${prefix}Ω< x >${numberText(upper)}${prefix}Ω`,
    };
  }

  // R codes are small values in ohms: no prefix, the value unrounded, the ends at 3 places.
  const value = rCodeValue(code);
  const lower = roundFigure(value - value / 100, 3);
  const upper = roundFigure(value + value / 100, 3);
  return {
    Resistance: `${numberText(value)}Ω`,
    tolerance: '1%',
    Range: `${numberText(lower)}Ω< x >${numberText(upper)}Ω`,
  };
}

export function reset(): SmdFields {
  return { ...INITIAL_SMD };
}

/** One key press. Keys that do not fit the code (a fifth character, a second R) are ignored. */
export function pressSmd(fields: SmdFields, key: string): SmdFields {
  if (key === '=') {
    const decoded = calculation(fields);
    return decoded ? { ...fields, ...decoded } : fields;
  }
  if (key === 'reset') return reset();
  return accepts(fields.value, key) ? { ...fields, value: fields.value + key } : fields;
}

/**
 * The keypad key a physical key stands for: the digits, R (also "r", and "." since R is the code's
 * decimal point), Enter or "=" for "=", Delete or Escape for "reset"; null for any other key.
 */
export function smdKeyFor(key: string): SmdKey | null {
  if (isDigit(key)) return key as SmdKey;
  if (key === 'R' || key === 'r' || key === '.') return 'R';
  return actionKeyFor(key);
}
