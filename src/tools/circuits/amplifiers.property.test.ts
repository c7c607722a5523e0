/*
 * Feeds random row texts and unit multipliers to both amplifier definitions and checks the shape
 * of what compute returns, not its numbers. A null result is accepted only when some row is empty.
 * Otherwise the update must hold just the output voltage and the gain, and the working must have
 * one figure for each, showing the same text as the field.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import type { Working } from '../../framework/working/working';
import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { amplifierTools } from './amplifiers';

/** Each of these result fields has one figure in the working, showing what the field shows. */
const shownInWorking = (outcome: { update: Fields; working?: Working }, results: readonly string[]) => {
  const figures = (outcome.working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(outcome.update[field]));
  return figures.length === results.length && results.every(shows);
};

describe('amplifier screens take any input', () => {
  it.each(amplifierTools.map((d) => [d.route, d] as const))('%s never throws and sets Vout as a display text, the gain as a number, both figures of its working', (_route, def) => {
    const rows = def.rows.map((row) => fc.tuple(fieldText, multiplierField(row.units!.items.map((i) => i.multiplier))));
    fc.assert(
      fc.property(fc.tuple(...rows), (typed) => {
        const fields: Fields = { OutputVoltage: '0 V', Gain: '0 ' };
        def.rows.forEach((row, i) => {
          fields[row.field] = typed[i][0];
          fields[row.units!.field] = typed[i][1];
        });
        const outcome = def.compute(fields);
        // Returning false fails the property, so a null for fully typed rows is an error, while an
        // alert fails on the next line.
        if (outcome === null) return typed.some(([text]) => text === '');
        if (!('update' in outcome)) return false;
        // Whatever is left in rest would be a field that compute had no business changing, such as
        // an input row.
        const { OutputVoltage, Gain, ...rest } = outcome.update;
        return (
          Object.keys(rest).length === 0 &&
          isDisplayValue(OutputVoltage) &&
          / K?V$/.test(String(OutputVoltage)) &&
          typeof Gain === 'number' &&
          isDisplayValue(Gain) &&
          shownInWorking(outcome, ['OutputVoltage', 'Gain'])
        );
      }),
      { numRuns: 500 },
    );
  });
});
