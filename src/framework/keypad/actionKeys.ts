/** The physical keys every keypad answers to, whatever its own keys are: "=" and "reset". */

export type ActionKey = '=' | 'reset';

/** Enter (or "=") computes; Delete or Escape resets. */
export function actionKeyFor(key: string): ActionKey | null {
  if (key === 'Enter' || key === '=') return '=';
  if (key === 'Delete' || key === 'Escape') return 'reset';
  return null;
}
