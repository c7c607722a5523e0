/**
 * Until the labels are measured, the browser lays the lines out as a grid of the same two columns (the
 * label column as wide as the widest label, up to the share; global.css): the pre-rendered page then
 * shows the measured arrangement already, and the label cells need no width of their own.
 */
import type { ResultGrid } from './resultGrid.types';

export const RESULT_GRID: ResultGrid = {
  panel: (share) => ({ dataSet: { resultGrid: String(Math.round(share * 100)) } }),
  line: { dataSet: { resultLine: '' } },
  span: { dataSet: { resultSpan: '' } },
  unmeasuredLabel: () => null,
};
