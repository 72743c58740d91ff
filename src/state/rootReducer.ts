import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { RESET } from './actions';
import { orderedSlices } from './featureOrder';
import type { FeatureEntry } from './storeEntries';

type State = Record<string, unknown>;

const persistMetaOf = (slice: unknown) =>
  typeof slice === 'object' && slice !== null && '_persist' in slice
    ? { _persist: (slice as { _persist: unknown })._persist }
    : undefined;

/**
 * The combined reducer of every registered slice, with the sign-out rule: on "RESET" every
 * slice but those that survive it starts again from its initial value. A slice that persists
 * itself keeps its persistence marker, so it goes on writing (its reset value first).
 */
export function buildRootReducer(features: readonly FeatureEntry[]): Reducer<State> {
  const slices = orderedSlices(features);
  const combined = combineReducers(
    Object.fromEntries(slices.map((slice) => [slice.key, slice.reducer])),
  ) as unknown as Reducer<State>;

  return (state: State | undefined, action: UnknownAction) => {
    if (action.type !== RESET || !state) return combined(state, action);
    const kept: State = {};
    for (const { key, survivesReset } of slices) {
      const value = survivesReset ? state[key] : persistMetaOf(state[key]);
      if (value !== undefined) kept[key] = value;
    }
    return combined(kept, action);
  };
}
