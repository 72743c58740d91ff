import { realmStorage } from '../realm';
import { installRealmSync } from './install';
import type { PartitionSyncOptions } from './PartitionSync';

export type SyncEvents = Pick<PartitionSyncOptions, 'onError' | 'onSynced'>;

/** The sync state of each partition is stored with its records, in the same batches. */
export function startRealmSync(baseUrl: string, events?: SyncEvents) {
  return installRealmSync(baseUrl, realmStorage, events);
}

export type { PartitionSync } from './PartitionSync';
