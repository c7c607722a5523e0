/**
 * Five- and six-band resistor colour code: a switch for the band count, the results (which follow every
 * key), the drawn resistor and the colour keypad, a column per band. The keys' effects are band6.logic.ts.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { legibleOn } from '../../framework/contrast';
import type { KeyRows } from '../../framework/keypad/grid';
import type { GridKeyProps } from '../../framework/keypad/keyboard';
import { KeypadGrid } from '../../framework/keypad/KeypadGrid';
import { KeypadKey } from '../../framework/keypad/KeypadKey';
import { KeypadResultLine } from '../../framework/keypad/KeypadResultLine';
import { KeypadResults } from '../../framework/keypad/KeypadResults';
import { KeypadScreen } from '../../framework/keypad/KeypadScreen';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { useKeypadExample, type KeypadLink, type KeypadStep } from '../../framework/keypad/useKeypadExample';
import { TOUCH_TARGET } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import { RadioOption } from '../../framework/RadioOption';
import type { ScreenEntry } from '../../framework/tool';
import { WorkingPanel, WorkingToggle } from '../../framework/workedExample/WorkingSection';
import { COLOUR_ROWS, type ColourRow } from './band4.logic';
import {
  BAND6_COLUMNS,
  INITIAL_BAND6,
  band6KeyName,
  band6Link,
  band6Result,
  band6Working,
  columnsOf,
  hasKey,
  pressBand6,
  type Band6Column,
  type Band6Key,
  type Band6State,
  type BandCount,
} from './band6.logic';
import { DrawnResistor } from './DrawnResistor';

/**
 * Serves as the screen's registered name and as the prefix of its testIDs, so changing it moves
 * both navigation and the tests' lookups.
 */
const ROUTE = 'Band6';

/** Every press shows its results and their working at once: there is no "=". */
const band6Step = (state: Band6State, key: Band6Key): KeypadStep<Band6State> => {
  // The working is built from the fields after the press, so it agrees with the results rendered
  // from them. A press on a row without a key gives the unchanged state's working again.
  const fields = pressBand6(state, key);
  return { fields, working: band6Working(fields) };
};

/**
 * write is handed over unbound, so it must not depend on this. The wrapper around read passes on
 * the parameters and nothing else.
 */
const LINK: KeypadLink<Band6State> = { write: band6Link.write, read: (params) => band6Link.read(params) };

/**
 * One key of the grid. Row and column together are enough to derive its face, spoken name, testID
 * and the press it sends.
 */
interface ColourCell {
  row: ColourRow;
  column: Band6Column;
}

/**
 * One grid row per colour, in table order. Null holds the place of a missing key so that later
 * keys stay under their own heading: Gold has nulls in the three digit columns, then keys under
 * multi and tole, and with six bands another null under tempco.
 */
const keyRows = (count: BandCount): KeyRows<ColourCell> =>
  COLOUR_ROWS.map((row) => columnsOf(count).map((column) => (hasKey(row, column) ? { row, column } : null)));

/**
 * Both layouts are built once on load, so a render picks a ready array instead of making new rows
 * and cells.
 */
const KEY_ROWS: Readonly<Record<BandCount, KeyRows<ColourCell>>> = { 5: keyRows(5), 6: keyRows(6) };

/** The drawn bands' testIDs, in band order. */
const BAND_IDS: Readonly<Record<Band6Column, string>> = {
  band1: 'colorBand1',
  band2: 'colorBand2',
  band3: 'colorBand3',
  multi: 'colorMultiplier',
  tole: 'colorTolerance',
  tempco: 'colorTempco',
};

/** Precision parts are mostly blue. */
const PRECISION_BODY = '#9ec3de';

/**
 * The fields live in useKeypadExample; results, drawn bands and chosen keys are all derived from
 * them on each render. A press on a radio option or a colour key takes the same path: press,
 * band6Step, apply. No second copy of the state can therefore drift from the first.
 */
