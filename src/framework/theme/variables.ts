/** The CSS custom property that holds a token in the browser: `screen` → `--ob-screen`, `onBar` → `--ob-on-bar`. */
import type { TokenName } from './names';

export const cssVariable = (name: TokenName): string => `--ob-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
