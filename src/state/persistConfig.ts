import type { PersistConfig, Storage as PersistStorage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { orderedSlices } from './featureOrder';
import type { FeatureEntry } from './storeEntries';
import { ignoreWriteFailure, NO_RESTORE_TIMEOUT, persistSerialization } from './nestedPersist';

type State = Record<string, unknown>;

export const ROOT_PERSIST_KEY = 'root';
export const ROOT_PERSIST_VERSION = 3;

/**
 * Every write replaces the whole root record, entities included, and download progress
 * changes it many times a second: at most one write per interval, always of the last state.
 */
export const ROOT_WRITE_INTERVAL_MS = 1000;

/**
 * Only the slices the root stores are taken from the stored state, and one whose text could
 * not be read keeps its initial value instead of becoming nothing.
 */
function reconcilerFor(storedKeys: readonly string[]) {
  return (inbound: unknown, original: State, reduced: State, config: PersistConfig<State>) => {
    const usable: State = {};
    if (typeof inbound === 'object' && inbound !== null) {
      for (const key of storedKeys) {
        const value = (inbound as State)[key];
        if (value !== undefined && value !== null) usable[key] = value;
      }
    }
    return autoMergeLevel2(usable, original, reduced, config);
  };
}

export function buildPersistConfig(
  features: readonly FeatureEntry[],
  storage: PersistStorage,
): PersistConfig<State> {
  const slices = orderedSlices(features);
  return {
    key: ROOT_PERSIST_KEY,
    version: ROOT_PERSIST_VERSION,
    storage,
    blacklist: slices.filter((slice) => slice.persist === 'blocked').map((slice) => slice.key),
    transforms: slices.flatMap((slice) => (slice.transform ? [slice.transform] : [])),
    stateReconciler: reconcilerFor(
      slices.filter((slice) => slice.persist === 'root').map((slice) => slice.key),
    ),
    writeFailHandler: ignoreWriteFailure,
    timeout: NO_RESTORE_TIMEOUT,
    ...persistSerialization,
  };
}
