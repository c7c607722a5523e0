/** Props for a radio button's own keys, beyond what the platform's pressable gives it. */
export type RadioKeys = (press: () => void) => object;
