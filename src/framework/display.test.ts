/*
 * Checks the text announced after an action by comparing the fields before and after it. Rows
 * whose label and value both read the same are left out.
 */
import { changedResults } from './display';
import type { Fields, ResultRow } from './tool';

/**
 * The second row takes its label from a field, so a change to either LebelText or ResultText makes
 * it count as changed.
 */
const ROWS: readonly ResultRow[] = [
  { label: 'Resistance(Req) = ', field: 'Resistance1' },
  { label: { field: 'LebelText', trailingBlank: true }, field: 'ResultText' },
];

describe('what the result panel reads out after an action', () => {
  it.each<[string, Fields, Fields, string]>([
    ['one value changed', { Resistance1: '0 Ω', LebelText: '', ResultText: '' }, { Resistance1: '3.7 KΩ' }, 'Resistance(Req) = 3.7 KΩ'],
    [
      'a label and its value changed with it, after the unchanged line',
      { Resistance1: '0 Ω', LebelText: '', ResultText: '' },
      { LebelText: 'Capacitance(C) =', ResultText: '1e-7 F' },
      'Capacitance(C) = 1e-7 F',
    ],
    ['both lines, in panel order', { Resistance1: '0 Ω', LebelText: 'R =', ResultText: 1 }, { ResultText: 2, Resistance1: 'NaN Ω' }, 'Resistance(Req) = NaN Ω, R = 2'],
    ['nothing changed: nothing to say', { Resistance1: '3 Ω', LebelText: '', ResultText: '' }, { Resistance1: '3 Ω' }, ''],
  ])('%s', (_case, before, patch, said) => {
    // The patch is laid over the earlier fields, so a field it omits counts as unchanged.
    expect(changedResults(ROWS, before, { ...before, ...patch })).toBe(said);
  });
});
