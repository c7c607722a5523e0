/*
 * Tests the resistivity tool first through its compute function alone, then through the rendered
 * app. The direct cases build the fields from four rows in the order A, R, ℓ, ρ and check the
 * label and value, then the lines of the working. The screen case types into the inputs, picks a
 * unit and presses compute, with the alert replaced by a spy.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp } from '../../testing/renderApp';
import { checkedUpdate, linesOf } from '../../testing/workingCheck';
import { resistivityTool } from './resistivity';

// Timers the rendered app sets do not run by themselves, so the screen case does not depend on
// real time.
jest.useFakeTimers();

/** [text, unit multiplier] per row (A, R, ℓ, ρ), null for a row left empty. */
type Row = [string, string?] | null;

/**
 * Builds the fields as the screen would hold them, one text and one multiplier per row. The texts
 * "before" make it visible that a solve replaces both the label and the result.
 */
function compute(rows: [Row, Row, Row, Row]) {
  const fields: Record<string, string | number> = { ResultLebel: 'label before', Result: 'result before' };
  resistivityTool.rows.forEach((row, i) => {
    // A null row gives an empty text and multiplier 1; a row with no unit given also counts in its
    // base unit.
    fields[row.field] = rows[i]?.[0] ?? '';
    fields[row.units!.field] = rows[i]?.[1] ?? 1;
  });
  return resistivityTool.compute(fields);
}

// Rounding after the prefix matters: 1000 × 7 / 3 = 2333.33… Ω is divided by 1000 and then rounded
// to 2.3333 KΩ, where rounding first would leave 2.3333333. With no giga step, 3e9 Ω stays 3000
// MΩ. A zero area is not refused: 20 / 0 is Infinity, which passes the mega threshold, and 0 / 0
// gives NaN.
describe('resistivity', () => {
  it.each<[string, [Row, Row, Row, Row], string, string]>([
    ['ρ from A, R, ℓ', [['2'], ['10'], ['4'], null], 'Resistivity(ρ) =', '5 Ωm'],
    ['A from ℓ, ρ, R', [null, ['10'], ['4'], ['5']], 'Cross-sectional Area(A) =', '2 m²'],
    ['ℓ from A, ρ, R', [['2'], ['10'], null, ['5']], 'Length(ℓ) =', '4 m'],
    ['R from A, ρ, ℓ', [['2'], null, ['4'], ['5']], 'Resistance(R) =', '10 Ω'],
    ['R with ℓ in km', [['2'], null, ['4', '1000'], ['5']], 'Resistance(R) =', '10 KΩ'],
    ['R in megohms, no giga step', [['1'], null, ['3', '1000'], ['1000000']], 'Resistance(R) =', '3000 MΩ'],
    ['R rounded after the prefix', [['3'], null, ['7'], ['1000']], 'Resistance(R) =', '2.3333 KΩ'],
    ['ℓ in cm counts as metres', [['2'], null, ['50', '0.01'], ['5']], 'Resistance(R) =', '1.25 Ω'],
    ['R in KΩ', [['2'], ['10', '1000'], ['4'], null], 'Resistivity(ρ) =', '5000 Ωm'],
    ['a copper wire keeps four significant digits where 4 places would show 0', [['0.000001'], ['0.0172'], ['1'], null], 'Resistivity(ρ) =', '1.72e-8 Ωm'],
    ['A 0 in the resistance branch', [['0'], null, ['4'], ['5']], 'Resistance(R) =', 'Infinity MΩ'],
    ['A 0 and ℓ 0', [['0'], ['10'], ['0'], null], 'Resistivity(ρ) =', 'NaN Ωm'],
  ])('%s', (_name, rows, label, value) => {
    expect(checkedUpdate(compute(rows), ['Result'])).toEqual({ ResultLebel: label, Result: value });
  });

  // The working keeps the units as picked but computes in base units: 50 cm is written as such and
  // counted as 0.5 m, so 5 · 0.5 / 2 = 1.25 Ω.
  it.each<[string, [Row, Row, Row, Row], string[]]>([
    ['ρ', [['2'], ['10'], ['4'], null], ['ρ left empty: solving for ρ', 'ρ = R · (A / ℓ)', 'ρ = 10 Ω · (2 m² / 4 m)', '= 5 Ωm']],
    ['A', [null, ['10', '1000'], ['4'], ['5']], ['A left empty: solving for A', 'A = ρ · ℓ / R', 'A = 5 Ωm · 4 m / 10 kΩ', '= 0.002 m²']],
    ['ℓ in metres', [['2'], ['10'], null, ['5']], ['ℓ left empty: solving for ℓ', 'ℓ = A · R / ρ', 'ℓ = 2 m² · 10 Ω / 5 Ωm', '= 4 m']],
    ['R from ℓ in cm', [['2'], null, ['50', '0.01'], ['5']], ['R left empty: solving for R', 'R = ρ · ℓ / A', 'R = 5 Ωm · 50 cm / 2 m²', '= 1.25 Ω']],
    [
      'R from ℓ in km',
      [['3'], null, ['7', '1000'], ['1000']],
      ['R left empty: solving for R', 'R = ρ · ℓ / A', 'R = 1000 Ωm · 7 km / 3 m²', '= 2333333.33333 Ω → 2.3333 MΩ (÷ 1000000 for MΩ, rounded to 4 decimal places)'],
    ],
  ])('the working for %s', (_name, rows, lines) => {
    expect(linesOf(compute(rows))).toEqual(lines);
  });

  it('on screen: the Greek labels and units, a picked length unit, the alert keeping the result', () => {
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { ref, getByTestId } = renderApp();
    act(() => ref.navigate('ComponentScreen'));
    fireEvent.press(getByTestId('tile.Resistivity'));
    const tool = onScreen('Resistivity');
    expect(tool.getByTestId('Resistivity.title')).toHaveTextContent('Resistivity of a materia', { exact: true });

    fireEvent.changeText(tool.getByLabelText('Cross-S. Area(A) :'), '2');
    fireEvent.changeText(tool.getByLabelText('Length(ℓ) :'), '4');
    // Index 2 of the length units is km, so R = 5 × 4000 / 2 = 10000 Ω, shown as 10 KΩ.
    fireEvent(tool.getByLabelText('Length(ℓ) : unit'), 'valueChange', '2', 2);
    fireEvent.changeText(tool.getByLabelText('Resistivity(ρ) :'), '5');
    fireEvent.press(tool.getByTestId('Resistivity.compute'));
    expect(tool.getByTestId('Resistivity.ResultLebel')).toHaveTextContent('Resistance(R) =', { exact: true });
    expect(tool.getByTestId('Resistivity.Result')).toHaveTextContent('10 KΩ', { exact: true });

    // Resistance was the one row left empty; filling it leaves nothing to solve for, so compute
    // gives the alert and the earlier result stays.
    fireEvent.changeText(tool.getByTestId('Resistivity.Resistance'), '1');
    fireEvent.press(tool.getByTestId('Resistivity.compute'));
    expect(spy).toHaveBeenCalledWith('Leave one field empty');
    expect(tool.getByTestId('Resistivity.Result')).toHaveTextContent('10 KΩ', { exact: true });
    spy.mockRestore();
  });
});
