/// <reference lib="dom" />
import { Engine } from './engine/Engine';
import { MemoryStorage, type PartitionStorage } from './engine/storage';
import { createRealmPlatform } from './platform';

// The browser has no keychain; the cloud app's users live in local storage, as web SDKs keep them.
function browserStorage(): PartitionStorage {
  if (typeof localStorage === 'undefined') return new MemoryStorage();
  return {
    read: (key) => localStorage.getItem(key) ?? undefined,
    write: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
  };
}

const storage = browserStorage();

export const {
  RNRealm,
  RNRealmApp,
  RNRealmEvents,
  RNRealmAppEvents,
  defineRealmSchemas,
  onRealmError,
} = createRealmPlatform(new Engine({ storage, onError: (error) => onRealmError.report(error) }), {
  getItem: async (key) => storage.read(key) ?? null,
  setItem: async (key, value) => storage.write(key, value),
});

export * from './types';
