/*
 * Feeds random texts and unit picks to the LM317 compute function and checks that the kind of
 * outcome depends only on how many of the three fields are filled. The values themselves are
 * checked only for being displayable, not for being right.
 */
import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { lm317Tool as tool } from './lm317';

describe('LM317 takes any input', () => {
  it('never throws; alerts on three filled fields, does nothing on fewer than two, else sets label and value', () => {
    // One generator per row, built from the multipliers of that row's own picker.
    const units = tool.rows.map((r) => multiplierField(r.units!.items.map((i) => i.multiplier)));
    fc.assert(
      fc.property(fc.tuple(fieldText, fieldText, fieldText), fc.tuple(...units), (texts, multipliers) => {
        const fields: Record<string, string | number> = { ...tool.initial };
        tool.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = multipliers[i];
        });
        // Length decides, not content: a lone blank counts as filled.
        const filled = texts.filter((t) => t.length > 0).length;
        const outcome = tool.compute(fields);
        if (filled === 3) return outcome !== null && 'alert' in outcome && outcome.alert === 'Leave one field empty';
        if (filled < 2) return outcome === null;
        if (outcome === null || !('update' in outcome)) return false;
        // What remains after taking out the two expected keys must be empty, so an update that
        // also wrote an input or a range text would fail.
        const { ResultLebel, Result, ...rest } = outcome.update;
        return Object.keys(rest).length === 0 && typeof ResultLebel === 'string' && typeof Result === 'string' && isDisplayValue(Result);
      }),
      { numRuns: 500 },
    );
  });
});
