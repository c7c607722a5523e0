import { StyleSheet } from 'react-native';

/**
 * A hook giving the style sheet `make` builds from a value another hook reads (a palette), made once per
 * value and then shared by every component that uses it.
 */
export function sheetPerValue<V extends object, T extends StyleSheet.NamedStyles<T>>(useValue: () => V, make: (value: V) => T): () => T {
  const sheets = new WeakMap<V, T>();
  return function useSheet() {
    const value = useValue();
    let sheet = sheets.get(value);
    if (!sheet) {
      sheet = StyleSheet.create(make(value));
      sheets.set(value, sheet);
    }
    return sheet;
  };
}
