import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The catalogue's search field: one line, as typed (no correction, no capitals, no autofill). */
export interface SearchFieldProps {
  ref?: Ref<unknown>;
  testID: string;
  /** Its accessible name. */
  label: string;
  placeholder: string;
  placeholderColour: string;
  value: string;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  /** Enter (the keyboard's Search key). */
  onSubmit(): void;
  /** Escape. */
  onEscape(): void;
  /** The field's box: its size, border and background. */
  boxStyle: StyleProp<ViewStyle>;
  /** What is typed in it: its colour, size and inner spacing. */
  textStyle: StyleProp<TextStyle>;
}
