/** New versions of the app: found in the background, applied when the user asks. */
export interface UpdateService {
  /** Starts looking for new versions (once; later calls do nothing). */
  watch(): void;
  /** Whether a new version has been installed and waits to take over. */
  available(): boolean;
  /** Calls `listener` when `available()` may have changed; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Switches to the waiting version and loads the current page again on it. */
  apply(): void;
}
