/**
 * The keyboard a number field asks for: every character of a number the tools read must be on it
 * (digits, ".", "-", "e"). iOS has a numbers-and-punctuation keyboard with all of them; Android's and
 * the browsers' numeric keypads lack the minus or the "e", so there the field gets the ordinary keyboard
 * (React Native falls back to it for this iOS keyboard, and React Native Web makes it a text field).
 */
export const NUMBER_KEYBOARD = 'numbers-and-punctuation';
