/** The colour tokens of the app's theme, by name: what each colour is for, never which colour it is. */
import type { ThemeChoice } from '../../platform/appearance';

export type { ThemeChoice } from '../../platform/appearance';

export const TOKEN_NAMES = [
  /** The screen behind the panels. */
  'screen',
  /** Panels, fields, the drawer, dialogs. */
  'surface',
  'text',
  /** Secondary text: captions, readings beside figures. */
  'muted',
  /** Text and marks in the app's green: figures, icons, rings of options. */
  'accent',
  /** The bars and buttons in the app's green, and the text on them. */
  'bar',
  'onBar',
  /** A control on a bar while pressed. */
  'pressedOnBar',
  /** Thin lines between parts of a panel, and its outline. */
  'rule',
  'divider',
  /** What could not be read or cannot be. */
  'danger',
  /** Figures that no longer stand for the inputs on screen. */
  'stale',
  /** A control while pressed, the drawer's entry of the screen shown. */
  'pressed',
  /** The page around the app's column, and what dims the screens behind a dialog. */
  'page',
  'backdrop',
  'placeholder',
  /** The light card a picture drawn on white stands on. */
  'card',
  /** The outline that keeps a black key or band visible on a dark surface. */
  'keyRing',
  /** The faces of the capacitor's digit keys and letter keys, the same in both themes. */
  'digitKey',
  'letterKey',
  'shadow',
  /** The two rings of the keyboard focus: one against the control, one against what is around it. */
  'focusInner',
  'focusOuter',
] as const;

export type TokenName = (typeof TOKEN_NAMES)[number];

export type Tokens = Readonly<Record<TokenName, string>>;

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];
