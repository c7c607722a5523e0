/** On phones a radio button is pressed by the screen reader and by touch alone: nothing to add. */
import type { RadioKeys } from './radioKeys.types';

export const radioKeys: RadioKeys = () => ({});
