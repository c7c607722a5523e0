/*
 * Runs the RL and RC filter screens from typed text to the figure and working they show. A case
 * lists resistance, inductance or capacitance, and frequency in screen order; fieldsOf turns it
 * into form state, compute passes that to the screen's own definition, and checkedUpdate accepts
 * an update only after its working has been verified. Further cases pin the exact working lines
 * and the outcomes when the number of empty rows is not one.
 */
import { displayText } from '../../framework/display';
import type { Fields, Outcome } from '../../framework/tool';
import { workingLines } from '../../framework/working/working';
import { workingFaults } from '../../testing/workingCheck';
import { passiveFilterTools } from './passiveFilters';
import { computeAsTyped } from '../../testing/toolTesting';

/**
 * Keyed by the labels used in the cases, with the factors as strings. The Record type accepts any
 * label, so a unit missing here would put undefined in the unit field without a compile error.
 */
const MULTIPLIER: Record<string, string> = {
  Ω: '1',
  KΩ: '1000',
  MΩ: '1000000',
  H: '1',
  mH: '0.001',
  KH: '1000',
  F: '1',
  µF: '0.000001',
  nF: '0.000000001',
  pF: '0.000000000001',
};

/** A typed row: [text, unit label]; undefined leaves it empty; no unit leaves the picker untouched. */
type Row = [string, string?] | undefined;

/**
 * Rows are matched to the definition by position, so a case must keep the order R, L or C, F. Both
 * output fields start as 'before', text that no expected result contains, so a stale output cannot
 * pass for a computed one.
 */
function fieldsOf(route: string, rows: [Row, Row, Row]): Fields {
  const def = passiveFilterTools.find((d) => d.route === route)!;
  const fields: Fields = { LebelText: 'before', ResultText: 'before' };
  def.rows.forEach((row, i) => {
    // Only undefined becomes the empty string that marks the row to solve for. A typed blank stays
    // a blank and counts as filled: R 1000 with L ' ' divides by zero and expects 'Infinity MHz'.
    fields[row.field] = rows[i]?.[0] ?? '';
    const unit = rows[i]?.[1];
    // A picked unit is stored as a string and an untouched picker as the number 1, so the
    // calculation has to accept both.
    fields[row.units!.field] = unit ? MULTIPLIER[unit] : 1;
  });
  return fields;
}

/**
 * Looks up the same route for the fields and for the calculation, so the typed rows and the
 * formula belong to one definition.
 */
const compute = (route: string, rows: [Row, Row, Row]) =>
  computeAsTyped(passiveFilterTools.find((d) => d.route === route)!, fieldsOf(route, rows));

/**
 * Has to equal the label in the logic character for character, because the updates are compared
 * exactly.
 */
const FC = 'Cut Off Frequncy (Fc) =';

/** The update, once its working is found sound: its arithmetic holds and its figure is what ResultText shows. */
function checkedUpdate(outcome: Outcome): Fields {
  // A null outcome, an alert or an update without working stops here with the outcome printed,
  // which also narrows the type for the lines below.
  if (!outcome || !('update' in outcome) || !outcome.working) throw new Error(`no working in ${JSON.stringify(outcome)}`);
  const { update, working } = outcome;
  expect(workingFaults(working)).toEqual([]);
  // Only figures tied to a field are compared, and the list must hold exactly one, so a second
  // such figure or a different rounding in the working fails even when the result text is right.
  expect(working.figures.filter((f) => f.field).map((f) => [f.field, f.shown])).toEqual([['ResultText', displayText(update.ResultText)]]);
  return update;
}

