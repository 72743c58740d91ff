import type { Reducer, UnknownAction } from 'redux';

import { createMemoryEngine } from '../../platform/keyValue/memory';
import type { NetworkSnapshot } from '../../platform/netinfo';
import { createStorage } from '../../services/storage/Storage';
import { configureStore, type StoreOptions } from '../configureStore';
import type { FeatureEntry, SliceKey } from '../storeEntries';
import { bottomSheetFeature } from '../bottomSheet/feature';
import { STORE_FEATURES } from '../registry';
import { createUsersFeature } from '../users/feature';

/** A slice for tests: `{type: 'SET', slice, value}` merges `value` into it. */
export function fixtureReducer<S extends object>(slice: SliceKey, initial: S): Reducer<S> {
  return (state = initial, action: UnknownAction) =>
    action.type === 'SET' && action.slice === slice
      ? { ...state, ...(action.value as Partial<S>) }
      : state;
}

export const set = (slice: SliceKey, value: object) => ({ type: 'SET', slice, value });

export const ONLINE: NetworkSnapshot = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
};
export const OFFLINE: NetworkSnapshot = {
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
};

export function memoryStorage() {
  const engine = createMemoryEngine();
  return { data: engine.data, storage: createStorage(engine) };
}

/** The state entries of the features built so far, as the app's list hands them to the store. */
export const APP_STATE_FEATURES: readonly FeatureEntry[] = [
  ...STORE_FEATURES,
  bottomSheetFeature,
  createUsersFeature([]),
];

/** Creates a store over the given storage and waits until its stored state is restored. */
export async function startStore(
  options: Partial<StoreOptions> & { extraFeatures?: FeatureEntry[] } = {},
) {
  const { extraFeatures = [], ...rest } = options;
  const created = configureStore({
    features: [...APP_STATE_FEATURES, ...extraFeatures],
    readNetworkState: async () => ONLINE,
    ...rest,
  });
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (!created.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  // Let the connection report that follows the restore land.
  await new Promise((resolve) => setImmediate(resolve));
  return created;
}
