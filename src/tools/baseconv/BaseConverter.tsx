/**
 * The base converter: four fields, BIN, OCT, DEC and HEX; whichever the user edits drives the other
 * three on every change. The fields show only stored text, so a rejected edit springs back.
 * The app draws edge to edge: the status bar sits over the header's theme-coloured bar.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { toggleDrawer } from '../../navigation';
import { ScreenLayout } from '../../framework/screen/ScreenLayout';
import { useScreenRoute } from '../../framework/screenRoute';
import { NUMBER_KEYBOARD } from '../../framework/numberKeyboard';
import { themedStyles } from '../../framework/theme/styles';
import { linkPairs } from '../../framework/linkQuery';
import { WORKING_PARAM } from '../../framework/links';
import { useEarlyValue } from '../../framework/useEarlyValue';
import { useWorkedExample } from '../../framework/workedExample/useWorkedExample';
import { WorkingSection, sectionOf } from '../../framework/workedExample/WorkingSection';
import type { Working } from '../../framework/working/working';
import { alerts } from '../../platform/alerts';
import { CONVERTER_HANDLERS, CONVERTER_INITIAL, CONVERTER_ROWS, baseConverterLink, type ConverterField } from './baseConverter.logic';
import { useColours } from '../../framework/theme';

const ROUTE = 'BaseConverter';
const ROW_HEIGHT = 50;

export function BaseConverterScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title } = useScreenRoute();
  const [fields, setFields] = useState<Record<string, string>>(() => ({ ...CONVERTER_INITIAL }));
  // The working of the field that drives the others, and that field's text for the link.
  const [working, setWorking] = useState<{ field: ConverterField; text: string; working?: Working } | undefined>(undefined);
  const example = useWorkedExample();
  const publish = useRef(example.publish);
  useEffect(() => {
    publish.current = example.publish;
  });
  const paramsOf = (field: ConverterField, text: string) => Object.fromEntries(linkPairs(baseConverterLink.write(field, text)));

  const onEdit = useCallback((field: ConverterField, text: string) => {
    const outcome = CONVERTER_HANDLERS[field](text);
    if (!outcome) return;
    if ('alert' in outcome) {
      alerts.alert(outcome.alert);
      return;
    }
    setFields((current) => ({ ...current, ...(outcome.update as Record<string, string>) }));
    setWorking(outcome.working ? { field, text, working: outcome.working } : undefined);
    publish.current(outcome.working ? paramsOf(field, text) : {});
  }, []);

  // A link that names a field converts its text once the screen runs, as typing it would.
  useEffect(() => {
    const read = example.link && baseConverterLink.read(example.link);
    if (!read) return;
    const text = String(read.update[read.field] ?? '');
    // The URL is outside React: what it asks for comes in after the first render, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((current) => ({ ...current, ...(read.update as Record<string, string>) }));
    setWorking({ field: read.field, text, working: read.working });
    if (example.link?.[WORKING_PARAM] === '1') example.openFromLink();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenLayout route={ROUTE} title={title} onMenu={() => toggleDrawer(navigation)} banner kind="form">
      <View style={styles.band} />
      {CONVERTER_ROWS.map(({ field, base, placeholder }) => (
        <ConverterRow key={field} field={field} base={base} text={fields[field]} placeholder={fields[placeholder]} onEdit={onEdit} />
      ))}
      <WorkingSection
        route={ROUTE}
        {...sectionOf(example, working?.working, () => (working ? paramsOf(working.field, working.text) : {}))}
        hint="Type a number to see how it is read."
      />
    </ScreenLayout>
  );
}

function ConverterRow({
  field,
  base,
  text,
  placeholder,
  onEdit,
}: {
  field: ConverterField;
  base: number;
  text: string;
  placeholder: string;
  onEdit: (field: ConverterField, text: string) => void;
}) {
  const colours = useColours();
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  // What was typed on the pre-rendered page before the app ran counts as typed now.
  useEarlyValue(input, (typed) => onEdit(field, typed));
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{field}</Text>
      </View>
      <TextInput
        ref={input}
        testID={`${ROUTE}.${field}`}
        accessibilityLabel={field}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        // The hexadecimal field needs letters; the others digits and the minus sign of a negative number.
        keyboardType={base === 16 ? 'default' : NUMBER_KEYBOARD}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        onChangeText={(typed) => onEdit(field, typed)}
        // Every edit converts already: Enter has nothing more to do, and leaves focus in the field.
        submitBehavior="submit"
        blurOnSubmit={false}
        style={styles.input}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  band: { height: ROW_HEIGHT },
  row: { flexDirection: 'row', height: ROW_HEIGHT, marginHorizontal: 12, marginBottom: 8 },
  labelBox: {
    width: '25%',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    borderWidth: 1,
    borderColor: c.rule,
  },
  label: { fontWeight: 'bold', fontSize: 17, color: c.text },
  input: {
    width: '75%',
    minWidth: 0,
    height: ROW_HEIGHT,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontSize: 17,
    color: c.text,
    backgroundColor: c.surface,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: c.rule,
  },
}));
