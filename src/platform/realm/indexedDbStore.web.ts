/// <reference lib="dom" />
import { openDB, type IDBPDatabase } from 'idb';

import type { DurableStore } from './engine/stagedStorage';
import { storageKey, storagePrefix } from './engine/storage';

const TEXTS = 'texts';

/**
 * The browser's store of partitions: IndexedDB, one text per key, a batch in one transaction
 * (all of it is stored or, on a failure such as a full quota, none of it).
 */
export function createIndexedDbStore(name: string): DurableStore {
  let database: Promise<IDBPDatabase> | undefined;
  const open = () =>
    (database ??= openDB(name, 1, {
      upgrade: (db) => {
        db.createObjectStore(TEXTS);
      },
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    }));

  return {
    async load(partition) {
      const db = await open();
      const prefix = storagePrefix(partition);
      // Every key of the partition sorts between its prefix and the prefix followed by U+FFFF.
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      const transaction = db.transaction(TEXTS, 'readonly');
      const [keys, values] = await Promise.all([
        transaction.store.getAllKeys(range),
        transaction.store.getAll(range),
      ]);
      return new Map(keys.map((key, index) => [String(key).slice(prefix.length), values[index]]));
    },

    async commit(writes) {
      const db = await open();
      const transaction = db.transaction(TEXTS, 'readwrite');
      try {
        for (const write of writes) {
          const key = storageKey(write.partition, write.name);
          // Failures surface through `done`; the requests are not awaited one by one.
          if (write.value === undefined) transaction.store.delete(key).catch(() => undefined);
          else transaction.store.put(write.value, key).catch(() => undefined);
        }
      } catch (error) {
        // A request refused at once would otherwise let the ones before it commit.
        transaction.abort();
        transaction.done.catch(() => undefined);
        throw error;
      }
      await transaction.done;
    },
  };
}
