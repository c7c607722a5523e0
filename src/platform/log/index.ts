/** Debug lines ("click", "loaded", "Cancel Pressed"); nothing reads them. Silent in production. */
export function debugLog(line: string): void {
  if (process.env.NODE_ENV !== 'production') {
    console.debug(line);
  }
}
