/**
 * What a pre-rendered page kept of the user's input from before the app ran: the page's own script
 * records it (src/shell/web/earlyInput/page.js), the fields take their values when they mount, and the
 * shell releases the held presses once the whole page has been taken over.
 */
export interface EarlyInput {
  /** The text typed or the option value picked in this field before the app ran, once; undefined if none. */
  take(field: unknown): string | undefined;
  /** The app runs: presses held until now go through, in order. */
  release(): void;
}
