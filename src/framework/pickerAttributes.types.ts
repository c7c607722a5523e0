/** Extra attributes a unit picker hands to its platform's picker element. */
export type PickerAttributes = Readonly<Record<string, string>>;
