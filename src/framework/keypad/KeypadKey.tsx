/** A keypad button, its looks given by the screen; a key of a grid also takes the grid's focus props. */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FittedText } from '../FittedText';

import { KEYPAD_MARKS, type GridKeyProps } from './keyboard';

/**
 * `name` is what assistive technology reads when it differs from the face; `chosen` (a Band4 colour key)
 * makes it a toggle that says whether it is its column's choice; `focus` is what a key of a grid is given.
 */
export function KeypadKey({
  testID,
  label,
  name = label,
  hint,
  chosen,
  focus,
  onPress,
  style,
  labelStyle,
  fitLabel = false,
}: {
  testID: string;
  label: string;
  name?: string;
  hint?: string;
  chosen?: boolean;
  focus?: GridKeyProps;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** One line, the type shrunk where the face is too narrow for it. */
  fitLabel?: boolean;
}) {
  const { ref, ...focusProps } = focus ?? {};
  return (
    <Pressable
      ref={ref as Ref<View> | undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint={hint}
      {...(chosen === undefined ? {} : KEYPAD_MARKS.toggle(chosen))}
      {...focusProps}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <FittedText fit={fitLabel} style={labelStyle}>
        {label}
      </FittedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
