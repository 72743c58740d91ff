/// <reference lib="dom" />
import { Engine } from './engine/Engine';
import { createPartitionStorage } from './partitionStorage';
import { createRealmPlatform } from './platform';

/** Where the database and its sync keep partitions: one store, written in batches. */
export const realmStorage = createPartitionStorage((error) => onRealmError.report(error));

// The browser has no keychain; the cloud app's users live in local storage, as web SDKs keep them.
const users = new Map<string, string>();
const hasLocalStorage = typeof localStorage !== 'undefined';

export const {
  RNRealm,
  RNRealmApp,
  RNRealmEvents,
  RNRealmAppEvents,
  defineRealmSchemas,
  onRealmError,
} = createRealmPlatform(
  new Engine({
    storage: realmStorage,
    scheduleFlush: (flush) => realmStorage.flushSoon(flush),
    onError: (error, partition) => onRealmError.report(error, partition),
  }),
  {
    getItem: async (key) => (hasLocalStorage ? localStorage.getItem(key) : users.get(key)) ?? null,
    setItem: async (key, value) => {
      if (hasLocalStorage) localStorage.setItem(key, value);
      else users.set(key, value);
    },
  },
);

export * from './types';
