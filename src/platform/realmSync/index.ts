import { partitionStorage } from '../realm/partitionStorage';
import { installRealmSync } from './install';

// The sync state of each partition is kept beside, not inside, the database's own store.
const storage = partitionStorage('velmo.database.sync');

export function startRealmSync(baseUrl: string, onError?: (error: Error) => void) {
  return installRealmSync(baseUrl, storage, onError);
}

export type { PartitionSync } from './PartitionSync';
