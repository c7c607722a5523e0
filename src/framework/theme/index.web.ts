/**
 * The theme in the browser: every token is a CSS custom property of the page's style sheet
 * (`var(--ob-text)`), whose values the light or dark palette gives by media query or by the choice the
 * root element carries (css.ts). A style reads the same token in both themes, so the first paint is right
 * and a change of theme needs no render.
 */
import { TOKEN_NAMES, type Tokens } from './names';
import { cssVariable } from './variables';

export * from './constants';
export type { ThemeChoice, TokenName, Tokens } from './names';
export { THEME_CHOICES } from './names';
export { useThemeChoice } from './choice';

const VARIABLES = Object.fromEntries(TOKEN_NAMES.map((name) => [name, `var(${cssVariable(name)})`])) as unknown as Tokens;

export function useColours(): Tokens {
  return VARIABLES;
}
