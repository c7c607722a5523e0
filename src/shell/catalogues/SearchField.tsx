/** The search field on phones: the platform's text input. */
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import type { SearchFieldProps } from './SearchField.types';

/**
 * The input is controlled: typed text shows only once the parent passes it back as `value`. Box
 * and text styles land on one element here, so where both set a property, `textStyle` wins.
 */
export function SearchField({ ref, testID, label, placeholder, placeholderColour, value, onChangeText, onFocus, onBlur, onSubmit, onEscape, boxStyle, textStyle }: SearchFieldProps) {
  return (
    <TextInput
      ref={ref as never}
      testID={testID}
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={placeholderColour}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmit}
      onKeyPress={(event) => {
        // Enter is left to `onSubmitEditing`; handling it here as well would submit twice.
        if (event.nativeEvent.key === 'Escape') onEscape();
      }}
      returnKeyType="search"
      submitBehavior="submit"
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      spellCheck={false}
      style={[boxStyle as StyleProp<TextStyle>, textStyle]}
    />
  );
}
