/**
 * Ceramic capacitor code: result area with the three unit marks, the drawn disc showing the code, and the
 * code keypad. The keys' effects live in capacitor.logic.ts, the marks' in capacitor.marks.ts, the stored
 * unit choice in capacitor.store.ts.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { legibleOn } from '../../framework/contrast';
import { displayText } from '../../framework/display';
import { BACKSPACE, BACKSPACE_NAME } from '../../framework/keypad/actionKeys';
import type { GridKeyProps } from '../../framework/keypad/keyboard';
import { KeypadGrid } from '../../framework/keypad/KeypadGrid';
import { KeypadKey } from '../../framework/keypad/KeypadKey';
import { KeypadResultLine } from '../../framework/keypad/KeypadResultLine';
import { KeypadResults } from '../../framework/keypad/KeypadResults';
import { KeypadScreen } from '../../framework/keypad/KeypadScreen';
import { useKeypadExample, type KeypadLink, type KeypadStep } from '../../framework/keypad/useKeypadExample';
import { KEYPAD_AREA, KEYPAD_CELL, heightShare, keyRowsHeight } from '../../framework/keypad/sizes';
import { RadioOption } from '../../framework/RadioOption';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { TOUCH_TARGET, useColours } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';
import { WorkingSection } from '../../framework/workedExample/WorkingSection';
import { INITIAL_CAPACITOR, type CapacitorFields, type Step } from './capacitor.fields';
import { CAPACITOR_KEY_ROWS, capacitorKeyFor } from './capacitor.keys';
import { capacitorLink } from './capacitor.link';
import { pressCapacitor } from './capacitor.logic';
import { micro_display_button, nano_display_button, pico_display_button, restoreMark } from './capacitor.marks';
import { openUnitSession, storeUnit } from './capacitor.store';
import { TOLERANCE_LETTERS } from './capacitor.tolerance';
import { MARK_ORDER, UNITS, type CapUnit } from './capacitor.units';

const ROUTE = 'Capacitor';

/** A key's step, with "reset" clearing the working along with the figures it explained. */
function capacitorStep(step: Step, key: string): KeypadStep<CapacitorFields> & { write?: CapUnit } {
  return key === 'reset' ? { ...step, working: null } : step;
}

/** A step's unit choice goes to the store, as a user's "=" or mark press writes it. */
function storeWrite(step: KeypadStep<CapacitorFields> & { write?: CapUnit }) {
  if (step.write) void storeUnit(step.write);
}

const LINK: KeypadLink<CapacitorFields> = { write: capacitorLink.write, read: (params, from) => capacitorLink.read(params, from) };

const DISC_COLOUR = '#FF7F00';
const LEG_COLOUR = '#AAA9AD';
/** White where it reads on the disc; the orange is too light for it, so the code is drawn dark. */
const CODE_COLOUR = legibleOn(DISC_COLOUR, 'white') === 'white' ? '#ffffff' : '#1b1b1b';

const MARK_HANDLERS: Readonly<Record<CapUnit, (fields: CapacitorFields) => Step>> = {
  pF: pico_display_button,
  nF: nano_display_button,
  µF: micro_display_button,
};

const MARKER_NAMES: Readonly<Record<string, string>> = {
  R: 'R, decimal point, picofarads',
  n: 'n, decimal point, nanofarads',
  µ: 'µ, decimal point, microfarads',
};

function keyName(label: string): string {
  if (label === BACKSPACE) return BACKSPACE_NAME;
  if (label in MARKER_NAMES) return MARKER_NAMES[label];
  if (label.length === 1 && Object.prototype.hasOwnProperty.call(TOLERANCE_LETTERS, label)) {
    return `${label}, tolerance ${TOLERANCE_LETTERS[label].text}`;
  }
  return label;
}

/**
 * The three areas share the height below the banner 1 : 1 : 1.5 where the screen is tall enough. Every
 * key keeps at least the comfortable touch height; on shorter screens the body scrolls instead of
 * squeezing the keys (where the pointer is a mouse, global.css lets them be shorter). The code keys are
 * one grid, row by row as drawn, with "=" and "reset" beside it; the keyboard's digits and letters, Enter
 * and Delete or Escape press them (capacitorKeyFor says which key is which).
 *
 * Presses are applied one after another to the latest fields. The stored choice, read when the screen is
 * created, marks its unit when it arrives without unmarking any other mark, so a unit the user pressed
 * meanwhile stays marked beside it (unless a link set up the screen); the store keeps the user's choice.
 */
