/** Unit picker items: the label the picker shows and the multiplier text it stores when chosen. */
export interface UnitItem {
  label: string;
  multiplier: string;
  /** When set, the shown label is read from this screen field instead (labels that change at run time). */
  labelField?: string;
}
