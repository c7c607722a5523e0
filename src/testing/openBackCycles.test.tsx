/**
 * Every tool opened through its tile and left through its back arrow, over and over, on the real
 * navigator: the number of mounted screens and of pending timers stays what it was after the first
 * round, and the interstitial timer stays one (one request per period, however often tools came and went).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CIRCUITS, COMPONENTS, FILTERS } from '../shell/catalogues/data';
import { INTERSTITIAL_PERIOD_MS } from '../shell/catalogues/CircuitScreen';
import { isRegistered, navigate } from '../navigation';
import { STACK_ROUTES } from '../shell/routes';
import { noAds, setAdsProvider } from '../platform/ads';
import { onScreen, renderApp } from './renderApp';

jest.useFakeTimers();

/**
 * Open/back cycles per tool. One round over the 33 tools takes about 3 s here, so CI runs 7 rounds
 * (over 200 cycles in all); OPEN_BACK_CYCLES=200 runs 200 of every tool (about 11 minutes).
 */
const CYCLES = Number(process.env.OPEN_BACK_CYCLES ?? (process.env.CI ? 7 : 3));

const TOOLS = [CIRCUITS, FILTERS, COMPONENTS].flatMap((c) => c.tiles.filter((t) => isRegistered(t.target)).map((t) => ({ catalogue: c.route, target: t.target })));

/** Every mounted screen root of the app's routes (covered ones included). */
function mountedScreens(): number {
  const names = [...STACK_ROUTES.map((r) => r.name), 'FiltersScreen', 'ComponentScreen', 'BaseConverter'];
  return names.reduce((n, name) => n + screen.queryAllByTestId(name, { includeHiddenElements: true }).length, 0);
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

afterEach(() => setAdsProvider(noAds));

it(`${CYCLES} open/back cycles of every tool (${CYCLES * TOOLS.length} in all) leave no screens or timers behind`, async () => {
  const requests: string[] = [];
  setAdsProvider({ Banner: null, requestInterstitial: (id) => {
      requests.push(id);
      return Promise.resolve();
    } });
  const intervals = new Set<unknown>();
  const setIntervalSpy = jest.spyOn(global, 'setInterval');
  const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  const app = renderApp();
  await settle();

  async function round() {
    for (const { catalogue, target } of TOOLS) {
      if (catalogue !== 'CircuitScreen') act(() => {
        navigate(app.ref as never, catalogue);
      });
      fireEvent.press(onScreen(catalogue).getByTestId(`tile.${target}`));
      await settle();
      expect(app.summary().stack.at(-1)).toBe(target);
      fireEvent.press(onScreen(target).getByTestId(`${target}.back`));
      await settle();
    }
    act(() => {
      navigate(app.ref as never, 'CircuitScreen');
    });
    await settle();
  }

  await round();
  const screensAfterOne = mountedScreens();
  const timersAfterOne = jest.getTimerCount();
  for (let i = 1; i < CYCLES; i++) await round();
  expect(mountedScreens()).toBe(screensAfterOne);
  expect(jest.getTimerCount()).toBe(timersAfterOne);

  // The interstitial timer: started once, never again, and asking once a period.
  setIntervalSpy.mock.calls.forEach((call, i) => {
    if (call[1] === INTERSTITIAL_PERIOD_MS) intervals.add(setIntervalSpy.mock.results[i].value);
  });
  for (const [handle] of clearIntervalSpy.mock.calls) intervals.delete(handle);
  expect(intervals.size).toBe(1);
  const before = requests.length;
  await act(async () => {
    jest.advanceTimersByTime(INTERSTITIAL_PERIOD_MS);
  });
  expect(requests.length - before).toBe(1);
  console.log(`${CYCLES} rounds of ${TOOLS.length} tools: ${screensAfterOne} mounted screens and ${timersAfterOne} timers throughout`);
}, 600_000);
