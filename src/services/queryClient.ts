import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, QueryClient, type Query } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';

import { STORAGE_KEYS } from '../constants/storageKeys';
import { parseJson, stringifyJson } from '../utils/json';
import { Storage, type KeyValueStorage } from './storage/Storage';

export const QUERY_TIMES = {
  /** How long an entry nobody uses stays in the cache. */
  gcTime: 3_600_000,
  /** How long fetched data counts as fresh. */
  staleTime: 600_000,
} as const;

const PERSIST_THROTTLE_MS = 1000;

/**
 * A query whose `meta.persist` is false stays in memory only (signed cookies, for one, must
 * never be written to the device).
 */
export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && query.meta?.persist !== false;
}

export interface PersistedQueryClient {
  queryClient: QueryClient;
  /** Settles once the stored cache has been restored (or found absent or unusable). */
  restored: Promise<void>;
}

export function createPersistedQueryClient(storage: KeyValueStorage): PersistedQueryClient {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: QUERY_TIMES.gcTime, staleTime: QUERY_TIMES.staleTime } },
  });
  const persister = createAsyncStoragePersister({
    storage,
    key: STORAGE_KEYS.QUERY_CACHE,
    throttleTime: PERSIST_THROTTLE_MS,
    // Our own tolerant JSON, so the cache behaves the same before and after the start-up
    // patch replaces the global JSON.
    serialize: stringifyJson,
    deserialize: (text) => parseJson(text) as never,
  });
  const [, restore] = persistQueryClient({
    queryClient,
    persister,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  });
  // A cache that cannot be restored has already been discarded by the persister.
  const restored = restore.catch(() => undefined);
  return { queryClient, restored };
}

const persisted = createPersistedQueryClient(Storage);

/** The app's one query cache, persisted under "REACT_QUERY_OFFLINE_CACHE". */
export const queryClient = persisted.queryClient;
export const queryCacheRestored = persisted.restored;
