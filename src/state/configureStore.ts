import { persistReducer, persistStore } from 'redux-persist';
import { applyMiddleware, legacy_createStore as createReduxStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { addAppHiddenListener } from '../platform/appHidden';
import { fetchNetworkState, type NetworkSnapshot } from '../platform/netinfo';
import { Storage } from '../services/storage/Storage';
import { appHidden } from './actions';
import type { FeatureEntry } from './storeEntries';
import { orderedSlices } from './featureOrder';
import { mergingWrites, type ReadableStorage, type StoredSliceMerge } from './mergingWrites';
import { connectionChange } from './network/actions';
import { createNetworkMiddleware } from './network/middleware';
import { OFFLINE_ACTION_PATTERN, OFFLINE_QUEUE_WHITELIST } from './offlineQueue/constants';
import { buildPersistConfig, ROOT_WRITE_INTERVAL_MS } from './persistConfig';
import { buildRootReducer } from './rootReducer';
import { createRootSaga, type WatcherErrorHandler } from './rootSaga';
import type { RootState } from './rootState';
import { throttledWrites } from './throttledWrites';

export interface StoreOptions {
  /** The state entries of the app's features, handed in by the composition root. */
  features: readonly FeatureEntry[];
  storage?: ReadableStorage;
  readNetworkState?: () => Promise<NetworkSnapshot>;
  onWatcherError?: WatcherErrorHandler;
}

/** The connection rule of the network slice: reachable, or at least connected. */
export const isOnline = (snapshot: NetworkSnapshot) =>
  Boolean(snapshot.isInternetReachable) || Boolean(snapshot.isConnected);

export function configureStore({
  features,
  storage = Storage,
  readNetworkState = fetchNetworkState,
  onWatcherError,
}: StoreOptions) {
  const merges: Record<string, StoredSliceMerge> = {};
  for (const slice of orderedSlices(features)) {
    if (slice.persist === 'root' && slice.mergeStored) merges[slice.key] = slice.mergeStored;
  }
  const rootStorage = throttledWrites(mergingWrites(storage, merges), ROOT_WRITE_INTERVAL_MS);
  const reducer = persistReducer(
    buildPersistConfig(features, rootStorage),
    buildRootReducer(features),
  );
  const sagaMiddleware = createSagaMiddleware();
  const networkMiddleware = createNetworkMiddleware({
    actionTypePattern: OFFLINE_ACTION_PATTERN,
    actionTypes: OFFLINE_QUEUE_WHITELIST,
  });

  const store = createReduxStore(
    reducer as unknown as Reducer<RootState>,
    applyMiddleware(networkMiddleware, sagaMiddleware),
  );

  const persistor = persistStore(store, null, () => {
    readNetworkState().then(
      (snapshot) => store.dispatch(connectionChange(isOnline(snapshot))),
      // Unreadable: report the flag as it stands rather than guess.
      () => store.dispatch(connectionChange(store.getState().network.isConnected)),
    );
  });

  // A page reloaded or closed, or an app sent away and killed, runs no timer again: the tasks
  // write what waits for a window's end, then the state waiting to be stored is handed over
  // now (the flush does so synchronously) and written.
  addAppHiddenListener(() => {
    store.dispatch(appHidden());
    void persistor.flush();
    rootStorage.writePending();
  });

  // Started before the stored state arrives, so the watchers see "persist/REHYDRATE".
  sagaMiddleware.run(createRootSaga(features, onWatcherError));

  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
