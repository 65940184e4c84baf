import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryStore } from './memoryStore';
import type { DeviceStores } from './types';

// A browser has no protected store: credentials stay in memory and go with the page.
export const deviceStores: DeviceStores = {
  secure: createMemoryStore(),
  plain: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
};