describe('RL and RC filters', () => {
  // [kind, R, L or C, F, label, result]
  it.each<[string, Row, Row, Row, string, string]>([
    ['RL', ['1', 'KΩ'], ['100', 'mH'], undefined, FC, '1.592357 KHz'],
    ['RL', ['1000'], undefined, ['1000'], 'Inductance(L) =', '0.159236 H'],
    ['RL', undefined, ['0.1'], ['1000'], 'Resistance(R) =', '628 Ω'],
    ['RL', undefined, ['1'], ['1000'], 'Resistance(R) =', '6.28 KΩ'],
    ['RL', undefined, ['1', 'KH'], ['1000'], 'Resistance(R) =', '6.28 MΩ'],
    ['RL', undefined, ['1000', 'KH'], ['1000'], 'Resistance(R) =', '6280 MΩ'],
    ['RL', ['1', 'MΩ'], ['1', 'mH'], undefined, FC, '159.235669 MHz'],
    ['RL', ['-1000'], ['100', 'mH'], undefined, FC, '-1592.356688 Hz'],
    ['RL', ['1000'], ['0'], undefined, FC, 'Infinity MHz'],
    ['RL', ['0'], ['0'], undefined, FC, 'NaN Hz'],
    ['RL', ['1000'], [' '], undefined, FC, 'Infinity MHz'],
    ['RL', ['6.28'], ['0.0010000000004'], undefined, FC, '1000 Hz'],
    ['RL', ['1,5'], undefined, ['1000'], 'Inductance(L) =', '0.0002389 H'],
    ['RL', ['1 5'], undefined, ['1000'], 'Inductance(L) =', 'NaN H'],
    ['RC', ['1', 'KΩ'], ['1', 'µF'], undefined, FC, '159.2357 Hz'],
    ['RC', ['10'], ['1', 'µF'], undefined, FC, '15.9235669 KHz'],
    ['RC', ['1'], ['0.00015923567'], undefined, FC, '1 KHz'],
    ['RC', ['-1', 'KΩ'], ['1', 'µF'], undefined, FC, '-159.2357 Hz'],
    // Capacitances and small inductances keep four significant digits where places would lose them.
    ['RC', ['1', 'KΩ'], undefined, ['1000'], 'Capacitance(C) =', '1.592e-7 F'],
    ['RC', ['10', 'KΩ'], undefined, ['10'], 'Capacitance(C) =', '0.000001592 F'],
    ['RL', ['10'], undefined, ['1000000'], 'Inductance(L) =', '0.000001592 H'],
    ['RC', ['1'], undefined, ['1'], 'Capacitance(C) =', '0.1592 F'],
    ['RC', undefined, ['1', 'µF'], ['1000'], 'Resistance(R) =', '159.2357 Ω'],
    ['RC', undefined, ['1', 'nF'], ['1000'], 'Resistance(R) =', '159.2357 KΩ'],
    ['RC', undefined, ['1', 'pF'], ['1'], 'Resistance(R) =', '159235.6688 MΩ'],
    ['RC', undefined, ['0'], ['1000'], 'Resistance(R) =', 'Infinity MΩ'],
    ['RC', ['-0'], ['1'], undefined, FC, '-Infinity Hz'],
  ])('%s R=%j X=%j F=%j → %s %s', (kind, r, x, f, label, result) => {
    // The twins share one calculation, so one expectation serves both routes. The near-1000 cases
    // fix the order of rounding and scaling. RL with R 6.28 and L 0.0010000000004 gives
    // 999.9999996, which is below the kilohertz step, so it stays in hertz and then rounds to
    // '1000 Hz'. RC with R 1 and C 0.00015923567 gives 999.9999924, which rounds to 1000 first and
    // so becomes '1 KHz'.
    for (const route of [`${kind}_Filter_LPF`, `${kind}_Filter_HPF`]) {
      expect(checkedUpdate(compute(route, [r, x, f]))).toEqual({ LebelText: label, ResultText: result });
    }
  });

  // [route, R, L or C, F, the working a student reads]
  it.each<[string, Row, Row, Row, string[]]>([
    [
      'RL_Filter_LPF',
      ['1', 'KΩ'],
      ['100', 'mH'],
      undefined,
      [
        'fc left empty: solving for fc',
        'fc = R / (6.28 · L)',
        'fc = 1 kΩ / (6.28 · 100 mH)',
        '= 1592.3566879 Hz → 1.592357 KHz (÷ 1000 for KHz, rounded to 6 decimal places)',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'RL_Filter_HPF',
      ['1000'],
      undefined,
      ['1000'],
      [
        'L left empty: solving for L',
        'L = R / (6.28 · F)',
        'L = 1000 Ω / (6.28 · 1000 Hz)',
        '= 0.15923566879 H → 0.159236 H (rounded to 6 decimal places)',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'RL_Filter_LPF',
      undefined,
      ['1', 'KH'],
      ['1000'],
      ['R left empty: solving for R', 'R = 6.28 · L · F', 'R = 6.28 · 1 kH · 1000 Hz', '= 6280000 Ω → 6.28 MΩ (÷ 1000000 for MΩ)', '6.28 stands for 2π.'],
    ],
    [
      'RC_Filter_HPF',
      ['10'],
      ['1', 'µF'],
      undefined,
      [
        'fc left empty: solving for fc',
        'fc = 1 / (6.28 · C · R)',
        'fc = 1 / (6.28 · 1 µF · 10 Ω)',
        '= 15923.566879 Hz → 15.9235669 KHz (rounded to 4 decimal places, ÷ 1000 for KHz)',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'RC_Filter_LPF',
      ['1', 'KΩ'],
      undefined,
      ['1000'],
      [
        'C left empty: solving for C',
        'C = 1 / (6.28 · F · R)',
        'C = 1 / (6.28 · 1000 Hz · 1 kΩ)',
        '= 1.5923566879e-7 F → 1.592e-7 F (kept to 4 significant digits: 4 decimal places would lose it)',
        '6.28 stands for 2π.',
      ],
    ],
    [
      'RC_Filter_LPF',
      undefined,
      ['1', 'pF'],
      ['1'],
      [
        'R left empty: solving for R',
        'R = 1 / (6.28 · C · F)',
        'R = 1 / (6.28 · 1 pF · 1 Hz)',
        '= 159235668790 Ω → 159235.6688 MΩ (÷ 1000000 for MΩ, rounded to 4 decimal places)',
        '6.28 stands for 2π.',
      ],
    ],
  ])('%s R=%j X=%j F=%j: the working', (route, r, x, f, lines) => {
    const outcome = compute(route, [r, x, f]);
    // A null or alert outcome makes this expression null or false, which fails the comparison with
    // the expected lines instead of throwing.
    expect(outcome && 'working' in outcome && workingLines(outcome.working!)).toEqual(lines);
  });

  // Exactly one empty row is needed to choose a formula. None empty asks the user to clear one,
  // while two or three empty give null, which leaves the shown result as it is.
  it.each(passiveFilterTools.map((d) => d.route))('%s: all three filled alerts; fewer than two do nothing', (route) => {
    expect(compute(route, [['1'], ['1'], ['1']])).toEqual({ alert: 'Please leave one field empty' });
    // Blanks are filled rows here too, so three of them raise the alert rather than counting as an
    // untouched form.
    expect(compute(route, [[' '], [' '], [' ']])).toEqual({ alert: 'Please leave one field empty' });
    expect(compute(route, [undefined, undefined, undefined])).toBeNull();
    expect(compute(route, [['1000'], undefined, undefined])).toBeNull();
    expect(compute(route, [undefined, ['1'], undefined])).toBeNull();
    expect(compute(route, [undefined, undefined, ['1000']])).toBeNull();
  });
});
