/**
 * In the browser the page's style sheet holds both palettes: the choice is the root element's
 * `data-theme` (absent for the system's, which a media query follows), as the page's first script sets
 * it from the store before anything is painted.
 */
import type { Appearance } from './types';

export type { Appearance, ThemeChoice } from './types';

export const appearance: Appearance = {
  apply(choice) {
    const root = document.documentElement;
    if (choice === 'system') root.removeAttribute('data-theme');
    else root.setAttribute('data-theme', choice);
  },
};
