import * as fc from 'fast-check';

import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { rlcTools } from './rlc';

describe('RLC screens take any input', () => {
  it.each(rlcTools.map((d) => [d.route, d] as const))('%s never throws and sets display texts', (_route, def) => {
    fc.assert(
      fc.property(
        fc.tuple(...def.rows.map(() => fieldText)),
        fc.tuple(...def.rows.map((row) => multiplierField(row.units!.items.map((i) => i.multiplier)))),
        (texts, units) => {
          const fields: Record<string, string | number> = {};
          def.rows.forEach((row, i) => {
            fields[row.field] = texts[i];
            fields[row.units!.field] = units[i];
          });
          const outcome = def.compute(fields);
          if (outcome === null) return texts.some((t) => t === '');
          if (!('update' in outcome) || texts.some((t) => t === '')) return false;
          return Object.keys(outcome.update).length === 7 && Object.values(outcome.update).every(isDisplayValue);
        },
      ),
      { numRuns: 500 },
    );
  });
});
