/** A line of a keypad's result panel: a label right-aligned in its column and the value beside it. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BREAK_LONG_WORDS, THEME_COLOUR, colours } from '../theme';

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
  return (
    <View style={[styles.resultLine, compact && styles.compactLine]}>
      <Text style={[styles.resultLabel, compact && styles.compactLabel]}>{label}</Text>
      <Text testID={testID} style={[styles.resultValue, compact && styles.compactValue]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  resultLabel: { width: '34%', minWidth: 104, textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colours.text, paddingRight: 6 },
  resultValue: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16, color: THEME_COLOUR, ...BREAK_LONG_WORDS },
  compactLine: { paddingVertical: 3 },
  compactLabel: { width: 106, minWidth: 0, fontSize: 15, paddingRight: 0 },
  compactValue: { fontSize: 15 },
});
