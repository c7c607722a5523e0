/** The store rating service: opens the app's page in the store. */
import { Linking, Platform } from 'react-native';

import type { OpenStoreRating } from './types';

/** The store's own page is preferred over an in-app prompt; falls back to the web page of the store. */
export const openStoreRating: OpenStoreRating = (packageId, storeLink) => {
  const storeUrl = Platform.OS === 'android' ? `market://details?id=${encodeURIComponent(packageId)}` : storeLink;
  Linking.openURL(storeUrl)
    .catch(() => Linking.openURL(storeLink))
    .catch(() => {});
};
