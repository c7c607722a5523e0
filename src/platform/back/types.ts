/** A hardware back listener returns true when it handled the press. */
export type BackListener = () => boolean;

export interface BackService {
  /** Adds a listener (most recently added is asked first); returns its removal. */
  addBackListener(listener: BackListener): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
