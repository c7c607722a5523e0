/*
 * Runs the monostable tool's `compute` on 500 random sets of three texts and picker multipliers,
 * and checks the kind of outcome against how many texts are filled, without checking the computed
 * values.
 */
import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { ne555MonostableTool as tool } from './ne555Monostable';

describe('Ne555_M takes any input', () => {
  it('never throws; alerts on three filled fields, does nothing on fewer than two, else sets label and value', () => {
    const units = tool.rows.map((r) => multiplierField(r.units!.items.map((i) => i.multiplier)));
    fc.assert(
      fc.property(fc.tuple(fieldText, fieldText, fieldText), fc.tuple(...units), (texts, multipliers) => {
        const fields: Record<string, string | number> = { LebelText: '', ResultText: '' };
        tool.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = multipliers[i];
        });
        // Counts by length, not by numeric value, so a blank or unreadable text is filled too and
        // must still produce an update.
        const filled = texts.filter((t) => t.length > 0).length;
        const outcome = tool.compute(fields);
        if (filled === 3) return outcome !== null && 'alert' in outcome && outcome.alert === 'Please leave one field empty';
        if (filled < 2) return outcome === null;
        if (outcome === null || !('update' in outcome)) return false;
        const { LebelText, ResultText, ...rest } = outcome.update;
        // An update may write the label and the result and nothing else; a stray key fails the
        // property.
        return Object.keys(rest).length === 0 && typeof LebelText === 'string' && isDisplayValue(ResultText);
      }),
      { numRuns: 500 },
    );
  });
});
