/** The working and the link of a calculator screen, on the real navigator (as on phones). */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { onScreen, renderApp, settle } from '../../testing/renderApp';
import * as share from '../../platform/share';

// `publish` writes the route's params from a timeout inside an animation frame. With fake timers
// that write waits until the test lets time run, so the moment before it can be checked too.
jest.useFakeTimers();

// Empties the store only. The choice is read from it once and then shared in memory, so an earlier
// test's toggle can still show in a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Finds a screen's params in the stack nested under Root_CircuitScreen. It gives undefined both
 * when the route isn't there and when it has no params.
 */
const paramsOf = (app: ReturnType<typeof renderApp>, route: string) => {
  const stack = app.ref.getRootState()?.routes.find((r) => r.name === 'Root_CircuitScreen')?.state;
  return stack?.routes.find((r) => r.name === route)?.params;
};

describe('the working of a calculator screen', () => {
  it('is closed at first (the first test of the file), opens on its button, follows every Compute, and the choice is kept for every screen', async () => {
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tile.Series_Resistor'));
    const tool = onScreen('Series_Resistor');
    const toggle = tool.getByTestId('Series_Resistor.working.toggle');
    expect(toggle).toHaveTextContent('Show working');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    expect(tool.queryByTestId('Series_Resistor.working')).toBeNull();

    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('Hide working');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: true });
    // Nothing has been computed yet, so the panel has no lines and shows its hint.
    expect(tool.getByTestId('Series_Resistor.working')).toHaveTextContent(/Press Compute/);

    fireEvent.changeText(tool.getByTestId('Series_Resistor.Resistance_a'), '1.5');
    // The last argument is the index of the picked item; index 1 is KΩ here, as the published
    // `R1u` shows further down.
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected1'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByTestId('Series_Resistor.Resistance_b'), '2.2');
    fireEvent(tool.getByTestId('Series_Resistor.SI_UniteSelected2'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId('Series_Resistor.compute'));
    const working = within(tool.getByTestId('Series_Resistor.working'));
    // 1.5 kΩ + 2.2 kΩ is 1500 + 2200 = 3700 Ω, and 3700 ÷ 1000 gives the 3.7 KΩ of the result.
    for (const line of ['Req = R1 + R2', 'Req = 1.5 kΩ + 2.2 kΩ', '= 3700 Ω → 3.7 KΩ (÷ 1000 for KΩ)', 'Copy link']) expect(working.getByText(line)).toBeTruthy();
    // The example becomes the route's params once the figures are painted, so it is the screen's URL in the browser.
    expect(paramsOf(app, 'Series_Resistor')).toBeUndefined();
    // Lets the delayed write of the params run; the check before it would fail if `publish` wrote
    // at once.
    await settle();
    // `working` is there because the section was open at Compute. Only the two filled rows and
    // their units are carried.
    expect(paramsOf(app, 'Series_Resistor')).toEqual({ R1: '1.5', R1u: 'KΩ', R2: '2.2', R2u: 'KΩ', working: '1' });
    expect(await AsyncStorage.getItem('show_working')).toBe('true');

    // Another screen shows it open too; closing it there is kept.
    fireEvent.press(tool.getByTestId('Series_Resistor.back'));
    fireEvent.press(screen.getByTestId('tile.LM317'));
    const lm317 = onScreen('LM317');
    expect(lm317.getByTestId('LM317.working.toggle')).toHaveTextContent('Hide working');
    // The toggle stores the opposite of what is shown, so pressing it while open writes "false"
    // for every screen.
    fireEvent.press(lm317.getByTestId('LM317.working.toggle'));
    await settle();
    expect(await AsyncStorage.getItem('show_working')).toBe('false');
  });

  it('Copy link puts the link with the inputs and the working where the user can paste it', async () => {
    // Stands in for the real copy, so the test sees the exact link and nothing is handed to the
    // platform.
    const copy = jest.spyOn(share, 'copyLink').mockImplementation(() => {});
    renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tile.Parallel_Resistor'));
    const tool = onScreen('Parallel_Resistor');
    // The choice is one for every screen: open it if another test left it closed.
    const toggle = tool.getByTestId('Parallel_Resistor.working.toggle');
    // A press flips the choice, so it is made only when the section is closed; otherwise it would
    // hide the "Copy link" button needed below.
    if (!toggle.props.accessibilityState.expanded) fireEvent.press(toggle);
    fireEvent.changeText(tool.getByTestId('Parallel_Resistor.Resistance_a'), '10');
    fireEvent.press(tool.getByTestId('Parallel_Resistor.working.copyLink'));
    // Compute was never pressed: the link is built from the fields at the time of the press.
    // `working=1` is added by `copy` itself.
    expect(copy).toHaveBeenCalledWith('ohmbrook://Parallel_Resistor?R1=10&working=1');
    copy.mockRestore();
  });
});

describe('a link that carries an example', () => {
  it('fills the rows, picks the units by meaning, computes once and opens the working; what it does not know changes nothing', async () => {
    const app = renderApp();
    await settle();
    // The params mix what the screen can use with what it can't: a unit R2 doesn't offer, a row R9
    // and an `extra` value, which must leave the rest intact.
    act(() =>
      app.ref.navigate('Root_CircuitScreen', {
        screen: 'Series_Resistor',
        params: { R1: '1.5', R1u: 'kΩ', R2: '2.2', R2u: 'GΩ', R3: '300', R9: '7', working: '1', extra: '<b>' },
      }),
    );
    await settle();
    const tool = onScreen('Series_Resistor');
    expect(tool.getByTestId('Series_Resistor.Resistance_a').props.value).toBe('1.5');
    // The link says `kΩ` while the picker's label is `KΩ`; the unit is still matched, to item 1.
    expect(tool.getByTestId('Series_Resistor.SI_UniteSelected1').props.selectedIndex).toBe(1);
    // GΩ is no unit of this row: R2 is left empty rather than read in ohms, and the screen says so.
    expect(tool.getByTestId('Series_Resistor.Resistance_b').props.value).toBe('');
    expect(tool.getByTestId('Series_Resistor.SI_UniteSelected2').props.selectedIndex).toBe(0);
    expect(tool.getByTestId('Series_Resistor.linkNotice')).toHaveTextContent('The link\'s unit "GΩ" is not offered for R2; that field was left empty.');
    // No Compute was pressed, so the link itself set it off. R2 is empty and R3 has no unit, so it
    // counts in ohms: 1500 + 300 = 1800 Ω, shown as 1.8 KΩ.
    expect(tool.getByTestId('Series_Resistor.Resistance1')).toHaveTextContent('1.8 KΩ', { exact: true });
    expect(tool.getByTestId('Series_Resistor.working')).toHaveTextContent(/1\.5 kΩ \+ 300 Ω/);
    // Opened from a link, the working does not change the stored choice.
    expect(await AsyncStorage.getItem('show_working')).toBeNull();
  });
});
