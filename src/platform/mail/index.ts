import { Linking } from 'react-native';

/** Starts a new mail to the address in the user's mail app; no mail app means nothing happens. */
export function openMailTo(address: string): void {
  Linking.openURL(`mailto:${address}`).catch(() => {});
}
