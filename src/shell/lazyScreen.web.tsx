/**
 * In the browser a screen's code arrives with its part of the app. Until then the screen shows its
 * placeholder (header and title); a pre-rendered page keeps its server-rendered screen instead, and React
 * hydrates it once the part is here. A part that cannot be fetched (offline before it was ever stored)
 * shows a short message with a button to try again.
 */
import { Component, Suspense, createElement, use, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Chunk } from '../framework/chunk';
import { TOUCH_TARGET, colours } from '../framework/theme';
import type { ScreensModule } from '../framework/tool';
import { screenIn } from './screenIn';

function ChunkScreen({ route, chunk }: { route: string; chunk: Chunk<ScreensModule> }) {
  const module = chunk.current() ?? use(chunk.load());
  // The registered screen component, looked up (not made) here: the same one on every render.
  return createElement(screenIn(module, route));
}

export function lazyScreen(route: string, chunk: Chunk<ScreensModule>, Placeholder: ComponentType): ComponentType {
  function Lazy() {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure key={attempt} placeholder={<Placeholder />} onRetry={() => setAttempt(attempt + 1)}>
        <Suspense fallback={<Placeholder />}>
          <ChunkScreen route={route} chunk={chunk} />
        </Suspense>
      </LoadFailure>
    );
  }
  Lazy.displayName = `Lazy(${route})`;
  return Lazy;
}

class LoadFailure extends Component<{ placeholder: ReactNode; onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        {this.props.placeholder}
        <View style={styles.failure} role="alert">
          <Text style={styles.message}>This screen could not be loaded. Check the connection and try again.</Text>
          <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.retry}>
            <Text style={styles.retryLabel}>Try again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { position: 'absolute', top: 140, left: 24, right: 24, alignItems: 'center' },
  message: { fontSize: 16, color: colours.text, textAlign: 'center', marginBottom: 16 },
  retry: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: colours.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { color: colours.onTheme, fontWeight: 'bold', fontSize: 16 },
});
