import type { Reducer, UnknownAction } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';

import { Storage } from '../services/storage/Storage';
import { parseJson, stringifyJson } from '../utils/json';
import { RESET } from './actions';

export type NestedPersistConfig<S> = Omit<PersistConfig<S>, 'storage'> &
  Partial<Pick<PersistConfig<S>, 'storage'>>;

/** Stored texts that cannot be read come back as nothing, never as an error. */
export const persistSerialization = {
  serialize: stringifyJson,
  deserialize: parseJson,
} as unknown as Pick<PersistConfig<unknown>, 'serialize'>;

export const ignoreWriteFailure = () => undefined;

/**
 * No restore deadline: `Storage` answers straight from the device engine (or fails, which
 * restores nothing), so a restore cannot hang, and a deadline timer would only linger.
 */
export const NO_RESTORE_TIMEOUT = 0;

/**
 * A slice that persists itself under its own key (stored as "persist:<key>" in `Storage`).
 * On "RESET" its reducer starts from its initial value again and the reset value is written.
 */
export function nestedPersist<S>(config: NestedPersistConfig<S>, reducer: Reducer<S>) {
  const resettable: Reducer<S> = (state, action: UnknownAction) =>
    reducer(action.type === RESET ? undefined : state, action);
  return persistReducer(
    {
      storage: Storage,
      writeFailHandler: ignoreWriteFailure,
      timeout: NO_RESTORE_TIMEOUT,
      ...persistSerialization,
      ...config,
    } as PersistConfig<S>,
    resettable,
  );
}
