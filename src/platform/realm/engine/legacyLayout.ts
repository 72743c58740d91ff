import type { DurableStore } from './stagedStorage';
import { storagePrefix } from './storage';
import type { KeyValueTexts } from './versionedStore';

/** Where the first layout kept things: whole texts under plain keys, sync state apart. */
export interface LegacyTexts {
  /** The engine's keys: `realm/<partition>/meta`, `realm/<partition>/type/<type>`. */
  engine: KeyValueTexts;
  /** The sync's keys: `realm-sync/<partition>` and the device's `realm-sync/client`. */
  sync: KeyValueTexts;
}

/** The partition under which the sync keeps what belongs to the device, not to a partition. */
export const DEVICE_PARTITION = '#device';

const syncKey = (partition: string) =>
  partition === DEVICE_PARTITION
    ? 'realm-sync/client'
    : `realm-sync/${encodeURIComponent(partition)}`;
const syncName = (partition: string) => (partition === DEVICE_PARTITION ? 'client' : 'sync');

/** The first layout's texts of a partition under the names the current one gives them. */
function legacyKeys(legacy: LegacyTexts, partition: string): Map<string, [KeyValueTexts, string]> {
  const found = new Map<string, [KeyValueTexts, string]>();
  const prefix = storagePrefix(partition);
  for (const key of legacy.engine.keys()) {
    // Keys with '@' belong to the versioned layout when both share a store.
    if (key.startsWith(prefix) && !key.includes('@')) {
      found.set(key.slice(prefix.length), [legacy.engine, key]);
    }
  }
  if (legacy.sync.getString(syncKey(partition)) !== undefined) {
    found.set(syncName(partition), [legacy.sync, syncKey(partition)]);
  }
  return found;
}

/**
 * Opens what the first layout stored beside what the current store holds: the engine and the
 * sync rewrite every text they took from it, and each old key goes once its text is stored anew
 * (or removed), so a stop half-way through loses nothing.
 */
export function migratingFrom(legacy: LegacyTexts, durable: DurableStore): DurableStore {
  const migrating = new Map<string, Map<string, [KeyValueTexts, string]>>();
  return {
    async load(partition) {
      const values = await durable.load(partition);
      const keys = legacyKeys(legacy, partition);
      for (const [name, [texts, key]] of keys) {
        // An old key whose name the current store holds was stored anew before a stop.
        const text = values.has(name) ? undefined : texts.getString(key);
        if (text !== undefined) {
          values.set(name, text);
          continue;
        }
        keys.delete(name);
        texts.remove(key);
      }
      if (keys.size > 0) migrating.set(partition, keys);
      return values;
    },

    async commit(writes) {
      await durable.commit(writes);
      for (const write of writes) {
        const keys = migrating.get(write.partition);
        const old = keys?.get(write.name);
        if (!keys || !old) continue;
        keys.delete(write.name);
        old[0].remove(old[1]);
        if (keys.size === 0) migrating.delete(write.partition);
      }
    },
  };
}
