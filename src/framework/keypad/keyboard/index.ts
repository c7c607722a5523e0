/**
 * Phones have no keyboard focus to move between keys and no physical keys to type on a keypad: the keys
 * stay separate touchables, the grid's views are plain views and nothing listens for keys.
 */
import type { KeypadMarks, RovingGrid, UsePhysicalKeys, UseRovingGrid } from './types';

export type { GridKeyProps, RovingGrid } from './types';

const NO_GRID: RovingGrid = { gridProps: {}, keyProps: () => ({}) };

export const useRovingGrid: UseRovingGrid = () => NO_GRID;

export const usePhysicalKeys: UsePhysicalKeys = () => {};

export const KEYPAD_MARKS: KeypadMarks = {
  area: {},
  grid: () => ({}),
  row: {},
  gridCell: {},
  columnHeader: () => ({}),
  keyCell: {},
  toggle: (chosen) => ({ accessibilityState: { selected: chosen } }),
};
