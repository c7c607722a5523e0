/** What a result panel asks of its platform's layout before its labels have been measured. */
import type { ViewStyle } from 'react-native';

export interface ResultGrid {
  /** Props of the panel while its labels are unmeasured. */
  panel: (share: number) => object;
  /** Props of each line. */
  line: object;
  /** Props of a line across both columns (the panel's notice). */
  span: object;
  /** The label cell's width while unmeasured (null: the platform lays it out itself). */
  unmeasuredLabel: (share: number, cap: number, lineWidth: number) => ViewStyle | null;
}
