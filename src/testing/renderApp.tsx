/** Renders the whole app on the real navigator, with a handle on its navigation state. */
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen, within } from '@testing-library/react-native';

import App from '../shell/App';

export function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(<App navigationRef={ref} />);
  const state = () => ref.getRootState() as NavigationState;
  return {
    ...utils,
    ref,
    /** The focused drawer route and the stack of Root_CircuitScreen, route names only. */
    summary() {
      const root = state();
      const stackRoute = root.routes.find((r) => r.name === 'Root_CircuitScreen');
      const stack = (stackRoute?.state as NavigationState | undefined)?.routes.map((r) => r.name) ?? ['CircuitScreen'];
      const drawerOpen = (root.history as { type?: string }[]).some((h) => h.type === 'drawer');
      return { focused: root.routes[root.index].name, stack, drawerOpen };
    },
  };
}

/** The screen on top: covered stack screens stay mounted, so queries go through the visible root. */
export function onScreen(route: string) {
  const roots = screen.getAllByTestId(route, { includeHiddenElements: true });
  return within(roots[roots.length - 1]);
}

/**
 * Lets animations and the navigator settle: a second of fake time (far less than the interstitial
 * period, so no ad request is made by it).
 */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const TestStack = createStackNavigator();

/** One screen alone on a stack, for tests of a screen pattern outside the app's route table. */
export function renderInStack(Screen: ComponentType) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="Test" component={Screen} />
        </TestStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
