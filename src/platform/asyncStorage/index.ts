/*
 * Forwards text reads, writes and removals to React Native's AsyncStorage, handing back its
 * promises so failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncTextStorage } from './types';

export type { AsyncTextStorage } from './types';

export const asyncStorage: AsyncTextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
