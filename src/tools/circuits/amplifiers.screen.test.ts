/*
 * Drives both amplifier screens through the rendered app: opens the tool from its tile, types the
 * rows, presses Compute and reads the two results. The steps build on one another, since each
 * press works on the values entered so far.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

describe('amplifier screens', () => {
  it.each([
    ['Noninverting_Amplifier', 'Non Inverting Amplifier', 'Vi :', '1.1 KV', '11'],
    ['Inverting_Amplifier', 'Inverting Amplifier', 'Vs :', '-1000 V', '-10'],
  ])('%s shows Vout and the bare gain after Compute, nothing before all rows are filled', (route, title, viLabel, vout, gain) => {
    renderApp();
    fireEvent.press(screen.getByTestId(`tile.${route}`));
    const tool = onScreen(route);
    // Functions, not stored elements, so that each check queries the tree as it stands after the
    // latest press.
    const out = () => tool.getByTestId(`${route}.OutputVoltage`);
    const av = () => tool.getByTestId(`${route}.Gain`);

    expect(tool.getByTestId(`${route}.title`)).toHaveTextContent(title);
    expect(out()).toHaveTextContent('0 V', { exact: true });
    // Reads the raw child, so the trailing blank of the initial text is compared too.
    expect(av().props.children).toBe('0 ');

    fireEvent.changeText(tool.getByLabelText('R1 :'), '1');
    fireEvent(tool.getByLabelText('R1 : unit'), 'valueChange', '1', 1);
    fireEvent.changeText(tool.getByLabelText('Rf :'), '10');
    fireEvent(tool.getByLabelText('Rf : unit'), 'valueChange', '1', 1);
    fireEvent.press(tool.getByTestId(`${route}.compute`));
    // The input voltage is still empty, so compute returns null and the initial text stays.
    expect(out()).toHaveTextContent('0 V', { exact: true });

    fireEvent.changeText(tool.getByLabelText(viLabel), '100');
    fireEvent.press(tool.getByTestId(`${route}.compute`));
    // With R1 = 1 and Rf = 10 the gains are 11 and -10. 100 V then gives 1100, shown in KV, and
    // -1000, which stays in V because the kilovolt step does not apply to negative values.
    expect(out()).toHaveTextContent(vout, { exact: true });
    expect(av()).toHaveTextContent(gain, { exact: true });

    // Picking KV alone does not recompute.
    fireEvent(tool.getByLabelText(`${viLabel} unit`), 'valueChange', '1', 1);
    expect(out()).toHaveTextContent(vout, { exact: true });
  });
});
