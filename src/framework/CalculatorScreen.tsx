/**
 * The calculator screen pattern: header, banner slot, then a scrolling body of result panel, circuit
 * picture, note line, input rows and the Compute button. Any ToolDefinition renders through it.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, navigate } from '../app/navigation';
import { alerts } from '../platform/alerts';
import { BannerSlot } from './BannerSlot';
import { displayText, labelText } from './display';
import { Header } from './Header';
import { TOUCH_TARGET, colours } from './theme';
import { initialFields, type BackBehaviour, type Fields, type InputRow, type ResultRow, type ToolDefinition } from './tool';
import type { UnitItem } from './units';

export const PLACEHOLDER = ' Input Value';

type Nav = NavigationProp<ParamListBase>;

export function useBackArrow(back: BackBehaviour): () => void {
  const navigation = useNavigation<Nav>();
  return useCallback(() => {
    if (back === 'goBack') goBack(navigation);
    else navigate(navigation, back.navigate);
  }, [navigation, back]);
}

/** Screen fields as one flat record, updated by merging several fields at once. */
export function useFields(def: ToolDefinition) {
  const [fields, setFields] = useState<Fields>(() => initialFields(def));
  const update = useCallback((patch: Fields) => setFields((current) => ({ ...current, ...patch })), []);
  return { fields, update };
}

export function CalculatorScreen({ definition: def }: { definition: ToolDefinition }) {
  const { fields, update } = useFields(def);
  const onBack = useBackArrow(def.back);
  const { onCreate } = def;

  useEffect(() => onCreate?.(update) ?? undefined, [onCreate, update]);

  const onCompute = () => {
    const outcome = def.compute(fields);
    if (!outcome) return;
    if ('alert' in outcome) alerts.alert(outcome.alert);
    else update(outcome.update);
  };

  const Extra = def.extra;
  const Aside = def.pictureAside;
  return (
    <View testID={def.route} style={styles.screen}>
      <Header route={def.route} title={def.title} left="back" onLeft={onBack} />
      <BannerSlot route={def.route} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ResultPanel route={def.route} rows={def.results} fields={fields} labelWidth={def.resultLabelWidth} />
        <PictureStrip source={def.picture} aside={Aside ? <Aside route={def.route} fields={fields} update={update} /> : undefined} />
        {def.note ? <Text style={styles.note}>{def.note}</Text> : null}
        {Extra ? <Extra route={def.route} fields={fields} update={update} /> : null}
        {def.rows.map((row) => (
          <InputRowView key={row.field} route={def.route} row={row} fields={fields} update={update} labelWidth={def.labelWidth} />
        ))}
        <ComputeButton route={def.route} onPress={onCompute} />
      </ScrollView>
    </View>
  );
}

export function ResultPanel({
  route,
  rows,
  fields,
  labelWidth,
}: {
  route: string;
  rows: readonly ResultRow[];
  fields: Readonly<Fields>;
  labelWidth?: `${number}%`;
}) {
  return (
    <View style={styles.panel}>
      {rows.map((row) => (
        <View key={row.field} style={styles.resultLine}>
          <Text style={[styles.resultLabel, labelWidth ? { flexGrow: 0, flexShrink: 0, flexBasis: labelWidth } : null]}>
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
          <Text style={styles.resultValue}>
            {' '}
            <Text testID={`${route}.${row.field}`}>{displayText(fields[row.field])}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The circuit picture; with an aside (such as option buttons) the two share one row, two thirds to one. */
export function PictureStrip({ source, aside }: { source?: ToolDefinition['picture']; aside?: ReactNode }) {
  const image = source ? <Image source={source} style={styles.pictureImage} resizeMode="contain" accessibilityIgnoresInvertColors /> : null;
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
}: {
  route: string;
  row: InputRow;
  fields: Readonly<Fields>;
  update: (patch: Fields) => void;
  labelWidth?: `${number}%`;
}) {
  const label = labelText(row.label, fields);
  const labelField = typeof row.label === 'string' ? undefined : row.label.field;
  return (
    <View style={styles.inputRow}>
      <Text testID={labelField ? `${route}.${labelField}` : undefined} style={[styles.inputLabel, labelWidth ? { width: labelWidth } : null]}>
        {label}
      </Text>
      <TextInput
        testID={`${route}.${row.field}`}
        accessibilityLabel={label}
        placeholder={PLACEHOLDER}
        placeholderTextColor="#6b6b6b"
        keyboardType="phone-pad"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={(text) => update({ [row.field]: text })}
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
    paddingHorizontal: 8,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  resultLine: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  resultLabel: { flex: 1, textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colours.text },
  resultValue: { flex: 1, fontWeight: 'bold', fontSize: 16, color: colours.theme, flexShrink: 1 },
  picture: { height: 100, marginHorizontal: 12, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: '100%', height: '100%' },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 10 },
  pictureBeside: { flex: 2, marginHorizontal: 0, marginVertical: 0 },
  pictureAside: { flex: 1, paddingLeft: 6 },
  note: { textAlign: 'center', fontWeight: 'bold', fontStyle: 'italic', fontSize: 15, color: colours.text, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, minHeight: TOUCH_TARGET + 4 },
  inputLabel: { width: '30%', textAlign: 'right', fontWeight: 'bold', fontSize: 16, color: colours.text, paddingRight: 8 },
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
  computeLabel: { color: colours.onTheme, fontWeight: 'bold', fontSize: 18 },
});
