/** On phones every part of the app is loaded with it: a screen is simply its component. */
import { screenIn } from './screenIn';
import type { LazyScreen } from './types';

export const lazyScreen: LazyScreen = (route, chunk) => {
  const module = chunk.current();
  if (!module) throw new Error(`the screens of ${chunk.name} are not loaded`);
  return screenIn(module, route);
};
