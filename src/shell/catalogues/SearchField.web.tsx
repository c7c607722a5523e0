/**
 * The search field in the browser: a plain one-line input, so that the first page of `/` does not carry
 * react-native-web's whole TextInput (multiline, selection, the responder system) for one field.
 */
import type { ChangeEvent, KeyboardEvent } from 'react';
import { StyleSheet, unstable_createElement } from 'react-native';

import type { SearchFieldProps } from './SearchField.types';

export function SearchField({ ref, testID, label, placeholder, placeholderColour, value, onChangeText, onFocus, onBlur, onSubmit, onEscape, style }: SearchFieldProps) {
  return unstable_createElement('input', {
    ref,
    testID,
    'aria-label': label,
    placeholder,
    value,
    type: 'text',
    enterKeyHint: 'search',
    autoComplete: 'off',
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: false,
    dir: 'auto',
    onChange: (event: ChangeEvent<HTMLInputElement>) => onChangeText(event.target.value),
    onFocus,
    onBlur,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      // Not while a word is being composed (an input method's Enter picks the word).
      if (event.nativeEvent.isComposing) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onSubmit();
      } else if (event.key === 'Escape') {
        onEscape();
      }
    },
    // As react-native-web's TextInput does it: the colour in a custom property that a static rule reads.
    style: [{ '--placeholderTextColor': placeholderColour }, styles.reset, styles.placeholder, style],
  });
}

/** What the browser's own input brings, taken away (the field is styled by its screen). */
const styles = StyleSheet.create({
  reset: {
    MozAppearance: 'textfield',
    WebkitAppearance: 'none',
    backgroundColor: 'transparent',
    border: '0 solid black',
    borderRadius: 0,
    boxSizing: 'border-box',
    font: '14px System',
    margin: 0,
    padding: 0,
  } as object,
  placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' } as object,
});
