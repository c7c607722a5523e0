/**
 * SMD resistor code: result panel, the drawn chip showing the typed code, and the code keypad, sharing
 * the height below the banner 1 : 1 : 2 where the screen is tall enough. Every key keeps at least the
 * comfortable touch height; on shorter screens the body scrolls instead of squeezing the keys.
 * The keys' effects live in smd.logic.ts.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BannerSlot } from '../../framework/BannerSlot';
import { useBackArrow } from '../../framework/CalculatorScreen';
import { Header } from '../../framework/Header';
import { BREAK_LONG_WORDS, THEME_COLOUR, TOUCH_TARGET, colours } from '../../framework/theme';
import type { BackBehaviour, ScreenEntry } from '../../framework/tool';
import { INITIAL_SMD, SMD_KEY_ROWS, pressSmd, type SmdFields } from './smd.logic';

const ROUTE = 'SMD_Standard';
const TITLE = 'SMD Resistor code';
const BACK: BackBehaviour = { navigate: 'ComponentScreen' };

const KEY_NAMES: Readonly<Record<string, string>> = { R: 'R, decimal point' };
const KEY_HINTS: Readonly<Record<string, string>> = {
  '=': 'Decodes the code',
  reset: 'Clears the code and the results',
};

export function SmdScreen() {
  const [fields, setFields] = useState<SmdFields>(INITIAL_SMD);
  const onBack = useBackArrow(BACK);
  const press = useCallback((key: string) => setFields((current) => pressSmd(current, key)), []);

  return (
    <View testID={ROUTE} style={styles.screen}>
      <Header route={ROUTE} title={TITLE} left="back" onLeft={onBack} />
      <BannerSlot route={ROUTE} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.resultArea}>
          <View style={styles.panel}>
            <ResultLine label="Resistance:" field="Resistance" fields={fields} />
            <ResultLine label="Tolerance:" field="tolerance" fields={fields} />
            <ResultLine label="Range:" field="Range" fields={fields} />
          </View>
        </View>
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
        <View style={styles.keypad}>
          {[0, 1, 2].map((column) => (
            <View key={column} style={styles.column}>
              {SMD_KEY_ROWS.map((row, r) => {
                const label = row[column];
                return label ? <Key key={label} label={label} onPress={press} /> : <View key={`empty-${r}`} style={styles.cell} />;
              })}
            </View>
          ))}
          <View style={styles.column}>
            <Key label="=" onPress={press} />
            <Key label="reset" onPress={press} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function ResultLine({ label, field, fields }: { label: string; field: keyof SmdFields; fields: SmdFields }) {
  return (
    <View style={styles.resultLine}>
      <Text style={styles.resultLabel}>{label}</Text>
      <Text testID={`${ROUTE}.${field}`} style={styles.resultValue}>
        {fields[field]}
      </Text>
    </View>
  );
}

function Key({ label, onPress }: { label: string; onPress: (key: string) => void }) {
  return (
    <Pressable
      testID={`${ROUTE}.key.${label}`}
      accessibilityRole="button"
      accessibilityLabel={KEY_NAMES[label] ?? label}
      accessibilityHint={KEY_HINTS[label]}
      onPress={() => onPress(label)}
      style={({ pressed }) => [styles.cell, styles.key, pressed && styles.pressed]}
    >
      <Text style={[styles.keyLabel, label.length > 1 && styles.wordLabel]}>{label}</Text>
    </Pressable>
  );
}

/** Four rows of keys, each a full touch target plus its margins. */
const KEY_ROWS = 4;
const CELL_MARGIN = 3;
const KEYPAD_PADDING = 6;
const KEYPAD_MIN_HEIGHT = KEY_ROWS * (TOUCH_TARGET + 2 * CELL_MARGIN) + 2 * KEYPAD_PADDING;

export const smdScreen: ScreenEntry = { name: ROUTE, title: TITLE, component: SmdScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  resultArea: { flexGrow: 1, flexShrink: 0, justifyContent: 'center', paddingVertical: 4 },
  panel: {
    backgroundColor: colours.panel,
    marginHorizontal: 12,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  resultLabel: { width: '34%', minWidth: 104, textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colours.text, paddingRight: 6 },
  resultValue: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: 16, color: THEME_COLOUR, ...BREAK_LONG_WORDS },
  pictureArea: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  chip: { width: '62%', maxWidth: 320, height: '66%', maxHeight: 110, flexDirection: 'row' },
  endCap: { width: '13%', backgroundColor: '#808080' },
  leftCap: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  rightCap: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  chipBody: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  code: { color: '#ffffff', fontWeight: 'bold', fontSize: 40, letterSpacing: 2 },
  keypad: { flexGrow: 2, flexShrink: 0, flexBasis: 0, minHeight: KEYPAD_MIN_HEIGHT, flexDirection: 'row', padding: KEYPAD_PADDING },
  column: { flex: 1, marginHorizontal: 3 },
  cell: { flex: 1, minHeight: TOUCH_TARGET, marginVertical: CELL_MARGIN },
  key: {
    minHeight: TOUCH_TARGET,
    borderRadius: 8,
    backgroundColor: THEME_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyLabel: { color: colours.onTheme, fontWeight: 'bold', fontSize: 24 },
  wordLabel: { fontSize: 20 },
  pressed: { opacity: 0.7 },
});
