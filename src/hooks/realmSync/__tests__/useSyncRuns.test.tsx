/*
 * Checks the run logic in isolation: which user a run opens, how overlapping runs share the two
 * flags, and when sessions pause. `deferredManager` holds each `initializeSync` promise open until
 * the test finishes it, so a test can start two runs and complete them in either order. Inputs go
 * in through `hook.rerender`, which starts a new run when one of them changes, and the outcome is
 * read from the jotai store given to the provider. The pure functions `syncRunUser` and `settle`
 * are covered by tables.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { realmSyncState, type RealmSyncState } from '../realmSyncState';
import type { PartitionResult, SyncManager, SyncRunInputs } from '../types';
import { useAppStateRule } from '../useAppStateRule';
import { settle, syncRunUser, useSyncRuns } from '../useSyncRuns';

/**
 * Undefined is what a failed run resolves to; the tuple holds the public result first, then the
 * user's.
 */
type Pair = [PartitionResult, PartitionResult] | undefined;

/** A manager whose runs finish when the test says so, in any order. */
function deferredManager() {
  // Kept in the order the runs started, so `runs[0]` is the oldest however late it finishes.
  const runs: { user?: string; finish: (pair: Pair) => Promise<void> }[] = [];
  const manager: SyncManager = {
    initializeSync: jest.fn(
      (user?: string) =>
        new Promise<Pair>((resolve) => {
          runs.push({
            user,
            finish: async (pair) => {
              // Resolving inside an async act lets the hook's `then` callback write the flags
              // before `finish` returns; a plain resolve would leave the next expectation reading
              // old flags.
              await act(async () => resolve(pair));
            },
          });
        }),
    ),
    pauseSyncSessions: jest.fn(),
    resumeSyncSessions: jest.fn(),
  };
  return { manager, runs };
}

function setup(initial: SyncRunInputs) {
  // A store of its own for each setup makes both flags start as false, whatever an earlier test
  // wrote.
  const store = createStore();
  const { manager, runs } = deferredManager();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((inputs: SyncRunInputs) => useSyncRuns(manager, inputs), {
    initialProps: initial,
    wrapper,
  });
  return { flags: () => store.get(realmSyncState), manager, runs, hook };
}

const signedOut: SyncRunInputs = {
  userId: undefined,
  isReAuthenticateDone: true,
  isPersonalInfoFinished: false,
  isConnected: true,
};

describe('syncRunUser', () => {
  // The expected user comes first in each row. The connection is left out of the inputs because it
  // can start a run but has no say in whom the run opens.
  it.each<[string | undefined, string, Omit<SyncRunInputs, 'isConnected'>]>([
    [undefined, 'no user', { isReAuthenticateDone: true, isPersonalInfoFinished: true }],
    [
      undefined,
      'a user during re-authentication, personal info not finished',
      { userId: 42, isReAuthenticateDone: false, isPersonalInfoFinished: false },
    ],
    [
      '42',
      'a user during re-authentication, personal info finished',
      { userId: 42, isReAuthenticateDone: false, isPersonalInfoFinished: true },
    ],
    [
      '42',
      'a user once re-authentication is done',
      { userId: 42, isReAuthenticateDone: true, isPersonalInfoFinished: false },
    ],
  ])('is %p for %s', (expected, _, inputs) => {
    expect(syncRunUser(inputs)).toBe(expected);
  });
});

