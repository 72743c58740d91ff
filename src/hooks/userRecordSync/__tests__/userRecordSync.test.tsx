/*
 * Checks when the sync hooks dispatch their actions, together with the interval hook and the
 * re-authentication selector. The hooks are mounted together over a reducer that only records
 * actions, so the tests read timing and order from that record and no real sync runs. Fake timers,
 * captured `AppState` listeners and the `realmSyncState` atom are the three inputs a test moves by
 * hand. Reading the record also empties it, so each expectation covers just what happened since
 * the last read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { storesWrapper } from '../../__tests__/storesWrapper';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import { getIsReAuthenticateDoneSelector } from '../../../state/auth/selectors';
import { realmSyncState } from '../../realmSync/realmSyncState';
import { useInterval } from '../../useInterval';
import {
  useBookProgressSync,
  useBookSummaryProgressSync,
  useEbookProgressSync,
  useGrantBadgePolling,
  useGuidedMeditationProgressSync,
  useListenTimesSync,
} from '..';

const TEN_MINUTES = 600_000;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // The state is pinned to 'active' before mounting, and the listeners are caught so that a test
  // can announce a change itself.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The order of these calls matters: effects run in it, and the expected lists have the four record
 * syncs first, then the upload, then polling.
 */
function useAllSyncHooks() {
  useBookProgressSync();
  useBookSummaryProgressSync();
  useEbookProgressSync();
  useGuidedMeditationProgressSync();
  useListenTimesSync();
  useGrantBadgePolling();
}

function setup({ userId = 42 as number | null, userSyncReady = false } = {}) {
  const seen: UnknownAction[] = [];
  const state = {
    auth: { userId },
    entities: { user: userId ? { [userId]: { id: userId } } : {} },
  };
  const store = createStore((s: typeof state = state, action: UnknownAction) => {
    // Redux's own init action is left out, and the state is returned unchanged, so no dispatched
    // action can feed back into the hooks.
    if (!action.type.startsWith('@@redux')) seen.push(action);
    return s;
  });
  const atoms = createAtomStore();
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady });
  const wrapper = storesWrapper(store, atoms);
  renderHook(useAllSyncHooks, { wrapper });
  const take = () => seen.splice(0).map((action) => action.type);
  // Drains the whole record but returns only the sync keys; other actions seen in that time are
  // dropped.
  const syncKeys = () =>
    seen
      .splice(0)
      .filter((action) => action.type === 'syncUserPersonalizedData')
      .map((action) => (action as unknown as { payload: { key: string } }).payload.key);
  return {
    take,
    syncKeys,
    ready: () =>
      act(() => atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true })),
    appState: (next: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(next))),
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

const SYNC = 'syncUserPersonalizedData';
const KEYS = [
  'bookProgresses',
  'bookSummaryProgresses',
  'ebookProgresses',
  'guidedMeditationProgresses',
];

