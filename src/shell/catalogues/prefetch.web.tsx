/**
 * A catalogue gets the screens its tiles open ready while the browser is idle, so that a tap shows the
 * tool at once: first their code is fetched, then, one screen per idle moment and in the order of the
 * tiles, each screen is rendered ahead on the stack (`preload`), unseen. React renders such a screen
 * when it has nothing else to do and runs none of its effects, so a screen rendered ahead asks for no
 * ad and reads no stored choice until it is opened; opening it only has to show it. A screen the user
 * opens and leaves is rendered ahead again once the catalogue is back on screen. A screen whose code
 * could not be fetched is not rendered ahead (opening it asks for the code again). The Filters and
 * Components catalogues render theirs on the Circuits stack beside them, once that stack has changed
 * at least once (a navigator keeps its first state to itself): on a page opened at their own address,
 * their tiles open as before until then.
 *
 * The first screen rendered ahead is also laid out once, as an unseen copy (`layOutOnce`), so that the
 * first tap does not pay for the browser's once-per-page layout work.
 *
 * `ohmbrook:tools-ready` marks the moment a catalogue has all its screens ready (the benchmark times a
 * tile tap on the Circuits catalogue from then on).
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { preload } from '../../navigation';
import { MARKS, mark } from '../web/marks';
import { prefetchScreens, screenIsHere } from '../screens';

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
}

/** A screen's root in the document, shown or not. */
const rootOf = (route: string) => document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(route)}"]`);

let laidOut = false;

/**
 * The first screen of a page that is shown costs the browser about three times what any later one
 * does: the fonts of its texts are looked up and shaped, and the form controls get their own styles,
 * once per page. A copy of `screen` is laid out here, off screen and unseen, and removed in the same
 * task (so nothing else ever sees it), leaving that work done before the first tap instead of in it.
 */
function layOutOnce(screen: HTMLElement): boolean {
  if (laidOut) return false;
  laidOut = true;
  const copy = screen.cloneNode(true) as HTMLElement;
  // A screen rendered ahead is hidden by its own inline display; the copy is hidden by its box instead.
  copy.style.removeProperty('display');
  for (const element of [copy, ...copy.querySelectorAll('[data-testid], [id]')]) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = `position: absolute; top: 0; left: -100000px; width: ${document.documentElement.clientWidth}px; visibility: hidden; pointer-events: none`;
  box.append(copy);
  document.body.append(box);
  box.getBoundingClientRect();
  box.remove();
  return true;
}

/** How many idle moments one screen may take to be rendered ahead before the next one is asked for. */
const PATIENCE = 20;

export function usePrefetchWhenIdle(routes: readonly string[]): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Only while the catalogue is on screen. Its focus is followed by listeners rather than by a state,
    // so that the tap that takes it away does not render the whole catalogue again.
    let run = { alive: false, cancel: () => {} };
    const stop = () => {
      run.alive = false;
      run.cancel();
    };
    const start = () => {
      stop();
      const current = { alive: true, cancel: () => {} };
      run = current;
      const idle = (then: () => void) => {
        current.cancel = whenIdle(() => current.alive && then());
      };
      const next = (from: number) => {
        let index = from;
        while (index < routes.length && !(screenIsHere(routes[index]) && preload(navigation, routes[index]))) index++;
        if (index === routes.length) mark(MARKS.toolsReady);
        else waitFor(index, 1);
      };
      const waitFor = (index: number, waited: number) =>
        idle(() => {
          const screen = rootOf(routes[index]);
          // That layout is a task of its own: the next screen is asked for at the next idle moment.
          if (screen && layOutOnce(screen)) idle(() => next(index + 1));
          else if (screen || waited >= PATIENCE) next(index + 1);
          else waitFor(index, waited + 1);
        });
      idle(() => void prefetchScreens(routes).then(() => current.alive && idle(() => next(0))));
    };
    if (navigation.isFocused()) start();
    const unsubscribe = [navigation.addListener('focus', start), navigation.addListener('blur', stop)];
    return () => {
      stop();
      for (const off of unsubscribe) off();
    };
  }, [routes, navigation]);
}
