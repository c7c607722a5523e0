/**
 * Starting the app in the browser. The page is the pre-rendered screen of its URL; React takes it over in
 * one pass only if that screen's code is here when it starts, so the part of the app holding it (which
 * the page has been preloading alongside the bundle) is fetched first. Were React to start without it, the
 * first update reaching the screen would make React render it anew, dropping what the user had typed.
 */
import { routeAtPath } from './Navigator';
import { chunkOf } from './screens';

export function start(register: () => void): void {
  const chunk = chunkOf(routeAtPath(window.location.pathname));
  if (!chunk || chunk.current()) {
    register();
    return;
  }
  // A part that cannot be fetched now shows its retry message once the app runs.
  chunk.load().then(register, register);
}
