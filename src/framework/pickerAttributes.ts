/** Attributes a unit picker passes to the platform's picker (none on phones; pickerAttributes.web.ts). */
import type { PickerAttributes } from './pickerAttributes.types';

export const PICKER_ATTRIBUTES: PickerAttributes = {};
