/** The physical keys every keypad answers to, whatever its own keys are: "=" and "reset". */

export type ActionKey = '=' | 'reset';

/** The key that takes back the last key typed into a code, and its name for assistive technology. */
export const BACKSPACE = '⌫';
export const BACKSPACE_NAME = 'Delete last key';

/** Backspace takes back the last key of a code keypad (SMD, capacitor); null for any other key. */
export function backspaceFor(key: string): typeof BACKSPACE | null {
  return key === 'Backspace' || key === BACKSPACE ? BACKSPACE : null;
}

/** Enter (or "=") computes; Delete or Escape resets. */
export function actionKeyFor(key: string): ActionKey | null {
  if (key === 'Enter' || key === '=') return '=';
  if (key === 'Delete' || key === 'Escape') return 'reset';
  return null;
}
