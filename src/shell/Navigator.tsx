/**
 * The root: a drawer navigator whose first route holds the stack of catalogue, tools and About.
 * Screens draw their own headers.
 */
import {
  NavigationContainer,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfig,
} from '@react-navigation/native';
import type { Ref } from 'react';
import { Platform } from 'react-native';

import { configureNavigation } from '../navigation';
import { links } from '../platform/links';
import { createAppDrawerNavigator } from './navigators/drawer';
import { createAppStackNavigator } from './navigators/stack';
import { useColours } from '../framework/theme';
import { currentEntry, shownRoute } from './drawer/currentEntry';
import { SideDrawer } from './drawer/SideDrawer';
import { ROOT_STACK, ROUTES, routeEntry } from './registry';
import { DRAWER_ROUTES } from './routes';
import { DRAWER_SCREENS, STACK_SCREENS } from './screens';

const Drawer = createAppDrawerNavigator();
const Stack = createAppStackNavigator();

/** The browser tab's title while a route is shown. */
export function documentTitleOf(route: string | undefined): string {
  const title = route ? routeEntry(route)?.title : undefined;
  return title ? `${title} · Ohmbrook` : 'Ohmbrook';
}

/**
 * Every route has its own path, its route name (the Circuits catalogue is `/`): a URL in the browser, a deep
 * link on phones, so a tool can be bookmarked; a query carries a screen's inputs (its route params).
 */
const pathOf = (name: string) => (name === 'CircuitScreen' ? '' : name);
const STACK_PATHS = Object.fromEntries(STACK_SCREENS.map(({ entry }) => [entry.name, pathOf(entry.name)]));
const DRAWER_PATHS = Object.fromEntries(DRAWER_SCREENS.map(({ entry }) => [entry.name, pathOf(entry.name)]));

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: links.prefixes,
  ...(links.getInitialURL ? { getInitialURL: links.getInitialURL } : {}),
  config: {
    screens: {
      // A tool opened by its URL sits above the Circuits catalogue, as if opened from it.
      [ROOT_STACK]: { initialRouteName: 'CircuitScreen', screens: STACK_PATHS } as PathConfig<ParamListBase>,
      ...DRAWER_PATHS,
    },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRoute(route.state as AnyState | undefined) ?? route.name;
}

/** The screen a URL path shows (the Circuits catalogue for `/` and for paths of no route). */
export function routeAtPath(pathname: string): string {
  return focusedRoute(getStateFromPath(pathname, linking.config)) ?? 'CircuitScreen';
}

/** The URL path of every route: `/` for the Circuits catalogue, `/<Route>` for every other screen. */
export const ROUTE_PATHS: readonly string[] = ROUTES.map((entry) => `/${pathOf(entry.name)}`);

configureNavigation({
  rootStack: ROOT_STACK,
  drawerRoutes: DRAWER_ROUTES,
  registered: [ROOT_STACK, ...ROUTES.map((entry) => entry.name)],
  paths: { ...STACK_PATHS, ...DRAWER_PATHS },
});

/** Screens draw their own headers; on phones they slide in (the web stack shows them at once). */
const STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } };

function RootStack() {
  return (
    <Stack.Navigator initialRouteName="CircuitScreen" screenOptions={STACK_OPTIONS}>
      {STACK_SCREENS.map(({ entry, component }) => (
        <Stack.Screen key={entry.name} name={entry.name} component={component} options={{ title: entry.title }} />
      ))}
    </Stack.Navigator>
  );
}

export function AppNavigator({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  const colours = useColours();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
    >
      <Drawer.Navigator
        initialRouteName={ROOT_STACK}
        drawerContent={(props: { navigation: unknown; state?: unknown }) => (
          <SideDrawer navigation={props.navigation as never} current={currentEntry(shownRoute(props.state as never))} />
        )}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerStyle: { backgroundColor: colours.surface },
          overlayColor: colours.backdrop,
          swipeEnabled: Platform.OS !== 'web',
        }}
      >
        <Drawer.Screen name={ROOT_STACK} component={RootStack} options={{ title: 'Circuits' }} />
        {DRAWER_SCREENS.map(({ entry, component }) => (
          <Drawer.Screen key={entry.name} name={entry.name} component={component} options={{ title: entry.title }} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
