import type { Metrics } from 'react-native-safe-area-context';

/** How the app starts: `start` registers the root when the first screen can render; the root calls `useStarted`. */
export interface Start {
  start(register: () => void): void;
  /** The safe area the first render assumes (undefined: measure first). */
  INITIAL_SAFE_AREA: Metrics | undefined;
  useStarted(): void;
}
