/**
 * What the shell says of the screen being rendered: the registry's route name, title and back arrow, and
 * the params it was opened with. It stays the same while the screen lives, so reading it costs no render.
 */
import { createContext, useContext } from 'react';

import type { BackBehaviour } from './tool';

export interface ScreenRoute {
  name: string;
  title: string;
  /** Null for screens with the menu icon instead of a back arrow. */
  back: BackBehaviour | null;
  /** The params the screen was opened with (a link's query), read once when it was created. */
  openedWith?: Readonly<Record<string, unknown>>;
  /** Replaces the screen's params: on the web, its URL's query. */
  replaceParams?: (params: Record<string, string>) => void;
}

const ScreenRouteContext = createContext<ScreenRoute | null>(null);

export const ScreenRouteProvider = ScreenRouteContext.Provider;

export function useScreenRoute(): ScreenRoute {
  const route = useContext(ScreenRouteContext);
  if (!route) throw new Error('a screen is rendered outside the route it is registered under');
  return route;
}
