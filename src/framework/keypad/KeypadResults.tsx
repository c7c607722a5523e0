/** A keypad screen's result area: the panel of result lines with its live region, and an optional aside. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { panelShadow } from '../theme';
import { themedStyles } from '../theme/styles';
import type { SpokenLine } from './announcement';
import { useChangeAnnouncement } from './useChangeAnnouncement';

/**
 * The panel is centred in its share of the height. With an aside (the capacitor's unit marks) panel and
 * aside share one row; its lines are then `compact`.
 *
 * `spoken` is the panel's lines as shown; when an action changes their values, the panel's polite live
 * region says the changed lines once (one text for the whole action), and an action that changes none
 * says nothing new. The region is read, not seen.
 */
export function KeypadResults({ aside, spoken, children }: { aside?: ReactNode; spoken: readonly SpokenLine[]; children: ReactNode }) {
  const styles = useStyles();
  const beside = aside !== undefined;
  const said = useChangeAnnouncement(spoken);
  return (
    <View style={[styles.resultArea, beside && styles.resultAreaRow]}>
      <View style={[styles.panel, beside && styles.panelBeside]}>
        {children}
        <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.liveRegion}>
          {said}
        </Text>
      </View>
      {aside}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  resultArea: { flexGrow: 1, flexShrink: 0, justifyContent: 'center', paddingVertical: 4 },
  resultAreaRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  panel: {
    backgroundColor: c.surface,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    ...panelShadow(c),
  },
  panelBeside: { flex: 1, marginHorizontal: 0, paddingHorizontal: 6 },
  /** Read by screen readers, not seen: one pixel, clipped, out of the flow. */
  liveRegion: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
}));
