/*
 * Puts random texts and units through the compute of three tools that solve for the row left
 * empty, and checks the outcome against the number of filled rows. No outcome is allowed only with
 * two or more rows empty, an alert only with all filled, and an update only with at least one
 * empty.
 */
import * as fc from 'fast-check';

import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../../testing/toolTesting';
import { inductorEnergyTool } from './inductorEnergy';
import { resistivityTool } from './resistivity';
import { transformationRatioTool } from './transformer';

/** A number text form, then optionally a blank and a unit; or the lone blank of a ratio-only result. */
function isNumberTextWithUnit(value: unknown): boolean {
  // This has to come first: the part before the blank has no characters, Number reads that as 0,
  // and the comparison below would reject it.
  if (value === ' ') return true;
  if (typeof value !== 'string') return false;
  const head = value.split(' ')[0];
  // Accepts only the form JavaScript itself prints: '1.72e-8' passes, '2.50' does not, and 'NaN'
  // and 'Infinity' pass.
  return String(Number(head)) === head;
}

it.each([inductorEnergyTool, resistivityTool, transformationRatioTool])(
  '$route never throws, and sets display texts or alerts only when every row is filled',
  (def) => {
    fc.assert(
      fc.property(
        anyTexts(def),
        anyUnits(def),
        (texts, units) => {
          const fields = typedFields(def, texts, units, { ResultLebel: 'before', Result: 'before' });
          const filled = texts.filter((t) => t.length > 0).length;
          const outcome = def.compute(fields);
          if (outcome === null) return filled <= def.rows.length - 2;
          if ('alert' in outcome) return filled === def.rows.length && outcome.alert === 'Leave one field empty';
          const { ResultLebel, ...values } = outcome.update;
          return filled < def.rows.length && isDisplayValue(ResultLebel) && Object.values(values).every(isNumberTextWithUnit);
        },
      ),
      { numRuns: 500 },
    );
  },
);
