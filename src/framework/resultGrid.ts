/**
 * How a result panel lays out its lines before its labels have been measured. On phones the label column
 * takes its share of the panel (or the share's cap once the panel's width is known) and the lines wait
 * for the measures; the browser's version (resultGrid.web.ts) lays them out as a grid instead.
 */
import type { ViewStyle } from 'react-native';

export const RESULT_GRID = {
  /** Props of the panel while its labels are unmeasured. */
  panel: (_share: number): object => ({}),
  /** Props of each line. */
  line: {} as object,
  /** The label cell's width while unmeasured. */
  unmeasuredLabel: (share: number, cap: number, lineWidth: number): ViewStyle | null =>
    lineWidth > 0 ? { width: cap } : { width: `${share * 100}%` },
};
