/** Attributes by which the web's style sheet lays out the parts of a screen on wide windows. */
export interface LayoutMarks {
  /** A screen's body, by what it holds. */
  body(kind: string): object;
  /** A part of a screen's body: a calculator's results, inputs or working, a keypad's drawing or keys. */
  area(name: string): object;
}