describe('useSyncRuns', () => {
  it('raises the public flag on a first start without a user', async () => {
    const { flags, runs } = setup(signedOut);
    expect(runs.map((r) => r.user)).toEqual([undefined]);
    await runs[0].finish([true, undefined]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: false });
  });

  it('opens the user partition once re-authentication finishes', async () => {
    const { flags, runs, hook } = setup({ ...signedOut, userId: 42, isReAuthenticateDone: false });
    await runs[0].finish([true, undefined]);
    hook.rerender({ ...signedOut, userId: 42, isReAuthenticateDone: true });
    // The new run is started by the effect during the rerender, so it can be read without waiting.
    expect(runs[1].user).toBe('42');
    await runs[1].finish([true, true]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: true });
  });

  it('leaves the flags as they were when a run fails, and runs again on a connection change', async () => {
    const { flags, runs, hook } = setup({ ...signedOut, isConnected: false });
    // An undefined result returns before the flags are touched, so they are still at their initial
    // false.
    await runs[0].finish(undefined);
    expect(flags()).toEqual({ publicSyncReady: false, userSyncReady: false });
    hook.rerender({ ...signedOut, isConnected: true });
    await runs[1].finish([true, undefined]);
    expect(flags().publicSyncReady).toBe(true);
  });

  it('keeps the flags of the current user when an older run finishes last', async () => {
    const { flags, runs, hook } = setup({ ...signedOut, userId: 42 });
    hook.rerender(signedOut); // signed out while the first run was still opening
    await runs[1].finish([true, undefined]);
    // This run has sequence 1 and user '42', while the newest has sequence 2 and no user. Its
    // public result may be added, but its user result is dropped; otherwise the flag would report
    // a user partition as ready after sign-out.
    await runs[0].finish([true, true]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: false });
  });

  it('lets an older run of the same user add the partition it opened', async () => {
    const { flags, runs, hook } = setup({ ...signedOut, userId: 42, isConnected: false });
    hook.rerender({ ...signedOut, userId: 42, isConnected: true });
    await runs[1].finish([true, false]);
    // Both runs are for '42'. The newest one left the user flag false, and the older one raises
    // it: false || ('42' === '42' && true).
    await runs[0].finish([true, true]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: true });
  });

  it('writes nothing once unmounted', async () => {
    const { flags, runs, hook } = setup(signedOut);
    hook.unmount();
    // The run still resolves after the unmount, but the cleanup has set `mounted` to false, so its
    // result is ignored.
    await runs[0].finish([true, undefined]);
    expect(flags().publicSyncReady).toBe(false);
  });
});

describe('settle', () => {
  const none: RealmSyncState = { publicSyncReady: false, userSyncReady: false };
  const both: RealmSyncState = { publicSyncReady: true, userSyncReady: true };
  // Columns: title, flags before, the run's result, the run's user, flags after. An undefined user
  // in the fourth column stands for the newest run itself, not for a visitor's run.
  it.each<
    [string, RealmSyncState, [PartitionResult, PartitionResult], string | undefined, RealmSyncState]
  >([
    [
      'the newest run clears what it found closed',
      both,
      [true, undefined],
      undefined,
      { publicSyncReady: true, userSyncReady: false },
    ],
    [
      'an older run of another user only raises public',
      none,
      [true, true],
      '41',
      { publicSyncReady: true, userSyncReady: false },
    ],
    ['an older run never lowers a flag', both, [false, false], '42', both],
  ])('%s', (_, previous, pair, runUser, expected) => {
    const newest = { seq: 2, user: '42' };
    // Sequence 1 makes the run older than `newest`; '41' also makes it another user's, while '42'
    // keeps the user the same.
    const run = runUser === undefined ? newest : { seq: 1, user: runUser };
    expect(settle(previous, pair, run, newest)).toEqual(expected);
  });
});

describe('useAppStateRule', () => {
  it('pauses in the background, resumes when active and ignores inactive', () => {
    const { manager } = deferredManager();
    const hook = renderHook((state: string) => useAppStateRule(manager, state), {
      initialProps: 'active',
    });
    hook.rerender('inactive');
    hook.rerender('background');
    hook.rerender('inactive');
    hook.rerender('active');
    // One call comes from mounting as 'active' and one from the return to it; neither pass through
    // 'inactive' adds a call to either method.
    expect(manager.resumeSyncSessions).toHaveBeenCalledTimes(2);
    expect(manager.pauseSyncSessions).toHaveBeenCalledTimes(1);
  });
});
