import { useEffect } from 'react';

import { requestInterstitial } from '../../platform/ads';
import { settings } from '../../settings';
import { CatalogueScreen } from './CatalogueScreen';
import { CIRCUITS, COMPONENTS, FILTERS } from './data';

export const INTERSTITIAL_PERIOD_MS = 60_000;

/** Once a minute for as long as the Circuits catalogue exists: request an interstitial, ignore the outcome. */
export function useInterstitialTimer(): void {
  // The empty dependency list gives one interval per mount; its first request comes after a full
  // period, not at once.
  useEffect(() => {
    const handle = setInterval(() => requestInterstitial(settings.catalogueAdPlacementId), INTERSTITIAL_PERIOD_MS);
    return () => clearInterval(handle);
  }, []);
}

export function CircuitScreen() {
  useInterstitialTimer();
  return <CatalogueScreen catalogue={CIRCUITS} />;
}

export function FiltersScreen() {
  return <CatalogueScreen catalogue={FILTERS} />;
}

export function ComponentScreen() {
  return <CatalogueScreen catalogue={COMPONENTS} />;
}
