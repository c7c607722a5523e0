/**
 * In the browser a catalogue gets the screens its tiles open ready while the browser is idle: their code
 * first, then one screen per idle moment rendered ahead on the stack, unseen (README.md beside this folder).
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CatalogueRoute } from '../../registry';
import { MARKS, mark } from '../marks';
import { fetchScreens, screenIsHere } from '../screenCode';
import { renderedAhead } from './aheadScreens';
import { preload } from './preload';
import { aheadOf } from './routes';
import type { UseRenderAhead } from './types';

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
}

let laidOut = false;

/**
 * The first screen a page shows makes the browser look up and shape its fonts and style its form
 * controls, work done once per page. A copy of `screen` is laid out here, off screen and unseen, and
 * removed in the same task (so nothing else ever sees it): that work is then done before the first tap.
 */
function layOutOnce(screen: HTMLElement): boolean {
  if (laidOut) return false;
  laidOut = true;
  const copy = screen.cloneNode(true) as HTMLElement;
  // A screen rendered ahead is hidden by its own inline display; the copy is hidden by its box instead.
  copy.style.removeProperty('display');
  // Nothing in the document may meet the copy's ids or test hooks twice.
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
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

export const useRenderAhead: UseRenderAhead = (catalogue: CatalogueRoute) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Only while the catalogue is on screen. Its focus is followed by listeners rather than by a state,
    // so that the tap that takes it away does not render the whole catalogue again.
    let run = { alive: false, cancel: () => {} };
    const stop = () => {
      run.alive = false;
      run.cancel();
    };
    const routes = aheadOf(catalogue);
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
          const screen = renderedAhead(routes[index]);
          // That layout is a task of its own: the next screen is asked for at the next idle moment.
          if (screen && layOutOnce(screen)) idle(() => next(index + 1));
          else if (screen || waited >= PATIENCE) next(index + 1);
          else waitFor(index, waited + 1);
        });
      idle(() => void fetchScreens(routes).then(() => current.alive && idle(() => next(0))));
    };
    if (navigation.isFocused()) start();
    const unsubscribe = [navigation.addListener('focus', start), navigation.addListener('blur', stop)];
    return () => {
      stop();
      for (const off of unsubscribe) off();
    };
  }, [catalogue, navigation]);
};
