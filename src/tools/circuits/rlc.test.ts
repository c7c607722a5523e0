/*
 * Checks the two RLC tools on two levels: the compute handler fed with field records, and the
 * parallel screen driven by typing, picking and pressing. Short row texts such as "10 µF" are
 * split into fields first, and most outcomes then pass a check of their working before the update
 * is compared. A figure table therefore tests the working along with the numbers. The expected
 * figures rest on 6.28 in place of 2π, so a closer value would change many of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { displayText } from '../../framework/display';
import type { Fields, Outcome } from '../../framework/tool';
import { linesOf, workingFaults } from '../../testing/workingCheck';
import { onScreen, renderApp } from '../../testing/renderApp';
import { rlcTools } from './rlc';
import { computeAsTyped } from '../../testing/toolTesting';

// Timers set while the app is rendered do not run on real time.
jest.useFakeTimers();

/**
 * A unit missing from this table is not taken for a unit at all, and the row then keeps its whole
 * text.
 */
const MULTIPLIER: Record<string, string> = { KΩ: '1000', MΩ: '1000000', mH: '0.001', KH: '1000', µF: '0.000001', nF: '0.000000001', pF: '0.000000000001' };

/** One row as typed: "100" or "10 µF" (the unit picked from the row's picker). */
function fieldsOf(rows: [string, string, string, string]): Fields {
  const fields: Fields = {};
  ['Resistance', 'Inductance', 'Capacitance', 'Frequency'].forEach((name, i) => {
    // The first group is lazy, so a last word after a space splits off as the unit: "10 µF" gives
    // 10 and µF, while "0.1" gives no unit.
    const [, text, unit] = /^(.*?)(?: (\S+))?$/.exec(rows[i])!;
    // "1 5" also splits, but 5 is no known unit, so the text goes in whole and tests how a space
    // inside a number is read.
    fields[name] = unit && MULTIPLIER[unit] ? text : rows[i];
    // Unit fields count from 1, the rows from 0. Without a unit the multiplier is 1, the base
    // unit.
    fields[`SI_UniteSelected${i + 1}`] = unit && MULTIPLIER[unit] ? MULTIPLIER[unit] : 1;
  });
  return fields;
}

/**
 * Keeps the working in the outcome, for the tests that compare its lines.
 */
const outcomeOf = (route: string, rows: [string, string, string, string]) => computeAsTyped(rlcTools.find((d) => d.route === route)!, fieldsOf(rows));

/** The outcome, once its working is checked: its arithmetic holds, and its seven figures are the update's. */
function compute(route: string, rows: [string, string, string, string]): Outcome {
  const outcome = outcomeOf(route, rows);
  // A null has no working to check and is handed on, so that a test can expect it.
  if (!outcome || !('update' in outcome)) return outcome;
  const { update, working } = outcome;
  expect(workingFaults(working!)).toEqual([]);
  // The figures must come in the order of FIELDS, and each must show just what its field displays.
  // displayText is needed because the quality factor is a number in the update but text in the
  // working.
  expect(working!.figures.map((f) => [f.field, f.shown])).toEqual(FIELDS.map((field) => [field, displayText(update[field])]));
  // The working is dropped here so the tables can compare the rest exactly.
  return { update };
}

/**
 * One entry for each name in FIELDS, in that order; the sixth, the quality factor, is a bare
 * number.
 */
type Figures = [string, string, string, string, string, number, string];
const FIELDS = ['AngularFrequency', 'CapacitiveReactance', 'InductiveReactance', 'Imperdance', 'PhaseDifference', 'QualityFactor', 'ResonantFrequency'];

