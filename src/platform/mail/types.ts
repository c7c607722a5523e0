/** Starts a new mail to an address in the user's mail app; failures are swallowed. */
export type OpenMailTo = (address: string) => void;
