/**
 * The tools that compute the one field left empty: with every field filled (a lone blank counts) they
 * ask for one to be emptied; with too few filled they do nothing at all.
 */
import { initialFields } from '../framework/tool';
import { TOOL_DEFINITIONS } from '../testing/tools';

/** Per tool: its alert, and sets of filled rows (by row index) that are too few to compute anything. */
const CASES: [route: string, alert: string, tooFew: number[][]][] = [
  ['Ne555_M', 'Please leave one field empty', [[], [0], [1], [2]]],
  ['LM317', 'Leave one field empty', [[], [1], [2]]],
  ['Inductor_Energy', 'Leave one field empty', [[], [0], [2]]],
  ['Resistivity', 'Leave one field empty', [[], [0, 1], [3]]],
];

describe('leave one field empty', () => {
  it.each(CASES)('%s', (route, alert, tooFew) => {
    const def = TOOL_DEFINITIONS.find((d) => d.route === route)!;
    const typed = (filled: (i: number) => string | undefined) => {
      const fields = { ...initialFields(def) };
      def.rows.forEach((row, i) => (fields[row.field] = filled(i) ?? ''));
      return fields;
    };
    expect(def.compute(typed((i) => String(i + 1)))).toEqual({ alert });
    expect(def.compute(typed((i) => (i === 0 ? ' ' : String(i + 1))))).toEqual({ alert });
    for (const rows of tooFew) expect(def.compute(typed((i) => (rows.includes(i) ? '5' : undefined)))).toBeNull();
  });
});
