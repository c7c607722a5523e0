/*
 * Drives the two conversion screens through the rendered app: open a tile, type the rows, pick
 * units, press Compute and read the result fields. The steps within a test build on each other,
 * because the screen keeps its last results until a press yields new ones. Test ids carry the
 * route as a prefix, which keeps the field names shared by the twins apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

describe('star-delta screens', () => {
  it('Star_Delta converts typed star values with their units, only on Compute, and only with all three rows', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Star_Delta'));
    const tool = onScreen('Star_Delta');
    const result = (field: string) => tool.getByTestId(`Star_Delta.${field}`);

    expect(tool.getByTestId('Star_Delta.title')).toHaveTextContent('Star Delta');
    expect(tool.getByText('Resistance(Rb) = ')).toBeTruthy();
    for (const f of ['Resistance_a', 'Resistance_b', 'Resistance_c']) expect(result(f)).toHaveTextContent('0 Ω', { exact: true });

    // With the third row still empty the computation returns null, so the press must leave the
    // initial texts standing.
    fireEvent.changeText(tool.getByLabelText('R1 :'), '1');
    fireEvent.changeText(tool.getByTestId('Star_Delta.Resistance2'), '1');
    fireEvent.press(tool.getByTestId('Star_Delta.compute'));
    for (const f of ['Resistance_a', 'Resistance_b', 'Resistance_c']) expect(result(f)).toHaveTextContent('0 Ω', { exact: true });

    fireEvent.changeText(tool.getByTestId('Star_Delta.Resistance3'), '1');
    // The picker event carries the item's position, as text and as a number, not its multiplier;
    // position 1 is KΩ here.
    fireEvent(tool.getByLabelText('R3 : unit'), 'valueChange', '1', 1);
    expect(result('Resistance_a')).toHaveTextContent('0 Ω', { exact: true });
    fireEvent.press(tool.getByTestId('Star_Delta.compute'));
    // S = 1 · 1 + 1 · 1000 + 1000 · 1 = 2001, so Ra = 2001 / 1000 and the other two are 2001 / 1.
    expect(result('Resistance_a')).toHaveTextContent('2.001 Ω', { exact: true });
    expect(result('Resistance_b')).toHaveTextContent('2.001 KΩ', { exact: true });
    expect(result('Resistance_c')).toHaveTextContent('2.001 KΩ', { exact: true });

    // Clearing a row leaves the last results.
    fireEvent.changeText(tool.getByTestId('Star_Delta.Resistance2'), '');
    fireEvent.press(tool.getByTestId('Star_Delta.compute'));
    expect(result('Resistance_b')).toHaveTextContent('2.001 KΩ', { exact: true });
  });

  it('Delta_Star holds its results in the fields its twin types into', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tile.Delta_Star'));
    const tool = onScreen('Delta_Star');
    expect(tool.getByTestId('Delta_Star.title')).toHaveTextContent('Delta star');
    ['Ra :', 'Rb :', 'Rc :'].forEach((label) => fireEvent.changeText(tool.getByLabelText(label), '3'));
    // Position 2 is MΩ. Three arms of 3 MΩ give S = 9 MΩ, and 3 MΩ · 3 MΩ / 9 MΩ = 1 MΩ for each
    // star arm.
    fireEvent(tool.getByTestId('Delta_Star.SI_UniteSelected1'), 'valueChange', '2', 2);
    fireEvent(tool.getByTestId('Delta_Star.SI_UniteSelected2'), 'valueChange', '2', 2);
    fireEvent(tool.getByTestId('Delta_Star.SI_UniteSelected3'), 'valueChange', '2', 2);
    fireEvent.press(tool.getByTestId('Delta_Star.compute'));
    for (const f of ['Resistance1', 'Resistance2', 'Resistance3']) {
      expect(tool.getByTestId(`Delta_Star.${f}`)).toHaveTextContent('1 MΩ', { exact: true });
    }
  });
});
