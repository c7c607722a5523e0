/** What a keypad's keyboard support offers its views, in the browser and on phones alike. */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Cell, KeyRows } from '../grid';

/** What a key of a roving grid is given: whether it is the grid's one tab stop, and how it reports focus. */
export interface GridKeyProps {
  tabIndex?: 0 | -1;
  onFocus?: () => void;
  ref?: (node: View | null) => void;
}

export interface RovingGrid {
  /** Spread on the grid's view: the arrow keys move the focus between its keys. */
  gridProps: object;
  /** The props of the key in a cell of the grid. */
  keyProps(cell: Cell): GridKeyProps;
}

export type UseRovingGrid = <T>(rows: KeyRows<T>) => RovingGrid;

/**
 * Hands the physical keys typed while a keypad screen is the one in use to `onKey`, which answers
 * whether the key was one of the keypad's. `root` is the screen's root view.
 */
export type UsePhysicalKeys = (root: RefObject<View | null>, onKey: (key: string) => boolean) => void;

/**
 * What the browser adds to a keypad's views: the grid's roles (grid, rows, cells, column headers), which a
 * screen reader walks by, and the marks the web style sheet's rules for fine pointers find (global.css).
 * On phones each key is a touchable of its own and the views get nothing but a toggle key's state.
 */
export interface KeypadMarks {
  /** An area whose height is set by its rows of keys. */
  area: object;
  /** The grid of keys, named. */
  grid(label: string): object;
  row: object;
  /** A cell of the grid, with a key or empty. */
  gridCell: object;
  /** A column's heading, and what it is read as. */
  columnHeader(name: string): object;
  /** A key's cell outside the grid ("=", reset): its height a touch target's, as the grid's cells. */
  keyCell: object;
  /**
   * Whether a toggle key is pressed: aria-pressed in the browser (React Native Web does not derive it, and
   * a button may not say "selected"), the selected state on phones.
   */
  toggle(chosen: boolean): object;
}
