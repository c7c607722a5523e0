/** A calculator row's unit picker: its items' multipliers, the first one shown until another is picked. */
import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';

import { displayText } from '../display';
import { pickedIndex } from '../links';
import { PICKER_ATTRIBUTES } from '../pickerAttributes';
import { TOUCH_TARGET } from '../theme';
import { themedStyles } from '../theme/styles';
import type { Fields } from '../tool';
import type { UnitItem } from '../units';
import { useEarlyValue } from '../useEarlyValue';

/** The width a picker takes beside its field; a row without one keeps the same space free. */
export const PICKER_WIDTH = 104;
export const PICKER_GAP = 8;

/** Shows the first item while the field is 1; choosing another item stores its multiplier text. */
export function UnitPicker({
  testID,
  accessibilityLabel,
  items,
  picked,
  fields,
  onPick,
}: {
  testID: string;
  accessibilityLabel: string;
  items: readonly UnitItem[];
  /** The row's multiplier field as the picker starts: the number 1 (its first item) or a picked item's text. */
  picked: Fields[string] | undefined;
  fields: Readonly<Fields>;
  onPick: (multiplier: string) => void;
}) {
  const styles = useStyles();
  // The picker shows the item the row's multiplier field holds: the screen may pick one itself (Compute's
  // rewriting of `4k7` picks KΩ, a link picks its unit).
  const selected = pickedIndex(items, picked);
  const pick = (index: number) => {
    if (index === selected || index < 0 || index >= items.length) return;
    onPick(items[index].multiplier);
  };
  const picker = useRef<Picker<string>>(null);
  // An item picked on the pre-rendered page before the app ran counts as picked now (its value is its index).
  useEarlyValue(picker, (value) => pick(Number(value)));
  return (
    <Picker
      ref={picker}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={String(selected)}
      onValueChange={(_value: string, index: number) => pick(index)}
      style={styles.picker}
      mode="dropdown"
      {...PICKER_ATTRIBUTES}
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

const useStyles = themedStyles((c) => ({
  picker: { width: PICKER_WIDTH, height: TOUCH_TARGET, marginLeft: PICKER_GAP, color: c.text, backgroundColor: c.surface, fontSize: 16 },
}));
