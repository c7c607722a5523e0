/** The calculator's result panel: the result lines, measured to choose their arrangement, and a live region. */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { displayText, labelText } from '../display';
import { RESULT_GRID } from '../resultGrid';
import { BREAK_LONG_WORDS, PANEL_SHADOW, colours } from '../theme';
import type { Fields, ResultRow } from '../tool';
import { resultLayout, type LabelMeasure } from './resultLayout';

const PANEL_PADDING = 8;

/**
 * Result labels right-aligned in the left column, values on the same lines in the right column, each
 * after one blank; or, where resultLayout says so, every label on a line of its own with the value below
 * it. Text that is still too long wraps, a long number breaking between digits rather than running out
 * of the panel.
 */
export function ResultPanel({
  route,
  rows,
  fields,
  labelWidth,
  announcement = '',
}: {
  route: string;
  rows: readonly ResultRow[];
  fields: Readonly<Fields>;
  labelWidth?: `${number}%`;
  /** The panel's polite live region: what changed with the last action, read out once. */
  announcement?: string;
}) {
  const [lineWidth, setLineWidth] = useState(0);
  const [measures, setMeasures] = useState<readonly (LabelMeasure | undefined)[]>([]);
  const texts = rows.map((row) => labelText(row.label, fields));
  const values = rows.map((row) => displayText(fields[row.field]));
  const { share, cap, column, stacked } = resultLayout({ lineWidth, labelWidth, labels: texts, measures, values });

  const onLabelLayout = (index: number, text: string, event: LayoutChangeEvent) => {
    // Labels are measured in the two-column arrangement only, so the choice of arrangement is stable.
    if (lineWidth <= 0 || stacked) return;
    const width = event.nativeEvent.layout.width;
    setMeasures((current) => {
      const m = current[index];
      if (m && m.text === text && m.cap === cap && Math.abs(m.width - width) < 0.5) return current;
      const next = [...current];
      next[index] = { text, cap, width };
      return next;
    });
  };

  return (
    <View
      style={styles.panel}
      onLayout={(e) => setLineWidth(e.nativeEvent.layout.width - 2 * PANEL_PADDING)}
      {...(column === undefined ? RESULT_GRID.panel(share) : null)}
    >
      {rows.map((row, index) => (
        <View key={row.field} style={stacked ? styles.resultBlock : styles.resultLine} {...RESULT_GRID.line}>
          <View
            style={
              stacked
                ? styles.resultLabelAbove
                : [styles.resultLabelCell, column !== undefined ? { width: column } : RESULT_GRID.unmeasuredLabel(share, cap, lineWidth)]
            }
          >
            <Text
              key={`${texts[index]}|${cap}`}
              style={[styles.resultLabel, stacked && styles.resultLabelLeft]}
              onLayout={(e) => onLabelLayout(index, texts[index], e)}
            >
              {typeof row.label === 'string' ? (
                row.label
              ) : (
                <>
                  <Text testID={`${route}.${row.label.field}`}>{displayText(fields[row.label.field])}</Text>
                  {row.label.trailingBlank ? ' ' : ''}
                  {row.label.after ?? ''}
                </>
              )}
            </Text>
          </View>
          <Text style={[styles.resultValue, stacked && styles.resultValueBelow]}>
            {' '}
            <Text testID={`${route}.${row.field}`}>{values[index]}</Text>
          </Text>
        </View>
      ))}
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.liveRegion}>
        {announcement}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.panel,
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: PANEL_PADDING,
    borderRadius: 8,
    ...PANEL_SHADOW,
  },
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  resultLabelCell: { flexGrow: 0, flexShrink: 0, alignItems: 'flex-end' },
  resultBlock: { paddingVertical: 3 },
  resultLabelAbove: { alignItems: 'flex-start' },
  resultLabelLeft: { textAlign: 'left' },
  resultValueBelow: { flex: 0, paddingLeft: 12 },
  resultLabel: { textAlign: 'right', fontWeight: 'bold', fontSize: 16, lineHeight: 21, color: colours.text, maxWidth: '100%', ...BREAK_LONG_WORDS },
  resultValue: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16, lineHeight: 21, color: colours.theme, ...BREAK_LONG_WORDS },
  /** Read by screen readers, not seen: one pixel, clipped, out of the flow. */
  liveRegion: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
