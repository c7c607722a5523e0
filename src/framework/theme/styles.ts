/**
 * Style sheets that take their colours from the theme: `themedStyles((c) => ({ … c.text … }))` gives a
 * hook that returns the sheet of the palette in use, made once per palette.
 */
import type { StyleSheet } from 'react-native';

import { sheetPerValue } from '../../platform/sheetPerValue';
import { useColours, type Tokens } from './index';

export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colours: Tokens) => T): () => T {
  return sheetPerValue(useColours, make);
}
