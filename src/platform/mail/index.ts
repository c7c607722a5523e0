import { Linking } from 'react-native';

/** Starts a new mail to the address in the user's mail app; no mail app means nothing happens. */
import type { OpenMailTo } from './types';

export const openMailTo: OpenMailTo = (address) => {
  Linking.openURL(`mailto:${address}`).catch(() => {});
};