describe('the user-record sync hooks', () => {
  it('sync every key, upload and start polling at once when the partition opens', () => {
    const hooks = setup();
    // With the partition not yet ready, mounting dispatches nothing but the cancelling of polling.
    expect(hooks.take()).toEqual(['cancelPolling']);
    hooks.ready();
    expect(hooks.take()).toEqual([SYNC, SYNC, SYNC, SYNC, 'processPersistedData', 'startPolling']);
    // Sets a new object with the same flags: only a flag that really changes may trigger the hooks
    // again.
    hooks.ready();
    expect(hooks.take()).toEqual([]);
  });

  it('syncs the keys in table order every 10 minutes while active', () => {
    const hooks = setup({ userSyncReady: true });
    hooks.take();
    // One millisecond short of the interval must stay silent, which pins the period to exactly 10
    // minutes.
    hooks.advance(TEN_MINUTES - 1);
    expect(hooks.take()).toEqual([]);
    hooks.advance(1);
    expect(hooks.syncKeys()).toEqual(KEYS);
    hooks.advance(TEN_MINUTES);
    expect(hooks.syncKeys()).toEqual(KEYS);
  });

  it('stops in the background and starts the 10 minutes again on return', () => {
    const hooks = setup({ userSyncReady: true });
    hooks.advance(TEN_MINUTES / 2);
    hooks.take();
    hooks.appState('background');
    expect(hooks.take()).toEqual(['cancelPolling']);
    hooks.advance(TEN_MINUTES);
    expect(hooks.take()).toEqual([]);
    // Five minutes had passed before the background. On return the upload and polling start at
    // once, but the record syncs wait a full 10 minutes, so neither those five nor the time away
    // count.
    hooks.appState('active');
    expect(hooks.take()).toEqual(['processPersistedData', 'startPolling']);
    hooks.advance(TEN_MINUTES - 1);
    expect(hooks.take()).toEqual([]);
    hooks.advance(1);
    expect(hooks.take()).toEqual([SYNC, SYNC, SYNC, SYNC, 'processPersistedData']);
  });

  it('restarts the timers after "inactive" without cancelling polling', () => {
    const hooks = setup({ userSyncReady: true });
    hooks.advance(TEN_MINUTES / 2);
    hooks.take();
    // Unlike 'background', 'inactive' leaves polling alone, yet the return still restarts the
    // interval: 5 minutes before plus 5 after give no sync, and it comes only at 10 after.
    hooks.appState('inactive');
    hooks.appState('active');
    expect(hooks.take()).toEqual(['processPersistedData', 'startPolling']);
    hooks.advance(TEN_MINUTES / 2);
    expect(hooks.take()).toEqual([]);
    hooks.advance(TEN_MINUTES / 2);
    expect(hooks.syncKeys()).toEqual(KEYS);
  });

  it('drops the records of each key once when signed out and syncs nothing', () => {
    // Ten minutes pass before the first read, so the list also proves that no interval dispatched
    // anything: one reset per key and one cancel, all from mounting.
    const hooks = setup({ userId: null });
    hooks.advance(TEN_MINUTES);
    expect(hooks.take()).toEqual([
      'userPersonalizedData/reset',
      'userPersonalizedData/reset',
      'userPersonalizedData/reset',
      'userPersonalizedData/reset',
      'cancelPolling',
    ]);
  });
});

describe('useInterval', () => {
  it('calls the latest callback without restarting, and restarts on a new delay', () => {
    const calls: string[] = [];
    const hook = renderHook(
      ({ name, delay }: { name: string; delay: number | null }) =>
        useInterval(() => calls.push(name), delay),
      { initialProps: { name: 'first', delay: 1000 as number | null } },
    );
    act(() => jest.advanceTimersByTime(600));
    // The rerender comes at 600 ms with the same delay. The timer still fires at 600 + 400 = 1000
    // ms and calls the callback of the latest render, not the one it was started with.
    hook.rerender({ name: 'second', delay: 1000 });
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual(['second']);
    // A new delay counts from this rerender: nothing at 1999 ms, 'third' at 2000.
    hook.rerender({ name: 'third', delay: 2000 });
    act(() => jest.advanceTimersByTime(1999));
    expect(calls).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1));
    // A null delay stops the timer, so ten more seconds add no call.
    hook.rerender({ name: 'third', delay: null });
    act(() => jest.advanceTimersByTime(10_000));
    expect(calls).toEqual(['second', 'third']);
  });

  it('runs on the background timer service when asked to', () => {
    // The mocked id 7 has to come back in `clearInterval` on unmount, which shows that the hook
    // stops the very timer it started.
    const start = jest.spyOn(backgroundTimer, 'setInterval').mockReturnValue(7);
    const stop = jest.spyOn(backgroundTimer, 'clearInterval').mockImplementation(() => undefined);
    const hook = renderHook(() => useInterval(() => undefined, 500, true));
    expect(start).toHaveBeenCalledWith(expect.any(Function), 500);
    hook.unmount();
    expect(stop).toHaveBeenCalledWith(7);
  });
});

describe('getIsReAuthenticateDoneSelector', () => {
  // Only an explicit `isDone: false` counts as running. A missing `reAuthenticate`, or one that
  // holds just an error, reads as done.
  it.each([
    ['before any re-authentication', {}, true],
    ['while one runs', { reAuthenticate: { isDone: false } }, false],
    ['once it has ended', { reAuthenticate: { isDone: true, isSuccess: true } }, true],
    ['after one failed without isDone', { reAuthenticate: { error: { code: 401 } } }, true],
  ])('is right %s', (_, auth, expected) => {
    expect(getIsReAuthenticateDoneSelector({ auth })).toBe(expected);
  });
});
