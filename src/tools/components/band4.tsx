/**
 * Four-band resistor colour code: result panel, the drawn resistor and the colour keypad, one grid of a
 * row per colour and a column per band. The keys' effects live in band4.logic.ts.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { legibleOn } from '../../framework/contrast';
import { displayText } from '../../framework/display';
import type { KeyRows } from '../../framework/keypad/grid';
import type { GridKeyProps } from '../../framework/keypad/keyboard';
import { KeypadGrid } from '../../framework/keypad/KeypadGrid';
import { KeypadKey } from '../../framework/keypad/KeypadKey';
import { KeypadResultLine } from '../../framework/keypad/KeypadResultLine';
import { KeypadResults } from '../../framework/keypad/KeypadResults';
import { KeypadScreen } from '../../framework/keypad/KeypadScreen';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { useKeypadExample, type KeypadLink, type KeypadStep } from '../../framework/keypad/useKeypadExample';
import { KEYPAD_AREA, heightShare, keyRowsHeight } from '../../framework/keypad/sizes';
import { TOUCH_TARGET } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';
import { WorkingPanel, WorkingToggle } from '../../framework/workedExample/WorkingSection';
import {
  BODY_COLOUR,
  COLOUR_ROWS,
  COLUMNS,
  INITIAL_BAND4,
  LEAD_COLOUR,
  band4KeyFor,
  band4Link,
  calculation,
  cellOf,
  chosenRow,
  keyName,
  pressBand4,
  resistorName,
  type Band4Fields,
  type Band4Key,
  type BandColumn,
  type ColourRow,
} from './band4.logic';

const ROUTE = 'Band4';

/** A press, with the working "=" brings and "reset" clears. */
function band4Step(fields: Band4Fields, key: Band4Key): KeypadStep<Band4Fields> {
  if (key === '=') return { fields: pressBand4(fields, '='), working: calculation(fields).working };
  return { fields: pressBand4(fields, key), working: key === 'reset' ? null : undefined };
}

const LINK: KeypadLink<Band4Fields> = { write: band4Link.write, read: (params) => band4Link.read(params) };

interface ColourCell {
  row: ColourRow;
  column: BandColumn;
}

/** The grid's rows: a colour row each, a cell per band column where that colour has a key. */
const KEY_ROWS: KeyRows<ColourCell> = COLOUR_ROWS.map((row) => COLUMNS.map(({ column }) => (cellOf(row, column) ? { row, column } : null)));

/**
 * Band 1 and band 2 keys share their names ("Brown, 1"): in the browser the grid's column headers tell
 * them apart, on phones this hint.
 */
const BAND_HINTS: Readonly<Partial<Record<BandColumn, string>>> = {
  band1: 'Chooses the colour of band 1',
  band2: 'Chooses the colour of band 2',
};

const RESULT_LINES: readonly { label: string; field: keyof Band4Fields }[] = [
  { label: 'Resistance:', field: 'resistorResult' },
  { label: 'Tolerance:', field: 'tolerancePecent1' },
  { label: 'Range:', field: 'resistorRange' },
];

/**
 * The three areas share the height below the banner 1 : 1 : 4 where the screen is tall enough. Every key
 * keeps at least the comfortable touch height; on shorter screens the body scrolls instead of squeezing
 * the keys (where the pointer is a mouse, global.css lets them be shorter, so that the screen fits a
 * desktop window). Each colour key says its colour and what it stands for, and whether it is its
 * column's choice. Enter is "=", Delete or Escape "reset".
 */
export function Band4Screen() {
  const styles = useStyles();
  const { fields, latest, apply, section } = useKeypadExample(INITIAL_BAND4, LINK);
  const press = useCallback((key: Band4Key) => apply(band4Step(latest(), key)), [apply, latest]);
  const chosen = Object.fromEntries(COLUMNS.map(({ column }) => [column, chosenRow(fields, column)?.row])) as Record<BandColumn, number | undefined>;

  return (
    <KeypadScreen keyFor={band4KeyFor} press={press}>
      <KeypadResults spoken={RESULT_LINES.map(({ label, field }) => ({ label, value: displayText(fields[field]) }))}>
        {RESULT_LINES.map(({ label, field }) => (
          <ResultLine key={field} label={label} field={field} fields={fields} />
        ))}
      </KeypadResults>
      {/* The toggle sits beside the drawing: the full keypad still fits a phone's screen below. */}
      <View style={styles.pictureArea}>
        <View style={styles.picture}>
          <Resistor fields={fields} />
        </View>
        <WorkingToggle route={ROUTE} {...section} />
      </View>
      {section.open ? (
        <View style={styles.working}>
          <WorkingPanel route={ROUTE} {...section} hint="Press = to see how the bands are read." />
        </View>
      ) : null}
      <View style={styles.keypad} {...KEYPAD_AREA} {...LAYOUT_MARKS.area('keys')}>
        <KeypadGrid
          label="Colour keys"
          rows={KEY_ROWS}
          headings={COLUMNS.map(({ heading, group }) => ({ text: heading, name: group, style: styles.heading }))}
          style={styles.grid}
          cellStyle={styles.cell}
          renderKey={(cell, _at, focus) => <ColourKey cell={cell} chosen={chosen[cell.column] === cell.row.row} focus={focus} onPress={press} />}
        />
        <View style={styles.actions}>
          <ActionKey testID={`${ROUTE}.=`} label="=" hint="Shows the resistance, tolerance and range" onPress={() => press('=')} />
          <ActionKey testID={`${ROUTE}.reset`} label="reset" hint="Clears every band and result" onPress={() => press('reset')} />
        </View>
      </View>
    </KeypadScreen>
  );
}

