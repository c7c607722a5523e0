/**
 * The calculator screen pattern: header, banner slot, then a scrolling body of result panel, circuit
 * picture, note line, input rows and the Compute button. Any ToolDefinition renders through it.
 */
import { Picker } from '@react-native-picker/picker';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { alerts } from '../platform/alerts';
import { BannerSlot } from './BannerSlot';
import { changedResults, displayText, labelText } from './display';
import { Header } from './Header';
import { NUMBER_KEYBOARD } from './numberKeyboard';
import { Picture } from './Picture';
import { PICKER_ATTRIBUTES } from './pickerAttributes';
import { RESULT_GRID } from './resultGrid';
import { BREAK_LONG_WORDS, PANEL_SHADOW, TOUCH_TARGET, colours } from './theme';
import { applyOutcome, initialFields, type Fields, type InputRow, type ResultRow, type ScreenEntry, type ToolDefinition } from './tool';
import type { UnitItem } from './units';

export const PLACEHOLDER = ' Input Value';

const PANEL_PADDING = 8;
const INPUT_LABEL_LINE = 20;
/** Narrowest text field that still shows its placeholder whole. */
const MIN_FIELD_WIDTH = 100;

/** Screen fields as one flat record, updated by merging several fields at once. */
export function useFields(def: ToolDefinition) {
  const [fields, setFields] = useState<Fields>(() => initialFields(def));
  const update = useCallback((patch: Fields) => setFields((current) => ({ ...current, ...patch })), []);
  return { fields, update };
}

/** `banner={false}` renders the screen without asking for an ad (used for an off-screen warm-up). */
export function CalculatorScreen({ definition: def, banner = true }: { definition: ToolDefinition; banner?: boolean }) {
  const { fields, update } = useFields(def);
  const { onCreate } = def;

  useEffect(() => onCreate?.(update) ?? undefined, [onCreate, update]);

  // What the result panel's live region reads out after the last Compute: the lines it changed.
  const [announcement, setAnnouncement] = useState('');
  const onCompute = () => {
    const outcome = def.compute(fields);
    if (!outcome) return;
    if ('alert' in outcome) {
      alerts.alert(outcome.alert);
      return;
    }
    update(outcome.update);
    const changed = changedResults(def.results, fields, applyOutcome(fields, outcome));
    if (changed) setAnnouncement(changed);
  };

  // Where an input label does not fit its column on this window width, or leaves its field too narrow,
  // every row puts its label on a line of its own above the field and the picker.
  const { width: windowWidth } = useWindowDimensions();
  const [stackedAt, setStackedAt] = useState<number | null>(null);
  const stacked = stackedAt === windowWidth;
  const onLabelWrap = useCallback(() => setStackedAt(windowWidth), [windowWidth]);

  const Extra = def.extra;
  const Aside = def.pictureAside;
  return (
    <View testID={def.route} style={styles.screen}>
      <Header route={def.route} title={def.title} back={def.back} />
      {banner ? <BannerSlot route={def.route} /> : null}
      <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ResultPanel route={def.route} rows={def.results} fields={fields} labelWidth={def.resultLabelWidth} announcement={announcement} />
        <PictureStrip source={def.picture} alt={def.pictureAlt ?? ''} aside={Aside ? <Aside route={def.route} fields={fields} update={update} /> : undefined} />
        {def.note ? <Text style={styles.note}>{def.note}</Text> : null}
        {Extra ? <Extra route={def.route} fields={fields} update={update} /> : null}
        {def.rows.map((row) => (
          <InputRowView
            key={row.field}
            route={def.route}
            row={row}
            fields={fields}
            update={update}
            labelWidth={def.labelWidth}
            stacked={stacked}
            onLabelWrap={onLabelWrap}
            onSubmit={onCompute}
          />
        ))}
        <ComputeButton route={def.route} onPress={onCompute} />
      </ScrollView>
    </View>
  );
}

/** A definition's registered screen: the calculator screen rendering it under the definition's route. */
export function calculatorEntry(def: ToolDefinition): ScreenEntry {
  const Screen = () => <CalculatorScreen definition={def} />;
  Screen.displayName = def.route;
  return { name: def.route, title: def.title, component: Screen };
}

/** Largest share of the panel's lines that the label column takes when a tool does not set its own. */
const LABEL_SHARE = 0.6;

interface LabelMeasure {
  text: string;
  cap: number;
  width: number;
}

/** Rough width of one bold character of a result value, to tell whether a long number fits its column. */
const VALUE_CHAR_WIDTH = 9.4;

function longestWord(text: string): number {
  return text.split(' ').reduce((longest, word) => Math.max(longest, word.length), 0);
}

/**
 * Result labels right-aligned in the left column, values on the same lines in the right column, each
 * after one blank. The label column is as wide as the widest label needs, up to a share of the panel,
 * so the values keep the rest of the line. Where a label would have to wrap, or a long number would not
 * fit the value column, every row shows its label on a line of its own with the value below it. Text
 * that is still too long wraps, a long number breaking between digits rather than running out of the
 * panel.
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
  const share = labelWidth ? parseFloat(labelWidth) / 100 : LABEL_SHARE;
  const cap = Math.floor(lineWidth * share);
  const texts = rows.map((row) => labelText(row.label, fields));
  const valid = texts.map((text, i) => {
    const m = measures[i];
    return m && m.text === text && m.cap === cap ? m.width : undefined;
  });
  const measured = lineWidth > 0 && valid.every((w) => w !== undefined);
  const column = measured ? Math.min(cap, Math.ceil(Math.max(0, ...(valid as number[]))) + 1) : undefined;
  const values = rows.map((row) => displayText(fields[row.field]));
  const stacked =
    measured &&
    column !== undefined &&
    ((valid as number[]).some((w) => w >= cap - 1) ||
      values.some((value) => (longestWord(value) + 1) * VALUE_CHAR_WIDTH > lineWidth - column));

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

/**
 * The circuit picture; with an aside (such as option buttons) the two share one row, two thirds to one,
 * the aside keeping enough width for its option titles on narrow screens.
 */
