/// <reference lib="dom" />
import { migratingFrom } from './engine/legacyLayout';
import { StagedStorage, type DurableStore } from './engine/stagedStorage';
import type { KeyValueTexts } from './engine/versionedStore';
import { createIndexedDbStore } from './indexedDbStore.web';

/** Local storage under its plain keys, where the first layout kept the database. */
const localTexts: KeyValueTexts = {
  getString: (key) => localStorage.getItem(key) ?? undefined,
  setString: (key, value) => localStorage.setItem(key, value),
  remove: (key) => localStorage.removeItem(key),
  keys: () => Object.keys(localStorage),
};

/** Nothing stored between runs: for a page without IndexedDB. */
const nowhere: DurableStore = { load: async () => new Map(), commit: async () => undefined };

/**
 * The database's partitions in the browser: IndexedDB, one transaction per batch; what the
 * first layout left in local storage is read until everything in it is stored anew.
 */
export function createPartitionStorage(onError: (error: Error) => void): StagedStorage {
  if (typeof indexedDB === 'undefined') return new StagedStorage({ durable: nowhere, onError });
  const durable = createIndexedDbStore('velmo.database');
  return new StagedStorage({
    durable:
      typeof localStorage === 'undefined'
        ? durable
        : migratingFrom({ engine: localTexts, sync: localTexts }, durable),
    onError,
  });
}
