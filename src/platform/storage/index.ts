/** The key-value store of texts. Every read and write can fail; callers decide what that means. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore, StoreKey } from './types';

export const store: KeyValueStore = {
  read(key) {
    return AsyncStorage.getItem(key);
  },
  write(key, value) {
    return AsyncStorage.setItem(key, value);
  },
};
