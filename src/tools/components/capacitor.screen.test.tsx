/*
 * Renders the whole app, opens the capacitor tool and drives it by pressing keys and marks, then
 * compares the texts on the panel, the checked marks and the texts left in AsyncStorage.
 * `openCapacitor` gives a test its handles on the tool, and `drain` lets pending reads and writes
 * finish before stored texts are compared. Storage is emptied before each test, so a stored choice
 * exists only where the test itself made one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../platform/storage';
import { onScreen, renderApp } from '../../testing/renderApp';

jest.useFakeTimers();

const UNITS = ['pF', 'nF', 'µF'] as const;

function openCapacitor() {
  const app = renderApp();
  act(() => app.ref.navigate('ComponentScreen'));
  fireEvent.press(screen.getByTestId('tile.Capacitor'));
  const tool = onScreen('Capacitor');
  const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(tool.getByTestId(`Capacitor.key.${k}`)));
  // Queries the screen anew on each call and lists the marks in the order pF, nF, µF, whatever
  // order they were pressed in.
  const marks = () => UNITS.filter((u) => tool.getByTestId(`Capacitor.mark.${u}`).props.accessibilityState.checked);
  return { app, tool, press, marks };
}

/** Lets the store's promise chains run to their end. */
async function drain() {
  // One empty async `act` moves pending promises on by only a few steps, so it is repeated; a
  // chain longer than twenty rounds would need a higher count.
  for (let i = 0; i < 20; i++) await act(async () => {});
}

/**
 * The order is µF, nF, pF, so a stored nF reads as false, true, false.
 */
async function storedTexts() {
  return Promise.all(['checked_mf', 'checked_nf', 'checked_pf'].map((k) => AsyncStorage.getItem(k)));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('Capacitor on screen', () => {
  it('decodes a code, switches units with the marks, and keeps the choice for the next time', async () => {
    const { app, tool, press, marks } = openCapacitor();
    expect(tool.getByTestId('Capacitor.title')).toHaveTextContent('Ceramic Capacitor code', { exact: true });
    await drain();
    expect(marks()).toEqual([]);

    // The final R is refused, because the code already has three characters and a letter.
    press('1', '0', '4', 'K', 'R');
    expect(tool.getByTestId('Capacitor.code')).toHaveTextContent('104K', { exact: true });
    press('=');
    expect(tool.getByTestId('Capacitor.Capacitance')).toHaveTextContent('100000', { exact: true });
    expect(tool.getByTestId('Capacitor.si_unite2')).toHaveTextContent('pF', { exact: true });
    expect(tool.getByTestId('Capacitor.Tolerance')).toHaveTextContent('± 10%', { exact: true });
    expect(tool.getByTestId('Capacitor.range')).toHaveTextContent('90000pF < x > 110000pF', { exact: true });
    expect(marks()).toEqual(['pF']);

    fireEvent.press(tool.getByTestId('Capacitor.mark.nF'));
    expect(tool.getByTestId('Capacitor.Capacitance')).toHaveTextContent('100', { exact: true });
    expect(tool.getByTestId('Capacitor.si_unite2')).toHaveTextContent('nF', { exact: true });
    expect(tool.getByTestId('Capacitor.range')).toHaveTextContent('90nF < x > 110nF', { exact: true });
    expect(marks()).toEqual(['nF']);
    await drain();
    expect(await storedTexts()).toEqual(['false', 'true', 'false']);

    // Only the store outlives the unmount: the nF mark comes back, while the code and its results
    // start afresh at "0".
    app.unmount();
    const again = openCapacitor();
    await waitFor(() => expect(again.marks()).toEqual(['nF']));
    expect(again.tool.getByTestId('Capacitor.Capacitance')).toHaveTextContent('0', { exact: true });
  });

  it('a stored choice arriving after a press marks its unit beside the pressed one; the store keeps the press', async () => {
    await AsyncStorage.multiSet([['checked_mf', 'false'], ['checked_nf', 'false'], ['checked_pf', 'true']]);
    // Taken before the spy replaces `read`; otherwise the mock would end up calling itself.
    const real = store.read.bind(store);
    let release!: () => void;
    // Holds back the reads until `release`, so the µF press comes before the stored pF arrives.
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(store, 'read').mockImplementation(async (key) => {
      await gate;
      return real(key);
    });
    const { tool, marks } = openCapacitor();
    fireEvent.press(tool.getByTestId('Capacitor.mark.µF'));
    release();
    await drain();
    expect([...marks()].sort()).toEqual(['pF', 'µF'].sort());
    expect(await storedTexts()).toEqual(['true', 'false', 'false']);
  });

  it('a store that cannot be read leaves every mark unmarked, and "=" still works', async () => {
    jest.spyOn(store, 'read').mockRejectedValue(new Error('unavailable'));
    jest.spyOn(store, 'write').mockRejectedValue(new Error('unavailable'));
    const { tool, press, marks } = openCapacitor();
    await drain();
    expect(marks()).toEqual([]);
    press('4', 'n', '7', '=');
    await drain();
    // No mark was restored, so 4.7 nF is shown in pF, as 4700.
    expect(tool.getByTestId('Capacitor.Capacitance')).toHaveTextContent('4700', { exact: true });
    expect(marks()).toEqual(['pF']);
  });
});
