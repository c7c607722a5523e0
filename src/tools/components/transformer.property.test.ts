/*
 * Feeds generated texts and unit multipliers for each row straight to the tool's compute function,
 * and ties the kind of outcome to the number of filled rows.
 */
import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { transformationRatioTool as def } from './transformer';

/** A number text form, then optionally a blank and a unit; or the lone blank of a ratio-only result. */
function isNumberTextWithUnit(value: unknown): boolean {
  if (value === ' ') return true;
  if (typeof value !== 'string') return false;
  const head = value.split(' ')[0];
  // The text must survive a round trip through Number, which rules out forms such as "1.50" but
  // lets "NaN" and "Infinity" pass.
  return String(Number(head)) === head;
}

it(`${def.route} never throws, and sets display texts or alerts only when every row is filled`, () => {
  fc.assert(
    fc.property(
      fc.tuple(...def.rows.map(() => fieldText)),
      fc.tuple(...def.rows.map((row) => multiplierField(row.units!.items.map((i) => i.multiplier)))),
      (texts, units) => {
        const fields: Record<string, string | number> = { ResultLebel: 'before', Result: 'before' };
        def.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = units[i];
        });
        const filled = texts.filter((t) => t.length > 0).length;
        const outcome = def.compute(fields);
        // Null is allowed only with two or more rows empty, because three filled rows determine
        // the fourth, even when it comes out as NaN.
        if (outcome === null) return filled <= def.rows.length - 2;
        if ('alert' in outcome) return filled === def.rows.length && outcome.alert === 'Leave one field empty';
        const { ResultLebel, ...values } = outcome.update;
        return filled < def.rows.length && isDisplayValue(ResultLebel) && Object.values(values).every(isNumberTextWithUnit);
      },
    ),
    { numRuns: 500 },
  );
});
