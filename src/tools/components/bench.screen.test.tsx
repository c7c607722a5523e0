/*
 * Drives the resistor finder and the five- and six-band code through the rendered app, and calls
 * the finder's text and link readers directly. Screen cases navigate, press or type by testID and
 * read back what those elements show, which makes the testIDs part of what is being tested. The
 * finder remembers its series in AsyncStorage, so its cases clear that first and await settle()
 * before looking at anything that depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onScreen, renderApp, settle } from '../../testing/renderApp';
import { finderInput, finderLink } from './resistorFinder';

// Set on load, before the first render, so timers started by the app do not run on the real clock.
jest.useFakeTimers();

/**
 * A style may be a nested array with false entries, as on the colour keys; flatten merges it into
 * one object in which later entries win.
 */
const colourOf = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) as ViewStyle | undefined)?.backgroundColor;
/**
 * Reads the raw children rather than the rendered text, so it suits fields whose child is a single
 * string. A missing field makes getByTestId throw instead of leaving a gap in the list.
 */
const texts = (tool: ReturnType<typeof onScreen>, route: string, fields: readonly string[]) =>
  fields.map((field) => tool.getByTestId(`${route}.${field}`).props.children);

describe('the resistor finder', () => {
  // Returning the promise makes Jest wait for the clearing; otherwise a series stored by one case
  // could still be there when the next one opens.
  beforeEach(() => AsyncStorage.clear());

  // A letter can stand for the decimal point: 4k7 is 4.7 · 1000 and R47 is 0.47. Blank text gives
  // neither a value nor a message, so an untouched field is not reported as an error.
  it.each<[string, { ohms?: number; message?: string }]>([
    ['', {}],
    ['  ', {}],
    ['4k7', { ohms: 4700 }],
    ['4,7k', { ohms: 4700 }],
    ['4.7kΩ', { ohms: 4700 }],
    ['4700', { ohms: 4700 }],
    ['R47', { ohms: 0.47 }],
    ['4x7', { message: 'Can\'t read "4x7": write a number such as 4.7, 4k7 or 4,7.' }],
    ['100nF', { message: '"100nF" is not a resistance.' }],
  ])('reads %j as typed', (text, read) => {
    expect(finderInput(text)).toEqual(read);
  });

  it('opens from its tile, follows the field as typed, keeps the series chosen and goes back to its catalogue', async () => {
    const app = renderApp();
    act(() => app.ref.navigate('ComponentScreen'));
    fireEvent.press(screen.getByTestId('tile.Resistor_Finder'));
    await settle();
    const tool = onScreen('Resistor_Finder');
    expect(tool.getByTestId('Resistor_Finder.title')).toHaveTextContent('Resistor Finder', { exact: true });
    expect(tool.getByTestId('Resistor_Finder.series.E24').props.accessibilityState).toEqual({ checked: true });
    const results = ['nearest', 'lower', 'upper', 'deviation', 'tolerance', 'bands4', 'bands5', 'smd', 'eia96'];
    expect(texts(tool, 'Resistor_Finder', results)).toEqual(Array(9).fill('—'));

    fireEvent.changeText(tool.getByTestId('Resistor_Finder.value'), '4k9');
    // 4.9 kΩ lies 200 Ω from both 4.7 and 5.1 kΩ, and the tie is expected to go to the upper one:
    // 200 / 4900 is +4.08 %. The SMD code 512 means 51 · 10², and EIA-96 stays a dash for an E24
    // value.
    expect(texts(tool, 'Resistor_Finder', results)).toEqual(['5.1 kΩ', '4.7 kΩ', '5.1 kΩ', '+4.08 %', '±5 %', 'Green Brown Red Gold', 'Green Brown Black Brown Gold', '512', '—']);
    fireEvent.press(tool.getByTestId('Resistor_Finder.series.E96'));
    // The typed 4k9 survives the change of series. 4871 means 487 · 10¹, and 67B is the 67th E96
    // value, 487, times 10.
    expect(texts(tool, 'Resistor_Finder', ['nearest', 'smd', 'eia96'])).toEqual(['4.87 kΩ', '4871', '67B']);
    await settle();
    // The choice is stored asynchronously, hence the settle() before this check.
    expect(await AsyncStorage.getItem('finder_series')).toBe('E96');

    fireEvent.changeText(tool.getByTestId('Resistor_Finder.value'), '0');
    expect(tool.getByTestId('Resistor_Finder.value.error')).toHaveTextContent('Enter a resistance above 0 Ω.');
    fireEvent.changeText(tool.getByTestId('Resistor_Finder.value'), '20G');
    expect(tool.getByTestId('Resistor_Finder.value.error')).toHaveTextContent('The finder covers 0.1 Ω to 10 GΩ.');
    // An out-of-range entry must also clear the earlier results, so that no stale value stands
    // beside the error.
    expect(tool.getByTestId('Resistor_Finder.nearest')).toHaveTextContent('—');

    fireEvent.press(tool.getByTestId('Resistor_Finder.back'));
    expect(app.summary()).toMatchObject({ focused: 'ComponentScreen' });
  });

  it('opens on the remembered series, and a link\'s series over it without changing it', async () => {
    await AsyncStorage.setItem('finder_series', 'E12');
    const app = renderApp();
    act(() => app.ref.navigate('Root_CircuitScreen', { screen: 'Resistor_Finder' }));
    await settle();
    expect(onScreen('Resistor_Finder').getByTestId('Resistor_Finder.series.E12').props.accessibilityState).toEqual({ checked: true });
    // Ends the first app so that the second starts afresh and has to read the series from storage
    // again.
    app.unmount();
    const linked = renderApp();
    // The series is given in lower case on purpose. 5.13 kΩ is 20 Ω from 5.11 kΩ and 40 Ω from the
    // next E192 value, 5.17 kΩ.
    act(() => linked.ref.navigate('Root_CircuitScreen', { screen: 'Resistor_Finder', params: { value: '5k13', series: 'e192' } }));
    await settle();
    const tool = onScreen('Resistor_Finder');
    expect(tool.getByTestId('Resistor_Finder.series.E192').props.accessibilityState).toEqual({ checked: true });
    expect(tool.getByTestId('Resistor_Finder.nearest')).toHaveTextContent('5.11 kΩ');
    // A series that came with a link applies to that visit only; storing it would overwrite the
    // user's own choice.
    expect(await AsyncStorage.getItem('finder_series')).toBe('E12');
  });

  it('reads a link\'s value and series, ignoring any other series', () => {
    expect(finderLink.read({ value: '4k7', series: 'E96' })).toEqual({ text: '4k7', series: 'E96' });
    // Parameter names match in any case, and an unknown series is dropped while the value beside
    // it is kept.
    expect(finderLink.read({ VALUE: '1', series: 'E7' })).toEqual({ text: '1', series: undefined });
    expect(finderLink.write('4k7', 'E24')).toEqual({ value: '4k7', series: 'E24' });
  });
});

