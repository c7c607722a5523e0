/** The theme's measures and the styles that are no colour: the same in light and dark. */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Tokens } from './names';

/** Smallest comfortable touch target, in layout units. */
export const TOUCH_TARGET = 44;

/** Lets a long run of digits break where it must instead of overflowing its box (the web's text layout). */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

/** Figures whose digits line up from line to line. */
export const TABULAR_FIGURES: TextStyle = { fontVariant: ['tabular-nums'] };

/** The soft raised look of a panel standing on the screen's background. */
export function panelShadow(colours: Tokens): ViewStyle {
  return { shadowColor: colours.shadow, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 };
}
