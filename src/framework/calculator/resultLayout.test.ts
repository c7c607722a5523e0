/*
 * Feeds resultLayout plain measures and checks the column width and stacking it returns. A case
 * overrides just the inputs it is about and takes the rest from base, a measured panel 300 wide.
 * The second table covers a tool's own share and the cap that follows from it.
 */
import { resultLayout, type LabelMeasure, type ResultLayoutInput } from './resultLayout';

/** Labels measured at the cap of a 300-wide line at the default share (180). */
const at180 = (...widths: number[]): LabelMeasure[] => widths.map((width, i) => ({ text: `L${i}`, cap: 180, width }));
/**
 * Unchanged, this gives a column of 80 + 1 = 81, which leaves 219 for the values.
 */
const base = (over: Partial<ResultLayoutInput>): ResultLayoutInput => ({
  lineWidth: 300,
  labels: ['L0', 'L1'],
  measures: at180(80, 60),
  values: ['1.5 KΩ', '7'],
  ...over,
});

describe('the arrangement of a result panel', () => {
  // A value needs (longest word + 1) × 11.75: 17 characters take 211.5 and fit in 219, 18 take
  // 223.25 and do not. A line of 320 moves the cap to 192, so measures taken at 180 no longer
  // count.
  it.each<[string, Partial<ResultLayoutInput>, { column: number | undefined; stacked: boolean }]>([
    ['before the panel is laid out', { lineWidth: 0, measures: [] }, { column: undefined, stacked: false }],
    ['before every label is measured', { measures: at180(80) }, { column: undefined, stacked: false }],
    ['a measure of a label text no longer shown', { labels: ['L0', 'changed'] }, { column: undefined, stacked: false }],
    ['a measure at another cap (the panel changed width)', { lineWidth: 320 }, { column: undefined, stacked: false }],
    ['short labels and values: the widest label plus one', { measures: at180(80.2, 60) }, { column: 82, stacked: false }],
    ['a label just short of the cap stays beside its value', { measures: at180(178.9, 60) }, { column: 180, stacked: false }],
    ['a label reaching the cap stacks every line', { measures: at180(179, 60) }, { column: 180, stacked: true }],
    ['a value whose digits do not fit beside the column stacks', { values: ['1'.repeat(18), '7'] }, { column: 81, stacked: true }],
    ['a value that just fits stays beside', { values: ['1'.repeat(17), '7'] }, { column: 81, stacked: false }],
    ['only the longest word of a value counts', { values: [`${'1'.repeat(17)} ${'2'.repeat(17)}`, '7'] }, { column: 81, stacked: false }],
    ['no lines at all', { labels: [], measures: [], values: [] }, { column: 1, stacked: false }],
  ])('%s', (_case, over, expected) => {
    const { column, stacked } = resultLayout(base(over));
    expect({ column, stacked }).toEqual(expected);
  });

  it.each<[`${number}%` | undefined, number, number]>([
    [undefined, 0.6, 180],
    ['40%', 0.4, 120],
    ['45.5%', 0.455, 136],
  ])("a tool's label share %s caps the column at %s of the line", (labelWidth, share, cap) => {
    // The measures must carry the very cap the function computes, or column comes back undefined:
    // 45.5% of 300 is 136.5, floored to 136.
    const layout = resultLayout(base({ labelWidth, measures: [{ text: 'L0', cap, width: 500 }, { text: 'L1', cap, width: 10 }] }));
    expect(layout).toEqual({ share, cap, column: cap, stacked: true });
  });
});
