import { Engine } from './engine/Engine';
import { createRealmPlatform } from './platform';
import { partitionStorage } from './partitionStorage';

// The browser has no keychain; the cloud app's users live in local storage, as web SDKs keep them.
const storage = partitionStorage('velmo.database');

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
