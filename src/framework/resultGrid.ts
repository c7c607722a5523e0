/**
 * How a result panel lays out its lines before its labels have been measured. On phones the label column
 * takes its share of the panel (or the share's cap once the panel's width is known) and the lines wait
 * for the measures; the browser's version (resultGrid.web.ts) lays them out as a grid instead.
 */
import type { ResultGrid } from './resultGrid.types';

export const RESULT_GRID: ResultGrid = {
  panel: () => ({}),
  line: {},
  span: {},
  unmeasuredLabel: (share, cap, lineWidth) =>
    lineWidth > 0 ? { width: cap } : { width: `${share * 100}%` },
};
