/**
 * The drawer navigator of the web build: React Navigation's DrawerRouter (same state, actions and helpers)
 * behind a small view of its own, without Reanimated and the gesture handler a browser does not need.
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
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { focusHeading, isShown, keepTabInside, tabbables } from '../../../platform/focus';
import { LAYOUT_MARKS } from '../../../framework/screen/marks';
import { themedStyles } from '../../../framework/theme/styles';
import { useRunning } from '../../web/useRunning';
import { useWideWindow } from '../../web/useWideWindow';
import type { CreateAppDrawerNavigator } from '../types';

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

/**
 * Screens are stacked in place, a panel slides in over them with a CSS transition, and a dimmed backdrop
 * closes it. Escape closes it too.
 *
 * Focus, for keyboard and screen-reader users: the open panel is modal. Opening it moves focus to its
 * first entry, Tab stays inside it, and the screens behind are inert. Closing it (Escape, the backdrop,
 * an entry, "Close menu") gives focus back to the control that opened it, or, when an entry led to
 * another screen, to that screen's heading. Any move to another screen (a tile, a back arrow, the
 * browser's history) puts focus on the new screen's heading once it is painted, so that screen readers
 * announce it.
 */
function WebDrawerNavigator({ id, initialRouteName, backBehavior, defaultStatus, children, screenOptions, drawerContent, ...rest }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(DrawerRouter, { id, initialRouteName, backBehavior, defaultStatus, children, screenOptions, ...rest });

  // On a wide window the panel stays open beside the screens, a part of the page rather than a dialog.
  const permanent = useWideWindow();
  const open = !permanent && state.history.some((entry) => entry.type === 'drawer');
  const focusedKey = state.routes[state.index].key;
  // A drawer route's screen is created when first shown and lives on while others are focused. The
  // first route (the Circuits stack) is created at start-up even when the app opens on another route's
  // URL, so its catalogue and the catalogue's timer live from start-up, as they do on phones.
  const [visited, setVisited] = useState<readonly string[]>(() => [...new Set([state.routes[0].key, focusedKey])]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  const screens = useRef<HTMLElement | null>(null);
  const panel = useRef<HTMLElement | null>(null);
  const shown = shownScreen(state);
  useModalFocus(open, shown.place, shown.key, screens, panel);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.dispatch(DrawerActions.closeDrawer());
      else if (event.key === 'Tab' && panel.current) keepTabInside(panel.current, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, navigation]);

  const panelStyle = descriptors[focusedKey].options.drawerStyle;
  // A pre-rendered page holds what it shows: the screen on top and the panel, which a wide window shows
  // beside it (the style sheet lays it out so from the first paint). The hidden screens come once the app runs.
  const running = useRunning();
  const styles = useStyles();

  return (
    <NavigationContent>
      <View style={styles.container} {...LAYOUT_MARKS.area('drawer-layout')}>
        <View ref={screens as never} style={styles.screens} {...LAYOUT_MARKS.area('drawer-screens')}>
          {state.routes.map((route) => {
            const focused = route.key === focusedKey;
            if (!visited.includes(route.key) || (!focused && !running)) return null;
            return (
              <View key={route.key} style={[styles.screen, !focused && styles.hidden]} aria-hidden={!focused}>
                {descriptors[route.key].render()}
              </View>
            );
          })}
        </View>
        {/* A tap or click beside the panel closes it; keyboards have Escape and the panel's own "Close menu". */}
        <Pressable
          accessible={false}
          aria-hidden
          tabIndex={-1}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          style={[styles.backdrop, webTransition('opacity'), open ? styles.backdropShown : styles.backdropHidden]}
          {...LAYOUT_MARKS.area('drawer-backdrop')}
        />
        <View
          ref={panel as never}
          style={[styles.panel, panelStyle, open || permanent ? styles.panelOpen : styles.panelClosed]}
          aria-hidden={!open && !permanent}
          {...LAYOUT_MARKS.area('drawer-panel')}
        >
          {drawerContent?.({ state, navigation: navigation as unknown as DrawerNavigation })}
        </View>
      </View>
    </NavigationContent>
  );
}

