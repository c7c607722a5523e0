/** The key-value store of texts. Every read and write can fail; callers decide what that means. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreKey = 'checked_frequency' | 'checked_resistors' | 'checked_mf' | 'checked_nf' | 'checked_pf';

export const store = {
  read(key: StoreKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  write(key: StoreKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
};
