/** The advertising service: banners and interstitials from a pluggable provider, none by default. */
import type { AdsProvider } from './types';

export type { AdsProvider, BannerProps } from './types';

/** No ad network is reachable from this build: no banner, and every interstitial request fails. */
export const noAds: AdsProvider = {
  Banner: null,
  requestInterstitial: () => Promise.reject(new Error('no ad provider')),
};

let provider: AdsProvider = noAds;

export function setAdsProvider(next: AdsProvider): void {
  provider = next;
}

export function getAdsProvider(): AdsProvider {
  return provider;
}

/** Fire-and-forget: the outcome of an interstitial never matters to the caller. */
export function requestInterstitial(placementId: string): void {
  try {
    provider.requestInterstitial(placementId).catch(() => {});
  } catch {
    // A provider that throws instead of rejecting is treated as a failed request.
  }
}
