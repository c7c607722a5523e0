import type { TextStyle, ViewStyle } from 'react-native';

export const THEME_COLOUR = '#034517';

export const colours = {
  theme: THEME_COLOUR,
  onTheme: '#ffffff',
  screen: '#f4f7f5',
  panel: '#ffffff',
  text: '#1b1b1b',
  muted: '#4a4a4a',
  rule: '#d5dcd7',
};

/** Smallest comfortable touch target, in layout units. */
export const TOUCH_TARGET = 44;

/** Lets a long run of digits break where it must instead of overflowing its box (the web's text layout). */
export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

/** The soft raised look of a panel standing on the screen background. */
export const PANEL_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};
