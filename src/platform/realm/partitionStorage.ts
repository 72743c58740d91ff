import { createMMKV } from 'react-native-mmkv';

import type { PartitionStorage } from './engine/storage';

/** A store of its own, named `id`, for what the database keeps between runs. */
export function partitionStorage(id: string): PartitionStorage {
  const mmkv = createMMKV({ id });
  return {
    read: (key) => mmkv.getString(key),
    write: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
  };
}
