/*
 * Drives the whole app through its side drawer and checks what each entry does to the navigation
 * state, then checks the question asked before leaving. Tests render the app, let it settle, press
 * an entry by its test id and compare `app.summary()`, which holds the focused drawer route, the
 * stack and whether the panel is open. Sharing, mail, rating and the back button are replaced by
 * mocks, so effects that leave the app are checked as calls. The list of back listeners is shared
 * by all tests and relies on each rendered app being unmounted to empty again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { exitApp } from '../../platform/back';
import { openMailTo } from '../../platform/mail';
import { openStoreRating } from '../../platform/rating';
import { shareText } from '../../platform/share';
import { settings } from '../../settings';
import { onScreen, renderApp, settle } from '../../testing/renderApp';

// Jest lifts these calls above the imports, so the drawer and this file both receive the same mock
// functions.
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../../platform/mail', () => ({ openMailTo: jest.fn() }));
jest.mock('../../platform/rating', () => ({ openStoreRating: jest.fn() }));

// The hardware back button: listeners asked most recent first until one handles the press.
const backListeners: (() => boolean)[] = [];
jest.mock('../../platform/back', () => ({
  addBackListener: (listener: () => boolean) => {
    backListeners.push(listener);
    // Removal is by identity, so unmounting one app takes out its own listener and leaves the rest
    // in order.
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
  exitApp: jest.fn(),
  useAppClosed: () => false,
}));
function pressHardwareBack(): boolean {
  // The array is copied first because `reverse` works in place and would otherwise flip the
  // registration order on every press. `some` stops at the first listener returning true, and an
  // empty list gives false.
  return [...backListeners].reverse().some((listener) => listener());
}

jest.useFakeTimers();

/**
 * Hidden elements are included because the drawer stays mounted while closed, and some tests press
 * its entries without opening it.
 */
const drawer = () => within(screen.getByTestId('drawer', { includeHiddenElements: true }));
const press = (id: string) => fireEvent.press(drawer().getByTestId(id, { includeHiddenElements: true }));

async function openedApp() {
  const app = renderApp();
  await settle();
  fireEvent.press(screen.getByTestId('CircuitScreen.menu'));
  await settle();
  // Checked here so that a later `drawerOpen: false` proves the entry closed the panel, not that
  // it never opened.
  expect(app.summary().drawerOpen).toBe(true);
  return app;
}

