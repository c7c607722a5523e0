/*
 * Drives the two divider screens inside the rendered app, from the press on a tile to the result
 * texts on show. Within a test the steps share one screen, so each starts from the fields and
 * results left by the steps before it, and their order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

describe('divider screens', () => {
  // Puts the real alert back, since the voltage test replaces it with a spy that does nothing.
  afterEach(() => jest.restoreAllMocks());

  it('Voltage_Dividal computes the empty field, alerts when none is empty, and keeps its result', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Voltage_Dividal'));
    const tool = onScreen('Voltage_Dividal');
    const label = () => tool.getByTestId('Voltage_Dividal.ResultLebel');
    const value = () => tool.getByTestId('Voltage_Dividal.Result');

    expect(tool.getByTestId('Voltage_Dividal.title')).toHaveTextContent('Voltage Dividal Rule');
    expect(tool.getByText('Leave one input field empty')).toBeTruthy();
    expect(label()).toHaveTextContent('', { exact: true });
    expect(value()).toHaveTextContent('', { exact: true });

    fireEvent.changeText(tool.getByLabelText('R1 :'), '1');
    fireEvent(tool.getByLabelText('R1 : unit'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByLabelText('R2 :'), '2');
    fireEvent(tool.getByLabelText('R2 : unit'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId('Voltage_Dividal.compute'));
    // Only R1 and R2 are filled, and two values cannot give a third, so the result stays blank.
    expect(value()).toHaveTextContent('', { exact: true });

    fireEvent.changeText(tool.getByLabelText('Vs :'), '10');
    fireEvent.press(tool.getByTestId('Voltage_Dividal.compute'));
    expect(label()).toHaveTextContent('Output Voutage(Vout) =', { exact: true });
    // 10 V · 2 / (1 + 2) = 6.6667 V. No unit has been picked for Vs yet, and it is read in volts.
    expect(value()).toHaveTextContent('6.6667 V', { exact: true });

    // A lone blank counts as filled, so now no row is empty and Compute alerts instead of solving.
    fireEvent.changeText(tool.getByLabelText('Vout :'), ' ');
    fireEvent.press(tool.getByTestId('Voltage_Dividal.compute'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Leave one field empty');
    // An alert outcome carries no update, so the earlier result stays on show.
    expect(value()).toHaveTextContent('6.6667 V', { exact: true });

    // Clear R2 and compute it straight away from the other three.
    fireEvent.changeText(tool.getByLabelText('R2 :'), '');
    fireEvent.changeText(tool.getByLabelText('Vout :'), '5');
    fireEvent(tool.getByLabelText('Vout : unit'), 'valueChange', '1', 1);
    fireEvent(tool.getByLabelText('Vs : unit'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId('Voltage_Dividal.compute'));
    // Both voltages are in KV by now, so R2 = 1 KΩ · 5 / (10 − 5) = 1 KΩ.
    expect(label()).toHaveTextContent('Resistance(R2) =', { exact: true });
    expect(value()).toHaveTextContent('1 KΩ', { exact: true });
    // Still the one call from before: with R2 cleared, three rows are filled and no alert is due.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('Current_Dividal splits the supply current once all three rows are filled', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Current_Dividal'));
    const tool = onScreen('Current_Dividal');
    fireEvent.changeText(tool.getByLabelText('R1 :'), '1');
    fireEvent.changeText(tool.getByLabelText('R2 :'), '3');
    fireEvent.press(tool.getByTestId('Current_Dividal.compute'));
    expect(tool.getByTestId('Current_Dividal.Current1')).toHaveTextContent('', { exact: true });

    fireEvent.changeText(tool.getByLabelText('Is :'), '2');
    fireEvent(tool.getByLabelText('Is : unit'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId('Current_Dividal.compute'));
    // The larger share goes through the smaller resistor: I1 = 2 mA · 3 / (1 + 3) = 1.5 mA and I2
    // = 2 mA · 1 / 4 = 0.5 mA, both shown in amperes.
    expect(tool.getByTestId('Current_Dividal.Current1')).toHaveTextContent('0.0015 A', { exact: true });
    expect(tool.getByTestId('Current_Dividal.Current2')).toHaveTextContent('0.0005 A', { exact: true });
  });
});
