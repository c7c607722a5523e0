/** The platform's share sheet, given a text message; the outcome is never reported. */
export type ShareText = (message: string) => void;
