/*
 * Feeds generated texts and picker multipliers to each filter calculator and checks the kind of
 * outcome against the number of filled rows. The generators are built from the tool's own rows, so
 * a changed row or unit list is picked up without edits here. The two suites at the end supply
 * only what differs between the families: the result fields and the rule from filled count to
 * answer.
 */
import * as fc from 'fast-check';

import type { Fields, Outcome, ToolDefinition } from '../../framework/tool';
import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { opAmpFilterTools } from './opAmpFilters';
import { passiveFilterTools } from './passiveFilters';

interface Expectation {
  results: readonly string[];
  /** What the handler must answer for this many filled rows: nothing, the alert, or results. */
  answer: (filled: number, rows: number) => 'nothing' | 'alert' | 'update';
}

/** Arbitrary texts in every row and any picker choice: never a throw, only display texts set. */
function takesAnyInput(def: ToolDefinition, expected: Expectation) {
  // One generator per row, in row order, so index i of the typed and picked tuples belongs to row
  // i below.
  const texts = fc.tuple(...def.rows.map(() => fieldText));
  const units = fc.tuple(...def.rows.map((row) => multiplierField(row.units!.items.map((i) => i.multiplier))));
  fc.assert(
    fc.property(texts, units, (typed, picked) => {
      const fields: Fields = {};
      def.rows.forEach((row, i) => {
        fields[row.field] = typed[i];
        fields[row.units!.field] = picked[i];
      });
      const outcome: Outcome = def.compute(fields);
      // Filled means non-empty with no trimming, so a single space counts.
      const filled = typed.filter((t) => t.length > 0).length;
      const answer = expected.answer(filled, def.rows.length);
      // Null has to be handled first, because the 'in' test on the next line throws on null.
      if (outcome === null) return answer === 'nothing';
      if ('alert' in outcome) return answer === 'alert' && outcome.alert === 'Please leave one field empty';
      // An update must carry exactly the expected fields, in whatever order. Object.is is needed
      // for the last condition because -0 === 0 is true.
      const values = Object.values(outcome.update);
      return (
        answer === 'update' &&
        Object.keys(outcome.update).sort().join() === [...expected.results].sort().join() &&
        values.every(isDisplayValue) &&
        values.every((v) => !Object.is(v, -0))
      );
    }),
    { numRuns: 400 },
  );
}

describe('filter screens take any input', () => {
  it.each(passiveFilterTools.map((d) => [d.route, d] as const))('%s', (_route, def) => {
    takesAnyInput(def, {
      results: ['LebelText', 'ResultText'],
      // These tools have three rows: three filled alerts, two leave one to solve, and one or none
      // does nothing.
      answer: (filled) => (filled === 3 ? 'alert' : filled === 2 ? 'update' : 'nothing'),
    });
  });

  it.each(opAmpFilterTools.map((d) => [d.route, d] as const))('%s', (_route, def) => {
    takesAnyInput(def, {
      results: ['Frequency', 'Gain'],
      // The row count differs by form, four for non-inverting and three for inverting, so the rule
      // compares with rows instead of a fixed number. An alert is not accepted at any count.
      answer: (filled, rows) => (filled === rows ? 'update' : 'nothing'),
    });
  });
});
