import { createKeyValueEngine } from '../keyValue';
import type { PartitionStorage } from './engine/storage';

/** A store of its own, named `id`, for what the database keeps between runs. */
export function partitionStorage(id: string): PartitionStorage {
  const engine = createKeyValueEngine(id);
  return {
    read: (key) => engine.getString(key),
    write: (key, value) => engine.setString(key, value),
    remove: (key) => engine.remove(key),
  };
}
