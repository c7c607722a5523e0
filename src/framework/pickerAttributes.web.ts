/**
 * A unit picker is a `<select>` with nothing a browser could autofill. Saying so keeps Chromium's autofill
 * from reading every picker of the page (those of the screens rendered ahead included) each time the URL
 * changes, work that would otherwise weigh on every tile tap.
 */
import type { PickerAttributes } from './pickerAttributes.types';

export const PICKER_ATTRIBUTES: PickerAttributes = { autoComplete: 'off' };
