/**
 * In the browser a screen's code arrives with its part of the app: until then its placeholder shows (a
 * pre-rendered page keeps its server-rendered screen and hydrates once the part is here), and a part that
 * cannot be fetched shows a short message with a button to try again.
 */
import { Component, Suspense, createElement, memo, use, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Chunk } from '../../../framework/chunk';
import { TOUCH_TARGET } from '../../../framework/theme';
import { themedStyles } from '../../../framework/theme/styles';
import type { ScreensModule } from '../../../framework/tool';
import { focusHeading } from '../../../platform/focus';
import { screenIn } from './screenIn';
import type { LazyScreen } from './types';

function ChunkScreen({
  route,
  chunk,
  loading,
  waitedRef,
}: {
  route: string;
  chunk: Chunk<ScreensModule>;
  /** This attempt's fetch: the same promise on every render, so that its failure reaches LoadFailure. */
  loading: Promise<ScreensModule>;
  waitedRef: RefObject<boolean>;
}) {
  const module = chunk.current() ?? use(loading);
  const root = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Focus was on the placeholder's heading, which has just gone: it moves to the screen's own.
    const active = document.activeElement;
    if (!waitedRef.current || (active && active !== document.body)) return;
    focusHeading(root.current);
  }, [waitedRef]);
  // The registered screen component, looked up (not made) here: the same one on every render.
  return (
    <View ref={root as never} style={SCREEN}>
      {createElement(screenIn(module, route))}
    </View>
  );
}

export const lazyScreen: LazyScreen = (route, chunk, Placeholder) => {
  function Waiting({ waitedRef }: { waitedRef: RefObject<boolean> }) {
    useEffect(() => {
      waitedRef.current = true;
    }, [waitedRef]);
    return <Placeholder />;
  }
  function Lazy() {
    // One fetch per attempt; "Try again" starts the next.
    const [attempt, setAttempt] = useState(() => ({ count: 0, loading: chunk.load() }));
    const waitedRef = useRef(false);
    return (
      <LoadFailure
        key={attempt.count}
        placeholder={<Placeholder />}
        onRetry={() => setAttempt({ count: attempt.count + 1, loading: chunk.load() })}
      >
        <Suspense fallback={<Waiting waitedRef={waitedRef} />}>
          <ChunkScreen route={route} chunk={chunk} loading={attempt.loading} waitedRef={waitedRef} />
        </Suspense>
      </LoadFailure>
    );
  }
  Lazy.displayName = `Lazy(${route})`;
  // The navigator's props are not used: a screen rendered ahead and then opened gets a new navigation
  // object, which must not render the whole screen again.
  return memo(Lazy, () => true);
};

class LoadFailure extends Component<{ placeholder: ReactNode; onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Failed placeholder={this.props.placeholder} onRetry={this.props.onRetry} />;
  }
}

function Failed({ placeholder, onRetry }: { placeholder: ReactNode; onRetry: () => void }) {
  const styles = useStyles();
  return (
    <View style={SCREEN}>
      {placeholder}
      <View style={styles.failure} role="alert">
        <Text style={styles.message}>This screen could not be loaded. Check the connection and try again.</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryLabel}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const SCREEN = { flex: 1 } as const;

const useStyles = themedStyles((c) => ({
  failure: { position: 'absolute', top: 140, left: 24, right: 24, alignItems: 'center' },
  message: { fontSize: 16, color: c.text, textAlign: 'center', marginBottom: 16 },
  retry: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: c.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 16 },
}));
