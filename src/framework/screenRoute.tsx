/**
 * What the shell's registry says of the screen being rendered: its route name, its title and what its
 * back arrow does. The shell provides it around every registered screen; screens read it for their header.
 */
import { createContext, useContext } from 'react';

import type { BackBehaviour } from './tool';

export interface ScreenRoute {
  name: string;
  title: string;
  /** Null for screens with the menu icon instead of a back arrow. */
  back: BackBehaviour | null;
}

const ScreenRouteContext = createContext<ScreenRoute | null>(null);

export const ScreenRouteProvider = ScreenRouteContext.Provider;

export function useScreenRoute(): ScreenRoute {
  const route = useContext(ScreenRouteContext);
  if (!route) throw new Error('a screen is rendered outside the route it is registered under');
  return route;
}
