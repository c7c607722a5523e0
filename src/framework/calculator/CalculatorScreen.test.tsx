/*
 * Checks that typed texts and picked units reach a tool's compute function only when Compute or
 * Enter asks, and that its outcome then shows on screen. The first group opens real tools by
 * pressing their tiles in the whole app, so real formulas and number formatting take part. The
 * second mounts the screen alone in a stack around a made-up definition that logs the record it is
 * given, which lets the tests compare input and output exactly. That log is shared by the group
 * and emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp, renderInStack } from '../../testing/renderApp';
import { ScreenRouteProvider } from '../screenRoute';
import { CalculatorScreen } from './CalculatorScreen';
import type { ToolDefinition } from '../tool';
import { RESISTANCE } from '../quantities';

jest.useFakeTimers();

describe('calculator screen on a real tool', () => {
  it('stores typed texts, picks units, and changes results only on Compute', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Series_Resistor'));
    const tool = onScreen('Series_Resistor');

    expect(tool.getByTestId('Series_Resistor.title')).toHaveTextContent('Resistors In Series');
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('0 Ω', { exact: true });
    expect(tool.getByTestId('Series_Resistor.Resistance_a').props.placeholder).toBe(' Input Value');
    // A keyboard with every character of a number: digits, ".", "-" and "e".
    expect(tool.getByTestId('Series_Resistor.Resistance_a').props.keyboardType).toBe('numbers-and-punctuation');
    expect(tool.getByLabelText('R3 :')).toBeTruthy();

    // The first two resistances stay empty throughout, so the totals below also show that an empty
    // field does not stop this tool from computing.
    fireEvent.changeText(tool.getByTestId('Series_Resistor.Resistance_c'), '1.5');
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected3'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('Series_Resistor.Resistance_d'), '2.2');
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected4'), 'valueChange', '1', 1);
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('0 Ω', { exact: true });

    fireEvent.press(tool.getByTestId('Series_Resistor.compute'));
    // Both units stand at the second item, a thousand ohms: 1.5 × 1000 + 2.2 × 1000 = 3700, shown
    // as 3.7 KΩ.
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('3.7 KΩ', { exact: true });

    // A unit change alone does not recompute; Compute again does.
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected4'), 'valueChange', '0', 0);
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('3.7 KΩ', { exact: true });
    fireEvent.press(tool.getByTestId('Series_Resistor.compute'));
    // The fourth row is now in plain ohms: 1500 + 2.2 = 1502.2, shown as 1.5022 KΩ.
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('1.5022 KΩ', { exact: true });

    // Enter (the keyboard's Go key) in any field computes, as Compute does.
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected4'), 'valueChange', '1', 1);
    // The unit is back at a thousand but the panel still holds 1.5022 KΩ, so reading 3.7 KΩ next
    // proves that Enter computed, even from a field left empty.
    fireEvent(tool.getByTestId('Series_Resistor.Resistance_b'), 'submitEditing');
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('3.7 KΩ', { exact: true });
  });

  // A result that is not a number is shown as such, with its unit; it neither raises an error nor
  // keeps the old text.
  it('Parallel_Resistor with nothing typed shows NaN', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Parallel_Resistor'));
    const tool = onScreen('Parallel_Resistor');
    fireEvent.press(tool.getByTestId('Parallel_Resistor.compute'));
    expect(tool.getByTestId('Parallel_Resistor.Resistance1')).toHaveTextContent('NaN Ω', { exact: true });
  });
});

describe('calculator screen pattern', () => {
  // Each entry is the record as JSON text taken at the moment of the call, so later changes to the
  // fields cannot alter it.
  const calls: string[] = [];
  // Covers the variants a definition may have: a fixed label and one read from a field, a text
  // result and a bare number, a row with units and one without.
  const def: ToolDefinition = {
    route: 'Test_Tool',
    results: [
      { label: 'Value = ', field: 'Out' },
      { label: { field: 'OutLabel', trailingBlank: true }, field: 'Count' },
    ],
    note: 'Leave one field empty',
    rows: [
      { label: 'A :', field: 'A', units: { field: 'UnitA', items: RESISTANCE.items } },
      { label: 'B :', field: 'B' },
    ],
    initial: { Out: '', OutLabel: '', Count: 0 },
    // What is typed in A selects the outcome: "alert" gives a message, an empty text gives
    // nothing, and other texts give an update. With A "1", its unit 1 and B empty, Out becomes
    // "1|1|".
    compute: (fields) => {
      calls.push(JSON.stringify(fields));
      if (fields.A === 'alert') return { alert: 'Leave one field empty' };
      if (fields.A === '') return null;
      return { update: { Out: `${fields.A}|${fields.UnitA}|${fields.B}`, OutLabel: 'Count', Count: 7 } };
    },
  };

  beforeEach(() => {
    // Emptied in place because compute holds this same array; calls[0] is then the first call of
    // the running test.
    calls.length = 0;
  });

  it('shows the note, the fixed and field labels, and bare numbers in their text form', () => {
    render();
    expect(screen.getByText('Leave one field empty')).toBeTruthy();
    expect(screen.getByTestId('Test_Tool.Count')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('Test_Tool.Out')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('Test_Tool.banner', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands the handler one flat record and merges its update in one go', () => {
    render();
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), ' 5 ');
    fireEvent(screen.getByTestId('Test_Tool.UnitA'), 'valueChange', '2', 2);
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    // The picker event carries "2" and index 2, yet the record holds that item's multiplier as a
    // text. The spaces typed around 5 are kept too.
    expect(JSON.parse(calls[0])).toEqual({ A: ' 5 ', UnitA: '1000000', B: '', Out: '', OutLabel: '', Count: 0 });
    expect(screen.getByTestId('Test_Tool.Out')).toHaveTextContent(' 5 |1000000|', { exact: true });
    expect(screen.getByTestId('Test_Tool.OutLabel')).toHaveTextContent('Count', { exact: true });
    expect(screen.getByTestId('Test_Tool.Count')).toHaveTextContent('7', { exact: true });
  });

  it('picking the item already shown is no choice: the multiplier stays the number 1', () => {
    render();
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), '2');
    fireEvent(screen.getByTestId('Test_Tool.UnitA'), 'valueChange', '0', 0);
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    // A picked multiplier would arrive as a text, like "1000000" above, so the number 1 shows that
    // no choice was stored.
    expect(JSON.parse(calls[0]).UnitA).toBe(1);
  });

  it('an alert leaves every result as it was; "nothing" changes nothing', () => {
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    render();
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), '1');
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), 'alert');
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    expect(spy).toHaveBeenCalledWith('Leave one field empty');
    expect(screen.getByTestId('Test_Tool.Out')).toHaveTextContent('1|1|', { exact: true });
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), '');
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    expect(screen.getByTestId('Test_Tool.Out')).toHaveTextContent('1|1|', { exact: true });
    // The alerts object is shared by the whole module, so the spy must come off before other tests
    // use it.
    spy.mockRestore();
  });

  it('lays the label column out at its share until the panel is measured, and reads out what Compute changed', () => {
    render();
    const labelCell = (text: string) => {
      let node = screen.getByText(text).parent;
      // Climbs past composite components, whose type is a function or object, to the nearest host
      // View, whose type is the string "View".
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return node!;
    };
    const widthOf = (text: string) => StyleSheet.flatten(labelCell(text).props.style).width;
    // Before any layout: the column's share of the panel, so the lines do not start out ragged.
    expect(widthOf('Value = ')).toBe('60%');
    // Once the panel's width is known: a width in points, the same for every line.
    let panel = labelCell('Value = ').parent;
    // The panel is found by its layout handler, the nearest one above the label's cell.
    while (panel && !panel.props.onLayout) panel = panel.parent;
    // No native layout runs under the test renderer, so the measured width has to be sent by hand.
    fireEvent(panel!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } } });
    expect(typeof widthOf('Value = ')).toBe('number');
    expect(widthOf('Value = ')).toBeLessThan(320);

    // A live region that phones' screen readers know as one, too.
    const live = screen.UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' }).find((node) => (node.type as unknown) === 'Text')!;
    expect(live).toHaveTextContent('', { exact: true });
    fireEvent.changeText(screen.getByTestId('Test_Tool.A'), '1');
    fireEvent.press(screen.getByTestId('Test_Tool.compute'));
    // A pattern rather than an exact text, as the announcement may hold more than the value, such
    // as the other changed line.
    expect(live).toHaveTextContent(/1\|1\|/);
  });

  // The screen takes its title and back behaviour from the route context, so the provider supplies
  // them here. The banner prop keeps its default of true, which the banner check above relies on.
  function render() {
    return renderInStack(() => (
      <ScreenRouteProvider value={{ name: 'Test_Tool', title: 'Test Tool', back: 'goBack' }}>
        <CalculatorScreen definition={def} />
      </ScreenRouteProvider>
    ));
  }
});
