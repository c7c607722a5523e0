/**
 * Every registered screen's component, in registry order: the catalogues come with the app, the others
 * from the part of the app that holds them (on the web fetched on first use, or ahead while idle).
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { ScreenRouteProvider } from '../framework/screenRoute';

import { ComponentScreen, CircuitScreen, FiltersScreen } from './catalogues/CircuitScreen';
import { ROUTES, type RouteEntry } from './registry';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { lazyScreen } from './web/lazyScreen';
import { chunkOf } from './web/screenCode';

/** What a navigator hands each screen. */
interface ScreenProps {
  route?: RouteProp<ParamListBase>;
  navigation?: NavigationProp<ParamListBase>;
}

export interface RegisteredScreen {
  entry: RouteEntry;
  component: ComponentType<ScreenProps>;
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
function componentOf(entry: RouteEntry): ComponentType<ScreenProps> {
  const Screen = screenOf(entry);
  function Registered({ route, navigation }: ScreenProps) {
    // The screen sees its params once and a way to replace them, never a new route object: the route
    // changing as the screen comes to the top (or its params are replaced) renders nothing again.
    const latest = useRef(navigation);
    useEffect(() => {
      latest.current = navigation;
    });
    const [value] = useState(() => ({
      name: entry.name,
      title: entry.title,
      back: entry.back,
      openedWith: route?.params as Readonly<Record<string, unknown>> | undefined,
      replaceParams: (params: Record<string, string>) => latest.current?.replaceParams(params),
    }));
    const screen = useMemo(() => <Screen />, []);
    return <ScreenRouteProvider value={value}>{screen}</ScreenRouteProvider>;
  }
  Registered.displayName = entry.name;
  return Registered;
}

export const SCREENS: readonly RegisteredScreen[] = ROUTES.map((entry) => ({ entry, component: componentOf(entry) }));

/** Stack screens of Root_CircuitScreen and the drawer's own screens, each in registry order. */
export const STACK_SCREENS = SCREENS.filter((s) => s.entry.place === 'stack');
export const DRAWER_SCREENS = SCREENS.filter((s) => s.entry.place === 'drawer');