describe('RLC figures', () => {
  it.each<[string, [string, string, string, string], Figures]>([
    ['RLC_Series', ['100', '0.1', '10 µF', '50'], ['314 rad/s', '318.4713 Ω', '31.4 Ω', '303.9901 Ω', '-70.7944°', 1, '159.2357 Hz']],
    // In parallel the smaller reactance carries the larger current: here the inductor's, so the phase is positive.
    ['RLC_Parallel', ['100', '0.1', '10 µF', '50'], ['314 rad/s', '318.4713 Ω', '31.4 Ω', '32.8958 Ω', '70.7944°', 1, '159.2357 Hz']],
    ['RLC_Series', ['1 KΩ', '10 mH', '100 nF', '1000'], ['6280 rad/s', '1.5924 KΩ', '62.8 Ω', '1.8274 KΩ', '-56.824°', 0.3162, '5035.474 Hz']],
    // The parallel quality factor is R·√(C/L), the series one (1/R)·√(L/C).
    ['RLC_Parallel', ['1 KΩ', '10 mH', '100 nF', '1000'], ['6280 rad/s', '1.5924 KΩ', '62.8 Ω', '65.2391 Ω', '86.2594°', 3.1623, '5035.474 Hz']],
    ['RLC_Series', ['1', '1 KH', '1 pF', '1000000'], ['6280000 rad/s', '159.2357 KΩ', '6.28 GΩ', '6.2798 GΩ', '90°', 31622776.6017, '5035.474 Hz']],
    // Figures far below 1 keep four significant digits.
    ['RLC_Parallel', ['1', '1 KH', '1 pF', '1000000'], ['6280000 rad/s', '159.2357 KΩ', '6.28 GΩ', '1 Ω', '-0.0003598°', 3.162e-8, '5035.474 Hz']],
    ['RLC_Series', ['100', '0.1', '10 µF', '0'], ['0 rad/s', 'Infinity GΩ', '0 Ω', 'Infinity GΩ', '-90°', 1, '159.2357 Hz']],
    ['RLC_Parallel', ['100', '0.1', '10 µF', '0'], ['0 rad/s', 'Infinity GΩ', '0 Ω', '0 Ω', '90°', 1, '159.2357 Hz']],
  ])('%s %j', (route, rows, figures) => {
    // First row traced: ω = 6.28 · 50 = 314, Xc = 1 / (314 · 0.00001) = 318.4713, Xl = 314 · 0.1 =
    // 31.4, and Zeq = √(100² + 287.0713²) = 303.9901. At 0 Hz the divisions by zero give Infinity
    // instead of an error, which in parallel brings Zeq to 1 / Infinity = 0 and the phase to
    // atan(Infinity) = 90°.
    expect(compute(route, rows)).toEqual({ update: Object.fromEntries(FIELDS.map((f, i) => [f, figures[i]])) });
  });

  it.each<[string, [string, string, string, string], Fields]>([
    // A short across the circuit: no stored energy to speak of, and the current in phase.
    ['RLC_Parallel', ['0', '0.1', '10 µF', '50'], { QualityFactor: 0, Imperdance: '0 Ω', PhaseDifference: '0°' }],
    ['RLC_Series', ['100', '0', '10 µF', '50'], { QualityFactor: 0, ResonantFrequency: 'Infinity Hz' }],
    ['RLC_Series', ['100', '0.1', '0', '50'], { QualityFactor: Infinity, ResonantFrequency: 'Infinity Hz', CapacitiveReactance: 'Infinity GΩ' }],
    ['RLC_Series', ['100', '-0.1', '10 µF', '50'], { QualityFactor: NaN, ResonantFrequency: 'NaN Hz', InductiveReactance: '-31.4 Ω' }],
    // A capacitive circuit lags: below resonance the phase is negative, above it positive.
    ['RLC_Series', ['100', '0.1', '10 µF', '1000'], { PhaseDifference: '80.7211°' }],
    ['RLC_Series', ['1,5', '0.1', '10 µF', '50'], { PhaseDifference: '-89.7006°', Imperdance: '287.0753 Ω', QualityFactor: 66.6667 }],
    ['RLC_Series', ['1 5', '0.1', '10 µF', '50'], { PhaseDifference: 'NaN°', Imperdance: 'NaN Ω', QualityFactor: NaN }],
    [
      'RLC_Series',
      [' ', '0.1', '10 µF', '50'],
      { Imperdance: '287.0713 Ω', PhaseDifference: '-90°', QualityFactor: Infinity },
    ],
  ])('%s %j, edge figures', (route, rows, expected) => {
    const outcome = compute(route, rows);
    // Only the figures named in a row are compared. A lone space counts as filled and reads as 0,
    // so Q becomes Infinity; "1,5" reads as 1.5, giving Q = 100 / 1.5 = 66.6667; a negative
    // inductance puts a negative number under the root, hence NaN.
    expect(outcome && 'update' in outcome && outcome.update).toMatchObject(expected);
  });

  it('the working gives all seven figures, each with its formula; the twins share all but Zeq, φ and Q', () => {
    const rows: [string, string, string, string] = ['1 KΩ', '10 mH', '100 nF', '1000'];
    // The three arguments go between Xl and Fr, the order in which the figures are derived. An
    // arrow follows a result only where the shown text differs from it, so 62.8 Ω has none.
    const shared = (zeq: string[], phase: string[], quality: string[]) => [
      'ω = 6.28 · F',
      'ω = 6.28 · 1000 Hz',
      '= 6280 rad/s',
      'Xc = 1 / (ω · C)',
      'Xc = 1 / (6280 rad/s · 100 nF)',
      '= 1592.3566879 Ω → 1.5924 KΩ (÷ 1000 for KΩ, rounded to 4 decimal places)',
      'Xl = ω · L',
      'Xl = 6280 rad/s · 10 mH',
      '= 62.8 Ω',
      ...zeq,
      ...phase,
      ...quality,
      'Fr = 1 / (6.28 · √(L · C))',
      'Fr = 1 / (6.28 · √(10 mH · 100 nF))',
      '= 5035.47398116 Hz → 5035.474 Hz (rounded to 4 decimal places)',
      '6.28 stands for 2π.',
    ];
    // Later formulas take Xc as 1592.3566879 Ω, not as the displayed 1.5924 KΩ, so display
    // rounding does not build up. Givens are written with kΩ, scaled results with KΩ.
    expect(linesOf(outcomeOf('RLC_Series', rows))).toEqual(
      shared(
        [
          'Zeq = √(R² + (Xl − Xc)²)',
          'Zeq = √((1 kΩ)² + (62.8 Ω − 1592.3566879 Ω)²)',
          '= 1827.44183532 Ω → 1.8274 KΩ (÷ 1000 for KΩ, rounded to 4 decimal places)',
        ],
        [
          'φ = atan((Xl − Xc) / R) · (180 / π)',
          'φ = atan((62.8 Ω − 1592.3566879 Ω) / 1 kΩ) · (180 / π)',
          '= -56.8239749194 ° → -56.824° (rounded to 4 decimal places)',
        ],
        ['Q = 1 / R · √(L / C)', 'Q = 1 / 1 kΩ · √(10 mH / 100 nF)', '= 0.316227766017 → 0.3162 (rounded to 4 decimal places)'],
      ),
    );
    // The phase traced: 1 / 62.8 − 1 / 1592.3566879 is about 0.0152956, times 1000 is 15.2956, and
    // its arctangent is 86.2594°.
    expect(linesOf(outcomeOf('RLC_Parallel', rows))).toEqual(
      shared(
        [
          'Zeq = √(1 / ((1 / R)² + (1 / Xl − 1 / Xc)²))',
          'Zeq = √(1 / ((1 / 1 kΩ)² + (1 / 62.8 Ω − 1 / 1592.3566879 Ω)²))',
          '= 65.2391418964 Ω → 65.2391 Ω (rounded to 4 decimal places)',
        ],
        [
          'φ = atan(R · (1 / Xl − 1 / Xc)) · (180 / π)',
          'φ = atan(1 kΩ · (1 / 62.8 Ω − 1 / 1592.3566879 Ω)) · (180 / π)',
          '= 86.2594158917 ° → 86.2594° (rounded to 4 decimal places)',
        ],
        ['Q = R · √(C / L)', 'Q = 1 kΩ · √(100 nF / 10 mH)', '= 3.16227766017 → 3.1623 (rounded to 4 decimal places)'],
      ),
    );
  });

  it.each(rlcTools.map((d) => d.route))('%s does nothing unless all four rows are filled', (route) => {
    // Tries the first and the last row empty; null stands for no change at all.
    expect(compute(route, ['', '0.1', '10 µF', '50'])).toBeNull();
    expect(compute(route, ['100', '0.1', '10 µF', ''])).toBeNull();
  });
});

