/** A calculator input row: its label, the number field and the unit picker, side by side or the label above. */
import { memo, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { labelText } from '../display';
import { NUMBER_KEYBOARD } from '../numberKeyboard';
import { BREAK_LONG_WORDS, TOUCH_TARGET, useColours } from '../theme';
import { themedStyles } from '../theme/styles';
import type { Fields, InputRow as InputRowSpec } from '../tool';
import { useEarlyValue } from '../useEarlyValue';
import { invalidField, useShownText } from './fieldText';
import type { FieldError } from './readFields';
import { PICKER_GAP, PICKER_WIDTH, UnitPicker } from './UnitPicker';

export const PLACEHOLDER = ' Input Value';

const INPUT_LABEL_LINE = 20;
/** Narrowest text field that still shows its placeholder whole. */
const MIN_FIELD_WIDTH = 100;

/**
 * `onLabelWrap` is called where the label does not fit its column on one line or leaves the field too
 * narrow; the screen then stacks every row (`stacked`), its label on a line of its own above the field.
 */
export const InputRow = memo(function InputRow({
  route,
  row,
  fields,
  update,
  labelWidth,
  stacked = false,
  onLabelWrap,
  onSubmit,
  error,
}: {
  route: string;
  row: InputRowSpec;
  fields: Readonly<Fields>;
  update: (patch: Fields) => void;
  labelWidth?: `${number}%`;
  stacked?: boolean;
  onLabelWrap?: () => void;
  /** Enter (or the keyboard's Go key) in the field: what Compute does. */
  onSubmit?: () => void;
  /** The message of the last Compute for a text it could not read, shown while the field still holds that text. */
  error?: FieldError;
}) {
  const label = labelText(row.label, fields);
  const styles = useStyles();
  const colours = useColours();
  const input = useRef<TextInput>(null);
  const text = String(fields[row.field] ?? '');
  const shownText = useShownText(input, text);
  // Text typed on the pre-rendered page before the app ran is still in the field: it counts as typed now.
  useEarlyValue(input, (typed) => update({ [row.field]: typed }));
  const message = error && error.text === text ? error.message : undefined;
  const messageId = `${route}.${row.field}.error`;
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
        ref={input}
        // The field shows what the user types, and what the screen writes into it (a link's example, Compute's rewriting).
        {...shownText}
        {...(message ? invalidField(messageId, message) : null)}
        testID={`${route}.${row.field}`}
        accessibilityLabel={label}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colours.placeholder}
        keyboardType={NUMBER_KEYBOARD}
        returnKeyType="go"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        onChangeText={(typed) => update({ [row.field]: typed })}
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
          picked={fields[row.units.field]}
          fields={fields}
          onPick={(multiplier) => update({ [row.units!.field]: multiplier })}
        />
      ) : (
        <View style={styles.pickerSpace} />
      )}
    </>
  );
  // One element tree in both arrangements, so the field keeps its text when they switch.
  return (
    <>
      <View style={stacked ? styles.inputBlock : styles.inputRow}>
        {labelView}
        <View style={stacked ? styles.inputControlsBelow : styles.inputControls}>{controls}</View>
      </View>
      {message ? (
        <Text
          testID={messageId}
          nativeID={messageId}
          role="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.error, !stacked && labelWidth ? { marginLeft: labelWidth } : null, stacked && styles.errorBelow]}
        >
          {message}
        </Text>
      ) : null}
    </>
  );
});

const useStyles = themedStyles((c) => ({
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, minHeight: TOUCH_TARGET + 4 },
  inputLabel: {
    width: '30%',
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: INPUT_LABEL_LINE,
    color: c.text,
    paddingRight: 8,
    ...BREAK_LONG_WORDS,
  },
  inputControls: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  inputBlock: { marginHorizontal: 12, marginTop: 6, marginBottom: 2 },
  inputControlsBelow: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET + 4 },
  inputLabelAbove: { fontWeight: 'bold', fontSize: 16, lineHeight: INPUT_LABEL_LINE, color: c.text, paddingHorizontal: 4, ...BREAK_LONG_WORDS },
  input: {
    flex: 1,
    minWidth: 0,
    height: TOUCH_TARGET,
    textAlign: 'center',
    fontSize: 16,
    color: c.text,
    borderBottomWidth: 1,
    borderBottomColor: c.accent,
  },
  pickerSpace: { width: PICKER_WIDTH, marginLeft: PICKER_GAP },
  /** Under the field, beside the label column, in the danger colour. */
  error: { marginLeft: '30%', marginRight: 12, marginTop: -2, marginBottom: 4, paddingLeft: 12, fontSize: 14, lineHeight: 19, color: c.danger, ...BREAK_LONG_WORDS },
  errorBelow: { marginLeft: 12, paddingLeft: 4 },
}));
