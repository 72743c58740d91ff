/*
 * Backs the key-value engine with an MMKV store; engines created with the same id work on the same
 * stored texts.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueEngine } from './types';

export type { KeyValueEngine } from './types';

export function createKeyValueEngine(id = 'velmo'): KeyValueEngine {
  const mmkv = createMMKV({ id });
  return {
    getString: (key) => mmkv.getString(key),
    setString: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
  };
}
