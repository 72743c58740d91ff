import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore } from 'redux';

import { storesWrapper } from '../../__tests__/storesWrapper';
import { RealmManager } from '../../../services/realm/RealmManager';
import { realmSyncState } from '../realmSyncState';
import { useRealmSync } from '../useRealmSync';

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

const stateOf = ({ userId, reAuthenticating = false, metaData, isConnected = true }: Inputs) => ({
  auth: { userId, reAuthenticate: { isDone: reAuthenticating ? false : undefined } },
  entities: { user: userId ? { [userId]: { id: userId, metaData } } : {} },
  network: { isConnected, actionQueue: [] },
});

/** Runs finish a few turns later; waiting a whole turn inside act lets their updates land. */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

async function setup(initial: Inputs) {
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
  };
}

const runs = () => (RealmManager.initializeSync as jest.Mock).mock.calls.map(([user]) => user);

describe('useRealmSync', () => {
  it('opens the public partition for a visitor', async () => {
    const { flags } = await setup({});
    expect(runs()).toEqual([undefined]);
    expect(flags()).toEqual({ publicSyncReady: true, userSyncReady: false });
  });

  it("opens the user's partition once re-authentication is done", async () => {
    const { change, flags } = await setup({ userId: 42, reAuthenticating: true });
    expect(flags().userSyncReady).toBe(false);
    await change({ userId: 42 });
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
    expect(runs()).toEqual([undefined, undefined]);
  });
});
