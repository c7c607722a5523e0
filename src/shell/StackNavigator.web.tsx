/**
 * The stack navigator of the web build: React Navigation's StackRouter (same state, same actions, same
 * helpers as on phones) behind a view that keeps every entry mounted in place and shows the top one.
 * A browser page does not slide, so the card machinery of the native stack (animated cards, gestures,
 * the layout measurements each card makes when it mounts) is left out: a tool appears in the frame after
 * its tile is tapped.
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
import { StyleSheet, View } from 'react-native';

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

function WebStackNavigator({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, ...rest });

  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const top = index === state.index;
          return (
            <View key={route.key} style={[styles.entry, !top && styles.covered]} aria-hidden={!top}>
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

export const createAppStackNavigator = createNavigatorFactory(WebStackNavigator);

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  entry: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  covered: { display: 'none' },
});