describe('the five- and six-band code', () => {
  it('opens on Brown Black Black Brown Brown, follows every key, and shows a sixth band on demand', () => {
    const app = renderApp();
    act(() => app.ref.navigate('ComponentScreen'));
    fireEvent.press(screen.getByTestId('tile.Band6'));
    const tool = onScreen('Band6');
    expect(tool.getByTestId('Band6.title')).toHaveTextContent('5 & 6 Band Resistor', { exact: true });
    expect(texts(tool, 'Band6', ['resistance', 'tolerance', 'range'])).toEqual(['1 kΩ', '±1 %', '990 Ω – 1.01 kΩ']);
    expect(tool.queryByTestId('Band6.tempco')).toBeNull();
    // Band6.tempco is the result line and Band6.tempco.2 a key of the sixth column; with five
    // bands neither may be rendered.
    expect(tool.queryByTestId('Band6.tempco.2')).toBeNull();

    // The last part of a key's testID is its colour row, one more than the digit: rows 5, 8 and 6
    // enter 4, 7 and 5. Row 3 is Red, × 100 as multiplier and ± 2 % as tolerance.
    fireEvent.press(tool.getByTestId('Band6.band1.5'));
    fireEvent.press(tool.getByTestId('Band6.band2.8'));
    fireEvent.press(tool.getByTestId('Band6.band3.6'));
    fireEvent.press(tool.getByTestId('Band6.multi.3'));
    fireEvent.press(tool.getByTestId('Band6.tole.3'));
    expect(texts(tool, 'Band6', ['resistance', 'tolerance', 'range'])).toEqual(['47.5 kΩ', '±2 %', '46.55 kΩ – 48.45 kΩ']);
    expect(tool.getByTestId('Band6.band1.5').props.accessibilityState).toEqual({ selected: true });
    expect(tool.getByTestId('Band6.band1.2').props.accessibilityState).toEqual({ selected: false });
    // Comparing the drawn band with its key avoids fixing a colour value here, so the palette can
    // change without touching the test.
    expect(colourOf(tool.getByTestId('Band6.colorBand3'))).toBe(colourOf(tool.getByTestId('Band6.band3.6')));

    fireEvent.press(tool.getByTestId('Band6.count.6'));
    expect(tool.getByTestId('Band6.count.6').props.accessibilityState).toEqual({ checked: true });
    // No sixth-band key has been pressed yet: 100 ppm/K comes from the Brown that the first
    // screen's state already holds.
    expect(tool.getByTestId('Band6.tempco')).toHaveTextContent('100 ppm/K');
    fireEvent.press(tool.getByTestId('Band6.tempco.3'));
    expect(tool.getByTestId('Band6.tempco')).toHaveTextContent('50 ppm/K');
    expect(colourOf(tool.getByTestId('Band6.colorTempco'))).toBe(colourOf(tool.getByTestId('Band6.tempco.3')));
    fireEvent.press(tool.getByTestId('Band6.count.5'));
    expect(tool.queryByTestId('Band6.colorTempco')).toBeNull();
  });
});
