/** How an input row's text field shows the screen's text, and says it could not be read. */
import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * The props that make a field show `text`: the field follows what the user types, and a text the screen
 * writes itself (Compute's rewriting, a link's example) replaces what it shows.
 */
export type UseShownText = (input: RefObject<TextInput | null>, text: string) => Pick<TextInputProps, 'value' | 'defaultValue'>;

/** The props that tie a field to the message under it (its element id) while it has one. */
export type InvalidField = (messageId: string, message: string) => object;
