import * as SecureStore from 'expo-secure-store';

import { Engine } from './engine/Engine';
import { createRealmPlatform } from './platform';
import { partitionStorage } from './partitionStorage';

// The database keeps its partitions in a store of its own, apart from the app's settings.
const storage = partitionStorage('velmo.database');

export const {
  RNRealm,
  RNRealmApp,
  RNRealmEvents,
  RNRealmAppEvents,
  defineRealmSchemas,
  onRealmError,
} = createRealmPlatform(new Engine({ storage, onError: (error) => onRealmError.report(error) }), {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
});

export * from './types';
