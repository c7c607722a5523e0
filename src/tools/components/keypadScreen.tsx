/**
 * What the keypad screens (four-band code, SMD code, ceramic capacitor code) have in common: the screen
 * shell of header, banner slot and a body that scrolls on short screens, which takes the physical keys
 * that match its keypad while it is in use; the result panel with its lines of right-aligned label and
 * value and the live region that says what an action changed; the grid of keys, one Tab stop whose keys
 * the arrow keys walk row by row (keypadKeyboard.web.ts); the pressable key; and the sizes their areas
 * are built from. Each screen lays out its own picture and keypad from these.
 */
import { useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BannerSlot } from '../../framework/BannerSlot';
import { Header } from '../../framework/Header';
import { BREAK_LONG_WORDS, PANEL_SHADOW, THEME_COLOUR, TOUCH_TARGET, colours } from '../../framework/theme';
import type { BackBehaviour } from '../../framework/tool';
import { changedLines, type Cell, type KeyRows, type SpokenLine } from './keypad.logic';
import { KEYPAD_MARKS, usePhysicalKeys, useRovingGrid, type GridKeyProps } from './keypadKeyboard';

/**
 * Header with the back arrow, banner slot, then the screen's areas in a body that scrolls when they do
 * not fit. Each physical key typed while the screen is in use goes through `keyFor`; a key of the keypad
 * is then pressed (`press`), as its touchable would.
 */
export function KeypadScreen<K extends string>({
  route,
  title,
  back,
  themedStatusBar = false,
  keyFor,
  press,
  children,
}: {
  route: string;
  title: string;
  back: BackBehaviour;
  /** Light status bar text on the theme colour while the screen shows. */
  themedStatusBar?: boolean;
  /** The keypad's key for a typed key, or null when it has none. */
  keyFor: (typed: string) => K | null;
  press: (key: K) => void;
  children: ReactNode;
}) {
  const root = useRef<View>(null);
  usePhysicalKeys(root, (typed) => {
    const key = keyFor(typed);
    if (key !== null) press(key);
    return key !== null;
  });
  return (
    <View ref={root} testID={route} style={styles.screen}>
      {themedStatusBar ? <StatusBar backgroundColor={THEME_COLOUR} barStyle="light-content" /> : null}
      <Header route={route} title={title} back={back} />
      <BannerSlot route={route} />
      <ScrollView role="main" style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The result area: a panel of result lines, centred in its share of the height. With an aside (the
 * capacitor's unit marks) panel and aside share one row; its lines are then `compact`.
 *
 * `spoken` is the panel's lines as shown; when an action changes their values, the panel's polite live
 * region says the changed lines once (one text for the whole action), and an action that changes none
 * says nothing new. The region is read, not seen.
 */
export function KeypadResults({ aside, spoken, children }: { aside?: ReactNode; spoken: readonly SpokenLine[]; children: ReactNode }) {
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

/** What the live region holds: the lines the last change of values changed (set while rendering that change). */
function useChangeAnnouncement(spoken: readonly SpokenLine[]): string {
  const [seen, setSeen] = useState(spoken);
  const [said, setSaid] = useState('');
  if (seen.some((line, i) => line.value !== spoken[i]?.value)) {
    setSeen(spoken);
    setSaid(changedLines(seen, spoken));
  }
  return said;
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

/**
 * A keypad button: `name` is what assistive technology reads when it differs from the face; `chosen`
 * (a Band4 colour key) makes it a toggle that says whether it is its column's choice; `focus` is what a
 * key of a grid is given (keypadKeyboard.ts).
 */
export function KeypadKey({
  testID,
  label,
  name = label,
  hint,
  chosen,
  focus,
  onPress,
  style,
  labelStyle,
  fitLabel = false,
}: {
  testID: string;
  label: string;
  name?: string;
  hint?: string;
  chosen?: boolean;
  focus?: GridKeyProps;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** One line, the type shrunk where the face is too narrow for it. */
  fitLabel?: boolean;
}) {
  const { ref, ...focusProps } = focus ?? {};
  return (
    <Pressable
      ref={ref as Ref<View> | undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={hint}
      {...chosenState(chosen)}
      {...focusProps}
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
 * Whether a toggle key is pressed: aria-pressed in the browser (React Native Web does not derive it, and
 * a button may not say "selected"), the selected state on phones.
 */
function chosenState(chosen: boolean | undefined): object {
  if (chosen === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}

/**
 * A keypad's keys as drawn, row by row: in the browser a grid (role "grid", its rows and cells) that is
 * one Tab stop, the arrow keys moving between its keys; on phones every key is a touchable of its own.
 * `headings`, when given, is a row of column headers above the keys (shown text, and what it is read as).
 * A cell without a key stays empty. `cellStyle` is the style of every cell, a key filling its cell.
 */
export function KeypadGrid<T>({
  label,
  rows,
  headings,
  style,
  rowStyle,
  cellStyle,
  renderKey,
}: {
  label: string;
  rows: KeyRows<T>;
  headings?: readonly { text: string; name: string; style: StyleProp<TextStyle> }[];
  style: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  renderKey: (key: T, cell: Cell, focus: GridKeyProps) => ReactElement;
}) {
  const grid = useRovingGrid(rows);
  return (
    <View style={style} {...KEYPAD_MARKS.grid(label)} {...grid.gridProps}>
      {headings ? (
        <View style={[styles.gridRow, rowStyle]} {...KEYPAD_MARKS.row}>
          {headings.map((heading) => (
            <View key={heading.name} style={[cellStyle, styles.headingCell]} {...KEYPAD_MARKS.columnHeader(heading.name)}>
              <Text style={heading.style} numberOfLines={1} adjustsFontSizeToFit>
                {heading.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {rows.map((keys, row) => (
        <View key={row} style={[styles.gridRow, rowStyle]} {...KEYPAD_MARKS.row}>
          {keys.map((key, column) => (
            <View key={column} style={cellStyle} {...KEYPAD_MARKS.gridCell}>
              {key === null ? null : renderKey(key, { row, column }, grid.keyProps({ row, column }))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Marks a keypad area for the web style sheet: its height follows its rows of keys where they may be smaller. */
export const KEYPAD_AREA = KEYPAD_MARKS.area;
/** Marks a key's cell outside the grid for the web style sheet, as the grid's cells are. */
export const KEYPAD_CELL = KEYPAD_MARKS.keyCell;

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
  gridRow: { flex: 1, flexDirection: 'row' },
  headingCell: { alignItems: 'center', justifyContent: 'center' },
  /** Read by screen readers, not seen: one pixel, clipped, out of the flow. */
  liveRegion: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
