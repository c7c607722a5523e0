/**
 * Every registered screen's component, in registry order: the catalogues come with the app, the others
 * from the part of the app that holds them (on the web fetched on first use, or ahead while idle).
 */
import type { ComponentType } from 'react';

import { ScreenRouteProvider } from '../framework/screenRoute';

import { ComponentScreen, CircuitScreen, FiltersScreen } from './catalogues/CircuitScreen';
import { ROUTES, type RouteEntry } from './registry';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { lazyScreen } from './web/lazyScreen';
import { chunkOf } from './web/screenCode';

export interface RegisteredScreen {
  entry: RouteEntry;
  component: ComponentType;
}

/** The screens that are part of the app itself. */
const APP_SCREENS: Readonly<Record<string, ComponentType>> = { CircuitScreen, FiltersScreen, ComponentScreen };

function screenOf(entry: RouteEntry): ComponentType {
  const chunk = chunkOf(entry.name);
  const own = APP_SCREENS[entry.name];
  if (!chunk) {
    if (!own) throw new Error(`${entry.name} is registered as part of the app, which has no such screen`);
    return own;
  }
  const Placeholder = () => <ScreenPlaceholder route={entry.name} title={entry.title} />;
  return lazyScreen(entry.name, chunk, Placeholder);
}

/** The screen under the registry's facts of its route, which its header reads. */
function componentOf(entry: RouteEntry): ComponentType {
  const Screen = screenOf(entry);
  const route = { name: entry.name, title: entry.title, back: entry.back };
  function Registered() {
    return (
      <ScreenRouteProvider value={route}>
        <Screen />
      </ScreenRouteProvider>
    );
  }
  Registered.displayName = entry.name;
  return Registered;
}

export const SCREENS: readonly RegisteredScreen[] = ROUTES.map((entry) => ({ entry, component: componentOf(entry) }));

/** Stack screens of Root_CircuitScreen and the drawer's own screens, each in registry order. */
export const STACK_SCREENS = SCREENS.filter((s) => s.entry.place === 'stack');
export const DRAWER_SCREENS = SCREENS.filter((s) => s.entry.place === 'drawer');
