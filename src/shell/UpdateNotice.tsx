/**
 * The bar at the foot of the app that says a new version is ready, with the button that switches to it.
 * It sits in the layout below the navigator (which gives up the room), so it covers no input and no
 * banner slot. The live region is always there, so a screen reader announces the text when it appears.
 */
import { Pressable, Text, View } from 'react-native';

import { TOUCH_TARGET } from '../framework/theme';
import { themedStyles } from '../framework/theme/styles';
import { updates, useUpdateAvailable } from '../platform/updates';

export function UpdateNotice() {
  const styles = useStyles();
  const available = useUpdateAvailable();
  return (
    <View role="status" aria-live="polite">
      {available ? (
        <View testID="update.notice" style={styles.bar}>
          <Text style={styles.text}>A new version is available</Text>
          <Pressable
            testID="update.reload"
            role="button"
            onPress={() => updates.apply()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Reload</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: c.bar,
  },
  text: { flexShrink: 1, fontSize: 15, color: c.onBar, marginRight: 12 },
  button: {
    minWidth: 88,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: c.onBar,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: c.bar },
}));
