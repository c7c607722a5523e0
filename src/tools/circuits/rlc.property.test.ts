/*
 * Feeds the RLC screens 500 random sets of texts and units each, to show that no input makes the
 * compute handler throw. A null outcome is accepted only with an empty row, and an update only
 * without one.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Fields } from '../../framework/tool';
import type { Working } from '../../framework/working/working';
import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../../testing/toolTesting';
import { rlcTools } from './rlc';

/** Each of these result fields has one figure in the working, showing what the field shows. */
const shownInWorking = (outcome: { update: Fields; working?: Working }, results: readonly string[]) => {
  // Figures without a field are not counted. Equal counts together with a match for every field
  // mean that none is missing, doubled or extra.
  const figures = (outcome.working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(outcome.update[field]));
  return figures.length === results.length && results.every(shows);
};

describe('RLC screens take any input', () => {
  it.each(rlcTools.map((d) => [d.route, d] as const))('%s never throws and sets display texts, each a figure of its working', (_route, def) => {
    fc.assert(
      fc.property(
        anyTexts(def),
        anyUnits(def),
        (texts, units) => {
          const outcome = def.compute(typedFields(def, texts, units));
          // Empty means the empty string exactly; a row holding just a blank counts as filled.
          if (outcome === null) return texts.some((t) => t === '');
          if (!('update' in outcome) || texts.some((t) => t === '')) return false;
          return (
            Object.keys(outcome.update).length === 7 &&
            Object.values(outcome.update).every(isDisplayValue) &&
            shownInWorking(outcome, Object.keys(outcome.update))
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
