/** The hardware back button and leaving the app. */
import { BackHandler } from 'react-native';

import type { BackListener } from './types';

export type { BackListener } from './types';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

/** Native apps are simply gone once left; nothing to draw. */
export function useAppClosed(): boolean {
  return false;
}
