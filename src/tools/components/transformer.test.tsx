/*
 * Checks the transformer tool first as a calculation and then as a screen. The table tests pass
 * four rows through the compute helper and compare the returned update, or the lines of the
 * working, with literal expectations. The last test renders the app, opens the tool from its tile,
 * and types, picks a unit and presses compute as a user would. That path also shows what an alert
 * leaves on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp } from '../../testing/renderApp';
import { checkedUpdate, linesOf } from '../../testing/workingCheck';
import { transformationRatioTool } from './transformer';
import { computeAsTyped } from '../../testing/toolTesting';

jest.useFakeTimers();

/** [text, unit multiplier] per row, null for a row left empty. */
type Row = [string, string?] | null;
/**
 * Results already present among the inputs, as after an earlier computation. A ratio typed alone
 * must therefore return a blank label and result explicitly, or the previous answer would stay
 * beside the new K.
 */
const BEFORE = { TransformationRatio: 'k before', ResultLebel: 'label before', Result: 'result before' };

/**
 * Rows are matched to the tool's rows by position: Np, Ns, Vp, Vs. A null row is left unfilled
 * with multiplier 1, so the row of nulls decides which quantity is solved for. ['11', '1000'] in
 * third place means Vp = 11 kV.
 */
function compute(rows: [Row, Row, Row, Row]) {
  const fields: Record<string, string | number> = { ...BEFORE };
  transformationRatioTool.rows.forEach((row, i) => {
    fields[row.field] = rows[i]?.[0] ?? '';
    fields[row.units!.field] = rows[i]?.[1] ?? 1;
  });
  return computeAsTyped(transformationRatioTool, fields);
}

