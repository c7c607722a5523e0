/*
 * Checks the Zener regulator screen from typed rows to the four result texts. inputs names the
 * four fields, typed turns them into what the tool reads, and the outcome is compared as text,
 * unit and prefix included. Further cases compare the working line by line and cover the load
 * current's fixed unit, empty rows and a lone blank.
 */
import { linesOf, updateOf } from '../../testing/workingCheck';
import { zenerTool as tool } from './zener';
import { typed, type Rows } from '../../testing/toolTesting';

/**
 * A pair is the text and its unit label. The current takes text only, as its row offers nothing
 * but mA.
 */
const inputs = (max: string | [string, string], min: string | [string, string], vz: string | [string, string], il: string): Rows => ({
  MaxSupplyVoltage: max,
  MinSupplyVoltage: min,
  OutputVoltage: vz,
  OutputCurrent: il,
});

describe('Zener diode voltage regulator', () => {
  // Expected texts run R, Vz, resistor power, diode power. The usual sizing gives R = (12 − 5.1) /
  // (20 + 10) · 1000 = 230 Ω, then 9.9² / 230 = 0.4261 W and 9.9 / 230 · 5.1 = 0.2195 W. A load of
  // −10 makes the divisor 0, so R is infinite and both powers fall to 0, or all three are NaN when
  // Vmin equals Vz.
  it.each<[string, Rows, [string, string, string, string]]>([
    ['the usual sizing', inputs('15', '12', '5.1', '20'), ['230 Ω', '5.1 V', '0.4261 W', '0.2195 W']],
    ['R is rounded before its prefix', inputs('20', '12.3456', '0', '0'), ['1.23456 KΩ', '0 V', '0.324 W', '0 W']],
    ['Vz is echoed unrounded in volts', inputs('15', '12', ['5100', 'mV'], '20'), ['230 Ω', '5.1 V', '0.4261 W', '0.2195 W']],
    ['kilovolt inputs', inputs(['0.015', 'KV'], ['0.012', 'KV'], '5.1', '20'), ['230 Ω', '5.1 V', '0.4261 W', '0.2195 W']],
    ['each power takes its own prefix', inputs('1010', '1000.01', '1000', '0'), ['1 Ω', '1000 V', '100 W', '10 KW']],
    ['kilowatt powers', inputs('1100', '101', '100', '0'), ['100 Ω', '100 V', '10 KW', '1 KW']],
    ['megohms', inputs('20', '10010', '10', '0'), ['1 MΩ', '10 V', '0.0001 W', '0.0001 W']],
    ['Vmin equal to Vz', inputs('15', '5', '5', '20'), ['0 Ω', '5 V', 'Infinity MW', 'Infinity MW']],
    ['the fixed 10 mA cancelled', inputs('15', '12', '5', '-10'), ['Infinity MΩ', '5 V', '0 W', '0 W']],
    ['cancelled with Vmin equal to Vz', inputs('15', '5', '5', '-10'), ['NaN Ω', '5 V', 'NaN W', 'NaN W']],
    ['Vmin under Vz gives a negative resistance', inputs('15', '4', '5', '20'), ['-33.3333 Ω', '5 V', '-3 W', '-1.5 W']],
    ['no number', inputs('15', '12', '5,1', '20'), ['NaN Ω', 'NaN V', 'NaN W', 'NaN W']],
  ])('%s', (_name, rows, [r, vz, pr, pz]) => {
    const results = ['ResultResistance', 'ResultZenerDiodeVoltage', 'ResultResistancePower', 'ResultZenerDiodePower'];
    expect(updateOf(tool.compute(typed(tool, rows)), results)).toEqual({
      update: { ResultResistance: r, ResultZenerDiodeVoltage: vz, ResultResistancePower: pr, ResultZenerDiodePower: pz },
    });
  });

  it('the working reads the load current in milliamperes and says so', () => {
    // Vz typed as 5100 mV appears that way in its own lines but as 5.1 V beside the other
    // voltages. Its figure comes first because the tool derives it before R, and the note on the
    // 10 mA closes the working.
    expect(linesOf(tool.compute(typed(tool, inputs('15', '12', ['5100', 'mV'], '20'))))).toEqual([
      'Vz = Vz',
      'Vz = 5100 mV',
      '= 5.1 V',
      'R = (Vmin − Vz) / (IL + 10 mA) · (1000 mA / 1 A)',
      'R = (12 V − 5.1 V) / (20 mA + 10 mA) · (1000 mA / 1 A)',
      '= 230 Ω',
      'PR = (Vmax − Vz)² / R',
      'PR = (15 V − 5.1 V)² / 230 Ω',
      '= 0.426130434783 W → 0.4261 W (rounded to 4 decimal places)',
      'PZ = (Vmax − Vz) / R · 1000 · Vz / 1000',
      'PZ = (15 V − 5.1 V) / 230 Ω · 1000 · 5.1 V / 1000',
      '= 0.21952173913 W → 0.2195 W (rounded to 4 decimal places)',
      '10 mA is the Zener current kept on top of the load current IL; IL is read in mA.',
    ]);
  });

  it('the current is always in milliamperes, whatever its multiplier field holds', () => {
    const fields = typed(tool, inputs('15', '12', '5.1', '20'));
    // Multiplying by 0.001 would turn 20 into 0.02 and change R, so equal outcomes show that the
    // field is ignored.
    expect(tool.compute({ ...fields, SI_UniteSelected4: '0.001' })).toEqual(tool.compute({ ...fields, SI_UniteSelected4: 1 }));
    expect(tool.rows[3].units!.items).toEqual([{ label: 'mA', multiplier: '0.001' }]);
  });

  // The other three fields stay filled, so each case shows that one empty field alone is enough to
  // give null.
  it.each(['MaxSupplyVoltage', 'MinSupplyVoltage', 'OutputVoltage', 'OutputCurrent'])('does nothing while %s is empty', (field) => {
    expect(tool.compute({ ...typed(tool, inputs('15', '12', '5.1', '20')), [field]: '' })).toBeNull();
  });

  it('a lone blank is a filled zero', () => {
    // With Vz read as 0, R = 12 / 30 · 1000 = 400 Ω.
    const outcome = tool.compute(typed(tool, inputs('15', '12', ' ', '20')));
    expect(outcome).toMatchObject({ update: { ResultResistance: '400 Ω', ResultZenerDiodeVoltage: '0 V' } });
  });
});
