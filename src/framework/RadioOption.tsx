/** One option of a set of which one is chosen: a ring, filled while it is the choice, and its title. */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FittedText } from './FittedText';
import { radioKeys } from './radioKeys';
import { themedStyles } from './theme/styles';

/**
 * A radio button, checked or not, for phones' screen readers and the browser's alike. The ring and its
 * dot are the theme's accent, in one of two sizes; each screen gives the option's size (`style`), the
 * title's type and any spacing or ring colour of its own (`markStyle`, `checkedMarkStyle` while chosen).
 * `fitLabel` keeps the title on one line, its type shrunk where it is too narrow. Enter and Space press it.
 */
export function RadioOption({
  testID,
  label,
  checked,
  onPress,
  style,
  size = 'regular',
  markStyle,
  checkedMarkStyle,
  labelStyle,
  fitLabel = false,
}: {
  testID: string;
  label: string;
  checked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The ring: 20 px (`regular`) or 22 px (`large`) across. */
  size?: 'regular' | 'large';
  markStyle?: StyleProp<ViewStyle>;
  checkedMarkStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  fitLabel?: boolean;
}) {
  const themed = useThemed();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      {...radioKeys(onPress)}
      style={({ pressed }) => [styles.option, style, pressed && styles.pressed]}
    >
      <View style={[styles.mark, shapes[size], themed.ring, markStyle, checked && checkedMarkStyle]}>
        {checked ? <View style={[dots[size], themed.dot]} /> : null}
      </View>
      <FittedText fit={fitLabel} style={[themed.label, labelStyle]}>
        {label}
      </FittedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
});

const shapes = StyleSheet.create({
  regular: { width: 20, height: 20, borderRadius: 10 },
  large: { width: 22, height: 22, borderRadius: 11 },
});

const dots = StyleSheet.create({
  regular: { width: 10, height: 10, borderRadius: 5 },
  large: { width: 11, height: 11, borderRadius: 6 },
});

/** The accent ring and dot, which stand out on either theme's surface, and the title in the text colour. */
const useThemed = themedStyles((c) => ({
  ring: { borderColor: c.accent },
  dot: { backgroundColor: c.accent },
  label: { color: c.text },
}));