type AnyState = { index?: number; routes: readonly { key?: string; name: string; state?: unknown }[] };

/**
 * The entry on screen: the focused drawer route, or the top entry of its stack, by its place (indices
 * and names down the tree) and, once the navigator has given it one, its key. The state the app starts
 * from (read from the URL) has no keys yet; the navigator adds them at its first change, which may be one
 * that shows nothing new (a screen rendered ahead), so a missing key matches any.
 */
function shownScreen(state: AnyState, path = ''): { place: string; key: string | undefined } {
  const index = state.index ?? 0;
  const route = state.routes[index];
  const nested = route.state as AnyState | undefined;
  const place = `${path}/${index}:${route.name}`;
  return nested?.routes?.length ? shownScreen(nested, place) : { place, key: route.key };
}

function useModalFocus(
  open: boolean,
  place: string,
  key: string | undefined,
  screens: { current: HTMLElement | null },
  panel: { current: HTMLElement | null },
) {
  const opener = useRef<Element | null>(null);
  const previous = useRef({ open, place, key });

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { open, place, key };
    const sameScreen = place === before.place && (key === before.key || key === undefined || before.key === undefined);
    // The screens behind an open panel can be neither reached nor read.
    for (const attribute of ['inert', 'aria-hidden']) {
      if (open) screens.current?.setAttribute(attribute, attribute === 'inert' ? '' : 'true');
      else screens.current?.removeAttribute(attribute);
    }

    if (open && !before.open) {
      opener.current = document.activeElement;
      const first = panel.current ? tabbables(panel.current)[0] : undefined;
      (first ?? panel.current)?.focus({ preventScroll: true });
      return;
    }
    if (open) return;
    if (!sameScreen) {
      // Once the new screen has been painted: focusing it sooner would make the browser lay it out
      // before React has finished, and the screen would appear later for everyone.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => focusHeading(screens.current));
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }
    if (before.open) {
      const back = opener.current as HTMLElement | null;
      if (back && isShown(back)) back.focus({ preventScroll: true });
      else focusHeading(screens.current);
    }
    return undefined;
  }, [open, place, key, screens, panel]);
}

function webTransition(property: string): ViewStyle {
  return { transitionProperty: property, transitionDuration: '220ms', transitionTimingFunction: 'ease-out' } as ViewStyle;
}

// Declared with the same screens and options as the library's navigator; its own props are a subset.
export const createAppDrawerNavigator = createNavigatorFactory(WebDrawerNavigator) as unknown as CreateAppDrawerNavigator;

const useStyles = themedStyles((c) => ({
  container: { flex: 1, overflow: 'hidden' },
  screens: { flex: 1 },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: c.backdrop },
  backdropShown: { opacity: 1 },
  backdropHidden: { opacity: 0, pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: PANEL_WIDTH,
    maxWidth: '85%',
    backgroundColor: c.surface,
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  // The panel is visible (and its entries can take focus) from the moment it starts sliding in, and hidden
  // only once it has slid out.
  // A closed panel's content is not styled or laid out at all (`content-visibility`), which keeps the
  // first paint of a phone's page as light as if the drawer were not in it.
  panelOpen: {
    transform: [{ translateX: 0 }],
    visibility: 'visible',
    contentVisibility: 'visible',
    transitionProperty: 'transform, visibility, content-visibility',
    transitionDuration: '220ms, 0s, 0s',
    transitionDelay: '0s, 0s, 0s',
    transitionTimingFunction: 'ease-out',
    transitionBehavior: 'allow-discrete',
  } as ViewStyle,
  panelClosed: {
    transform: [{ translateX: -PANEL_WIDTH - 20 }],
    visibility: 'hidden',
    contentVisibility: 'hidden',
    transitionProperty: 'transform, visibility, content-visibility',
    transitionDuration: '220ms, 0s, 0s',
    transitionDelay: '0s, 220ms, 220ms',
    transitionTimingFunction: 'ease-out',
    transitionBehavior: 'allow-discrete',
  } as ViewStyle,
}));
