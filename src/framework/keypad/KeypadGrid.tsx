/** A keypad's keys as drawn, row by row: in the browser one grid and one Tab stop, on phones separate touchables. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Cell, KeyRows } from './grid';
import { KEYPAD_MARKS, useRovingGrid, type GridKeyProps } from './keyboard';

/**
 * In the browser the grid has the roles grid, row and cell, and the arrow keys move between its keys.
 * `headings`, when given, is a row of column headers above the keys (shown text, and what it is read as).
 * A cell without a key stays empty. `cellStyle` is the style of every cell, a key filling its cell.
 */
export function KeypadGrid<T>({
  label,
  rows,
  headings,
  style,
  rowStyle,
  cellStyle,
  renderKey,
}: {
  label: string;
  rows: KeyRows<T>;
  headings?: readonly { text: string; name: string; style: StyleProp<TextStyle> }[];
  style: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  renderKey: (key: T, cell: Cell, focus: GridKeyProps) => ReactElement;
}) {
  const grid = useRovingGrid(rows);
  return (
    <View style={style} {...KEYPAD_MARKS.grid(label)} {...grid.gridProps}>
      {headings ? (
        <View style={[styles.gridRow, rowStyle]} {...KEYPAD_MARKS.row}>
          {headings.map((heading) => (
            <View key={heading.name} style={[cellStyle, styles.headingCell]} {...KEYPAD_MARKS.columnHeader(heading.name)}>
              <Text style={heading.style} numberOfLines={1} adjustsFontSizeToFit>
                {heading.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {rows.map((keys, row) => (
        <View key={row} style={[styles.gridRow, rowStyle]} {...KEYPAD_MARKS.row}>
          {keys.map((key, column) => (
            <View key={column} style={cellStyle} {...KEYPAD_MARKS.gridCell}>
              {key === null ? null : renderKey(key, { row, column }, grid.keyProps({ row, column }))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: { flex: 1, flexDirection: 'row' },
  headingCell: { alignItems: 'center', justifyContent: 'center' },
});
