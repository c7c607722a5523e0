import * as fc from 'fast-check';

import type { Fields } from '../../framework/tool';
import { fieldText, isDisplayValue, multiplierField } from '../../testing/arbitraries';
import { amplifierTools } from './amplifiers';

describe('amplifier screens take any input', () => {
  it.each(amplifierTools.map((d) => [d.route, d] as const))('%s never throws and sets Vout as a display text, the gain as a number', (_route, def) => {
    const rows = def.rows.map((row) => fc.tuple(fieldText, multiplierField(row.units!.items.map((i) => i.multiplier))));
    fc.assert(
      fc.property(fc.tuple(...rows), (typed) => {
        const fields: Fields = { OutputVoltage: '0 V', Gain: '0 ' };
        def.rows.forEach((row, i) => {
          fields[row.field] = typed[i][0];
          fields[row.units!.field] = typed[i][1];
        });
        const outcome = def.compute(fields);
        if (outcome === null) return typed.some(([text]) => text === '');
        if (!('update' in outcome)) return false;
        const { OutputVoltage, Gain, ...rest } = outcome.update;
        return (
          Object.keys(rest).length === 0 &&
          isDisplayValue(OutputVoltage) &&
          / K?V$/.test(String(OutputVoltage)) &&
          typeof Gain === 'number' &&
          isDisplayValue(Gain)
        );
      }),
      { numRuns: 500 },
    );
  });
});
