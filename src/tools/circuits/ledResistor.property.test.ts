/*
 * Runs the LED resistor tool on random texts and unit picks and checks that an empty row gives
 * null and filled rows give displayable texts. Rows, multipliers and expected result fields are
 * read from the tool definition.
 */
import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { ledResistorTool as tool } from './ledResistor';

describe('LED_Resistor_Value takes any input', () => {
  it('never throws; does nothing with an empty field, else sets both result texts', () => {
    const units = tool.rows.map((r) => multiplierField(r.units!.items.map((i) => i.multiplier)));
    fc.assert(
      fc.property(fc.tuple(fieldText, fieldText, fieldText), fc.tuple(...units), (texts, multipliers) => {
        // A fresh copy for each run, so that filling in the rows leaves tool.initial unchanged for
        // the key comparison below.
        const fields: Record<string, string | number> = { ...tool.initial };
        tool.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = multipliers[i];
        });
        const outcome = tool.compute(fields);
        if (texts.some((t) => t === '')) return outcome === null;
        if (outcome === null || !('update' in outcome)) return false;
        const update = outcome.update;
        return (
          Object.keys(update).sort().join() === Object.keys(tool.initial).sort().join() &&
          Object.values(update).every((v) => typeof v === 'string' && isDisplayValue(v))
        );
      }),
      { numRuns: 500 },
    );
  });
});
