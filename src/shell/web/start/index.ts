/** Starting on phones: every screen is in the bundle, the safe area is measured, there is no page to take over. */
import type { Metrics } from 'react-native-safe-area-context';

export function start(register: () => void): void {
  register();
}

export const INITIAL_SAFE_AREA: Metrics | undefined = undefined;

export function useStarted(): void {}
