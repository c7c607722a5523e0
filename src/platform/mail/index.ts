/** The mail service: starts a new mail to the address in the user's mail app; no mail app means nothing happens. */
import { Linking } from 'react-native';

import type { OpenMailTo } from './types';

export const openMailTo: OpenMailTo = (address) => {
  Linking.openURL(`mailto:${address}`).catch(() => {});
};
