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

import type { ScreenEntry } from '../framework/tool';
import { ComponentScreen, FiltersScreen } from './catalogues/CircuitScreen';
import { createAppDrawerNavigator } from './drawer/DrawerNavigator';
import { SideDrawer } from './drawer/SideDrawer';
import { createAppStackNavigator } from './StackNavigator';
import { configureNavigation } from '../navigation';
import { DRAWER_ROUTES, ROOT_STACK } from './routes';
import { DRAWER_PART_SCREENS, STACK_SCREENS } from './screens';

const Drawer = createAppDrawerNavigator();
const Stack = createAppStackNavigator();

/** Drawer routes besides the stack's, in registration order. */
const DRAWER_SCREENS: readonly ScreenEntry[] = [
  { name: 'ComponentScreen', title: 'Components', component: ComponentScreen },
  { name: 'FiltersScreen', title: 'Filters', component: FiltersScreen },
  ...DRAWER_PART_SCREENS,
];

const TITLES = new Map<string, string>([...DRAWER_SCREENS, ...STACK_SCREENS].map((s) => [s.name, s.title]));

/** The browser tab's title while a route is shown. */
export function documentTitleOf(route: string | undefined): string {
  const title = route ? TITLES.get(route) : undefined;
  return title ? `${title} · Ohmbrook` : 'Ohmbrook';
}

/** On the web every route has its own URL, its route name (the Circuits catalogue is `/`), so a tool can be bookmarked. */
const STACK_PATHS = Object.fromEntries(STACK_SCREENS.map((s) => [s.name, s.name === 'CircuitScreen' ? '' : s.name]));
const DRAWER_PATHS = Object.fromEntries(DRAWER_SCREENS.map((s) => [s.name, s.name]));

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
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

configureNavigation({
  rootStack: ROOT_STACK,
  drawerRoutes: DRAWER_ROUTES,
  registered: [ROOT_STACK, ...DRAWER_SCREENS.map((s) => s.name), ...STACK_SCREENS.map((s) => s.name)],
  paths: { ...STACK_PATHS, ...DRAWER_PATHS },
});

/** Screens draw their own headers; on phones they slide in (the web stack shows them at once). */
const STACK_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } };

function RootStack() {
  return (
    <Stack.Navigator initialRouteName="CircuitScreen" screenOptions={STACK_OPTIONS}>
      {STACK_SCREENS.map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} options={{ title: s.title }} />
      ))}
    </Stack.Navigator>
  );
}

export function AppNavigator({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? linking : undefined}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name) }}
    >
      <Drawer.Navigator
        initialRouteName={ROOT_STACK}
        drawerContent={(props: { navigation: unknown }) => <SideDrawer navigation={props.navigation as never} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerStyle: { backgroundColor: '#ffffff' },
          overlayColor: 'rgba(0,0,0,0.4)',
          swipeEnabled: Platform.OS !== 'web',
        }}
      >
        <Drawer.Screen name={ROOT_STACK} component={RootStack} options={{ title: 'Circuits' }} />
        {DRAWER_SCREENS.map((s) => (
          <Drawer.Screen key={s.name} name={s.name} component={s.component} options={{ title: s.title }} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
