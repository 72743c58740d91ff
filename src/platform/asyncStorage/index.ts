import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's asynchronous key-value storage, separate from the app's main store. */
export interface AsyncTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const asyncStorage: AsyncTextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
