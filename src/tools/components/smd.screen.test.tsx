/*
 * Drives the rendered app from the component list to the SMD screen and back, tapping keys and
 * reading the texts by test ID. The steps form one sequence: each expectation rests on the code
 * and results left by the taps before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

describe('SMD_Standard on screen', () => {
  it('opens from its tile, shows the code on the chip, ignores keys that do not fit, and decodes on "="', () => {
    const app = renderApp();
    act(() => app.ref.navigate('ComponentScreen'));
    fireEvent.press(screen.getByTestId('tile.SMD_Standard'));
    const tool = onScreen('SMD_Standard');
    expect(tool.getByTestId('SMD_Standard.title')).toHaveTextContent('SMD Resistor code', { exact: true });
    expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveTextContent('0', { exact: true });

    const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(tool.getByTestId(`SMD_Standard.key.${k}`)));
    press('4', 'R');
    press('=');
    // 4R has two characters and decoding needs three or four, so the starting 0 stays.
    expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveTextContent('0', { exact: true });
    // The code stands at 4R, so this R is a second one and is dropped; 7 and 0 fill it to 4R70,
    // and 1 would be a fifth character.
    press('R', '7', '0', '1');
    expect(tool.getByTestId('SMD_Standard.value')).toHaveTextContent('4R70', { exact: true });
    press('=');
    expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveTextContent('4.7Ω', { exact: true });
    expect(tool.getByTestId('SMD_Standard.tolerance')).toHaveTextContent('1%', { exact: true });
    expect(tool.getByTestId('SMD_Standard.Range')).toHaveTextContent('4.653Ω< x >4.747Ω', { exact: true });

    fireEvent.press(tool.getByTestId('SMD_Standard.back'));
    // Going back moves the focus but keeps SMD_Standard on the stack, so the tile is pressed again
    // before the reset.
    expect(app.summary()).toMatchObject({ focused: 'ComponentScreen', stack: ['CircuitScreen', 'SMD_Standard'] });

    fireEvent.press(screen.getByTestId('tile.SMD_Standard'));
    press('reset');
    expect(tool.getByTestId('SMD_Standard.value')).toHaveTextContent('', { exact: true });
    expect(tool.getByTestId('SMD_Standard.Resistance')).toHaveTextContent('0', { exact: true });
    expect(tool.getByTestId('SMD_Standard.Range')).toHaveTextContent('', { exact: true });
  });
});
