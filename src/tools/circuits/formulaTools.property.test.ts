/*
 * Feeds random texts and unit picks to four circuit tools and checks which kind of outcome comes
 * back, not the arithmetic. The first group solves for the one row left empty, the second needs
 * all its rows filled. In both, typedFields builds the fields from the generated values, and
 * figuresShow compares the update with the figures of the working.
 */
import * as fc from 'fast-check';

import { displayText } from '../../framework/display';
import type { Working } from '../../framework/working/working';
import { isDisplayValue } from '../../testing/arbitraries';
import { anyTexts, anyUnits, typedFields } from '../../testing/toolTesting';
import { ledResistorTool } from './ledResistor';
import { lm317Tool } from './lm317';
import { ne555MonostableTool } from './ne555Monostable';
import { zenerTool } from './zener';

/** Each result field the update sets has one figure in the working, showing what the field shows. */
function figuresShow(working: Working | undefined, update: Record<string, string | number>, results: readonly string[]): boolean {
  // Figures without a field are left out of the count. A missing working gives an empty list,
  // which fails as soon as a result is expected.
  const figures = (working?.figures ?? []).filter((f) => f.field);
  const shows = (field: string) => figures.some((f) => f.field === field && f.shown === displayText(update[field]));
  // Equal lengths rule out a result shown twice or a figure for some other field.
  return figures.length === results.length && results.every(shows);
}

// textResult is false for the monostable, whose value need not be a text; a pulse width is shown
// bare, as 1.1.
describe.each([
  { tool: lm317Tool, alert: 'Leave one field empty', label: 'ResultLebel', result: 'Result', textResult: true },
  { tool: ne555MonostableTool, alert: 'Please leave one field empty', label: 'LebelText', result: 'ResultText', textResult: false },
])('$tool.route takes any input', ({ tool, alert, label, result, textResult }) => {
  it('never throws; alerts on three filled fields, does nothing on fewer than two, else sets label and value and its working', () => {
    fc.assert(
      fc.property(anyTexts(tool), anyUnits(tool), (texts, multipliers) => {
        const filled = texts.filter((t) => t.length > 0).length;
        const outcome = tool.compute(typedFields(tool, texts, multipliers, tool.initial));
        // With three rows, three filled leave nothing to solve for and two leave one unknown.
        // Fewer than two give null.
        if (filled === 3) return outcome !== null && 'alert' in outcome && outcome.alert === alert;
        if (filled < 2) return outcome === null;
        if (outcome === null || !('update' in outcome)) return false;
        // The computed keys take out the label and value under each tool's own field names;
        // anything left in rest fails the property.
        const { [label]: shownLabel, [result]: value, ...rest } = outcome.update;
        return (
          Object.keys(rest).length === 0 &&
          typeof shownLabel === 'string' &&
          (!textResult || typeof value === 'string') &&
          isDisplayValue(value) &&
          figuresShow(outcome.working, outcome.update, [result])
        );
      }),
      { numRuns: 500 },
    );
  });
});

describe.each([
  { tool: ledResistorTool, results: 'both result texts' },
  { tool: zenerTool, results: 'its four result texts' },
])('$tool.route takes any input', ({ tool, results }) => {
  it(`never throws; does nothing with an empty field, else sets ${results} and their working`, () => {
    fc.assert(
      fc.property(anyTexts(tool), anyUnits(tool), (texts, multipliers) => {
        const outcome = tool.compute(typedFields(tool, texts, multipliers, tool.initial));
        // One empty row is enough for null, whatever the others hold; a blank does not count as
        // empty.
        if (texts.some((t) => t === '')) return outcome === null;
        if (outcome === null || !('update' in outcome)) return false;
        const update = outcome.update;
        // Sorting makes the order of the keys irrelevant. They must match those of tool.initial
        // exactly, so a result left out or an input overwritten fails.
        return (
          Object.keys(update).sort().join() === Object.keys(tool.initial).sort().join() &&
          Object.values(update).every((v) => typeof v === 'string' && isDisplayValue(v)) &&
          figuresShow(outcome.working, update, Object.keys(tool.initial))
        );
      }),
      { numRuns: 500 },
    );
  });
});
