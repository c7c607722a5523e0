/**
 * Style sheets that take their colours from the theme: `themedStyles((c) => ({ … c.text … }))` gives a
 * hook that returns the sheet of the palette in use, made once per palette.
 */
import { StyleSheet } from 'react-native';

import { useColours, type Tokens } from './index';

export function themedStyles<T extends StyleSheet.NamedStyles<T>>(make: (colours: Tokens) => T): () => T {
  const sheets = new Map<Tokens, T>();
  return function useThemedStyles() {
    const colours = useColours();
    let sheet = sheets.get(colours);
    if (!sheet) {
      sheet = StyleSheet.create(make(colours));
      sheets.set(colours, sheet);
    }
    return sheet;
  };
}
