/**
 * The formula tools of the Circuits catalogue on screen, opened from their tiles: each case types, picks
 * and presses as a user would and reads what the screen shows after each step.
 */
import { fireEvent } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { openFromTile } from '../../testing/toolTesting';

jest.useFakeTimers();

type Step =
  /** Types into a row's field (by its field name, or by its label as a screen reader finds it). */
  | { type: string; text: string; byLabel?: string }
  /** Picks the unit item at this index in a row's picker. */
  | { pick: string; index: number }
  | 'compute'
  /** What the screen shows now, field by field. */
  | { shows: Record<string, string> }
  /** The alert the last Compute raised. */
  | { alerted: string };

const CASES: { route: string; title: string; note?: string; steps: Step[] }[] = [
  {
    route: 'LM317',
    title: 'LM317 Voltage Regulator',
    note: 'Leave one input field empty',
    steps: [
      { shows: { inputVotage: '3Vmin - 40Vmax', outputVotage: '1.25Vmin - 37Vmax' } },
      { type: 'Resistance1', byLabel: 'R1 :', text: '240' },
      { type: 'Resistance2', text: '2' },
      { pick: 'SI_UniteSelected2', index: 1 },
      'compute',
      { shows: { ResultLebel: 'Output Voutage(Vout) =', Result: '11.6667V' } },
      { type: 'OutputVoltage', text: '12' },
      'compute',
      { alerted: 'Leave one field empty' },
      { shows: { Result: '11.6667V' } },
      { type: 'Resistance2', text: '' },
      'compute',
      { shows: { ResultLebel: 'Resistance(R2) =', Result: '2.064 KΩ', inputVotage: '3Vmin - 40Vmax', outputVotage: '1.25Vmin - 37Vmax' } },
    ],
  },
  {
    route: 'Ne555_M',
    title: 'Ne555 Monostable',
    note: 'Leave one field empty',
    steps: [
      { shows: { LebelText: '', ResultText: '' } },
      { type: 'Resistance', byLabel: 'R :', text: '10' },
      { pick: 'SI_UniteSelected1', index: 1 },
      { type: 'Capacitance', text: '100' },
      { pick: 'SI_UniteSelected2', index: 1 },
      'compute',
      { shows: { LebelText: 'Output Pulse Width(T) =', ResultText: '1.1' } },
      { type: 'PulseWidth', text: '1' },
      'compute',
      { alerted: 'Please leave one field empty' },
      { shows: { LebelText: 'Output Pulse Width(T) =', ResultText: '1.1' } },
      // Typing alone changes no result.
      { type: 'Resistance', text: '' },
      { shows: { ResultText: '1.1' } },
      'compute',
      { shows: { LebelText: 'Resistance(R) =', ResultText: '9.0909 KΩ' } },
    ],
  },
  {
    route: 'LED_Resistor_Value',
    title: 'LED Resistor Value',
    steps: [
      { type: 'SupplyVoltage', byLabel: 'Vs :', text: '5' },
      { type: 'LEDVoltage', text: '2' },
      'compute',
      { shows: { ResultResistance: '0 Ω', ResultResistanceVoltage: '0 V' } },
      { type: 'SupplyCurrent', text: '20' },
      { pick: 'SI_UniteSelected3', index: 1 },
      { shows: { ResultResistance: '0 Ω' } },
      'compute',
      { shows: { ResultResistance: '150 Ω', ResultResistanceVoltage: '3 V' } },
    ],
  },
  {
    route: 'Voltage_Regulator',
    title: 'Voltage Regulator(ZDVR)',
    steps: [
      { shows: { ResultResistance: '0 Ω', ResultZenerDiodeVoltage: '0 V', ResultResistancePower: '0 W', ResultZenerDiodePower: '0 W' } },
      { type: 'MaxSupplyVoltage', byLabel: 'Max Input Voltage :', text: '15' },
      { type: 'MinSupplyVoltage', text: '12' },
      { type: 'OutputVoltage', text: '5100' },
      { pick: 'SI_UniteSelected3', index: 1 },
      'compute',
      { shows: { ResultResistance: '0 Ω', ResultZenerDiodeVoltage: '0 V' } },
      // The load current is read in milliamperes whatever its picker says.
      { type: 'OutputCurrent', text: '20' },
      { pick: 'SI_UniteSelected4', index: 0 },
      'compute',
      { shows: { ResultResistance: '230 Ω', ResultZenerDiodeVoltage: '5.1 V', ResultResistancePower: '0.4261 W', ResultZenerDiodePower: '0.2195 W' } },
    ],
  },
];

describe('formula tools on screen', () => {
  it.each(CASES)('$route', ({ route, title, note, steps }) => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { s, id } = openFromTile(route);
    expect(id('title')).toHaveTextContent(title, { exact: true });
    if (note) expect(s.getByText(note)).toBeTruthy();
    for (const step of steps) {
      if (step === 'compute') {
        alert.mockClear();
        fireEvent.press(id('compute'));
      } else if ('type' in step) {
        const field = step.byLabel ? s.getByLabelText(step.byLabel) : id(step.type);
        expect(field).toBe(id(step.type));
        fireEvent.changeText(field, step.text);
      } else if ('pick' in step) {
        fireEvent(id(step.pick), 'valueChange', String(step.index), step.index);
      } else if ('shows' in step) {
        for (const [field, text] of Object.entries(step.shows)) expect(id(field)).toHaveTextContent(text, { exact: true });
      } else {
        expect(alert).toHaveBeenCalledWith(step.alerted);
      }
    }
    alert.mockRestore();
  });
});
