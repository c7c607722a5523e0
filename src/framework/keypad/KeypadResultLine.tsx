/** A line of a keypad's result panel: a label right-aligned in its column and the value beside it. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BREAK_LONG_WORDS, TABULAR_FIGURES } from '../theme';
import { themedStyles } from '../theme/styles';

/** `compact` is the smaller type of a panel that shares its row. */
export function KeypadResultLine({
  label,
  testID,
  compact = false,
  children,
}: {
  label: string;
  testID?: string;
  compact?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.resultLine, compact && styles.compactLine]}>
      <Text style={[styles.resultLabel, compact && styles.compactLabel]}>{label}</Text>
      <Text testID={testID} style={[styles.resultValue, compact && styles.compactValue]}>
        {children}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  /** The label sits on the value's line: its line is as tall, its type smaller. */
  resultLine: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 1 },
  resultLabel: { width: '34%', minWidth: 104, textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: c.text, paddingRight: 6 },
  /** The answer stands out: 1.25 times its label's size, bold, its digits lined up from line to line. */
  resultValue: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 20, lineHeight: 23, color: c.accent, ...TABULAR_FIGURES, ...BREAK_LONG_WORDS },
  compactLine: { paddingVertical: 3 },
  compactLabel: { width: 106, minWidth: 0, fontSize: 15, paddingRight: 0 },
  compactValue: { fontSize: 19, lineHeight: 22 },
}));
