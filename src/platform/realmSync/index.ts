import { createMMKV } from 'react-native-mmkv';

import type { PartitionStorage } from '../realm/engine/storage';
import { installRealmSync } from './install';

// The sync state of each partition is kept beside, not inside, the database's own store.
const mmkv = createMMKV({ id: 'velmo.database.sync' });

const storage: PartitionStorage = {
  read: (key) => mmkv.getString(key),
  write: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
};

export function startRealmSync(baseUrl: string, onError?: (error: Error) => void) {
  return installRealmSync(baseUrl, storage, onError);
}

export type { PartitionSync } from './PartitionSync';
