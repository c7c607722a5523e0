/** What a keypad screen's areas are sized by: rows of keys at full touch height, shares of the height left. */
import type { ViewStyle } from 'react-native';

import { TOUCH_TARGET } from '../theme';
import { KEYPAD_MARKS } from './keyboard';

/** Marks a keypad area for the web style sheet: its height follows its rows of keys where they may be smaller. */
export const KEYPAD_AREA = KEYPAD_MARKS.area;
/** Marks a key's cell outside the grid for the web style sheet, as the grid's cells are. */
export const KEYPAD_CELL = KEYPAD_MARKS.keyCell;

/** Height of `rows` rows of keys, each a full touch target plus its margins above and below. */
export function keyRowsHeight(rows: number, cellMargin: number): number {
  return rows * (TOUCH_TARGET + 2 * cellMargin);
}

/** An area that takes `flexGrow` shares of the height left below the banner, never less than `minHeight`. */
export function heightShare(flexGrow: number, minHeight: number): ViewStyle {
  return { flexGrow, flexShrink: 0, flexBasis: 0, minHeight };
}
