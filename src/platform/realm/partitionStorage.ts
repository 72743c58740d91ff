import { createKeyValueEngine } from '../keyValue';
import { migratingFrom } from './engine/legacyLayout';
import { StagedStorage } from './engine/stagedStorage';
import { createVersionedStore } from './engine/versionedStore';

/**
 * The database's partitions on a device: MMKV under a version switch, in a store of its own;
 * the stores of the first layout are read until everything in them is stored anew.
 */
export function createPartitionStorage(onError: (error: Error) => void): StagedStorage {
  return new StagedStorage({
    durable: migratingFrom(
      {
        engine: createKeyValueEngine('velmo.database'),
        sync: createKeyValueEngine('velmo.database.sync'),
      },
      createVersionedStore(createKeyValueEngine('velmo.database.v2')),
    ),
    onError,
  });
}