export function Band6Screen() {
  const styles = useStyles();
  const { fields: state, latest, apply, section } = useKeypadExample(INITIAL_BAND6, LINK);
  // The state is asked for at press time rather than captured. With these dependencies a captured
  // state would go stale, and a second press would build on the old fields and lose the first.
  const press = useCallback((key: Band6Key) => apply(band6Step(latest(), key)), [apply, latest]);
  const result = band6Result(state);
  // The drawing pairs columns with result.bands by index, so both need the same length and order:
  // with six bands, index 5 is the tempco in each.
  const columns = columnsOf(state.count);
  // One list feeds both the spoken summary and the visible lines, so they cannot disagree. With
  // five bands result.tempco is undefined and the list stops at three entries, which removes the
  // line instead of leaving it blank.
  const lines = [
    { label: 'Resistance:', field: 'resistance', value: result.resistance },
    { label: 'Tolerance:', field: 'tolerance', value: result.tolerance },
    { label: 'Range:', field: 'range', value: result.range },
    ...(result.tempco ? [{ label: 'Tempco:', field: 'tempco', value: result.tempco }] : []),
  ];

  // Headings come from BAND6_COLUMNS filtered to the shown columns, while cells follow columnsOf.
  // Both must keep the same column order, or a heading would stand over another column's keys. A
  // key is chosen when its row equals the state's row for its column, so picking one releases the
  // previous one without further work.
  return (
    // Its keys are taken by touch, Tab and the arrow keys of its grid: no typed key stands for a colour.
    <KeypadScreen keyFor={() => null} press={() => undefined}>
      <View style={styles.count} role="radiogroup" aria-label="Bands">
        {([5, 6] as const).map((count) => (
          <RadioOption
            key={count}
            testID={`${ROUTE}.count.${count}`}
            label={`${count} bands`}
            checked={state.count === count}
            onPress={() => press({ count })}
            style={styles.option}
            labelStyle={styles.optionTitle}
          />
        ))}
      </View>
      <KeypadResults spoken={lines.map(({ label, value }) => ({ label, value }))}>
        {lines.map(({ label, field, value }) => (
          <KeypadResultLine key={field} label={label} testID={`${ROUTE}.${field}`}>
            {value}
          </KeypadResultLine>
        ))}
      </KeypadResults>
      <View style={styles.pictureArea}>
        <View style={styles.picture}>
          <DrawnResistor
            label={`Resistor with bands ${result.bands.map((b) => b.name.toLowerCase()).join(', ')}`}
            bands={columns.map((column, i) => ({ colour: result.bands[i].colour, testID: `${ROUTE}.${BAND_IDS[column]}` }))}
            apart={state.count === 6 ? 2 : 1}
            body={PRECISION_BODY}
          />
        </View>
        <WorkingToggle route={ROUTE} {...section} />
      </View>
      {section.open ? (
        <View style={styles.working}>
          <WorkingPanel route={ROUTE} {...section} hint="Press a colour to see how the bands are read." />
        </View>
      ) : null}
      <View style={styles.keypad} {...LAYOUT_MARKS.area('keys')}>
        <KeypadGrid
          label="Colour keys"
          rows={KEY_ROWS[state.count]}
          headings={BAND6_COLUMNS.filter((c) => columns.includes(c.column)).map(({ column, heading, group }) => ({
            // The temperature coefficients' keys show their number; the heading gives their unit.
            text: column === 'tempco' ? 'ppm/K' : heading,
            name: group,
            style: styles.heading,
          }))}
          style={styles.grid}
          cellStyle={styles.cell}
          renderKey={(cell, _at, focus) => <ColourKey cell={cell} chosen={state[cell.column] === cell.row.row} focus={focus} onPress={press} />}
        />
      </View>
    </KeypadScreen>
  );
}

/**
 * Sends only its column and row and leaves the effect to pressBand6. In the style array later
 * entries win, so the order matters: the ring of a chosen key has to come after whiteKey, or a
 * picked White would keep the divider colour. Ring and label use the same legibleOn colour.
 */
function ColourKey({ cell, chosen, focus, onPress }: { cell: ColourCell; chosen: boolean; focus: GridKeyProps; onPress: (key: Band6Key) => void }) {
  const styles = useStyles();
  const { row, column } = cell;
  // White alone swaps the usual key ring for the theme's divider colour as its border.
  const white = row.name === 'White';
  return (
    <KeypadKey
      testID={`${ROUTE}.${column}.${row.row}`}
      label={keyFace(row, column)}
      name={band6KeyName(row, column)}
      chosen={chosen}
      focus={focus}
      onPress={() => onPress({ column, row: row.row })}
      style={[styles.key, { backgroundColor: row.colour }, white && styles.whiteKey, chosen && [styles.chosenKey, { borderColor: legibleOn(row.colour, row.labelColour) }]]}
      labelStyle={[styles.keyLabel, { color: legibleOn(row.colour, row.labelColour) }]}
      fitLabel
    />
  );
}

/** What a key shows: its digit, multiplier, tolerance or temperature coefficient. */
function keyFace(row: ColourRow, column: Band6Column): string {
  // The face is cut from the spoken name, so the two cannot show different values. "Gold,
  // multiplier × 0.1" loses everything up to the comma and then "multiplier", leaving "× 0.1";
  // "Grey, temperature coefficient 1 ppm/K" ends as "1", with the unit left to the heading.
  const name = band6KeyName(row, column) ?? '';
  // Relies on the first ", " separating colour from meaning; a colour name containing a comma
  // would spill into the face.
  return name
    .slice(name.indexOf(', ') + 2)
    .replace(/^(multiplier|tolerance|temperature coefficient) /, '')
    .replace(/ ppm\/K$/, '');
}

export const band6Screen: ScreenEntry = { name: ROUTE, component: Band6Screen };

/**
 * Shared by the screen and its keys. whiteKey and chosenKey hold only what differs from key, so
 * they work only when layered after it. Radio options and grid cells both take TOUCH_TARGET as
 * their minimum height, which keeps them large enough to tap when the keypad is squeezed.
 */
const useStyles = themedStyles((c) => ({
  count: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  option: { minHeight: TOUCH_TARGET, paddingHorizontal: 12 },
  optionTitle: { fontSize: 16 },
  pictureArea: { minHeight: 80, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  working: { marginHorizontal: 12, marginBottom: 6 },
  keypad: { paddingHorizontal: 4, paddingBottom: 4 },
  grid: { flexGrow: 0 },
  cell: { flex: 1, marginHorizontal: 2, marginVertical: 1, minHeight: TOUCH_TARGET },
  heading: { fontWeight: 'bold', fontSize: 14, color: c.text },
  key: { flex: 1, borderRadius: 4, paddingHorizontal: 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.keyRing },
  whiteKey: { borderColor: c.divider },
  /** The picked key of its column: a ring in its label's colour, which stands out on its face. */
  chosenKey: { borderWidth: 3 },
  keyLabel: { fontWeight: 'bold', fontSize: 13 },
}));
