/**
 * The keyboard a number field asks for must have every character of a number (digits, ".", "-", "e"):
 * iOS's numbers-and-punctuation keyboard; elsewhere the numeric keypads lack the minus or the "e", so the
 * field gets the ordinary one (React Native falls back to it, React Native Web makes a text field).
 */
export const NUMBER_KEYBOARD = 'numbers-and-punctuation';
