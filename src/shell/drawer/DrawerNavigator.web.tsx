/**
 * The drawer navigator of the web build. React Navigation's drawer pulls in Reanimated and the gesture
 * handler, which a browser does not need and which alone weigh more than the rest of the app, so the web
 * build runs the same DrawerRouter (same state, same actions, same navigation helpers) behind a small
 * view of its own: screens stacked in place, a panel sliding in over them with a CSS transition, and a
 * dimmed backdrop that closes it. Escape closes it too.
 */
import {
  DrawerActions,
  DrawerRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

type DrawerNavigation = NavigationProp<ParamListBase> & DrawerActionHelpers<ParamListBase>;

export interface WebDrawerContentProps {
  state: DrawerNavigationState<ParamListBase>;
  navigation: DrawerNavigation;
}

interface ScreenOptions {
  headerShown?: boolean;
  title?: string;
  drawerStyle?: ViewStyle;
  [option: string]: unknown;
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, DrawerNavigationState<ParamListBase>, ScreenOptions, Record<string, never>, DrawerNavigation> &
  DrawerRouterOptions & {
    drawerContent?: (props: WebDrawerContentProps) => ReactNode;
  };

const PANEL_WIDTH = 300;

function WebDrawerNavigator({ id, initialRouteName, backBehavior, defaultStatus, children, screenOptions, drawerContent, ...rest }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, backBehavior, defaultStatus, children, screenOptions, ...rest });

  const open = state.history.some((entry) => entry.type === 'drawer');
  const focusedKey = state.routes[state.index].key;
  // A drawer route's screen is created when first shown and lives on while others are focused. The
  // first route (the Circuits stack) is created at start-up even when the app opens on another route's
  // URL, so its catalogue and the catalogue's timer live from start-up, as they do on phones.
  const [visited, setVisited] = useState<readonly string[]>(() => [...new Set([state.routes[0].key, focusedKey])]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.dispatch(DrawerActions.closeDrawer());
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, navigation]);

  const panelStyle = descriptors[focusedKey].options.drawerStyle;

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route) => {
          if (!visited.includes(route.key)) return null;
          const focused = route.key === focusedKey;
          return (
            <View key={route.key} style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused || open}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
        <Pressable
          accessibilityRole={open ? 'button' : undefined}
          accessibilityLabel={open ? 'Close menu' : undefined}
          accessible={open}
          aria-hidden={!open}
          tabIndex={open ? 0 : -1}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          style={[styles.backdrop, webTransition('opacity'), open ? styles.backdropShown : styles.backdropHidden]}
        />
        <View
          style={[styles.panel, panelStyle, webTransition('transform, visibility'), open ? styles.panelOpen : styles.panelClosed]}
          aria-hidden={!open}
        >
          {drawerContent?.({ state, navigation: navigation as unknown as DrawerNavigation })}
        </View>
      </View>
    </NavigationContent>
  );
}

function webTransition(property: string): ViewStyle {
  return { transitionProperty: property, transitionDuration: '220ms', transitionTimingFunction: 'ease-out' } as ViewStyle;
}

export const createAppDrawerNavigator = createNavigatorFactory(WebDrawerNavigator);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  backdropShown: { opacity: 1 },
  backdropHidden: { opacity: 0, pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    maxWidth: '85%',
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  panelOpen: { transform: [{ translateX: 0 }], visibility: 'visible' } as ViewStyle,
  panelClosed: { transform: [{ translateX: -PANEL_WIDTH - 20 }], visibility: 'hidden' } as ViewStyle,
});
