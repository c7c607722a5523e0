/**
 * The stack navigator of the web build: React Navigation's StackRouter (same state, actions and helpers
 * as on phones) behind a view that keeps every entry mounted in place and shows the top one, at once.
 */
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { Activity, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noteAheadSlot } from '../../web/renderAhead/aheadScreens';
import type { CreateAppStackNavigator } from '../types';
import { useRunning } from '../../web/useRunning';

interface ScreenOptions {
  title?: string;
  [option: string]: unknown;
}

type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ScreenOptions,
  Record<string, never>,
  StackNavigation
> &
  StackRouterOptions;

/**
 * A browser page does not slide, so the card machinery of the native stack (animated cards, gestures,
 * the layout measurements each card makes when it mounts) is left out: a tool appears in the frame after
 * its tile is tapped.
 *
 * Routes rendered ahead (`preload`) sit beside the entries in a hidden Activity: React renders them when
 * it has nothing else to do and runs none of their effects, and opening one only shows what is already
 * there. Every entry is wrapped the same way, so that a route rendered ahead keeps its tree when it
 * becomes the top entry.
 *
 * The entries under the top one (the catalogue under a tool opened by its URL) are rendered once the app
 * runs: a pre-rendered page holds only the screen it shows, and its back arrow is a link to the screen
 * below.
 */
function WebStackNavigator({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, ...rest });
  const running = useRunning();

  return (
    <NavigationContent>
      <View style={styles.container}>
        {/* One list, so that a route rendered ahead keeps its place in the tree when it becomes an entry;
            those waiting ahead come first, so that opening one moves only that one in the document. */}
        {[
          ...state.preloadedRoutes.map((route) => (
            <Entry key={route.key} name={route.name} place="ahead" shown render={() => describe(route, true).render()} source={route} />
          )),
          ...state.routes.map((route, index) => {
            const top = index === state.index;
            const descriptor = descriptors[route.key];
            return (
              <Entry
                key={route.key}
                name={route.name}
                place={top ? 'top' : 'covered'}
                shown={top || running}
                render={descriptor.render}
                source={descriptor}
              />
            );
          }),
        ]}
      </View>
    </NavigationContent>
  );
}

interface EntryProps {
  name: string;
  /**
   * The top entry is shown; one under it is kept, not shown; a route waiting ahead is not shown either,
   * and none of its effects run.
   */
  place: 'top' | 'covered' | 'ahead';
  /** Whether its screen is rendered at all (a pre-rendered page holds only the top one). */
  shown: boolean;
  render: () => ReactNode;
  /** What the screen is rendered from: its descriptor once it is an entry, its route while it waits ahead. */
  source: object;
}

/**
 * One entry of the stack, or one route waiting ahead. It renders again only when what it shows changes,
 * so that a move between screens renders the two entries it concerns and none of those waiting ahead:
 * React walks the whole tree of a hidden Activity it renders through whenever a navigator's context has
 * changed, as the focused route's key does on every move.
 */
const Entry = memo(
  function Entry({ name, place, shown, render, source }: EntryProps) {
    const covered = place !== 'top';
    // A slot waiting ahead tells the render-ahead loop where its screen will appear.
    const slot = place === 'ahead' ? (element: HTMLElement | null) => noteAheadSlot(name, element) : undefined;
    return (
      <View ref={slot as never} style={[styles.entry, covered && styles.covered]} aria-hidden={covered}>
        <Activity mode={place === 'ahead' ? 'hidden' : 'visible'}>{shown ? <Scene render={render} source={source} /> : null}</Activity>
      </View>
    );
  },
  (before, after) => before.source === after.source && before.place === after.place && before.shown === after.shown && before.name === after.name,
);

/** An entry's screen, not rendered again when only its entry's place changes (top, covered, shown). */
const Scene = memo(
  function Scene({ render }: { render: () => ReactNode; source: object }) {
    return render();
  },
  (before, after) => before.source === after.source,
);

// Declared with the same screens and options as the library's navigator; its own props are a subset.
export const createAppStackNavigator = createNavigatorFactory(WebStackNavigator) as unknown as CreateAppStackNavigator;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  entry: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  covered: { display: 'none' },
});
