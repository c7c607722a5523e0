/**
 * The theme on phones: the palette of the system's appearance (followed live) or of the user's choice,
 * read through `useColours` by every screen as it renders.
 */
import { useColorScheme } from 'react-native';

import { useThemeChoice } from './choice';
import type { Tokens } from './names';
import { DARK, LIGHT } from './palettes';

export * from './constants';
export type { ThemeChoice, TokenName, Tokens } from './names';
export { THEME_CHOICES } from './names';
export { useThemeChoice } from './choice';

export function useColours(): Tokens {
  const system = useColorScheme();
  const [choice] = useThemeChoice();
  const dark = choice === 'dark' || (choice === 'system' && system === 'dark');
  return dark ? DARK : LIGHT;
}
