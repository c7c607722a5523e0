/**
 * What the keypad screens (four-band code, SMD code, ceramic capacitor code) have in common: the screen
 * shell of header, banner slot and a body that scrolls on short screens; the result panel with its
 * lines of right-aligned label and value; the pressable key; and the sizes their areas are built from.
 * Each screen lays out its own picture and keypad from these.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BannerSlot } from '../../framework/BannerSlot';
import { Header } from '../../framework/Header';
import { BREAK_LONG_WORDS, PANEL_SHADOW, THEME_COLOUR, TOUCH_TARGET, colours } from '../../framework/theme';
import type { BackBehaviour } from '../../framework/tool';

/** Header with the back arrow, banner slot, then the screen's areas in a body that scrolls when they do not fit. */
export function KeypadScreen({
  route,
  title,
  back,
  themedStatusBar = false,
  children,
}: {
  route: string;
  title: string;
  back: BackBehaviour;
  /** Light status bar text on the theme colour while the screen shows. */
  themedStatusBar?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={route} style={styles.screen}>
      {themedStatusBar ? <StatusBar backgroundColor={THEME_COLOUR} barStyle="light-content" /> : null}
      <Header route={route} title={title} back={back} />
      <BannerSlot route={route} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The result area: a panel of result lines, centred in its share of the height. With an aside (the
 * capacitor's unit marks) panel and aside share one row; its lines are then `compact`.
 */
export function KeypadResults({ aside, children }: { aside?: ReactNode; children: ReactNode }) {
  const beside = aside !== undefined;
  return (
    <View style={[styles.resultArea, beside && styles.resultAreaRow]}>
      <View style={[styles.panel, beside && styles.panelBeside]}>{children}</View>
      {aside}
    </View>
  );
}

/** A label right-aligned in its column and the value beside it; `compact` is the smaller type of a panel that shares its row. */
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

/** A keypad button: `name` is what assistive technology reads when it differs from the face. */
export function KeypadKey({
  testID,
  label,
  name = label,
  hint,
  onPress,
  style,
  labelStyle,
  fitLabel = false,
}: {
  testID: string;
  label: string;
  name?: string;
  hint?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** One line, the type shrunk where the face is too narrow for it. */
  fitLabel?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {fitLabel ? (
        <Text style={labelStyle} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      ) : (
        <Text style={labelStyle}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The keys of a table of rows as columns side by side, each column read down the rows; where a row has
 * no key in a column its cell stays empty.
 */
export function KeyColumns({
  rows,
  columns,
  columnStyle,
  emptyStyle,
  renderKey,
}: {
  rows: readonly (readonly (string | null)[])[];
  columns: number;
  columnStyle: StyleProp<ViewStyle>;
  emptyStyle: StyleProp<ViewStyle>;
  renderKey: (label: string, row: number) => ReactElement;
}) {
  return Array.from({ length: columns }, (_, column) => (
    <View key={column} style={columnStyle}>
      {rows.map((row, r) => {
        const label = row[column];
        return label ? <Fragment key={label}>{renderKey(label, r)}</Fragment> : <View key={`empty-${r}`} style={emptyStyle} />;
      })}
    </View>
  ));
}

/** Height of `rows` rows of keys, each a full touch target plus its margins above and below. */
export function keyRowsHeight(rows: number, cellMargin: number): number {
  return rows * (TOUCH_TARGET + 2 * cellMargin);
}

/** An area that takes `flexGrow` shares of the height left below the banner, never less than `minHeight`. */
export function heightShare(flexGrow: number, minHeight: number): ViewStyle {
  return { flexGrow, flexShrink: 0, flexBasis: 0, minHeight };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  resultArea: { flexGrow: 1, flexShrink: 0, justifyContent: 'center', paddingVertical: 4 },
  resultAreaRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  panel: {
    backgroundColor: colours.panel,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    ...PANEL_SHADOW,
  },
  panelBeside: { flex: 1, marginHorizontal: 0, paddingHorizontal: 6 },
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  resultLabel: { width: '34%', minWidth: 104, textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colours.text, paddingRight: 6 },
  resultValue: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16, color: THEME_COLOUR, ...BREAK_LONG_WORDS },
  compactLine: { paddingVertical: 3 },
  compactLabel: { width: 106, minWidth: 0, fontSize: 15, paddingRight: 0 },
  compactValue: { fontSize: 15 },
  pressed: { opacity: 0.7 },
});
