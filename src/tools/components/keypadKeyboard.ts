/**
 * Phones have no keyboard focus to move between keys and no physical keys to type on a keypad: the
 * keys stay separate touchables (each one found by a screen reader, in reading order), the grid's views
 * are plain views and nothing listens for keys. The browser's version is keypadKeyboard.web.ts.
 */
import type { KeypadMarks, RovingGrid, UsePhysicalKeys, UseRovingGrid } from './keypadKeyboard.types';

export type { GridKeyProps, RovingGrid } from './keypadKeyboard.types';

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
};
