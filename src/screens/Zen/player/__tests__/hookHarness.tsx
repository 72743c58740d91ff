/*
 * Builds a real Redux store from three Zen reducers for the hook and screen tests, logging actions
 * on their way in so that tests can check both the state and what was dispatched.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { zenDownloaderReducer } from '../../../../state/zenDownloader/reducer';
import { recentReducer } from '../../../../state/zenRecentList/reducer';
import { zenTimeTrackerSlice } from '../../../../state/zenTimeTracker/slice';

/** A store with the Zen slices that records every action, and a wrapper that provides it. */
export function zenStore(preloaded?: object) {
  const actions: UnknownAction[] = [];
  const reducer = combineReducers({
    zenDownloader: zenDownloaderReducer,
    zenTimeTracker: zenTimeTrackerSlice.reducer,
    zenRecentList: recentReducer,
  });
  const store = createStore(
    (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      // Logged before reducing, so actions that no slice handles, such as analytics ones, are
      // recorded too.
      actions.push(action);
      return reducer(state, action);
    },
    preloaded as never,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The filter runs at call time and sees everything dispatched so far.
  return { store, actions, wrapper, of: (type: string) => actions.filter((a) => a.type === type) };
}
