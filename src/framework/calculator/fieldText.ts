/** On phones the field is driven by the screen's text, and its message is its hint for screen readers. */
import type { InvalidField, UseShownText } from './fieldText.types';

export const useShownText: UseShownText = (_input, text) => ({ value: text });

export const invalidField: InvalidField = (_messageId, message) => ({ accessibilityHint: message });
