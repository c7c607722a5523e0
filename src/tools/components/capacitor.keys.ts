/** The capacitor keypad: its key rows, the keys the code and letter take as they stand, and the keypad key a physical key presses. */
import { BACKSPACE, actionKeyFor, backspaceFor } from '../../framework/keypad/actionKeys';
import { MAX_CODE_LENGTH, hasMarker, isMarker } from './capacitor.code';
import type { CapacitorFields } from './capacitor.fields';
import { isLetter } from './capacitor.tolerance';

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** Keypad rows of the first five columns; null is an empty cell. */
export const CAPACITOR_KEY_ROWS: readonly (readonly (string | null)[])[] = [
  ['0', '1', '2', '3', '4'],
  ['5', '6', '7', '8', '9'],
  ['R', 'n', 'µ', BACKSPACE, null],
  ['A', 'B', 'C', 'D', 'E'],
  ['F', 'G', 'H', 'J', 'K'],
  ['L', 'M', 'N', 'P', 'S'],
  ['W', 'X', 'Z', null, null],
];

const isDigit = (key: string) => (DIGITS as readonly string[]).includes(key);

/** Whether a digit, marker or letter key would be taken as the code stands. */
export function accepts(fields: Pick<CapacitorFields, 'value' | 'letters'>, key: string): boolean {
  if (isDigit(key)) return fields.value.length < MAX_CODE_LENGTH;
  if (isMarker(key)) return fields.value.length <= 2 && !hasMarker(fields.value) && fields.letters === '';
  if (isLetter(key)) return !hasMarker(fields.value);
  return false;
}

/**
 * The keypad key a physical key stands for: the digits; "r" or "R" for the R marker; "n" for the n
 * marker and Shift+N for the tolerance letter N (the only letter with two keys); "u", "U", "µ" or the
 * Greek "μ" for µ; any other tolerance letter in either case; Enter or "=" for "=", Delete or Escape for
 * "reset", Backspace for "⌫"; null for any other key.
 */
export function capacitorKeyFor(key: string): string | null {
  if (isDigit(key) || key === 'n' || key === 'N') return key;
  if (key === 'r' || key === 'R') return 'R';
  if (key === 'u' || key === 'U' || key === 'µ' || key === 'μ') return 'µ';
  if (key.length === 1 && isLetter(key.toUpperCase())) return key.toUpperCase();
  return actionKeyFor(key) ?? backspaceFor(key);
}
