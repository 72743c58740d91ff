/*
 * Drives the whole hook with a small redux store for its inputs and a separate jotai store for its
 * results, while a mock manager stands in for the database. A test describes the app as `Inputs`;
 * `stateOf` turns them into redux state, and a `test/inputs` action replaces that state so that
 * the selectors hand the hook new values. Expectations then read the users passed to
 * `initializeSync` and the two atoms. Flags are written only after a run's promise resolves, so
 * setup and each change wait for `settled` before anything is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore } from 'redux';

import { storesWrapper } from '../../__tests__/storesWrapper';
import { RealmManager } from '../../../services/realm/RealmManager';
import { realmFaults } from '../../../services/realm/realmFaults';
import { RNSentry } from '../../../services/vendors/sentry';
import { realmSyncFaults, realmSyncState } from '../realmSyncState';
import { useRealmSync } from '../useRealmSync';

// A run with '42' resolves to [true, true]; one without a user resolves to [true, undefined], the
// user partition not attempted.
jest.mock('../../../services/realm/RealmManager', () => ({
  RealmManager: {
    initializeSync: jest.fn(async (userId?: string) => [true, userId ? true : undefined]),
    pauseSyncSessions: jest.fn(),
    resumeSyncSessions: jest.fn(),
  },
}));

interface Inputs {
  userId?: number;
  reAuthenticating?: boolean;
  metaData?: object;
  isConnected?: boolean;
}

/**
 * `isDone` is false only during re-authentication and undefined otherwise; the tests rely on
 * undefined counting as done.
 */
const stateOf = ({ userId, reAuthenticating = false, metaData, isConnected = true }: Inputs) => ({
  auth: { userId, reAuthenticate: { isDone: reAuthenticating ? false : undefined } },
  entities: { user: userId ? { [userId]: { id: userId, metaData } } : {} },
  network: { isConnected, actionQueue: [] },
});

/** Runs finish a few turns later; waiting a whole turn inside act lets their updates land. */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function setup(initial: Inputs) {
  // The action replaces the whole state, so an input left out of `change` returns to its default
  // instead of keeping its last value: `change({ userId: 42 })` also ends re-authentication.
  const store = createStore(
    (state: ReturnType<typeof stateOf> | undefined, action: { type: string; inputs?: Inputs }) =>
      action.type === 'test/inputs' && action.inputs
        ? stateOf(action.inputs)
        : (state ?? stateOf(initial)),
  );
  const atoms = createAtomStore();
  const wrapper = storesWrapper(store, atoms);
  renderHook(() => useRealmSync(), { wrapper });
  await settled();
  return {
    change: async (inputs: Inputs) => {
      act(() => void store.dispatch({ type: 'test/inputs', inputs }));
      await settled();
    },
    flags: () => atoms.get(realmSyncState),
    faults: () => atoms.get(realmSyncFaults),
  };
}

const runs = () => (RealmManager.initializeSync as jest.Mock).mock.calls.map(([user]) => user);

describe('useRealmSync', () => {
  it('keeps faults of sync and storage in the sync state until a round goes through', async () => {
    const report = jest.spyOn(RNSentry, 'captureCrash');
    const { faults } = await setup({});
    act(() => realmFaults.record(new Error('upload failed: 503'), 'PUBLIC'));
    // Recorded without a partition, this fault is expected under 'device storage', so clearing
    // 'PUBLIC' below leaves it in place.
    act(() => realmFaults.record(new Error('quota exceeded')));
    expect(faults()).toEqual({ PUBLIC: 'upload failed: 503', 'device storage': 'quota exceeded' });
    expect(report).toHaveBeenCalledTimes(2);
    act(() => realmFaults.clear('PUBLIC'));
    expect(faults()).toEqual({ 'device storage': 'quota exceeded' });
  });

  it('opens the public partition for a visitor', async () => {
    const { flags } = await setup({});
    expect(runs()).toEqual([undefined]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: false });
  });

  it("opens the user's partition once re-authentication is done", async () => {
    const { change, flags } = await setup({ userId: 42, reAuthenticating: true });
    expect(flags().userSyncReady).toBe(false);
    await change({ userId: 42 });
    // The first run had to go without the user; the id arrives as a string although the store
    // holds the number 42.
    expect(runs()).toEqual([undefined, '42']);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: true });
  });

  it('runs with the user during re-authentication once personal information is known', async () => {
    await setup({ userId: 42, reAuthenticating: true, metaData: { gender: 'Nam' } });
    expect(runs()).toEqual(['42']);
  });

  it('runs again when the connection comes back', async () => {
    const { change } = await setup({ isConnected: false });
    await change({ isConnected: true });
    // The user is the same both times; the connection change alone starts the second run.
    expect(runs()).toEqual([undefined, undefined]);
  });
});
