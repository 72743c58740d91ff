/*
 * Checks the offline queue through a complete store, and isInternetAvailable on hand-built states.
 * offlineStore adds a recorder slice, so a test can compare the actions that reached the reducers
 * (seen) with those held for replay (queue).
 */
import type { UnknownAction } from 'redux';

import { memoryStorage, startStore } from '../../__tests__/fixtures';
import type { FeatureEntry } from '../../storeEntries';
import { clearActionQueue } from '../../offlineQueue/actions';
import { OFFLINE_METADATA } from '../../offlineQueue/constants';
import { connectionChange } from '../actions';
import { initialNetworkState, type NetworkState } from '../reducer';
import { isInternetAvailable } from '../selectors';

/**
 * Matching is case-sensitive, so lower-case "fetch" needs its own branch. The network actions do
 * not match and stay out of the record.
 */
const WATCHED = /FETCH|RE_AUTHENTICATE|fetch/;

// Records every watched action that reaches the reducers, in order.
const recorder: FeatureEntry = {
  slices: [
    {
      key: 'news',
      persist: 'blocked',
      // The slice's state is the log itself, so its order is the order in which the reducers saw
      // the actions.
      reducer: (state: string[] = [], action: UnknownAction) =>
        WATCHED.test(action.type) ? [...state, action.type] : state,
    },
  ],
};

async function offlineStore() {
  const { store } = await startStore({
    storage: memoryStorage().storage,
    extraFeatures: [recorder],
  });
  // The network state starts as connected, so the store has to be told it is offline before a test
  // dispatches anything.
  store.dispatch(connectionChange(false));
  const seen = () => (store.getState() as unknown as { news: string[] }).news;
  const queue = () => store.getState().network.actionQueue.map(({ type }: UnknownAction) => type);
  return { store, seen, queue };
}

describe('the offline queue', () => {
  it('holds fetches and re-authentication while offline, queueing only the marked ones', async () => {
    const { store, seen, queue } = await offlineStore();
    store.dispatch({ type: 'FETCH_NEWS', ...OFFLINE_METADATA });
    store.dispatch({ type: 'FETCH_NEWS' });
    store.dispatch({ type: 'RE_AUTHENTICATE' });
    store.dispatch({ type: 'fetchCategories' });
    store.dispatch({ type: '@discover/FETCH_MEDIA_X', ...OFFLINE_METADATA });
    // The unmarked FETCH_NEWS and RE_AUTHENTICATE appear in neither list: they were held and then
    // dropped.
    expect(seen()).toEqual(['fetchCategories']);
    expect(queue()).toEqual(['FETCH_NEWS', '@discover/FETCH_MEDIA_X']);
  });

  it('replays the queue in order when the connection returns, and empties it', async () => {
    const { store, seen, queue } = await offlineStore();
    for (const type of ['FETCH_A', 'FETCH_B', 'FETCH_C']) {
      store.dispatch({ type, ...OFFLINE_METADATA });
    }
    store.dispatch({ type: 'FETCH_DROPPED' });
    // A second offline report is no change of connection, so it must not start a replay.
    store.dispatch(connectionChange(false));
    expect(seen()).toEqual([]);

    // The flag is already true when the queue is dispatched again, so the replayed actions pass
    // instead of being held once more.
    store.dispatch(connectionChange(true));
    expect(seen()).toEqual(['FETCH_A', 'FETCH_B', 'FETCH_C']);
    expect(queue()).toEqual([]);
    store.dispatch({ type: 'FETCH_NEWS' });
    expect(seen()).toContain('FETCH_NEWS');
  });

  // RE_AUTHENTICATE survives a plain clear and goes only when includeWhiteList is set.
  it.each([
    [{ includeWhiteList: true }, []],
    [{}, ['RE_AUTHENTICATE']],
  ])('clears the queue with %o, leaving %o', async (args, left) => {
    const { store, queue } = await offlineStore();
    store.dispatch({ type: 'FETCH_NEWS', ...OFFLINE_METADATA });
    store.dispatch({ type: 'RE_AUTHENTICATE', ...OFFLINE_METADATA });
    store.dispatch(clearActionQueue(args));
    expect(queue()).toEqual(left);
  });
});

describe('isInternetAvailable', () => {
  type S = { network: NetworkState; ids: string[] };
  const stateWith = (isConnected: boolean, ids: string[]): S => ({
    network: { ...initialNetworkState, isConnected },
    ids,
  });
  const ids = (state: S) => state.ids;

  it.each([
    ['offline, with an empty list', false, [], false],
    ['online, with an empty list', true, [], true],
    ['offline, with two ids', false, ['1', '2'], true],
  ])('is %s: %s', (_, isConnected, list, expected) => {
    expect(isInternetAvailable<S>(ids)(stateWith(isConnected, list))).toBe(expected);
  });

  // Guards the offline case with no lists, where a bare every() over nothing would give true.
  it.each([
    [true, true],
    [false, false],
  ])('without extra selectors follows the connection flag (%s)', (isConnected, expected) => {
    expect(isInternetAvailable<S>()(stateWith(isConnected, []))).toBe(expected);
  });
});
