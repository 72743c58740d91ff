import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { Engine } from './engine/Engine';
import type { PartitionStorage } from './engine/storage';
import { createRealmPlatform } from './platform';

// The database keeps its partitions in a store of its own, apart from the app's settings.
const mmkv = createMMKV({ id: 'velmo.database' });

const storage: PartitionStorage = {
  read: (key) => mmkv.getString(key),
  write: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};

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
