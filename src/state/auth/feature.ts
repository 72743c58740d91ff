/*
 * Assembles the account feature's store entry: two slices and the watchers handed in. The account
 * slice persists itself through its own nested configuration, so the root is told not to write it,
 * while the utility slice is written with the root and outlives a reset.
 */
import type { Reducer } from 'redux';
import type { Storage as PersistStorage, Transform } from 'redux-persist';

import type { AsyncTextStorage } from '../../platform/asyncStorage';
import type { FeatureEntry, WatcherEntry } from '../storeEntries';
import { nestedPersist } from '../nestedPersist';
import { authPersistConfig, authTransform } from './persistence';
import { authReducer, authUtilReducer } from './reducer';

export interface AuthFeatureOptions {
  /** The asynchronous store that may still hold the auth entry of older versions. */
  legacyStorage: AsyncTextStorage;
  /** Where "auth" is kept; the app's `Storage` by default. */
  storage?: PersistStorage;
  watchers?: WatcherEntry[];
}

export function createAuthReducer({ legacyStorage, storage }: AuthFeatureOptions): Reducer {
  const config = authPersistConfig(legacyStorage);
  // A given storage is spread over the configuration; without one the key stays absent, which
  // leaves the choice to the nested persistence.
  return nestedPersist(storage ? { ...config, storage } : config, authReducer) as Reducer;
}

export function createAuthFeature(options: AuthFeatureOptions): FeatureEntry {
  return {
    slices: [
      {
        key: 'auth',
        reducer: createAuthReducer(options),
        persist: 'blocked',
        transform: authTransform as Transform<unknown, unknown>,
      },
      { key: 'authUtil', reducer: authUtilReducer, persist: 'root', survivesReset: true },
    ],
    watchers: options.watchers,
  };
}
