/**
 * A browser compiles JavaScript lazily, function by function, and React Native Web inserts the CSS of a
 * component the first time it renders, so the first calculator a user opens pays for both. Once the
 * catalogue is on screen and the browser is idle, render one calculator off screen for a frame (under a
 * route name of its own, so no test hook is duplicated, and without a banner, so no ad is asked for),
 * which makes the first real tap as quick as the later ones.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalculatorScreen } from '../../framework/CalculatorScreen';
import type { ToolDefinition } from '../../framework/tool';
import { seriesParallelTools } from '../../tools/circuits/seriesParallel';

const SAMPLE: ToolDefinition = { ...seriesParallelTools[0], route: 'WarmUp' };

export function WarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'rendering' | 'done'>('waiting');

  useEffect(() => {
    if (phase === 'waiting') {
      const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
      const cancel = window.cancelIdleCallback ?? window.clearTimeout;
      const handle = idle(() => setPhase('rendering'));
      return () => cancel(handle);
    }
    if (phase === 'rendering') {
      const frame = requestAnimationFrame(() => setPhase('done'));
      return () => cancelAnimationFrame(frame);
    }
  }, [phase]);

  if (phase !== 'rendering') return null;
  return (
    <View style={styles.offscreen} aria-hidden pointerEvents="none">
      <CalculatorScreen definition={SAMPLE} banner={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -10000, top: 0, width: 390, height: 844, opacity: 0 },
});
