/** On phones a link is a deep link into the app, under the app's own scheme. */
import { createURL } from 'expo-linking';
import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  prefixes: [createURL('/')],
  urlOf: (path, query) => `${createURL(path.replace(/^\//, ''))}${query ? `?${query}` : ''}`,
  getInitialURL: () => Linking.getInitialURL(),
};
