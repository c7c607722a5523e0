/**
 * The search field in the browser: a plain one-line input, so that the first page of `/` does not carry
 * react-native-web's whole TextInput (multiline, selection, the responder system) for one field.
 *
 * A page's first text field costs the browser much style and layout work (its inner editor and
 * placeholder), enough to hold back the paint of the tile pictures by a frame or two on a slow phone. So
 * a pre-rendered page paints the field's empty box first and the field inside it once the pictures are on
 * screen (the page's start script marks the document `data-painted`, and the style sheet shows the field
 * from then on); the box keeps its place, so nothing moves.
 */
import type { ChangeEvent, KeyboardEvent } from 'react';
import { StyleSheet, View, unstable_createElement } from 'react-native';

import type { SearchFieldProps } from './SearchField.types';

export function SearchField({ ref, testID, label, placeholder, placeholderColour, value, onChangeText, onFocus, onBlur, onSubmit, onEscape, boxStyle, textStyle }: SearchFieldProps) {
  return (
    <View style={boxStyle}>
      {unstable_createElement('input', {
        ref,
        testID,
        dataSet: { searchField: '' },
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
        style: [{ '--placeholderTextColor': placeholderColour }, styles.reset, styles.placeholder, styles.fill, textStyle],
      })}
    </View>
  );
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
  /** The whole box, so that a tap anywhere in it lands in the field and its focus ring follows the box. */
  fill: { flexGrow: 1, alignSelf: 'stretch', minWidth: 0 },
});
