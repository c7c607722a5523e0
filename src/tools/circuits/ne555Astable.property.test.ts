/*
 * Feeds the astable tool random texts, units, flags and label sets, and checks the shape of the
 * outcome instead of particular figures. An outcome of null is accepted only when a text is empty,
 * and an empty text must give null. Otherwise the update must hold five display values, one flag
 * turned on, and a working whose figures agree with those values.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import type { Working } from '../../framework/working/working';
import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../../testing/toolTesting';
import { ne555AstableTool } from './ne555Astable';
import { FREQUENCY_LABELS, INITIAL_FIELDS, INITIAL_LABELS, OFF, ON, RESISTORS_LABELS, RESISTORS_RESTORED_LABELS } from './ne555Astable.logic';

/** Each of these result fields has one figure in the working, showing what the field shows. */
const shownInWorking = (outcome: { update: Fields; working?: Working }, results: readonly string[]) => {
  const figures = (outcome.working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(outcome.update[field]));
  // Equal counts together with a match for each result rule out a second figure for a field and a
  // figure for a field outside the results.
  return figures.length === results.length && results.every(shows);
};

describe('NE555 astable takes any input', () => {
  it('computeAstable never throws and sets display texts, each a figure of its working, in every mode', () => {
    const def = ne555AstableTool;
    fc.assert(
      fc.property(
        anyTexts(def),
        anyUnits(def),
        fc.constantFrom(OFF, ON),
        fc.constantFrom(OFF, ON),
        fc.constantFrom(INITIAL_LABELS, FREQUENCY_LABELS, RESISTORS_LABELS, RESISTORS_RESTORED_LABELS),
        (texts, units, frequencyFlag, resistorsFlag, labels) => {
          // Flags and labels are drawn independently and override INITIAL_FIELDS, so the runs can
          // reach states such as both flags on under the initial labels.
          const start = { ...INITIAL_FIELDS, ...labels, checked_frequency: frequencyFlag, checked_resistors: resistorsFlag };
          const outcome = def.compute(typedFields(def, texts, units, start));
          if (outcome === null) return texts.some((t) => t === '');
          if (!('update' in outcome) || texts.some((t) => t === '')) return false;
          const { checked_frequency, checked_resistors, resistance_R1, resistance_R2, ...results } = outcome.update;
          // An update carries only the flag it turns on; the other is absent and drops out here.
          const flags = [checked_frequency, checked_resistors].filter((flag) => flag !== undefined);
          const labelled = [resistance_R1, resistance_R2].every((label) => label === undefined || (typeof label === 'string' && label !== ''));
          return (
            Object.keys(results).length === 5 &&
            Object.values(results).every((v) => typeof v === 'string' && isDisplayValue(v)) &&
            flags.length === 1 &&
            flags[0] === ON &&
            labelled &&
            shownInWorking(outcome, Object.keys(results))
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