describe('RLC screen', () => {
  it('starts at zero, computes from typed texts and picked units, and an empty row changes nothing', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.RLC_Parallel'));
    const tool = onScreen('RLC_Parallel');
    // Looks the element up again on each call, so a check after a press sees the new text.
    const value = (field: string) => tool.getByTestId(`RLC_Parallel.${field}`);
    expect(tool.getByTestId('RLC_Parallel.title')).toHaveTextContent('Parallel RLC Circuit');
    expect(FIELDS.map((f) => value(f).props.children)).toEqual(['0 rad/s', '0 Ω', '0 Ω', '0 Ω', '0°', '0', '0 Hz']);

    fireEvent.changeText(tool.getByLabelText('Resistance(R) :'), '1');
    // The picker event carries the item's position, as text and as number. Position 1 is KΩ here,
    // mH for the inductance, and position 2 further down is nF.
    fireEvent(tool.getByTestId('RLC_Parallel.SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('RLC_Parallel.Inductance'), '10');
    fireEvent(tool.getByTestId('RLC_Parallel.SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('RLC_Parallel.Capacitance'), '100');
    fireEvent.press(tool.getByTestId('RLC_Parallel.compute'));
    // The frequency is still empty, so the press must leave the starting text. The match is exact
    // because "0 Ω" is also part of a text like "10 Ω".
    expect(value('Imperdance')).toHaveTextContent('0 Ω', { exact: true });

    fireEvent(tool.getByTestId('RLC_Parallel.SI_UniteSelected3'), 'valueChange', '2', 2);
    fireEvent.changeText(tool.getByTestId('RLC_Parallel.Frequency'), '1000');
    fireEvent.press(tool.getByTestId('RLC_Parallel.compute'));
    // The same inputs as the 1 KΩ parallel row of the table above, so the same figures, with the
    // quality factor now as text.
    expect(FIELDS.map((f) => value(f).props.children)).toEqual(['6280 rad/s', '1.5924 KΩ', '62.8 Ω', '65.2391 Ω', '86.2594°', '3.1623', '5035.474 Hz']);

    fireEvent.changeText(tool.getByTestId('RLC_Parallel.Frequency'), '');
    fireEvent.press(tool.getByTestId('RLC_Parallel.compute'));
    // Emptying a row afterwards neither clears nor recomputes the earlier figures.
    expect(value('AngularFrequency')).toHaveTextContent('6280 rad/s', { exact: true });
  });
});
