/*
 * Drives one tool through the fully rendered app: it is opened from its catalogue tile, given key
 * presses, left by the back arrow, opened again and then reset. All steps share one app and one
 * screen state, so their order matters: the figure expected after coming back is the one "="
 * produced earlier. Elements are found by test ID or by spoken label, so the accessibility names
 * are checked along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

/**
 * The drawn bands carry an array of styles; flattening merges it, so the colour read is the one
 * that wins.
 */
const colourOf = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) as ViewStyle | undefined)?.backgroundColor;

describe('Band4 on screen', () => {
  it('opens from its tile, colours the bands as keys are pressed, and fills the panel only on "="', () => {
    const app = renderApp();
    act(() => app.ref.navigate('ComponentScreen'));
    fireEvent.press(screen.getByTestId('tile.Band4'));
    let tool = onScreen('Band4');
    expect(tool.getByTestId('Band4.title')).toHaveTextContent('Resistor Color code', { exact: true });
    expect(tool.getByTestId('Band4.resistorResult')).toHaveTextContent('0', { exact: true });
    // Where a colour has no meaning in a column the grid row holds null, so no key exists there at
    // all.
    expect(tool.queryByTestId('Band4.band1.11')).toBeNull();
    expect(tool.queryByTestId('Band4.tole.1')).toBeNull();

    fireEvent.press(tool.getByTestId('Band4.band1.5'));
    fireEvent.press(tool.getByTestId('Band4.band2.8'));
    fireEvent.press(tool.getByLabelText('Red, multiplier × 100'));
    fireEvent.press(tool.getByLabelText('Gold, tolerance ± 5%'));
    expect(colourOf(tool.getByTestId('Band4.colorBand1'))).toBe('#FFFF00');
    expect(colourOf(tool.getByTestId('Band4.colorBand2'))).toBe('#8F00FF');
    expect(colourOf(tool.getByTestId('Band4.colorMultiplier'))).toBe('#FF0000');
    expect(colourOf(tool.getByTestId('Band4.colorTolerance'))).toBe('#A57C00');
    // The four choices already colour the drawing, yet the range stays empty until "=".
    expect(tool.getByTestId('Band4.resistorRange')).toHaveTextContent('', { exact: true });
    // Each column's choice is selected, the others not; the drawing names its bands.
    expect(tool.getByTestId('Band4.band1.5').props.accessibilityState).toEqual({ selected: true });
    expect(tool.getByTestId('Band4.band1.8').props.accessibilityState).toEqual({ selected: false });
    expect(tool.getByLabelText('Resistor with bands yellow, violet, red and gold')).toBeTruthy();

    fireEvent.press(tool.getByTestId('Band4.='));
    expect(tool.getByTestId('Band4.resistorResult')).toHaveTextContent('4.7K Ω', { exact: true });
    // The panel's live region says the three changed lines at once.
    expect(tool.getByText('Resistance: 4.7K Ω, Tolerance: ± 5%, Range: 4.465K Ω< x >4.935K Ω').props.accessibilityLiveRegion).toBe('polite');
    expect(tool.getByTestId('Band4.tolerancePecent1')).toHaveTextContent('± 5%', { exact: true });
    expect(tool.getByTestId('Band4.resistorRange')).toHaveTextContent('4.465K Ω< x >4.935K Ω', { exact: true });

    // The back arrow shows the catalogue and leaves the tool on the stack, as it was.
    fireEvent.press(tool.getByTestId('Band4.back'));
    expect(app.summary()).toMatchObject({ focused: 'ComponentScreen', stack: ['CircuitScreen', 'Band4'] });
    fireEvent.press(screen.getByTestId('tile.Band4'));
    tool = onScreen('Band4');
    expect(tool.getByTestId('Band4.resistorResult')).toHaveTextContent('4.7K Ω', { exact: true });

    // Reset brings back the bare "0" of a fresh screen, not the "0 Ω" that "=" gives with no bands
    // chosen.
    fireEvent.press(tool.getByTestId('Band4.reset'));
    expect(tool.getByTestId('Band4.resistorResult')).toHaveTextContent('0', { exact: true });
    expect(tool.getByTestId('Band4.resistorRange')).toHaveTextContent('', { exact: true });
    expect(colourOf(tool.getByTestId('Band4.colorBand1'))).toBe('#CD9575');
  });
});