describe('transformation ratio', () => {
  // The columns are name, rows, K, label and result. The step-up gives 1000 · 11000 / 1 = 11000000
  // V, shown as 11 MV. In the rounding case 7 · 1000 / 3 = 2333.33… V is divided by 1000 before
  // rounding, hence 2.3333 KV; rounding first would leave 2.3333333. Zeros are not rejected: Np 0
  // makes K = 50 / 0 = Infinity, and 0 / 0 makes NaN, which reaches no prefix threshold and keeps
  // plain V.
  it.each<[string, [Row, Row, Row, Row], string, string, string]>([
    ['Vp from Np, Ns, Vs', [['100'], ['50'], null, ['120']], '0.5', 'Primary Voutage(Vp) =', '240 V'],
    ['Vs from Np, Ns, Vp', [['100'], ['50'], ['240'], null], '0.5', 'Secondary Voltage(Vs) =', '120 V'],
    ['Ns from Np, Vp, Vs', [['100'], null, ['240'], ['120']], '0.5', 'Secondary Turn(Ns) =', '50 Turns'],
    ['Np from Ns, Vp, Vs', [null, ['50'], ['240'], ['120']], '0.5', 'Primary Turn =', '100 Turns'],
    ['a step-up into megavolts', [['1'], ['1000'], ['11', '1000'], null], '1000', 'Secondary Voltage(Vs) =', '11 MV'],
    ['kilovolts, rounded after the prefix', [['3'], ['7'], ['1', '1000'], null], '2.3333', 'Secondary Voltage(Vs) =', '2.3333 KV'],
    ['turns ratio alone', [['100'], ['50'], null, null], '0.5', '', ' '],
    ['voltage ratio alone', [null, null, ['240'], ['120']], '0.5', '', ' '],
    ['Np 0', [['0'], ['50'], null, ['120']], 'Infinity', 'Primary Voutage(Vp) =', '0 V'],
    ['Ns 0', [['100'], ['0'], null, ['120']], '0', 'Primary Voutage(Vp) =', 'Infinity MV'],
    ['Np and Ns 0', [['0'], ['0'], null, ['120']], 'NaN', 'Primary Voutage(Vp) =', 'NaN V'],
    ['a decimal comma', [['1,5'], ['50'], null, ['120']], '33.3333', 'Primary Voutage(Vp) =', '3.6 V'],
    ['a text that is no number', [['1 5'], ['50'], null, ['120']], 'NaN', 'Primary Voutage(Vp) =', 'NaN V'],
  ])('%s', (_name, rows, k, label, value) => {
    // The ratio alone leaves the result blank: K is its only figure.
    const figures = label ? ['TransformationRatio', 'Result'] : ['TransformationRatio'];
    expect(checkedUpdate(compute(rows), figures)).toEqual({ TransformationRatio: k, ResultLebel: label, Result: value });
  });

  // K is derived before the unknown, so its lines come first, each figure as formula, substituted
  // values and result. An arrow appears when the displayed text differs from the raw value, by
  // rounding, prefix or suffix: 50 becomes 50 Turns, while 0.5 needs none.
  it.each<[string, [Row, Row, Row, Row], string[]]>([
    [
      'Vp',
      [['100'], ['50'], null, ['120']],
      ['Vp left empty: solving for Vp', 'K = Ns / Np', 'K = 50 / 100', '= 0.5', 'Vp = Np · Vs / Ns', 'Vp = 100 · 120 V / 50', '= 240 V'],
    ],
    [
      'Ns',
      [['100'], null, ['240'], ['120']],
      ['Ns left empty: solving for Ns', 'K = Vs / Vp', 'K = 120 V / 240 V', '= 0.5', 'Ns = Np · Vs / Vp', 'Ns = 100 · 120 V / 240 V', '= 50 → 50 Turns'],
    ],
    [
      'Vs in kilovolts',
      [['3'], ['7'], ['1', '1000'], null],
      [
        'Vs left empty: solving for Vs',
        'K = Ns / Np',
        'K = 7 / 3',
        '= 2.33333333333 → 2.3333 (rounded to 4 decimal places)',
        'Vs = Ns · Vp / Np',
        'Vs = 7 · 1 kV / 3',
        '= 2333.33333333 V → 2.3333 KV (÷ 1000 for KV, rounded to 4 decimal places)',
      ],
    ],
    ['the voltage ratio alone', [null, null, ['240'], ['120']], ['Vp and Vs typed: the ratio K alone', 'K = Vs / Vp', 'K = 120 V / 240 V', '= 0.5']],
  ])('the working for %s', (_name, rows, lines) => {
    expect(linesOf(compute(rows))).toEqual(lines);
  });

  it('all four filled asks for one empty field; one turns and one voltage change nothing', () => {
    expect(compute([['1'], ['2'], ['3'], ['4']])).toEqual({ alert: 'Leave one field empty' });
    // Np with Vp joins to a key that has no ratio of its own, so the outcome is null and not a
    // partial update.
    expect(compute([['100'], null, ['240'], null])).toBeNull();
    expect(compute([null, null, null, null])).toBeNull();
  });

  it('on screen: opened from its tile, computes with the picked unit, alerts and keeps its results', () => {
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { ref } = renderApp();
    act(() => ref.navigate('ComponentScreen'));
    fireEvent.press(screen.getByTestId('tile.TransformationRatio'));
    const tool = onScreen('TransformationRatio');
    expect(tool.getByTestId('TransformationRatio.title')).toHaveTextContent('Transformation Ratio', { exact: true });
    expect(tool.getByText('Leave one input field empty')).toBeTruthy();

    fireEvent.changeText(tool.getByLabelText('Np :'), '1');
    fireEvent.changeText(tool.getByLabelText('Ns :'), '1000');
    fireEvent.changeText(tool.getByLabelText('Vp :'), '11');
    // The event carries the picker's value and its index; index 1 is the second voltage unit, KV,
    // so Vp becomes 11000 V.
    fireEvent(tool.getByTestId('TransformationRatio.SI_UniteSelected3'), 'valueChange', '1', 1);
    // Typing and picking a unit compute nothing; the result stays blank until the button is
    // pressed.
    expect(tool.getByTestId('TransformationRatio.Result')).toHaveTextContent('', { exact: true });
    fireEvent.press(tool.getByTestId('TransformationRatio.compute'));
    expect(tool.getByTestId('TransformationRatio.TransformationRatio')).toHaveTextContent('1000', { exact: true });
    expect(tool.getByTestId('TransformationRatio.ResultLebel')).toHaveTextContent('Secondary Voltage(Vs) =', { exact: true });
    expect(tool.getByTestId('TransformationRatio.Result')).toHaveTextContent('11 MV', { exact: true });

    // Filling Vs leaves no unknown. The outcome is then an alert without an update, so the 11 MV
    // from the previous press must remain.
    fireEvent.changeText(tool.getByLabelText('Vs :'), '5');
    fireEvent.press(tool.getByTestId('TransformationRatio.compute'));
    expect(spy).toHaveBeenCalledWith('Leave one field empty');
    expect(tool.getByTestId('TransformationRatio.Result')).toHaveTextContent('11 MV', { exact: true });
    spy.mockRestore();
  });
});
