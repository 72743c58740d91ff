import { createTransform } from 'redux-persist';
import type { Reducer, UnknownAction } from 'redux';

import type { SliceEntry, SliceKey } from '../storeEntries';

import { NETWORK_ACTIONS } from '../network/constants';

const LOADING_FLAGS = new Set(['isLoading', 'isLoadMore', 'isLoadingMore']);

/**
 * The value with every loading flag of every list in it cleared (lists nest in records and
 * maps); the same value when none was set.
 */
export function settleLoading<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  let next: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const settled = LOADING_FLAGS.has(key)
      ? field === true
        ? false
        : field
      : settleLoading(field);
    if (settled === field) continue;
    next ??= { ...(value as Record<string, unknown>) };
    next[key] = settled;
  }
  return (next ?? value) as T;
}

const isReconnection = (action: UnknownAction) =>
  action.type === NETWORK_ACTIONS.CONNECTION_CHANGE && action.payload === true;

/**
 * A fetch in flight when the connection dropped loses its answer to the offline queue, and
 * its flag would stay set with nothing running: the lists settle when the connection returns.
 */
export const settlingOnReconnect =
  <S>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const next = reducer(state, action);
    return isReconnection(action) ? settleLoading(next) : next;
  };

/** Nothing runs at start, so a stored list never comes back loading. */
export const settledOnRestore = (sliceKey: string) =>
  createTransform(
    (inbound: unknown) => inbound,
    (outbound: unknown) => settleLoading(outbound),
    { whitelist: [sliceKey] },
  );

/** A slice stored with the root record, its lists settled on the way back. */
export const settledSlice = (key: SliceKey, reducer: Reducer): SliceEntry => ({
  key,
  reducer,
  persist: 'root',
  transform: settledOnRestore(key),
});
