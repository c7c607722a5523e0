/*
 * Throws random field texts and unit picks at the two divider tools and checks the shape of each
 * outcome, not its arithmetic. screenFields builds the fields from a tool's own rows, filledCount
 * tells which kind of outcome must come back, and shownInWorking ties the result texts to the
 * figures of the working. The compute functions are called directly, with no screen rendered.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import type { Working } from '../../framework/working/working';
import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { dividerTools } from './dividers';

/**
 * Relies on the order of dividerTools: voltage divider first, current divider second.
 */
const [voltageDivider, currentDivider] = dividerTools;

/** Each of these result fields has one figure in the working, showing what the field shows. */
const shownInWorking = (outcome: { update: Fields; working?: Working }, results: readonly string[]) => {
  const figures = (outcome.working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(outcome.update[field]));
  // The equal lengths make a stray or doubled figure fail even when each expected result is shown.
  return figures.length === results.length && results.every(shows);
};

/** Arbitrary texts and picks for every row of a screen, as its fields. */
function screenFields(def: (typeof dividerTools)[number]): fc.Arbitrary<Fields> {
  return fc.tuple(...def.rows.map((row) => fc.tuple(fieldText, multiplierField(row.units!.items.map((i) => i.multiplier))))).map((rows) => {
    const fields: Fields = {};
    def.rows.forEach((row, i) => {
      fields[row.field] = rows[i][0];
      fields[row.units!.field] = rows[i][1];
    });
    return fields;
  });
}

/**
 * Only the empty string counts as empty; a lone blank is a filled field.
 */
const filledCount = (fields: Fields, def: (typeof dividerTools)[number]) => def.rows.filter((r) => fields[r.field] !== '').length;

describe('divider screens take any input', () => {
  it('Voltage_Dividal never throws: alert with four filled, label and value (a figure of its working) with three, nothing otherwise', () => {
    fc.assert(
      fc.property(screenFields(voltageDivider), (fields) => {
        const outcome = voltageDivider.compute(fields);
        const filled = filledCount(fields, voltageDivider);
        if (filled === 4) return outcome !== null && 'alert' in outcome && outcome.alert === 'Leave one field empty';
        if (filled < 3) return outcome === null;
        if (!outcome || !('update' in outcome)) return false;
        const { ResultLebel, Result, ...rest } = outcome.update;
        // An empty rest means no input field is overwritten. The pattern wants a blank before the
        // unit, so 6.6667 V, 1 KΩ and Infinity MΩ pass.
        return Object.keys(rest).length === 0 && isDisplayValue(ResultLebel) && isDisplayValue(Result) && / (M|K)?(V|Ω)$/.test(String(Result)) && shownInWorking(outcome, ['Result']);
      }),
      { numRuns: 1000 },
    );
  });

  it('Current_Dividal never throws and sets both currents as display texts, each a figure of its working', () => {
    fc.assert(
      fc.property(screenFields(currentDivider), (fields) => {
        const outcome = currentDivider.compute(fields);
        // This screen has three rows, so fewer than three filled means one is missing; there is no
        // alert case.
        if (filledCount(fields, currentDivider) < 3) return outcome === null;
        if (!outcome || !('update' in outcome)) return false;
        const { Current1, Current2, ...rest } = outcome.update;
        return Object.keys(rest).length === 0 && [Current1, Current2].every((v) => isDisplayValue(v) && String(v).endsWith(' A')) && shownInWorking(outcome, ['Current1', 'Current2']);
      }),
      { numRuns: 500 },
    );
  });
});
