/** On phones the app starts from nothing: the safe area is measured, and there is no page to take over. */
import type { Metrics } from 'react-native-safe-area-context';

export const INITIAL_SAFE_AREA: Metrics | undefined = undefined;

export function useStarted(): void {}
