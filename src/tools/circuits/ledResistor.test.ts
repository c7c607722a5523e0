/*
 * Checks the LED resistor tool by calling its compute directly on a record built from typed rows.
 * The cases cover the two figures, the working that leads from the voltage drop to the resistance,
 * and the null returned while an input is empty.
 */
import { linesOf, updateOf } from '../../testing/workingCheck';
import { ledResistorTool as tool } from './ledResistor';
import { typed, type Rows } from '../../testing/toolTesting';

/**
 * A plain string is a value without a picked unit; a pair adds the unit's label.
 */
const inputs = (vs: string | [string, string], vLed: string | [string, string], is: string | [string, string]): Rows => ({
  SupplyVoltage: vs,
  LEDVoltage: vLed,
  SupplyCurrent: is,
});

describe('LED series resistor', () => {
  // In floating point 3.3 − 1.8 is 1.4999999999999998, yet the text must read 1.5 V although no
  // rounding rule is set. The prefixes here run up to giga, so 3 / 0 reads Infinity GΩ. An
  // unreadable current spoils only R, because VR does not depend on Is.
  it.each<[string, Rows, string, string]>([
    ['20 mA', inputs('5', '2', ['20', 'mA']), '150 Ω', '3 V'],
    ['1 mA, in kilohms', inputs('5', '2', ['1', 'mA']), '3 KΩ', '3 V'],
    ['no rounding', inputs('3.3', '1.8', ['10', 'mA']), '150 Ω', '1.5 V'],
    ['millivolt inputs', inputs(['5000', 'mV'], '2', ['20', 'mA']), '150 Ω', '3 V'],
    ['megohms', inputs('5', '2', ['0.001', 'mA']), '3 MΩ', '3 V'],
    ['Is = 0', inputs('5', '2', '0'), 'Infinity GΩ', '3 V'],
    ['Is = 0 and Vs = VLED', inputs('2', '2', '0'), 'NaN Ω', '0 V'],
    ['VLED above Vs', inputs('2', '5', ['20', 'mA']), '-150 Ω', '-3 V'],
    ['a lone blank is a filled zero', inputs('5', ' ', '1'), '5 Ω', '5 V'],
    ['no number', inputs('5', '2', '(1)'), 'NaN Ω', '3 V'],
  ])('%s', (_name, rows, r, vr) => {
    expect(updateOf(tool.compute(typed(tool, rows)), ['ResultResistance', 'ResultResistanceVoltage'])).toEqual({
      update: { ResultResistance: r, ResultResistanceVoltage: vr },
    });
  });

  it('the working finds the voltage the resistor drops, then R from it', () => {
    expect(linesOf(tool.compute(typed(tool, inputs(['5000', 'mV'], '2', ['20', 'mA']))))).toEqual([
      'VR = Vs − VLED',
      'VR = 5000 mV − 2 V',
      '= 3 V',
      'R = VR / Is',
      'R = 3 V / 20 mA',
      '= 150 Ω',
    ]);
  });

  it.each(['SupplyVoltage', 'LEDVoltage', 'SupplyCurrent'])('does nothing while %s is empty', (field) => {
    // The spread comes first so that '' replaces the typed value; a ' ' would count as a filled
    // zero instead.
    expect(tool.compute({ ...typed(tool, inputs('5', '2', '1')), [field]: '' })).toBeNull();
  });
});
