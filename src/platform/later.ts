/**
 * A piece of the web build's user interface that no first page shows (a dialog, a panel): its code is a
 * file of its own, fetched once the page has loaded and the browser is idle, or at once when it is
 * rendered before that. Until it is here, it renders nothing.
 */
import { createElement, useEffect, useReducer, type ComponentType } from 'react';

import { afterLoadWhenIdle } from './idle';

export interface Later<P> {
  /** Renders the component once it is here (and asks for it while it is not). */
  readonly Component: ComponentType<P>;
  /** Fetches it once the page has loaded and the browser is idle. */
  prefetchWhenIdle(): void;
}

/** `onFailure` runs when the file could not be fetched while the component was wanted (offline before it ever came). */
export function later<P extends object>(fetch: () => Promise<ComponentType<P>>, onFailure?: () => void): Later<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next time it is wanted tries again.
        pending = undefined;
        throw error;
      },
    ));

  function Component(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let wanted = true;
      load().then(
        () => wanted && arrived(),
        () => wanted && onFailure?.(),
      );
      return () => {
        wanted = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }

  return {
    Component,
    prefetchWhenIdle() {
      afterLoadWhenIdle(() => void load().catch(() => {}), { timeoutMs: 5000, fallbackMs: 300 });
    },
  };
}
