/** The calculator's Compute button. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TOUCH_TARGET, colours } from '../theme';

/**
 * Keeps no state: pressing runs the caller's `onPress`, which must hold the current fields itself.
 * `route` only prefixes the test ID, so it should match the screen's route.
 */
export function ComputeButton({ route, onPress, label = 'Compute' }: { route: string; onPress: () => void; label?: string }) {
  return (
    <Pressable
      testID={`${route}.compute`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.compute, pressed && styles.computePressed]}
    >
      <Text style={styles.computeLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a larger label can grow the button. In a parent 320 wide, the side
 * margins leave 320 − 2 × 48 = 224.
 */
const styles = StyleSheet.create({
  compute: {
    alignSelf: 'stretch',
    marginHorizontal: 48,
    marginTop: 18,
    minHeight: TOUCH_TARGET + 4,
    borderRadius: 24,
    backgroundColor: colours.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  computePressed: { opacity: 0.8 },
  computeLabel: { color: colours.onTheme, fontWeight: 'bold', fontSize: 18 },
});
