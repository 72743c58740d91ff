import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

/** The cloud app's signed-in users, in the device's keychain. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};
