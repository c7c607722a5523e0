/**
 * The page's theme style sheet: both palettes as custom properties, the light one by default, the dark
 * one where the system asks for it (unless the user chose light) or where the user chose dark, and
 * `color-scheme` to match, so that the browser's own controls (pickers, scroll bars) follow.
 */
import { TOKEN_NAMES, type Tokens } from './names';
import { DARK, LIGHT } from './palettes';
import { cssVariable } from './variables';

const declarations = (palette: Tokens, scheme: 'light' | 'dark') =>
  `${TOKEN_NAMES.map((name) => `${cssVariable(name)}:${palette[name]}`).join(';')};color-scheme:${scheme}`;

export { THEME_STYLE_ID } from './styleId';

export function themeCss(): string {
  return [
    `:root{${declarations(LIGHT, 'light')}}`,
    `@media (prefers-color-scheme: dark){:root:not([data-theme="light"]){${declarations(DARK, 'dark')}}}`,
    `:root[data-theme="dark"]{${declarations(DARK, 'dark')}}`,
  ].join('\n');
}
