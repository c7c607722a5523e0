/*
 * Runs both star-delta definitions on random texts and unit multipliers and checks the shape of
 * the answer, not its numbers. Rows and result fields come from the definitions themselves, so one
 * property covers both directions. A thrown error fails the property just as a false return does.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import type { Working } from '../../framework/working/working';
import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { starDeltaTools } from './starDelta';

/** Each of these result fields has one figure in the working, showing what the field shows. */
const shownInWorking = (outcome: { update: Fields; working?: Working }, results: readonly string[]) => {
  // The sum S is derived without a field name, so it drops out here and the count can be compared
  // with the results alone.
  const figures = (outcome.working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(outcome.update[field]));
  return figures.length === results.length && results.every(shows);
};

describe('star-delta screens take any input', () => {
  it.each(starDeltaTools.map((d) => [d.route, d] as const))('%s never throws and sets its three results as display texts, each a figure of its working', (_route, def) => {
    const multipliers = def.rows[0].units!.items.map((i) => i.multiplier);
    fc.assert(
      fc.property(fc.tuple(fieldText, fieldText, fieldText), fc.tuple(...def.rows.map(() => multiplierField(multipliers))), (texts, units) => {
        const fields: Fields = {};
        def.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = units[i];
        });
        const outcome = def.compute(fields);
        // Doing nothing is allowed only when a text is truly empty; a blank or malformed text must
        // still give results.
        if (outcome === null) return texts.some((t) => t === '');
        if (!('update' in outcome)) return false;
        const set = Object.keys(outcome.update).sort();
        // Key order is no part of the contract, so both name lists are sorted before their JSON is
        // compared. NaN Ω and Infinity GΩ also fit the unit pattern.
        return (
          JSON.stringify(set) === JSON.stringify(def.results.map((r) => r.field).sort()) &&
          Object.values(outcome.update).every((v) => isDisplayValue(v) && / [GMK]?Ω$/.test(String(v))) &&
          shownInWorking(outcome, set)
        );
      }),
      { numRuns: 500 },
    );
  });
});
