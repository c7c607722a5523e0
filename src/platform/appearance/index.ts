/** On phones the app's colours follow the choice in React, where every screen reads them: nothing to apply. */
import type { Appearance } from './types';

export type { Appearance, ThemeChoice } from './types';

export const appearance: Appearance = { apply() {} };
