import * as fc from 'fast-check';

import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../../testing/toolTesting';
import { rlcTools } from './rlc';

describe('RLC screens take any input', () => {
  it.each(rlcTools.map((d) => [d.route, d] as const))('%s never throws and sets display texts', (_route, def) => {
    fc.assert(
      fc.property(
        anyTexts(def),
        anyUnits(def),
        (texts, units) => {
          const outcome = def.compute(typedFields(def, texts, units));
          if (outcome === null) return texts.some((t) => t === '');
          if (!('update' in outcome) || texts.some((t) => t === '')) return false;
          return Object.keys(outcome.update).length === 7 && Object.values(outcome.update).every(isDisplayValue);
        },
      ),
      { numRuns: 500 },
    );
  });
});
