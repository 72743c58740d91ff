/// <reference lib="dom" />
import { MemoryStorage, type PartitionStorage } from '../realm/engine/storage';
import { installRealmSync } from './install';

/**
 * Keeps partitions in the browser's localStorage, or in memory where there is none, in which case
 * nothing outlasts the page.
 */
function browserStorage(): PartitionStorage {
  if (typeof localStorage === 'undefined') return new MemoryStorage();
  return {
    // `getItem` gives null for a missing key, which becomes undefined here.
    read: (key) => localStorage.getItem(key) ?? undefined,
    write: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
  };
}

export function startRealmSync(baseUrl: string, onError?: (error: Error) => void) {
  return installRealmSync(baseUrl, browserStorage(), onError);
}

export type { PartitionSync } from './PartitionSync';
