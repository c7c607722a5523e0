/**
 * A catalogue fetches the code of the screens its tiles open once the browser is idle, so that a tap then
 * shows the tool at once instead of waiting for the network.
 *
 * The Circuits catalogue also warms the calculator screen up: a browser compiles JavaScript lazily,
 * function by function, and React Native Web inserts a component's CSS the first time it renders, so the
 * first calculator a user opens would pay for both. Once the tools are here and the browser is
 * idle again, one calculator renders off screen for a frame (under a route name of its own, so no test
 * hook is duplicated, and without a banner, so no ad is asked for). `ohmbrook:tools-ready` marks the
 * moment that is done (the benchmark times a tile tap from then on).
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toolsChunk } from '../../tools';
import { prefetchScreens } from '../screens';

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, 200);
  return () => window.clearTimeout(handle);
}

export function usePrefetchWhenIdle(routes: readonly string[]): void {
  useEffect(() => whenIdle(() => void prefetchScreens(routes)), [routes]);
}

export function WarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'rendering' | 'done'>('waiting');

  useEffect(() => {
    if (phase === 'waiting') {
      // The tools arrive by the catalogue's own prefetch, at idle; the warm-up follows at the next idle moment.
      let alive = true;
      let cancelIdle = whenIdle(() => {
        toolsChunk.load().then(
          () => {
            if (alive) cancelIdle = whenIdle(() => setPhase('rendering'));
          },
          () => undefined,
        );
      });
      return () => {
        alive = false;
        cancelIdle();
      };
    }
    if (phase === 'rendering') {
      const frame = requestAnimationFrame(() => setPhase('done'));
      return () => cancelAnimationFrame(frame);
    }
    performance.mark('ohmbrook:tools-ready');
  }, [phase]);

  const loaded = toolsChunk.current();
  if (phase !== 'rendering' || !loaded) return null;
  const { CalculatorScreen, circuitTools } = loaded;
  return (
    <View style={styles.offscreen} aria-hidden pointerEvents="none">
      <CalculatorScreen definition={{ ...circuitTools[0], route: 'WarmUp' }} banner={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: 0, width: 390, height: 844, opacity: 0 },
});