function ResultLine({ label, field, fields }: { label: string; field: keyof Band4Fields; fields: Band4Fields }) {
  return (
    <KeypadResultLine label={label} testID={`${ROUTE}.${field}`}>
      {displayText(fields[field])}
    </KeypadResultLine>
  );
}

/** A horizontal resistor of plain rectangles: lead, left cap (band 1), body (band 2, multiplier), right cap (tolerance), lead. */
function Resistor({ fields }: { fields: Band4Fields }) {
  const styles = useStyles();
  const band = (colour: string) => ({ backgroundColor: colour || BODY_COLOUR });
  return (
    <View style={styles.resistor} accessible accessibilityRole="image" accessibilityLabel={resistorName(fields)}>
      <View style={styles.lead} />
      <View style={[styles.cap, styles.leftCap]}>
        <View style={styles.capOuter} />
        <View testID={`${ROUTE}.colorBand1`} style={[styles.band, band(fields.colorBand1)]} />
        <View style={styles.capInner} />
      </View>
      <View style={styles.middle}>
        <View testID={`${ROUTE}.colorBand2`} style={[styles.band, band(fields.colorBand2)]} />
        <View testID={`${ROUTE}.colorMultiplier`} style={[styles.band, band(fields.colorMultiplier)]} />
      </View>
      <View style={[styles.cap, styles.rightCap]}>
        <View style={styles.capInner} />
        <View testID={`${ROUTE}.colorTolerance`} style={[styles.band, band(fields.colorTolerance)]} />
        <View style={styles.capOuter} />
      </View>
      <View style={styles.lead} />
    </View>
  );
}

function ColourKey({ cell, chosen, focus, onPress }: { cell: ColourCell; chosen: boolean; focus: GridKeyProps; onPress: (key: Band4Key) => void }) {
  const styles = useStyles();
  const { row, column } = cell;
  const white = row.name === 'White';
  return (
    <KeypadKey
      testID={`${ROUTE}.${column}.${row.row}`}
      label={cellOf(row, column)!.label}
      name={keyName(row, column)}
      hint={BAND_HINTS[column]}
      chosen={chosen}
      focus={focus}
      onPress={() => onPress({ column, row: row.row })}
      style={[styles.key, { backgroundColor: row.colour }, white && styles.whiteKey]}
      labelStyle={[styles.keyLabel, { color: legibleOn(row.colour, row.labelColour) }]}
      fitLabel
    />
  );
}

function ActionKey({ testID, label, hint, onPress }: { testID: string; label: string; hint: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <KeypadKey testID={testID} label={label} hint={hint} onPress={onPress} style={styles.actionKey} labelStyle={styles.actionLabel} />
  );
}

/** A heading and twelve colour rows of equal height, each cell a full touch target plus its margins. */
const KEYPAD_ROWS = 13;
const CELL_MARGIN = 1;
const KEYPAD_PADDING = 4;
const KEYPAD_MIN_HEIGHT = keyRowsHeight(KEYPAD_ROWS, CELL_MARGIN) + KEYPAD_PADDING;

export const band4Screen: ScreenEntry = { name: ROUTE, component: Band4Screen };

const useStyles = themedStyles((c) => ({
  pictureArea: { ...heightShare(1, 48), flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  working: { marginHorizontal: 12, marginBottom: 6 },
  resistor: { width: '88%', height: '70%', maxHeight: 80, flexDirection: 'row', alignItems: 'center' },
  lead: { flex: 1.2, height: 5, backgroundColor: LEAD_COLOUR },
  cap: { flex: 2, height: '100%', flexDirection: 'row', backgroundColor: BODY_COLOUR },
  leftCap: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  rightCap: { borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  capOuter: { flex: 3 },
  capInner: { flex: 1 },
  middle: { flex: 3.2, height: '74%', flexDirection: 'row', justifyContent: 'space-evenly', backgroundColor: BODY_COLOUR },
  band: { width: 14, height: '100%' },
  keypad: {
    ...heightShare(4, KEYPAD_MIN_HEIGHT),
    flexDirection: 'row',
    paddingHorizontal: 4,
    paddingBottom: KEYPAD_PADDING,
  },
  grid: { flex: 4 },
  cell: { flex: 1, marginHorizontal: 2, marginVertical: CELL_MARGIN, minHeight: TOUCH_TARGET },
  heading: { fontWeight: 'bold', fontSize: 15, color: c.text },
  key: { flex: 1, borderRadius: 4, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.keyRing },
  whiteKey: { borderColor: c.divider },
  keyLabel: { fontWeight: 'bold', fontSize: 14 },
  actions: { flex: 1, marginHorizontal: 2 },
  actionKey: {
    flex: 1,
    marginVertical: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: c.keyRing,
    backgroundColor: c.bar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 20 },
}));
