/*
 * Builds the app's single realm engine over one partition store and exports the platform made from
 * it, with both reporting errors through onRealmError.
 */
import { secureStore } from './secureStore';
import { Engine } from './engine/Engine';
import { createPartitionStorage } from './partitionStorage';
import { createRealmPlatform } from './platform';

/** Where the database and its sync keep partitions: one store, written in batches. */
export const realmStorage = createPartitionStorage((error) => onRealmError.report(error));

export const {
  RNRealm,
  RNRealmApp,
  RNRealmEvents,
  RNRealmAppEvents,
  defineRealmSchemas,
  onRealmError,
} = createRealmPlatform(
  new Engine({
    storage: realmStorage,
    scheduleFlush: (flush) => realmStorage.flushSoon(flush),
    // Looked up only when called: onRealmError is unset until createRealmPlatform returns, so an
    // earlier report would throw.
    onError: (error, partition) => onRealmError.report(error, partition),
  }),
  secureStore,
);

export * from './types';