export function CapacitorScreen() {
  const styles = useStyles();
  const { fields, latest, linked, apply, section } = useKeypadExample(INITIAL_CAPACITOR, LINK, storeWrite);

  useEffect(() => {
    // A link's example keeps the unit it came with.
    const session = openUnitSession((unit) => linked() || apply({ fields: restoreMark(latest(), unit) }));
    return () => session.close();
  }, [apply, latest, linked]);

  const pressKey = useCallback((key: string) => apply(capacitorStep(pressCapacitor(latest(), key), key)), [apply, latest]);
  const pressMark = useCallback((unit: CapUnit) => apply(MARK_HANDLERS[unit](latest())), [apply, latest]);
  // The disc's size follows the screen: the code (up to four characters) is sized to fit inside it.
  const [disc, setDisc] = useState(0);
  const codeSize = disc > 0 ? Math.min(34, Math.max(12, (disc - 20) / 2.9)) : 28;

  return (
    <KeypadScreen keyFor={capacitorKeyFor} press={pressKey}>
      <KeypadResults
        spoken={[
          { label: 'Capacitance : ', value: `${displayText(fields.Capacitance)} ${fields.si_unite2}` },
          { label: 'Tolerance : ', value: fields.Tolerance },
          { label: 'Range : ', value: fields.range },
        ]}
        aside={
          <View style={styles.marks} role="radiogroup" aria-label="Display unit">
            {MARK_ORDER.map((unit) => (
              <Mark key={unit} unit={unit} checked={fields[UNITS[unit].checked]} onPress={pressMark} />
            ))}
          </View>
        }
      >
        <KeypadResultLine label="Capacitance : " compact>
          <Text testID={`${ROUTE}.Capacitance`}>{displayText(fields.Capacitance)}</Text>{' '}
          <Text testID={`${ROUTE}.si_unite2`}>{fields.si_unite2}</Text>
        </KeypadResultLine>
        <KeypadResultLine label="Tolerance : " testID={`${ROUTE}.Tolerance`} compact>
          {fields.Tolerance}
        </KeypadResultLine>
        <KeypadResultLine label="Range : " testID={`${ROUTE}.range`} compact>
          {fields.range}
        </KeypadResultLine>
      </KeypadResults>
      <WorkingSection route={ROUTE} {...section} hint="Press = to see how the code is read." compact />
      <View style={styles.pictureArea}>
        <View style={styles.capacitor} accessible accessibilityRole="image" accessibilityLabel={`Ceramic capacitor marked ${fields.value + fields.letters || 'with nothing yet'}`}>
          <View style={styles.disc} onLayout={(e) => setDisc(e.nativeEvent.layout.width)}>
            <Text testID={`${ROUTE}.code`} style={[styles.code, { fontSize: codeSize }]} numberOfLines={1}>
              {fields.value + fields.letters}
            </Text>
          </View>
          <View style={styles.legs}>
            <View style={styles.leg} />
            <View style={styles.leg} />
          </View>
        </View>
      </View>
      <View style={styles.keypad} {...KEYPAD_AREA} {...LAYOUT_MARKS.area('keys')}>
        <KeypadGrid
          label="Code keys"
          rows={CAPACITOR_KEY_ROWS}
          style={styles.grid}
          cellStyle={styles.cell}
          renderKey={(label, { row }, focus) => <Key label={label} face={row < 3 ? 'digitKey' : 'letterKey'} focus={focus} onPress={pressKey} />}
        />
        <View style={styles.actions}>
          <View style={styles.cell} {...KEYPAD_CELL}>
            <Key label="=" face="letterKey" hint="Decodes the code" onPress={pressKey} />
          </View>
          <View style={styles.cell} {...KEYPAD_CELL}>
            <Key label="reset" face="letterKey" hint="Clears the code and the results" onPress={pressKey} />
          </View>
        </View>
      </View>
    </KeypadScreen>
  );
}

function Mark({ unit, checked, onPress }: { unit: CapUnit; checked: boolean; onPress: (unit: CapUnit) => void }) {
  const styles = useStyles();
  return (
    <RadioOption
      testID={`${ROUTE}.mark.${unit}`}
      label={unit}
      checked={checked}
      onPress={() => onPress(unit)}
      style={styles.mark}
      size="large"
      markStyle={styles.radio}
      checkedMarkStyle={styles.radioOn}
      labelStyle={styles.markLabel}
    />
  );
}

function Key({ label, face, hint, focus, onPress }: { label: string; face: 'digitKey' | 'letterKey'; hint?: string; focus?: GridKeyProps; onPress: (key: string) => void }) {
  const styles = useStyles();
  const colours = useColours();
  return (
    <KeypadKey
      testID={`${ROUTE}.key.${label}`}
      label={label}
      name={keyName(label)}
      hint={hint}
      focus={focus}
      onPress={() => onPress(label)}
      style={[styles.key, { backgroundColor: colours[face] }]}
      labelStyle={[styles.keyLabel, label.length > 1 && styles.wordLabel]}
    />
  );
}

/** Seven rows of keys, each a full touch target plus its margins. */
const KEY_ROWS = 7;
const CELL_MARGIN = 1;
const KEYPAD_PADDING = 4;
const KEYPAD_MIN_HEIGHT = keyRowsHeight(KEY_ROWS, CELL_MARGIN) + KEYPAD_PADDING;

export const capacitorScreen: ScreenEntry = { name: ROUTE, component: CapacitorScreen };

const useStyles = themedStyles((c) => ({
  marks: { width: 76, marginLeft: 8, justifyContent: 'center' },
  mark: { minHeight: 44, paddingHorizontal: 4 },
  /** An unchosen ring in the muted colour, so that the chosen one stands out among four. */
  radio: { borderColor: c.muted, marginRight: 0 },
  radioOn: { borderColor: c.accent },
  markLabel: { marginLeft: 8, fontWeight: 'bold', fontSize: 16 },
  pictureArea: { ...heightShare(1, 110), alignItems: 'center', justifyContent: 'center' },
  capacitor: { height: '90%', aspectRatio: 0.8, alignItems: 'center' },
  disc: {
    height: '68%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: DISC_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { color: CODE_COLOUR, fontWeight: 'bold' },
  legs: { flex: 1, width: '36%', flexDirection: 'row', justifyContent: 'space-between' },
  leg: { width: 6, height: '100%', backgroundColor: LEG_COLOUR },
  keypad: {
    ...heightShare(1.5, KEYPAD_MIN_HEIGHT),
    flexDirection: 'row',
    paddingHorizontal: 4,
    paddingBottom: KEYPAD_PADDING,
  },
  grid: { flex: 5 },
  actions: { flex: 1 },
  cell: { flex: 1, minHeight: TOUCH_TARGET, marginVertical: CELL_MARGIN, marginHorizontal: 2 },
  key: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.keyRing },
  keyLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 20 },
  wordLabel: { fontSize: 17 },
}));
