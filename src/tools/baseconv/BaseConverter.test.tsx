/*
 * Drives the rendered converter screen through one session of edits: conversions, a rejected
 * digit, a clearing edit, a negative number and finally the menu button. The steps share one
 * mounted screen, so each expectation rests on the edits before it and their order matters.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { alerts } from '../../platform/alerts';
import { onScreen, renderApp, settle } from '../../testing/renderApp';

jest.useFakeTimers();

describe('base converter screen', () => {
  it('converts on every edit, springs back after a rejection, and clears to "Input Value"', async () => {
    // Replacing the alert keeps its message readable and lets the test count the calls.
    const spy = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const app = renderApp();
    act(() => app.ref.navigate('BaseConverter'));
    const tool = onScreen('BaseConverter');
    const field = (name: string) => tool.getByTestId(`BaseConverter.${name}`);
    const shown = () => Object.fromEntries(['BIN', 'OCT', 'DEC', 'HEX'].map((f) => [f, field(f).props.value]));

    expect(tool.getByTestId('BaseConverter.title')).toHaveTextContent('Common Base Converter', { exact: true });
    expect(tool.queryByTestId('BaseConverter.back')).toBeNull();
    expect(['BIN', 'OCT', 'DEC', 'HEX'].map((f) => [field(f).props.placeholder, field(f).props.keyboardType])).toEqual([
      ['Input BIN Value', 'numbers-and-punctuation'],
      ['Input OCT Value', 'numbers-and-punctuation'],
      ['Input DEC Value', 'numbers-and-punctuation'],
      ['Input HEX Value', 'default'],
    ]);

    // Each change event carries the field's whole text, so 25 replaces 2 and is converted afresh.
    fireEvent.changeText(tool.getByLabelText('DEC'), '2');
    fireEvent.changeText(tool.getByLabelText('DEC'), '25');
    expect(shown()).toEqual({ BIN: '11001', OCT: '31', DEC: '25', HEX: '19' });
    fireEvent.changeText(field('HEX'), 'FF');
    expect(shown()).toEqual({ BIN: '11111111', OCT: '377', DEC: '255', HEX: 'FF' });

    // The trailing 2 rejects the whole text: no field is stored, so all four still show the 255 of
    // the edit before.
    fireEvent.changeText(field('BIN'), '111111112');
    expect(spy).toHaveBeenCalledWith('111111112 is not a binary number');
    expect(shown()).toEqual({ BIN: '11111111', OCT: '377', DEC: '255', HEX: 'FF' });
    expect(field('BIN').props.placeholder).toBe('Input BIN Value');

    fireEvent.changeText(field('DEC'), '-');
    expect(shown()).toEqual({ BIN: '', OCT: '', DEC: '', HEX: '' });
    expect(['BIN', 'OCT', 'DEC', 'HEX'].map((f) => field(f).props.placeholder)).toEqual(Array(4).fill('Input Value'));
    // Still the one call from the binary rejection: a lone minus in the decimal field clears
    // without an alert.
    expect(spy).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field('OCT'), '-7');
    expect(shown()).toEqual({ BIN: '-111', OCT: '-7', DEC: '-7', HEX: '-7' });
    spy.mockRestore();

    fireEvent.press(tool.getByTestId('BaseConverter.menu'));
    await settle();
    expect(app.summary()).toMatchObject({ focused: 'BaseConverter', drawerOpen: true });
  });
});
