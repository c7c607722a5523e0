/**
 * "Show working" under a screen's Compute: a disclosure button and, while open, the working of the
 * figures on screen as plain text lines (selectable, read in order), with "Copy link" for the example.
 */
import { Pressable, Text, View } from 'react-native';

import type { LinkParams } from '../links';
import { BREAK_LONG_WORDS, TOUCH_TARGET } from '../theme';
import { themedStyles } from '../theme/styles';
import type { WorkedExample } from './useWorkedExample';
import { workingLines, type Working } from '../working/working';

interface ToggleProps {
  route: string;
  open: boolean;
  onToggle: () => void;
}

interface PanelProps {
  route: string;
  /** The working's lines; empty before the first figure was reached. */
  lines: readonly string[];
  /** What the open section says before there is a working. */
  hint: string;
  /** Copies the link that carries the inputs; absent where the screen has none. */
  onCopyLink?: () => void;
}

/** A screen's section: its example's open choice and "Copy link", and the lines of the working shown. */
export function sectionOf(example: WorkedExample, working: Working | undefined, params: () => LinkParams) {
  return {
    open: example.open,
    onToggle: example.toggle,
    // Written out only while shown: a closed section costs a keystroke's render nothing.
    lines: example.open && working ? workingLines(working) : [],
    onCopyLink: () => example.copy(params()),
  };
}

/** The toggle and, while open, the working below it. */
export function WorkingSection({
  compact = false,
  ...props
}: ToggleProps &
  PanelProps & {
    /** Close under what it follows, where a keypad below has to fit the screen. */
    compact?: boolean;
  }) {
  const styles = useStyles();
  return (
    <View style={[styles.section, compact && styles.compact]}>
      <WorkingToggle {...props} />
      {props.open ? <WorkingPanel {...props} /> : null}
    </View>
  );
}

/** The disclosure button alone, for a screen that places it beside something else. */
export function WorkingToggle({ route, open, onToggle }: ToggleProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`${route}.working.toggle`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Text style={styles.toggleLabel}>{open ? 'Hide working' : 'Show working'}</Text>
    </Pressable>
  );
}

/** The open working: its lines, then "Copy link". */
export function WorkingPanel({ route, lines, hint, onCopyLink }: PanelProps) {
  const styles = useStyles();
  return (
    <View testID={`${route}.working`} style={styles.panel}>
      {(lines.length ? lines : [hint]).map((line, i) => (
        <Text key={i} selectable style={[styles.line, !lines.length && styles.hint]}>
          {line}
        </Text>
      ))}
      {onCopyLink ? (
        <Pressable
          testID={`${route}.working.copyLink`}
          accessibilityRole="button"
          onPress={onCopyLink}
          style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        >
          <Text style={styles.copyLabel}>Copy link</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  section: { marginHorizontal: 12, marginTop: 14 },
  compact: { marginTop: 4 },
  toggle: {
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: 150,
    paddingHorizontal: 18,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: c.accent,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLabel: { color: c.accent, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.75 },
  panel: { marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: c.surface, borderWidth: 1, borderColor: c.rule },
  line: { fontSize: 15, lineHeight: 22, color: c.text, ...BREAK_LONG_WORDS },
  hint: { fontStyle: 'italic' },
  copy: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: c.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 15 },
}));
