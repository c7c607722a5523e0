/** The calculator's Compute button. */
import { Pressable, Text } from 'react-native';

import { TOUCH_TARGET } from '../theme';
import { themedStyles } from '../theme/styles';

/**
 * Holds no state: the caller's `onPress` does the computing, and `route` only prefixes the test
 * ID, so a route of `ohm` gives `ohm.compute`.
 */
export function ComputeButton({ route, onPress, label = 'Compute' }: { route: string; onPress: () => void; label?: string }) {
  const styles = useStyles();
  // While not pressed the style array's second entry is `false`, which React Native skips.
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
 * `minHeight` rather than a fixed height lets the button grow with enlarged text; the margins
 * leave it 96 narrower than its parent.
 */
const useStyles = themedStyles((c) => ({
  compute: {
    alignSelf: 'stretch',
    marginHorizontal: 48,
    marginTop: 18,
    minHeight: TOUCH_TARGET + 4,
    borderRadius: 24,
    backgroundColor: c.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  computePressed: { opacity: 0.8 },
  computeLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 18 },
}));
