import { QueryClient } from '@tanstack/react-query';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { entitiesReducer, type EntitiesState } from '../entities/reducer';
import { networkReducer, type NetworkState } from '../network/reducer';

/**
 * A store for one feature's tasks: its slices beside the entity table and the network slice,
 * its watcher running, and every action that reached the store recorded in order.
 */
type StateOf<R extends Record<string, Reducer>> = {
  [K in keyof R]: R[K] extends Reducer<infer S> ? S : never;
} & { entities: EntitiesState; network: NetworkState };

export function taskStore<R extends Record<string, Reducer>>(
  reducers: R,
  watcher: Saga,
  preloaded?: Partial<StateOf<R>>,
) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ entities: entitiesReducer, network: networkReducer, ...reducers }),
    preloaded as never,
    applyMiddleware(record, sagas),
  ) as unknown as Store<StateOf<R>>;
  const task = sagas.run(watcher);
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    /** The recorded actions of one type. */
    of: (type: string) => actions.filter((action) => action.type === type),
    stop: () => task.cancel(),
  };
}

/** Lets pending promises and the tasks waiting on them run. */
export const settle = () => new Promise((done) => setImmediate(done));

/** A query cache with the app's stale and cache times, new for each test and cleared after. */
export function withQueryClient() {
  const holder = {} as { queryClient: QueryClient };
  beforeEach(() => {
    holder.queryClient = new QueryClient({
      defaultOptions: { queries: { staleTime: 600_000, gcTime: 3_600_000, retry: false } },
    });
  });
  afterEach(() => holder.queryClient.clear());
  return holder;
}
