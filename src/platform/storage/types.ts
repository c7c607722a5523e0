/** The keys the app persists, each holding the text "true" or "false". */
export type StoreKey = 'checked_frequency' | 'checked_resistors' | 'checked_mf' | 'checked_nf' | 'checked_pf' | 'show_working' | 'finder_series' | 'theme';

/** An asynchronous store of texts; both operations may reject. */
export interface KeyValueStore {
  read(key: StoreKey): Promise<string | null>;
  write(key: StoreKey, value: string): Promise<void>;
}
