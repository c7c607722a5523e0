/*
 * Renders the whole app on fake timers with a recording ads provider and counts the interstitial
 * requests as time is advanced. The provider is module-wide state, so each test installs its own
 * before rendering and `noAds` is put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noAds, setAdsProvider, type AdsProvider } from '../../platform/ads';
import { settings } from '../../settings';
import { renderApp } from '../../testing/renderApp';
import { INTERSTITIAL_PERIOD_MS } from './CircuitScreen';

jest.useFakeTimers();

/**
 * The id is recorded before the outcome is played, so failed requests count too. 'throw' fails
 * synchronously, whereas 'fail' returns a rejected promise.
 */
function recordingAds(outcome: 'succeed' | 'fail' | 'throw') {
  const requests: string[] = [];
  const provider: AdsProvider = {
    Banner: null,
    requestInterstitial(id) {
      requests.push(id);
      if (outcome === 'throw') throw new Error('sdk crashed');
      return outcome === 'succeed' ? Promise.resolve() : Promise.reject(new Error('no fill'));
    },
  };
  return { provider, requests };
}

afterEach(() => setAdsProvider(noAds));

async function advance(ms: number) {
  // The async `act` also lets settled promises and the renders they cause finish before the next
  // assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('interstitial timer of the Circuits catalogue', () => {
  it.each(['succeed', 'fail', 'throw'] as const)(
    'asks once a minute with the catalogue placement, whatever is shown, when requests %s',
    async (outcome) => {
      const { provider, requests } = recordingAds(outcome);
      setAdsProvider(provider);
      renderApp();
      // 59,999 ms gives no request; one more millisecond completes the period and gives the first.
      await advance(INTERSTITIAL_PERIOD_MS - 1);
      expect(requests).toEqual([]);
      await advance(1);
      expect(requests).toEqual([settings.catalogueAdPlacementId]);

      // A tool on top and the Filters catalogue focused: the catalogue below keeps its timer.
      fireEvent.press(screen.getByTestId('tile.Series_Resistor'));
      await advance(INTERSTITIAL_PERIOD_MS);
      expect(requests).toHaveLength(2);
      await advance(3 * INTERSTITIAL_PERIOD_MS);
      // Two requests so far plus three more periods make five.
      expect(requests).toHaveLength(5);
      // Nothing visible came of any outcome.
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  it('stops when the app goes away, and only one timer runs', async () => {
    const { provider, requests } = recordingAds('fail');
    setAdsProvider(provider);
    const app = renderApp();
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(1);
    await advance(INTERSTITIAL_PERIOD_MS);
    // A second interval running alongside would have made this two.
    expect(requests).toHaveLength(1);
    app.unmount();
    await advance(5 * INTERSTITIAL_PERIOD_MS);
    expect(requests).toHaveLength(1);
  });
});