export function PictureStrip({ source, alt, aside }: { source?: ToolDefinition['picture']; alt: string; aside?: ReactNode }) {
  const image = source ? <Picture source={source} alt={alt} /> : null;
  if (!aside) return <View style={styles.picture}>{image}</View>;
  return (
    <View style={styles.pictureRow}>
      <View style={[styles.picture, styles.pictureBeside]}>{image}</View>
      <View style={styles.pictureAside}>{aside}</View>
    </View>
  );
}

const InputRowView = memo(function InputRowView({
  route,
  row,
  fields,
  update,
  labelWidth,
  stacked = false,
  onLabelWrap,
  onSubmit,
}: {
  route: string;
  row: InputRow;
  fields: Readonly<Fields>;
  update: (patch: Fields) => void;
  labelWidth?: `${number}%`;
  stacked?: boolean;
  onLabelWrap?: () => void;
  /** Enter (or the keyboard's Go key) in the field: what Compute does. */
  onSubmit?: () => void;
}) {
  const label = labelText(row.label, fields);
  const labelField = typeof row.label === 'string' ? undefined : row.label.field;
  const labelView = (
    <Text
      testID={labelField ? `${route}.${labelField}` : undefined}
      style={stacked ? styles.inputLabelAbove : [styles.inputLabel, labelWidth ? { width: labelWidth } : null]}
      onLayout={
        stacked || !onLabelWrap
          ? undefined
          : (e) => {
              if (e.nativeEvent.layout.height > INPUT_LABEL_LINE * 1.5) onLabelWrap();
            }
      }
    >
      {label}
    </Text>
  );
  const controls = (
    <>
      <TextInput
        testID={`${route}.${row.field}`}
        accessibilityLabel={label}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#6b6b6b"
        keyboardType={NUMBER_KEYBOARD}
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        onChangeText={(text) => update({ [row.field]: text })}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        blurOnSubmit={false}
        onLayout={
          stacked || !onLabelWrap
            ? undefined
            : (e) => {
                if (e.nativeEvent.layout.width < MIN_FIELD_WIDTH) onLabelWrap();
              }
        }
        style={styles.input}
      />
      {row.units ? (
        <UnitPicker
          testID={`${route}.${row.units.field}`}
          accessibilityLabel={`${label} unit`}
          items={row.units.items}
          fields={fields}
          onPick={(multiplier) => update({ [row.units!.field]: multiplier })}
        />
      ) : (
        <View style={styles.pickerSpace} />
      )}
    </>
  );
  // One element tree in both arrangements, so the uncontrolled field keeps its text when they switch.
  return (
    <View style={stacked ? styles.inputBlock : styles.inputRow}>
      {labelView}
      <View style={stacked ? styles.inputControlsBelow : styles.inputControls}>{controls}</View>
    </View>
  );
});

/** Starts on the first item with the field at 1; choosing another item stores its multiplier text. */
export function UnitPicker({
  testID,
  accessibilityLabel,
  items,
  fields,
  onPick,
}: {
  testID: string;
  accessibilityLabel: string;
  items: readonly UnitItem[];
  fields: Readonly<Fields>;
  onPick: (multiplier: string) => void;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={String(selected)}
      onValueChange={(_value: string, index: number) => {
        if (index === selected || index < 0 || index >= items.length) return;
        setSelected(index);
        onPick(items[index].multiplier);
      }}
      style={styles.picker}
      mode="dropdown"
      {...PICKER_ATTRIBUTES}
    >
      {items.map((item, index) => (
        <Picker.Item
          key={index}
          value={String(index)}
          label={item.labelField ? displayText(fields[item.labelField]) : item.label}
        />
      ))}
    </Picker>
  );
}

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

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  body: { paddingBottom: 32 },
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
  picture: { height: 100, marginHorizontal: 12, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 10 },
  pictureBeside: { flex: 2, minWidth: 0, marginHorizontal: 0, marginVertical: 0 },
  pictureAside: { flex: 1, minWidth: 124, paddingLeft: 6 },
  note: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', fontSize: 15, color: colours.text, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, minHeight: TOUCH_TARGET + 4 },
  inputLabel: {
    width: '30%',
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: INPUT_LABEL_LINE,
    color: colours.text,
    paddingRight: 8,
    ...BREAK_LONG_WORDS,
  },
  inputControls: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  inputBlock: { marginHorizontal: 12, marginTop: 6, marginBottom: 2 },
  inputControlsBelow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET + 4 },
  inputLabelAbove: { fontWeight: 'bold', fontSize: 16, lineHeight: INPUT_LABEL_LINE, color: colours.text, paddingHorizontal: 4, ...BREAK_LONG_WORDS },
  input: {
    flex: 1,
    minWidth: 0,
    height: TOUCH_TARGET,
    textAlign: 'center',
    fontSize: 16,
    color: colours.text,
    borderBottomWidth: 1,
    borderBottomColor: colours.theme,
  },
  picker: { width: 104, height: TOUCH_TARGET, marginLeft: 8, color: colours.text, backgroundColor: colours.panel, fontSize: 16 },
  pickerSpace: { width: 104, marginLeft: 8 },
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
  /** Read by screen readers, not seen: one pixel, clipped, out of the flow. */
  liveRegion: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
  computeLabel: { color: colours.onTheme, fontWeight: 'bold', fontSize: 18 },
});
