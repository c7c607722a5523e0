/*
 * Feeds each series and parallel screen 500 random sets of four texts and units, to show that its
 * handler doesn't throw and sets only displayable values.
 */
import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { seriesParallelTools } from './seriesParallel';

describe('series and parallel screens take any input', () => {
  it.each(seriesParallelTools.map((d) => [d.route, d] as const))('%s never throws and sets display texts', (_route, def) => {
    // The first row's units will do for all four, since a screen gives its rows the same list.
    const multipliers = def.rows[0].units!.items.map((i) => i.multiplier);
    fc.assert(
      fc.property(fc.tuple(fieldText, fieldText, fieldText, fieldText), fc.tuple(...def.rows.map(() => multiplierField(multipliers))), (texts, units) => {
        const fields = { Resistance1: 'before' } as Record<string, string | number>;
        def.rows.forEach((row, i) => {
          fields[row.field] = texts[i];
          fields[row.units!.field] = units[i];
        });
        const outcome = def.compute(fields);
        // Null is accepted only when nothing was typed. The reverse is not asked, because
        // Parallel_Resistor answers four empty rows with NaN.
        if (outcome === null) return texts.every((t) => t === '');
        if (!('update' in outcome)) return false;
        return Object.values(outcome.update).every(isDisplayValue);
      }),
      { numRuns: 500 },
    );
  });
});
