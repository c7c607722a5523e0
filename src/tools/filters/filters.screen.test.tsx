/*
 * Drives the filter calculators through the rendered app, from catalogue tile to displayed result.
 * Each test opens the catalogue first, because pressTile looks for its tile there, and then works
 * through queries bound to the opened tool. The RL and RC test covers solving for the empty field
 * and navigation back and forth; the op-amp tests cover tools that need every row filled. Expected
 * figures follow from 2π taken as 6.28.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp, settle } from '../../testing/renderApp';

jest.useFakeTimers();

/** The app opened on the Filters catalogue, as the drawer entry does. */
async function openFilters() {
  const app = renderApp();
  await act(async () => app.ref.navigate('FiltersScreen'));
  await settle();
  return app;
}

/**
 * Needs the catalogue to be on screen. It settles the navigation before querying the new route,
 * and returns queries for that route, since tools opened earlier stay on the stack.
 */
async function pressTile(route: string) {
  fireEvent.press(onScreen('FiltersScreen').getByTestId(`tile.${route}`));
  await settle();
  return onScreen(route);
}

describe('RL and RC filter screens', () => {
  it('solve for the empty field, alert when none is empty, and keep their entry behind the back arrow', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const app = await openFilters();
    let tool = await pressTile('RL_Filter_HPF');
    expect(app.summary()).toMatchObject({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen', 'RL_Filter_HPF'] });

    // Reads the variable tool at each call, so after tool is reassigned further down the same
    // helper queries the reopened screen.
    const id = (field: string) => tool.getByTestId(`RL_Filter_HPF.${field}`);
    expect(id('title')).toHaveTextContent('RL Filter HPF', { exact: true });
    expect(id('LebelText')).toHaveTextContent('', { exact: true });
    expect(id('ResultText')).toHaveTextContent('', { exact: true });
    expect(tool.getByText('Leave one field empty')).toBeTruthy();
    expect(tool.getByLabelText('FrequencyCutOff :')).toBe(id('Frequency'));

    // One field alone does nothing.
    fireEvent.changeText(id('Resistance'), '1');
    fireEvent.press(id('compute'));
    expect(id('ResultText')).toHaveTextContent('', { exact: true });

    // Index 1 selects KΩ here and mH for the inductance below: 1000 / (6.28 · 0.1) = 1592.357 Hz,
    // shown as 1.592357 KHz.
    fireEvent(id('SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent.changeText(id('Inductance'), '100');
    fireEvent(id('SI_UniteSelected2'), 'valueChange', '1', 1);
    expect(id('ResultText')).toHaveTextContent('', { exact: true });
    fireEvent.press(id('compute'));
    expect(id('LebelText')).toHaveTextContent('Cut Off Frequncy (Fc) =', { exact: true });
    expect(id('ResultText')).toHaveTextContent('1.592357 KHz', { exact: true });

    // With all three fields filled there is nothing to solve for, so the press alerts and the
    // earlier cut-off stays displayed.
    fireEvent.changeText(id('Frequency'), '50');
    fireEvent.press(id('compute'));
    expect(alert).toHaveBeenCalledWith('Please leave one field empty');
    expect(id('ResultText')).toHaveTextContent('1.592357 KHz', { exact: true });

    // Emptying the resistance makes it the unknown: 6.28 · 50 · 0.1 = 31.4 Ω.
    fireEvent.changeText(id('Resistance'), '');
    fireEvent.press(id('compute'));
    expect(id('LebelText')).toHaveTextContent('Resistance(R) =', { exact: true });
    expect(id('ResultText')).toHaveTextContent('31.4 Ω', { exact: true });

    // Back shows the catalogue; the tool stays on the stack and is found again as it was left.
    fireEvent.press(id('back'));
    await settle();
    expect(app.summary()).toMatchObject({ focused: 'FiltersScreen', stack: ['CircuitScreen', 'RL_Filter_HPF'] });
    tool = await pressTile('RL_Filter_HPF');
    // Pressing the tile again returns to the existing entry. A second copy would lengthen the
    // stack and start with blank results.
    expect(app.summary().stack).toEqual(['CircuitScreen', 'RL_Filter_HPF']);
    expect(id('ResultText')).toHaveTextContent('31.4 Ω', { exact: true });

    fireEvent.press(id('back'));
    await settle();
    const rc = await pressTile('RC_Filter_LPF');
    // A different tool is added on top, and the RL screen remains below it.
    expect(app.summary()).toMatchObject({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen', 'RL_Filter_HPF', 'RC_Filter_LPF'] });
    fireEvent.changeText(rc.getByTestId('RC_Filter_LPF.Resistance'), '10');
    fireEvent.changeText(rc.getByTestId('RC_Filter_LPF.Capacitance'), '1');
    // The resistance keeps its starting unit, so 10 Ω with 1 µF gives 1 / (6.28 · 0.00001) =
    // 15923.5669 Hz. Rounding to four places happens before the KHz prefix, which is why seven
    // decimals show.
    fireEvent(rc.getByTestId('RC_Filter_LPF.SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent.press(rc.getByTestId('RC_Filter_LPF.compute'));
    expect(rc.getByTestId('RC_Filter_LPF.ResultText')).toHaveTextContent('15.9235669 KHz', { exact: true });
    alert.mockRestore();
  });
});

describe('op-amp filter screens', () => {
  it('compute only with every row filled; the high-pass cut-off is set by R1, a tiny gain keeps its digits', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    await openFilters();
    const tool = await pressTile('Inverting_OpAmp_HPF');
    const id = (field: string) => tool.getByTestId(`Inverting_OpAmp_HPF.${field}`);
    expect(id('title')).toHaveTextContent('Inverting OpAmp HPF', { exact: true });
    expect(id('Frequency')).toHaveTextContent('0 Hz', { exact: true });
    // The child is compared directly because the trailing space belongs to the initial value, and
    // toHaveTextContent normalises whitespace.
    expect(id('Gain').props.children).toBe('0 ');
    // The inverting form has only two resistors. R1 is stored in the field Resistance, so a
    // Resistance1 row must not exist, and the label is what ties the field to R1.
    expect(tool.queryByTestId('Inverting_OpAmp_HPF.Resistance1')).toBeNull();
    expect(tool.getByLabelText('Resistance(R1) :')).toBe(id('Resistance'));

    fireEvent.changeText(id('Resistance'), '10');
    fireEvent(id('SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent.changeText(id('Resistance2'), '100');
    fireEvent(id('SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent.press(id('compute'));
    // Two of three rows are filled, so compute returns null and the initial figure stays, without
    // an alert.
    expect(id('Frequency')).toHaveTextContent('0 Hz', { exact: true });

    // 10 KΩ at the input with 10 nF: 1.59 kHz (the feedback resistor would give a tenth of that).
    fireEvent.changeText(id('Capacitance'), '10');
    fireEvent(id('SI_UniteSelected3'), 'valueChange', '2', 2);
    fireEvent.press(id('compute'));
    expect(id('Frequency')).toHaveTextContent('1.5923567 KHz', { exact: true });
    // The gain is 0 - R2 / R1 = -100 / 10; the sign marks the inversion.
    expect(id('Gain')).toHaveTextContent('-10', { exact: true });

    // Both units go back to index 0, plain Ω, giving -1 / 20000 = -0.00005. Cutting this to four
    // decimals would lose the value.
    fireEvent.changeText(id('Resistance'), '20000');
    fireEvent(id('SI_UniteSelected1'), 'valueChange', '0', 0);
    fireEvent.changeText(id('Resistance2'), '1');
    fireEvent(id('SI_UniteSelected2'), 'valueChange', '0', 0);
    fireEvent.press(id('compute'));
    expect(id('Gain')).toHaveTextContent('-0.00005', { exact: true });
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('the non-inverting form has its own RC resistor row', async () => {
    await openFilters();
    const tool = await pressTile('Noninverting_OpAmp_LPF');
    const id = (field: string) => tool.getByTestId(`Noninverting_OpAmp_LPF.${field}`);
    // R, R1 and R2 are all typed in KΩ. The gain is 1 + 90 / 10 = 10, and R with 10 nF sets the
    // cut-off.
    for (const [field, text] of [['Resistance', '10'], ['Resistance1', '10'], ['Resistance2', '90']] as const) {
      fireEvent.changeText(id(field), text);
    }
    fireEvent(id('SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent(id('SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent(id('SI_UniteSelected3'), 'valueChange', '1', 1);
    fireEvent.changeText(id('Capacitance'), '10');
    // The extra resistor takes a unit field too, so the capacitor's unit is the fourth here and
    // the third in the inverting form.
    fireEvent(id('SI_UniteSelected4'), 'valueChange', '2', 2);
    fireEvent.press(id('compute'));
    expect(id('Frequency')).toHaveTextContent('1.5923567 KHz', { exact: true });
    expect(id('Gain')).toHaveTextContent('10', { exact: true });
    // The field Resistance is labelled R in this form, but R1 in the inverting one.
    expect(screen.getByLabelText('Resistance(R) :')).toBe(id('Resistance'));
  });
});
