/*
 * Feeds the six series and parallel tools with rows as a user would type them and compares the
 * formatted text each one gives. A test case names a route and up to four rows; compute turns
 * these into the field layout the tools share, and resultOf takes the Resistance1 text out of the
 * outcome. A null outcome passes through both helpers untouched, which is how the all-empty cases
 * are told apart from a numeric result.
 */
import type { ToolDefinition } from '../../framework/tool';
import { seriesParallelTools } from './seriesParallel';
import { computeAsTyped } from '../../testing/toolTesting';

/**
 * A route that matches no tool throws with its name, so a misspelt table entry fails clearly
 * instead of as a property read on undefined.
 */
const tool = (route: string): ToolDefinition => {
  const def = seriesParallelTools.find((d) => d.route === route);
  if (!def) throw new Error(`no tool ${route}`);
  return def;
};

/**
 * Multipliers are text because a picked unit is stored as text, while an untouched picker holds
 * the number 1.
 */
const MULTIPLIER: Record<string, string> = {
  Ω: '1',
  KΩ: '1000',
  MΩ: '1000000',
  H: '1',
  mH: '0.001',
  F: '1',
  µF: '0.000001',
  nF: '0.000000001',
  pF: '0.000000000001',
};

/** Rows as typed: [text, unit label] or null for a row left empty; untouched pickers stay at 1. */
type Row = [string, string?] | null;

function compute(route: string, rows: Row[]) {
  // Resistance1 is the result field for inductors and capacitors too. Its starting text matches no
  // expected result.
  const fields: Record<string, string | number> = { Resistance1: 'unchanged' };
  const inputs = ['Resistance_a', 'Resistance_b', 'Resistance_c', 'Resistance_d'];
  rows.forEach((row, i) => {
    fields[inputs[i]] = row ? row[0] : '';
    // Input names are indexed from 0 and unit fields numbered from 1, so ['1.5', 'KΩ'] in third
    // place gives Resistance_c '1.5' and SI_UniteSelected3 '1000'.
    fields[`SI_UniteSelected${i + 1}`] = row?.[1] ? MULTIPLIER[row[1]] : 1;
  });
  // Rows left off the end count as empty, so a case may list one to four rows. There is no input
  // name for a fifth.
  for (let i = rows.length; i < 4; i++) {
    fields[inputs[i]] = '';
    fields[`SI_UniteSelected${i + 1}`] = 1;
  }
  return computeAsTyped(tool(route), fields);
}

const resultOf = (route: string, rows: Row[]) => {
  const outcome = compute(route, rows);
  return outcome && 'update' in outcome ? outcome.update.Resistance1 : outcome;
};

