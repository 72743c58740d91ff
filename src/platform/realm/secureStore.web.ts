/// <reference lib="dom" />
import type { SecureStore } from './types';

// The browser has no keychain; the cloud app's users live in local storage, as web SDKs keep them.
const users = new Map<string, string>();
const hasLocalStorage = typeof localStorage !== 'undefined';

export const secureStore: SecureStore = {
  getItem: async (key) => (hasLocalStorage ? localStorage.getItem(key) : users.get(key)) ?? null,
  setItem: async (key, value) => {
    if (hasLocalStorage) localStorage.setItem(key, value);
    else users.set(key, value);
  },
};
