import type { ComponentType } from 'react';

export interface BannerProps {
  placementId: string;
  onPress: () => void;
  onLoad: () => void;
}

/**
 * An advertising network as the app uses it. A real SDK plugs in here for the native builds
 * (see the README); without one the app runs on the provider that serves nothing.
 */
export interface AdsProvider {
  /** The banner view, or null when the provider has no banners. */
  Banner: ComponentType<BannerProps> | null;
  /** Loads and shows a full-screen ad; settles later, rejecting when nothing could be shown. */
  requestInterstitial(placementId: string): Promise<void>;
}
