/** How a result panel arranges its lines: the label column's width and whether each label sits above its value. */

/** Largest share of the panel's lines that the label column takes when a tool does not set its own. */
const LABEL_SHARE = 0.6;

/** Rough width of one bold character of a result value (20 px type), to tell whether a long number fits its column. */
const VALUE_CHAR_WIDTH = 11.75;

/** A label's measured width, with the text and the column cap it was measured at. */
export interface LabelMeasure {
  text: string;
  cap: number;
  width: number;
}

export interface ResultLayoutInput {
  /** The width of the panel's lines; 0 until the panel is laid out. */
  lineWidth: number;
  /** The tool's own share of the line for the label column, if it sets one. */
  labelWidth?: `${number}%`;
  /** Each line's label as shown now. */
  labels: readonly string[];
  /** The last measure of each line's label, which counts only while its text and cap are current. */
  measures: readonly (LabelMeasure | undefined)[];
  /** Each line's value as shown. */
  values: readonly string[];
}

export interface ResultLayout {
  /** The label column's largest share of the line. */
  share: number;
  /** The label column's largest width. */
  cap: number;
  /** The label column's width, once the panel and every current label are measured. */
  column: number | undefined;
  /** Every label on a line of its own above its value. */
  stacked: boolean;
}

function longestWord(text: string): number {
  return text.split(' ').reduce((longest, word) => Math.max(longest, word.length), 0);
}

/**
 * The label column is as wide as the widest label needs, up to the share of the line, so the values keep
 * the rest. Where a label reaches the cap (it would have to wrap), or a value's longest run of characters
 * does not fit beside the column, every line stacks.
 */
export function resultLayout({ lineWidth, labelWidth, labels, measures, values }: ResultLayoutInput): ResultLayout {
  const share = labelWidth ? parseFloat(labelWidth) / 100 : LABEL_SHARE;
  const cap = Math.floor(lineWidth * share);
  const widths: number[] = [];
  for (let i = 0; i < labels.length; i++) {
    const m = measures[i];
    if (!m || m.text !== labels[i] || m.cap !== cap) return { share, cap, column: undefined, stacked: false };
    widths.push(m.width);
  }
  if (lineWidth <= 0) return { share, cap, column: undefined, stacked: false };
  const column = Math.min(cap, Math.ceil(Math.max(0, ...widths)) + 1);
  const stacked =
    widths.some((w) => w >= cap - 1) || values.some((value) => (longestWord(value) + 1) * VALUE_CHAR_WIDTH > lineWidth - column);
  return { share, cap, column, stacked };
}
