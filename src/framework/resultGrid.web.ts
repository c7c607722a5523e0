/**
 * Until the labels are measured, the browser lays the lines out as a grid of the same two columns (the
 * label column as wide as the widest label, up to the share; global.css): the pre-rendered page then
 * shows the measured arrangement already, and the label cells need no width of their own.
 */
import type { ViewStyle } from 'react-native';

export const RESULT_GRID = {
  panel: (share: number): object => ({ dataSet: { resultGrid: String(Math.round(share * 100)) } }),
  line: { dataSet: { resultLine: '' } } as object,
  unmeasuredLabel: (_share: number, _cap: number, _lineWidth: number): ViewStyle | null => null,
};