describe('series and parallel combinations', () => {
  // Parallel resistance is rounded in ohms before the prefix is chosen: 999.9995 becomes 1000 and
  // so 1 KΩ, and three 10 KΩ give 3333.333, shown as 3.333333 KΩ. Opposite values cancel, 1/10 −
  // 1/10 = 0, and 1/0 shows as Infinity.
  it.each<[string, Row[], string]>([
    ['Series_Resistor', [null, null, ['1.5', 'KΩ'], ['2.2', 'KΩ']], '3.7 KΩ'],
    ['Series_Resistor', [['0.1'], ['0.2']], '0.3 Ω'],
    ['Series_Resistor', [['-5000']], '-5000 Ω'],
    ['Series_Resistor', [['1', 'MΩ'], ['1']], '1.000001 MΩ'],
    ['Series_Resistor', [['1,5'], ['2']], '3.5 Ω'],
    ['Series_Resistor', [['4k7'], ['2,2']], '4.7022 KΩ'],
    ['Series_Resistor', [['1 5'], ['2']], 'NaN Ω'],
    ['Parallel_Resistor', [['100'], ['220']], '68.75 Ω'],
    ['Parallel_Resistor', [['1'], ['2'], ['3'], ['4']], '0.48 Ω'],
    ['Parallel_Resistor', [['1000'], ['1000'], ['1000']], '333.333 Ω'],
    ['Parallel_Resistor', [['10', 'KΩ'], ['10', 'KΩ'], ['10', 'KΩ']], '3.333333 KΩ'],
    ['Parallel_Resistor', [['1', 'MΩ'], ['1', 'MΩ']], '500 KΩ'],
    ['Parallel_Resistor', [['999.9995']], '1 KΩ'],
    // Rounding to 3 places would show 0; a figure keeps four significant digits instead.
    ['Parallel_Resistor', [['0.0004']], '0.0004 Ω'],
    ['Parallel_Resistor', [['0.12345678']], '0.1235 Ω'],
    ['Parallel_Resistor', [['-0.00012346']], '-0.0001235 Ω'],
    ['Parallel_Resistor', [['49']], '49 Ω'],
    ['Parallel_Resistor', [['10'], ['-10']], 'Infinity GΩ'],
    ['Parallel_Resistor', [['0'], ['-0']], 'NaN Ω'],
    ['Parallel_Resistor', [[' '], ['100']], '0 Ω'],
    ['Parallel_Resistor', [null, null, null, null], 'NaN Ω'],
    ['Parallel_Inductor', [['1'], ['2'], ['3'], ['4']], '0.48 H'],
    ['Parallel_Inductor', [['49']], '49 H'],
    ['Parallel_Inductor', [['100', 'mH'], ['100', 'mH']], '0.05 H'],
    ['Parallel_Inductor', [['10'], ['-10']], 'Infinity H'],
    ['Parallel_Inductor', [['-0']], '0 H'],
    ['Parallel_Inductor', [['0'], ['5']], '0 H'],
    ['Series_Inductor', [['1'], ['500', 'mH']], '1.5 Henry(H)'],
    ['Series_Inductor', [['1', 'mH'], ['2', 'mH']], '0.003 Henry(H)'],
    ['Series_Inductor', [['x']], 'NaN Henry(H)'],
    ['Series_Capacitor', [['1', 'µF'], ['1', 'µF']], '5e-7 F'],
    ['Series_Capacitor', [['22', 'pF'], ['22', 'pF']], '1.1e-11 F'],
    ['Series_Capacitor', [['100', 'nF']], '1e-7 F'],
    ['Series_Capacitor', [['10'], ['-10']], 'Infinity F'],
    ['Parallel_Capacitor', [['2', 'µF'], ['3', 'µF']], '0.000005 Farad(F)'],
    ['Parallel_Capacitor', [['10', 'µF']], '0.00001 Farad(F)'],
    ['Parallel_Capacitor', [['100', 'nF']], '1e-7 Farad(F)'],
    ['Parallel_Capacitor', [['(5)']], 'NaN Farad(F)'],
  ])('%s %j → %s', (route, rows, expected) => {
    expect(resultOf(route, rows)).toBe(expected);
  });

  // Parallel_Resistor is absent because its four empty rows give 'NaN Ω', as the table above
  // expects.
  it.each(['Series_Resistor', 'Series_Inductor', 'Parallel_Inductor', 'Series_Capacitor', 'Parallel_Capacitor'])(
    '%s changes nothing when all four rows are empty',
    (route) => {
      expect(compute(route, [null, null, null, null])).toBeNull();
    },
  );

  it('an empty row takes no part: it is neither zero nor a reciprocal of zero', () => {
    // Two rows of 100 give 1 / (0.01 + 0.01) = 50. Were the empty rows read as 0, their infinite
    // reciprocals would pull the result to 0.
    expect(resultOf('Parallel_Resistor', [null, ['100'], null, ['100']])).toBe('50 Ω');
    expect(resultOf('Series_Inductor', [['2'], null, ['3']])).toBe('5 Henry(H)');
  });

  it('every screen shares one field layout', () => {
    // compute fills fields by these fixed names, so a tool with another layout or row order would
    // get its values in the wrong place.
    for (const def of seriesParallelTools) {
      expect(def.rows.map((r) => [r.field, r.units?.field])).toEqual([
        ['Resistance_a', 'SI_UniteSelected1'],
        ['Resistance_b', 'SI_UniteSelected2'],
        ['Resistance_c', 'SI_UniteSelected3'],
        ['Resistance_d', 'SI_UniteSelected4'],
      ]);
    }
  });
});
