/**
 * In the browser the app takes over a pre-rendered page. Its first render must give exactly the markup
 * the server wrote, so the safe area starts at zero insets there and here (the provider would otherwise
 * render nothing until it has measured); real insets follow once measured. When the page is the app's
 * own, `ohmbrook:hydrated` marks the moment it became interactive (the benchmark reads it).
 */
import { useEffect } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { MARKS, mark } from './web/marks';

export const INITIAL_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function useStarted(): void {
  useEffect(() => {
    mark(MARKS.hydrated);
  }, []);
}
