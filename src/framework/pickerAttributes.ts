/** Attributes a unit picker passes to the platform's picker (none on phones; pickerAttributes.web.ts). */
export const PICKER_ATTRIBUTES = {} as object;
