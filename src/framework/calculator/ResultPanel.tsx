/** The calculator's result panel: the result lines, measured to choose their arrangement, and a live region. */
import { useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { displayText, labelText } from '../display';
import { RESULT_GRID } from '../resultGrid';
import { BREAK_LONG_WORDS, TABULAR_FIGURES, panelShadow } from '../theme';
import { themedStyles } from '../theme/styles';
import type { Fields, ResultRow } from '../tool';
import { resultLayout, type LabelMeasure } from './resultLayout';

const PANEL_PADDING = 8;

/** A result's label and its figure, 1.25 times as large. */
export const LABEL_SIZE = 16;
export const FIGURE_SIZE = 20;

const NONE: Readonly<Record<string, string>> = {};

/** What the panel says, and its live region reads out once, while its figures stand for older inputs. */
const STALE = 'Inputs changed: press Compute to update';

/**
 * Result labels right-aligned in the left column, values on the same lines in the right column, each
 * after one blank; or, where resultLayout says so, every label on a line of its own with the value below
 * it. Text that is still too long wraps, a long number breaking between digits rather than running out
 * of the panel.
 */
export function ResultPanel({
  route,
  rows: allRows,
  fields,
  labelWidth,
  announcement = '',
  engineering = NONE,
  notes = NONE,
  stale = false,
  waiting = false,
}: {
  route: string;
  rows: readonly ResultRow[];
  fields: Readonly<Fields>;
  labelWidth?: `${number}%`;
  /** The panel's polite live region: what changed with the last action, read out once. */
  announcement?: string;
  /** The engineering reading of figures in a base unit ("≈ 76.25 µs"), by result field. */
  engineering?: Readonly<Record<string, string>>;
  /** Why a figure cannot be, by result field. */
  notes?: Readonly<Record<string, string>>;
  /** The inputs changed since the figures were computed: they are dimmed and the panel says so, once aloud. */
  stale?: boolean;
  /** Nothing computed yet: the panel waits for inputs, its texts as they are but not shown as an answer. */
  waiting?: boolean;
}) {
  const styles = useStyles();
  // The lines of a label and a value lay out as two columns; a line across the panel comes after them.
  const rows = allRows.filter((row) => !row.span);
  const spans = allRows.filter((row) => row.span);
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
      style={[styles.panel, waiting && styles.waitingPanel]}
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
          <View style={[styles.resultValueCell, stacked && styles.resultValueBelow]}>
            <Text style={[styles.resultValue, stale && styles.staleValue, waiting && styles.waitingValue]}>
              {' '}
              <Text testID={`${route}.${row.field}`}>{values[index]}</Text>
            </Text>
            {engineering[row.field] ? (
              <Text testID={`${route}.${row.field}.eng`} style={styles.engineering}>
                {engineering[row.field]}
              </Text>
            ) : null}
            {notes[row.field] ? (
              <Text testID={`${route}.${row.field}.note`} style={styles.note}>
                {notes[row.field]}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
      {spans.map((row) => (
        <Text
          key={row.field}
          testID={`${route}.${row.field}`}
          style={[styles.spanLine, stale && styles.staleValue, waiting && styles.waitingValue]}
          {...RESULT_GRID.span}
        >
          {displayText(fields[row.field])}
        </Text>
      ))}
      {stale ? (
        <Text testID={`${route}.stale`} style={styles.stale} {...RESULT_GRID.span}>
          {STALE}
        </Text>
      ) : null}
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={styles.liveRegion}>
        {stale ? STALE : announcement}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  panel: {
    backgroundColor: c.surface,
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: PANEL_PADDING,
    borderRadius: 8,
    ...panelShadow(c),
  },
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  resultLabelCell: { flexGrow: 0, flexShrink: 0, alignItems: 'flex-end' },
  resultBlock: { paddingVertical: 3 },
  resultLabelAbove: { alignItems: 'flex-start' },
  resultLabelLeft: { textAlign: 'left' },
  resultValueBelow: { flex: 0, paddingLeft: 12 },
  resultValueCell: { flex: 1, minWidth: 0 },
  /** Labels sit on the figures' first line: their line is the figures' less its taller type. */
  resultLabel: {
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: LABEL_SIZE,
    lineHeight: 21,
    paddingTop: 3,
    color: c.text,
    maxWidth: '100%',
    ...BREAK_LONG_WORDS,
  },
  /** The answer stands out: larger than its label, bold, its digits lined up from line to line. */
  resultValue: { fontWeight: 'bold', fontSize: FIGURE_SIZE, lineHeight: 26, color: c.accent, ...TABULAR_FIGURES, ...BREAK_LONG_WORDS },
  waitingPanel: { borderWidth: 1, borderStyle: 'dashed', borderColor: c.divider, shadowOpacity: 0, elevation: 0 },
  waitingValue: { color: c.muted, fontWeight: 'normal' },
  staleValue: { color: c.stale },
  spanLine: { paddingVertical: 3, paddingHorizontal: 4, fontWeight: 'bold', fontSize: 15, lineHeight: 21, color: c.accent, ...BREAK_LONG_WORDS },
  /** The figure read with a prefix: smaller, under it, after the value's own blank. */
  engineering: { paddingLeft: 4, fontSize: 14, lineHeight: 19, color: c.muted, ...BREAK_LONG_WORDS },
  note: { paddingLeft: 4, fontSize: 14, lineHeight: 19, color: c.danger, ...BREAK_LONG_WORDS },
  stale: { marginTop: 6, fontSize: 14, lineHeight: 19, fontStyle: 'italic', color: c.muted, textAlign: 'center' },
  /** Read by screen readers, not seen: one pixel, clipped, out of the flow. */
  liveRegion: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
}));
