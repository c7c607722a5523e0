import * as fc from 'fast-check';

import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../toolTesting';
import { ne555AstableTool } from './ne555Astable';
import { INITIAL_FIELDS, OFF, ON } from './ne555Astable.logic';

describe('NE555 astable takes any input', () => {
  it('computeForFrequency never throws and sets display texts, in every mode', () => {
    const def = ne555AstableTool;
    fc.assert(
      fc.property(
        anyTexts(def),
        anyUnits(def),
        fc.constantFrom(OFF, ON),
        fc.constantFrom(OFF, ON),
        (texts, units, frequencyFlag, resistorsFlag) => {
          const outcome = def.compute(typedFields(def, texts, units, { ...INITIAL_FIELDS, checked_frequency: frequencyFlag, checked_resistors: resistorsFlag }));
          if (outcome === null) return texts.some((t) => t === '');
          if (!('update' in outcome) || texts.some((t) => t === '')) return false;
          const { checked_frequency: flag, ...results } = outcome.update;
          return Object.keys(results).length === 5 && Object.values(results).every((v) => typeof v === 'string' && isDisplayValue(v)) && (flag === undefined || flag === ON);
        },
      ),
      { numRuns: 500 },
    );
  });
});
