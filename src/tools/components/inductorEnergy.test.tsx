/*
 * Tests the inductor energy calculator at two levels: its compute function called directly, and
 * the whole app driven by presses and typed text. The two tables describe inputs as rows in the
 * order I, L, W, which a helper turns into the field record the tool reads. One table checks the
 * label and result, the other the lines of the working. The last test repeats the 500 mA case on
 * screen, then fills the third field to reach the alert.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp, settle } from '../../testing/renderApp';
import { checkedUpdate, linesOf } from '../../testing/workingCheck';
import { inductorEnergyTool } from './inductorEnergy';

jest.useFakeTimers();

/** [text, unit multiplier] per row (I, L, W), null for a row left empty. */
type Row = [string, string?] | null;

/**
 * Rows are matched to the tool's rows by position. A null row becomes an empty text with
 * multiplier 1, and that empty text marks the quantity to solve for. The label and result start
 * with placeholder text, so a value merely carried over cannot match an expected one.
 */
function compute(rows: [Row, Row, Row]) {
  const fields: Record<string, string | number> = { ResultLebel: 'label before', Result: 'result before' };
  inductorEnergyTool.rows.forEach((row, i) => {
    fields[row.field] = rows[i]?.[0] ?? '';
    fields[row.units!.field] = rows[i]?.[1] ?? 1;
  });
  return inductorEnergyTool.compute(fields);
}

describe('energy stored in an inductor', () => {
  // With 500 and 0.001 the current is 0.5 A, so W = 0.5 × 2 × 0.5² = 0.25 J. Division by zero and
  // the root of a negative are not rejected: they appear as Infinity or NaN with the usual suffix.
  it.each<[string, [Row, Row, Row], string, string]>([
    ['W from L and I', [['3'], ['2'], null], 'Energy Stored(W) =', '9 Joules(J)'],
    ['I from L and W', [null, ['2'], ['9']], 'Current(I) =', '3 A'],
    ['L from I and W', [['3'], null, ['9']], 'Inductance(L) =', '2 Henry(H)'],
    ['I in mA', [['500', '0.001'], ['2'], null], 'Energy Stored(W) =', '0.25 Joules(J)'],
    ['L in mH', [['2'], ['20', '0.001'], null], 'Energy Stored(W) =', '0.04 Joules(J)'],
    ['I rounded to 4 places', [null, ['3'], ['2']], 'Current(I) =', '1.1547 A'],
    ['no prefix on large energies', [['1000'], ['5'], null], 'Energy Stored(W) =', '2500000 Joules(J)'],
    ['L 0', [null, ['0'], ['9']], 'Current(I) =', 'Infinity A'],
    ['I 0', [['0'], null, ['9']], 'Inductance(L) =', 'Infinity Henry(H)'],
    ['a negative W', [null, ['2'], ['-9']], 'Current(I) =', 'NaN A'],
    // 9 J over half of −0 H is −Infinity, whose root is NaN; the working must write the zero's sign.
    ['L -0', [null, ['-0'], ['9']], 'Current(I) =', 'NaN A'],
  ])('%s', (_name, rows, label, value) => {
    expect(checkedUpdate(compute(rows), ['Result'])).toEqual({ ResultLebel: label, Result: value });
  });

  // The substituted line keeps the entered prefix, as in 500 mA, while the result is in the base
  // unit.
  it.each<[string, [Row, Row, Row], string[]]>([
    ['W with I in mA', [['500', '0.001'], ['2'], null], ['W left empty: solving for W', 'W = 0.5 · L · I²', 'W = 0.5 · 2 H · (500 mA)²', '= 0.25 J → 0.25 Joules(J)']],
    [
      'I',
      [null, ['3'], ['2']],
      ['I left empty: solving for I', 'I = √(W / (0.5 · L))', 'I = √(2 J / (0.5 · 3 H))', '= 1.15470053838 A → 1.1547 A (rounded to 4 decimal places)'],
    ],
    ['L', [['3'], null, ['9']], ['L left empty: solving for L', 'L = W / (I² · 0.5)', 'L = 9 J / ((3 A)² · 0.5)', '= 2 H → 2 Henry(H)']],
  ])('the working for %s', (_name, rows, lines) => {
    expect(linesOf(compute(rows))).toEqual(lines);
  });

  it('on screen: computes, alerts, and its back arrow goes back to the Circuits catalogue', async () => {
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const app = renderApp();
    act(() => app.ref.navigate('ComponentScreen'));
    fireEvent.press(app.getByTestId('tile.Inductor_Energy'));
    const tool = onScreen('Inductor_Energy');
    expect(tool.getByTestId('Inductor_Energy.title')).toHaveTextContent('Energy stored in a Inductor', { exact: true });

    fireEvent.changeText(tool.getByLabelText('Current(I) :'), '500');
    fireEvent(tool.getByLabelText('Current(I) : unit'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByLabelText('Inductance(L) :'), '2');
    fireEvent.press(tool.getByTestId('Inductor_Energy.compute'));
    expect(tool.getByTestId('Inductor_Energy.ResultLebel')).toHaveTextContent('Energy Stored(W) =', { exact: true });
    expect(tool.getByTestId('Inductor_Energy.Result')).toHaveTextContent('0.25 Joules(J)', { exact: true });

    // With all three fields filled nothing is left to solve, so the alert appears and the earlier
    // 0.25 J stays.
    fireEvent.changeText(tool.getByLabelText('Energy(w) :'), '1');
    fireEvent.press(tool.getByTestId('Inductor_Energy.compute'));
    expect(spy).toHaveBeenCalledWith('Leave one field empty');
    expect(tool.getByTestId('Inductor_Energy.Result')).toHaveTextContent('0.25 Joules(J)', { exact: true });
    spy.mockRestore();

    fireEvent.press(tool.getByTestId('Inductor_Energy.back'));
    await settle();
    expect(app.summary()).toMatchObject({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen'] });
  });
});
