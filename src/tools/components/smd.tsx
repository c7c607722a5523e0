/**
 * SMD resistor code: result panel, the drawn chip showing the typed code, and the code keypad. The keys'
 * effects, and which physical key stands for which, live in smd.logic.ts.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { BACKSPACE, BACKSPACE_NAME } from '../../framework/keypad/actionKeys';
import type { GridKeyProps } from '../../framework/keypad/keyboard';
import { KeypadGrid } from '../../framework/keypad/KeypadGrid';
import { KeypadKey } from '../../framework/keypad/KeypadKey';
import { KeypadResultLine } from '../../framework/keypad/KeypadResultLine';
import { KeypadResults } from '../../framework/keypad/KeypadResults';
import { KeypadScreen } from '../../framework/keypad/KeypadScreen';
import { useKeypadExample, type KeypadLink, type KeypadStep } from '../../framework/keypad/useKeypadExample';
import { KEYPAD_AREA, KEYPAD_CELL, heightShare, keyRowsHeight } from '../../framework/keypad/sizes';
import { LAYOUT_MARKS } from '../../framework/screen/marks';
import { TOUCH_TARGET } from '../../framework/theme';
import { themedStyles } from '../../framework/theme/styles';
import type { ScreenEntry } from '../../framework/tool';
import { WorkingSection } from '../../framework/workedExample/WorkingSection';
import { INITIAL_SMD, SMD_KEY_ROWS, calculation, pressSmd, smdKeyFor, smdLink, type SmdFields } from './smd.logic';

const ROUTE = 'SMD_Standard';

/** A press, with the working a decoding "=" brings and "reset" clears. */
function smdStep(fields: SmdFields, key: string): KeypadStep<SmdFields> {
  const next = pressSmd(fields, key);
  if (key === '=') return { fields: next, working: calculation(fields)?.working };
  return { fields: next, working: key === 'reset' ? null : undefined };
}

const LINK: KeypadLink<SmdFields> = { write: smdLink.write, read: (params) => smdLink.read(params) };

const KEY_NAMES: Readonly<Record<string, string>> = { R: 'R, decimal point', [BACKSPACE]: BACKSPACE_NAME };
const RESULT_LINES: readonly { label: string; field: keyof SmdFields }[] = [
  { label: 'Resistance:', field: 'Resistance' },
  { label: 'Tolerance:', field: 'tolerance' },
  { label: 'Range:', field: 'Range' },
];

const KEY_HINTS: Readonly<Record<string, string>> = {
  '=': 'Decodes the code',
  reset: 'Clears the code and the results',
};

/**
 * The three areas share the height below the banner 1 : 1 : 2 where the screen is tall enough. Every key
 * keeps at least the comfortable touch height; on shorter screens the body scrolls instead of squeezing
 * the keys (where the pointer is a mouse, global.css lets them be shorter). The code keys are one grid,
 * row by row as drawn, with "=" and "reset" beside it; the keyboard's digits, R, Backspace, Enter and
 * Delete or Escape press them.
 */
export function SmdScreen() {
  const styles = useStyles();
  const { fields, latest, apply, section } = useKeypadExample(INITIAL_SMD, LINK);
  const press = useCallback((key: string) => apply(smdStep(latest(), key)), [apply, latest]);

  return (
    <KeypadScreen keyFor={smdKeyFor} press={press}>
      <KeypadResults spoken={RESULT_LINES.map(({ label, field }) => ({ label, value: fields[field] }))}>
        {RESULT_LINES.map(({ label, field }) => (
          <ResultLine key={field} label={label} field={field} fields={fields} />
        ))}
      </KeypadResults>
      <WorkingSection route={ROUTE} {...section} hint="Press = to see how the code is read." compact />
      <View style={styles.pictureArea}>
        <View style={styles.chip} accessible accessibilityRole="image" accessibilityLabel={`SMD resistor marked ${fields.value || 'with nothing yet'}`}>
          <View style={[styles.endCap, styles.leftCap]} />
          <View style={styles.chipBody}>
            <Text testID={`${ROUTE}.value`} style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
              {fields.value}
            </Text>
          </View>
          <View style={[styles.endCap, styles.rightCap]} />
        </View>
      </View>
      <View style={styles.keypad} {...KEYPAD_AREA} {...LAYOUT_MARKS.area('keys')}>
        <KeypadGrid
          label="Code keys"
          rows={SMD_KEY_ROWS}
          style={styles.grid}
          cellStyle={styles.cell}
          renderKey={(label, _at, focus) => <Key label={label} focus={focus} onPress={press} />}
        />
        <View style={styles.actions}>
          <View style={styles.cell} {...KEYPAD_CELL}>
            <Key label="=" onPress={press} />
          </View>
          <View style={styles.cell} {...KEYPAD_CELL}>
            <Key label="reset" onPress={press} />
          </View>
        </View>
      </View>
    </KeypadScreen>
  );
}

function ResultLine({ label, field, fields }: { label: string; field: keyof SmdFields; fields: SmdFields }) {
  return (
    <KeypadResultLine label={label} testID={`${ROUTE}.${field}`}>
      {fields[field]}
    </KeypadResultLine>
  );
}

function Key({ label, focus, onPress }: { label: string; focus?: GridKeyProps; onPress: (key: string) => void }) {
  const styles = useStyles();
  return (
    <KeypadKey
      testID={`${ROUTE}.key.${label}`}
      label={label}
      name={KEY_NAMES[label]}
      hint={KEY_HINTS[label]}
      focus={focus}
      onPress={() => onPress(label)}
      style={styles.key}
      labelStyle={[styles.keyLabel, label.length > 1 && styles.wordLabel]}
    />
  );
}

/** Four rows of keys, each a full touch target plus its margins. */
const KEY_ROWS = 4;
const CELL_MARGIN = 3;
const KEYPAD_PADDING = 6;
const KEYPAD_MIN_HEIGHT = keyRowsHeight(KEY_ROWS, CELL_MARGIN) + 2 * KEYPAD_PADDING;

export const smdScreen: ScreenEntry = { name: ROUTE, component: SmdScreen };

const useStyles = themedStyles((c) => ({
  pictureArea: { ...heightShare(1, 72), alignItems: 'center', justifyContent: 'center' },
  chip: { width: '62%', maxWidth: 320, height: '66%', maxHeight: 110, flexDirection: 'row' },
  endCap: { width: '13%', backgroundColor: '#808080' },
  leftCap: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightCap: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  chipBody: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  code: { color: '#ffffff', fontWeight: 'bold', fontSize: 40, letterSpacing: 2 },
  keypad: { ...heightShare(2, KEYPAD_MIN_HEIGHT), flexDirection: 'row', padding: KEYPAD_PADDING },
  grid: { flex: 3 },
  actions: { flex: 1 },
  cell: { flex: 1, minHeight: TOUCH_TARGET, marginVertical: CELL_MARGIN, marginHorizontal: 3 },
  key: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: c.bar,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: c.keyRing,
  },
  keyLabel: { color: c.onBar, fontWeight: 'bold', fontSize: 24 },
  wordLabel: { fontSize: 20 },
}));
