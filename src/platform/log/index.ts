/** Debug lines ("click", "loaded", "Cancel Pressed"); nothing reads them. Silent in production. */
import type { DebugLog } from './types';

export const debugLog: DebugLog = (line) => {
  if (process.env.NODE_ENV !== 'production') {
    console.debug(line);
  }
};
