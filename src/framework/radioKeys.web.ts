/**
 * In the browser a radio button is an element with the radio role, which react-native-web presses on
 * Enter alone: Space presses it too, as it does the browser's own radio buttons (and the page does not
 * scroll).
 */
import type { KeyboardEvent } from 'react';

import type { RadioKeys } from './radioKeys.types';

export const radioKeys: RadioKeys = (press) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    press();
  },
});
