/*
 * Checks the LED series resistor tool at two levels: its compute function called directly on a
 * record of fields, and the rendered screen driven by typing, unit picks and presses. The table
 * cases name their inputs by row; these become the record compute reads, with the multiplier of a
 * picked unit beside the text. Result texts are compared exactly, so number formatting is tested
 * along with the arithmetic.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialFields, type Fields, type ToolDefinition } from '../../framework/tool';
import { onScreen, renderApp } from '../../testing/renderApp';
import { ledResistorTool as tool } from './ledResistor';

jest.useFakeTimers();

/** The fields after typing: row field → text, or [text, unit label picked]. */
function typed(def: ToolDefinition, rows: Record<string, string | [string, string]>): Fields {
  const fields = initialFields(def);
  for (const row of def.rows) {
    const entry = rows[row.field];
    // A row the case leaves out keeps its initial field. An empty string is not undefined, so it
    // would still be written.
    if (entry === undefined) continue;
    const [text, unit] = typeof entry === 'string' ? [entry] : entry;
    fields[row.field] = text;
    // The units field holds the multiplier, not the label: ['20', 'mA'] on the current row stores
    // '20' and '0.001'. A label missing from the row's items makes the lookup throw here.
    if (unit) fields[row.units!.field] = row.units!.items.find((i) => i.label === unit)!.multiplier;
  }
  return fields;
}

type Rows = Record<string, string | [string, string]>;
const inputs = (vs: string | [string, string], vLed: string | [string, string], is: string | [string, string]): Rows => ({
  SupplyVoltage: vs,
  LEDVoltage: vLed,
  SupplyCurrent: is,
});

describe('LED series resistor', () => {
  // The expected texts follow (Vs − VLED) / Is: (5 − 2) / 0.02 = 150 Ω, and 3 / 0.001 = 3000 shows
  // as 3 KΩ. Nothing is rounded, so the floating-point residue of 3.3 − 1.8 stays visible. A lone
  // blank reads as 0, giving (5 − 0) / 1 = 5 Ω, while a zero current gives Infinity, or NaN when
  // the voltages are equal too.
  it.each<[string, Rows, string, string]>([
    ['20 mA', inputs('5', '2', ['20', 'mA']), '150 Ω', '3 V'],
    ['1 mA, in kilohms', inputs('5', '2', ['1', 'mA']), '3 KΩ', '3 V'],
    ['no rounding', inputs('3.3', '1.8', ['10', 'mA']), '149.99999999999997 Ω', '1.4999999999999998 V'],
    ['millivolt inputs', inputs(['5000', 'mV'], '2', ['20', 'mA']), '150 Ω', '3 V'],
    ['megohms', inputs('5', '2', ['0.001', 'mA']), '3 MΩ', '3 V'],
    ['Is = 0', inputs('5', '2', '0'), 'Infinity GΩ', '3 V'],
    ['Is = 0 and Vs = VLED', inputs('2', '2', '0'), 'NaN Ω', '0 V'],
    ['VLED above Vs', inputs('2', '5', ['20', 'mA']), '-150 Ω', '-3 V'],
    ['a lone blank is a filled zero', inputs('5', ' ', '1'), '5 Ω', '5 V'],
    ['no number', inputs('5', '2', '(1)'), 'NaN Ω', '3 V'],
  ])('%s', (_name, rows, r, vr) => {
    expect(tool.compute(typed(tool, rows))).toEqual({ update: { ResultResistance: r, ResultResistanceVoltage: vr } });
  });

  it.each(['SupplyVoltage', 'LEDVoltage', 'SupplyCurrent'])('does nothing while %s is empty', (field) => {
    // The other two fields stay filled, so null can only come from the emptied one. Unlike the
    // lone blank above, an empty string counts as not filled.
    expect(tool.compute({ ...typed(tool, inputs('5', '2', '1')), [field]: '' })).toBeNull();
  });

  it('has the rows, handlers and unit items of its layout', () => {
    expect(tool.rows.map((r) => [r.label, r.field, r.handler, r.units!.field, r.units!.items.map((i) => `${i.label}:${i.multiplier}`)])).toEqual([
      ['Vs :', 'SupplyVoltage', 'detectSupplyVoltage', 'SI_UniteSelected1', ['V:1', 'mV:0.001']],
      ['VLED :', 'LEDVoltage', 'detectLEDVoltage', 'SI_UniteSelected2', ['V:1', 'mV:0.001']],
      ['Is :', 'SupplyCurrent', 'detectSupplyCurrent', 'SI_UniteSelected3', ['A:1', 'mA:0.001']],
    ]);
  });

  it('on screen: nothing until all three are filled, then both results', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.LED_Resistor_Value'));
    const s = onScreen('LED_Resistor_Value');
    const id = (f: string) => s.getByTestId(`LED_Resistor_Value.${f}`);
    expect(id('title')).toHaveTextContent('LED Resistor Value');

    fireEvent.changeText(s.getByLabelText('Vs :'), '5');
    fireEvent.changeText(id('LEDVoltage'), '2');
    fireEvent.press(id('compute'));
    // Is has no text yet, so compute gives null and both results keep their initial texts.
    expect(id('ResultResistance')).toHaveTextContent('0 Ω', { exact: true });
    expect(id('ResultResistanceVoltage')).toHaveTextContent('0 V', { exact: true });

    fireEvent.changeText(id('SupplyCurrent'), '20');
    // Picks the second current item, mA, so that 20 is read as 0.02 A and 3 V / 0.02 A gives the
    // 150 Ω expected below.
    fireEvent(s.getByLabelText('Is : unit'), 'valueChange', '1', 1);
    // Neither typing nor picking a unit recomputes: the old result stands until compute is
    // pressed.
    expect(id('ResultResistance')).toHaveTextContent('0 Ω', { exact: true });
    fireEvent.press(id('compute'));
    expect(id('ResultResistance')).toHaveTextContent('150 Ω', { exact: true });
    expect(id('ResultResistanceVoltage')).toHaveTextContent('3 V', { exact: true });
  });
});
