/**
 * Starting in the browser: the page is the pre-rendered screen of its URL, and React takes it over in one
 * pass, so the part of the app holding that screen is fetched before the root is registered.
 */
import { useEffect } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { routeAtPath } from '../../Navigator';
import { earlyInput } from '../../../platform/earlyInput';
import { MARKS, mark } from '../marks';
import { chunkOf } from '../screenCode';

export function start(register: () => void): void {
  const chunk = chunkOf(routeAtPath(window.location.pathname));
  // Were React to start without the screen's code, the first update reaching the screen would render it
  // anew and drop what the user had typed; a part that cannot be fetched shows its retry message instead.
  if (!chunk || chunk.current()) register();
  else chunk.load().then(register, register);
}

/** The server rendered with zero insets; the first render here must give the same markup (real insets follow). */
export const INITIAL_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Once the whole page has been taken over: its held presses go through, and the moment is marked. */
export function useStarted(): void {
  useEffect(() => {
    earlyInput.release();
    mark(MARKS.hydrated);
  }, []);
}
