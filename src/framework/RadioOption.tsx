/** One option of a set of which one is chosen: a ring, filled while it is the choice, and its title. */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FittedText } from './FittedText';

/**
 * A radio button, checked or not, for phones' screen readers and the browser's alike. Each screen gives
 * its looks: the option's size (`style`), the ring (`markStyle`, `checkedMarkStyle` while chosen), the dot
 * inside it and the title; `fitLabel` keeps the title on one line, its type shrunk where it is too narrow.
 */
export function RadioOption({
  testID,
  label,
  checked,
  onPress,
  style,
  markStyle,
  checkedMarkStyle,
  dotStyle,
  labelStyle,
  fitLabel = false,
}: {
  testID: string;
  label: string;
  checked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  markStyle: StyleProp<ViewStyle>;
  checkedMarkStyle?: StyleProp<ViewStyle>;
  dotStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  fitLabel?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.option, style, pressed && styles.pressed]}
    >
      <View style={[styles.mark, markStyle, checked && checkedMarkStyle]}>{checked ? <View style={dotStyle} /> : null}</View>
      <FittedText fit={fitLabel} style={labelStyle}>
        {label}
      </FittedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