// Clears recorded calls but keeps implementations, so call counts such as the single `exitApp`
// start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('side drawer entries', () => {
  it('shows every entry in order, the caption and the footer', async () => {
    await openedApp();
    const labels = ['Component', 'Circuit', 'Filter', 'Base Converter', 'Share', 'Rate Us', 'Feedback', 'About Us'];
    const buttons = drawer().getAllByRole('button', { includeHiddenElements: true });
    // Compares the full list, so an added, missing or reordered button fails. Share, Rate Us and
    // Feedback come before About Us, which the drawer appends from the registry.
    expect(buttons.map((b) => b.props.testID)).toEqual([...labels.map((l) => `drawer.${l}`), 'drawer.exit', 'drawer.settings', 'drawer.home']);
    for (const label of labels) {
      expect(within(drawer().getByTestId(`drawer.${label}`, { includeHiddenElements: true })).getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(drawer().getByText('Communicate', { includeHiddenElements: true })).toBeTruthy();
    expect(drawer().getByText('Ohmbrook', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['drawer.Component', 'ComponentScreen'],
    ['drawer.Filter', 'FiltersScreen'],
  ])('%s focuses %s and closes the panel', async (entry, route) => {
    const app = await openedApp();
    press(entry);
    await settle();
    expect(app.summary()).toMatchObject({ focused: route, drawerOpen: false });
  });

  it('"Circuit" while tools are on the stack removes them all and closes the panel', async () => {
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tile.Series_Resistor'));
    await settle();
    press('drawer.Filter');
    await settle();
    // Focusing Filters leaves the Circuits stack intact underneath, so there is a tool for
    // "Circuit" to remove.
    expect(app.summary().stack).toEqual(['CircuitScreen', 'Series_Resistor']);
    fireEvent.press(screen.getByTestId('FiltersScreen.menu'));
    await settle();
    press('drawer.Circuit');
    await settle();
    expect(app.summary()).toEqual({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen'], drawerOpen: false });
  });

  it('"About Us" returns to an existing About entry instead of adding one; its back arrow shows the tool', async () => {
    const app = renderApp();
    await settle();
    fireEvent.press(screen.getByTestId('tile.Parallel_Resistor'));
    await settle();
    act(() => app.ref.dispatch({ type: 'OPEN_DRAWER' }));
    press('drawer.About Us');
    await settle();
    expect(app.summary()).toEqual({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen', 'Parallel_Resistor', 'AboutUs'], drawerOpen: false });
    act(() => app.ref.dispatch({ type: 'OPEN_DRAWER' }));
    press('drawer.About Us');
    await settle();
    expect(app.summary().stack).toEqual(['CircuitScreen', 'Parallel_Resistor', 'AboutUs']);
    const about = screen.getAllByTestId('AboutUs', { includeHiddenElements: true });
    // More than one element may carry this id, so the last match is pressed.
    fireEvent.press(within(about[about.length - 1]).getByTestId('AboutUs.back', { includeHiddenElements: true }));
    await settle();
    expect(app.summary().stack).toEqual(['CircuitScreen', 'Parallel_Resistor']);
  });

  it('Share, Rate Us and Feedback send the settings and leave the panel open and the screen unchanged', async () => {
    const app = await openedApp();
    const before = app.summary();
    press('drawer.Share');
    press('drawer.Rate Us');
    press('drawer.Feedback');
    await settle();
    expect(shareText).toHaveBeenCalledWith(settings.storeLink);
    expect(openStoreRating).toHaveBeenCalledWith(settings.storePackageId, settings.storeLink);
    expect(openMailTo).toHaveBeenCalledWith(settings.feedbackAddress);
    // The snapshot was taken with the panel open, so equality also proves that these three entries
    // do not close it.
    expect(app.summary()).toEqual(before);
  });

  it('home closes the panel and nothing else', async () => {
    const app = await openedApp();
    press('drawer.home');
    await settle();
    // The home button calls `goBack`; with the panel open, that step back closes it, and the stack
    // stays as it was.
    expect(app.summary()).toEqual({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen'], drawerOpen: false });
  });

  it('the gear opens Settings on the stack and closes the panel; its back arrow goes back', async () => {
    const app = await openedApp();
    press('drawer.settings');
    await settle();
    expect(app.summary()).toEqual({ focused: 'Root_CircuitScreen', stack: ['CircuitScreen', 'Settings'], drawerOpen: false });
    expect(onScreen('Settings').getByTestId('Settings.title')).toHaveTextContent('Settings');
    fireEvent.press(onScreen('Settings').getByTestId('Settings.back'));
    await settle();
    expect(app.summary()).toMatchObject({ stack: ['CircuitScreen'] });
  });
});

describe('exit confirmation', () => {
  function lastAlert() {
    // Reads the latest call; if no alert was shown, the destructuring throws and the test fails
    // here.
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1);
    return { title, message, buttons, options };
  }

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

  it('the log-out icon asks; "No" changes nothing, "Yes" leaves; taps outside cannot dismiss it', async () => {
    const app = await openedApp();
    press('drawer.exit');
    const alert = lastAlert();
    expect(alert.title).toBe('Exit App');
    expect(alert.message).toBe('Do you want to exit?');
    expect(alert.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(alert.options).toEqual({ cancelable: false });
    const before = app.summary();
    // The mocked alert shows nothing, so the test answers it by calling the button's handler.
    alert.buttons[0].onPress();
    expect(exitApp).not.toHaveBeenCalled();
    expect(app.summary()).toEqual(before);
    alert.buttons[1].onPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('the hardware back listener is in place from start-up, handles the press and asks', async () => {
    const app = renderApp();
    await settle();
    // One listener without the drawer ever being opened: its effect registers on mount, not on
    // opening.
    expect(backListeners).toHaveLength(1);
    expect(pressHardwareBack()).toBe(true);
    expect(lastAlert().title).toBe('Exit App');
    app.unmount();
    // Unmounting runs the effect's cleanup, which must take the listener away.
    expect(backListeners).toHaveLength(0);
  });
});
