/*
 * Checks what `useUserDevicesManage` holds, and whether it writes, for a given stored device list.
 * `watch` renders the hook over a fake partition and a fake configs object joined by the `stored`
 * variable, lets the first read settle, and returns the view with the write spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore as createAtomStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { DeviceEntry, PartitionHolder, UserAppConfigsApi } from '../../../services/database';
import { realmSyncState } from '../../realmSync/realmSyncState';
import { useUserDevicesManage } from '..';

/**
 * The name defaults to the id, so `device('a', 'x')` repeats an id under another name.
 */
const device = (deviceId: string, deviceName = deviceId): DeviceEntry => ({
  deviceId,
  deviceName,
  lastUsed: '2027-01-01T00:00:00.000Z',
});

/** Renders the watch over one stored record holding `devices`, signed in and synced. */
async function watch(devices: DeviceEntry[]) {
  // The partition as the watch reads it: a write-back replaces the stored list.
  let stored = devices;
  // The hook reads again once its held list changes. Replacing `stored` lets that second read
  // match; the old list would differ from the held one and be written back again.
  const updateByConfig = jest.fn(async ({ params }: { params: DeviceEntry[] }) => {
    stored = params;
  });
  const configs = { updateByConfig } as unknown as UserAppConfigsApi;
  const holder = {
    userRealm: {
      find: async () => ({
        data: [{ devices: stored }],
        // The listener is never called, so records reach the hook through `find` alone.
        addListener: () => () => undefined,
        removeListener: () => undefined,
      }),
    },
  } as unknown as PartitionHolder;
  const atoms = createAtomStore();
  // The hook reads nothing until the user's partition is marked ready.
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
  const store = createStore(() => ({ auth: { userId: 9001 } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atoms}>
      <Provider store={store}>{children}</Provider>
    </AtomProvider>
  );
  const view = renderHook(() => useUserDevicesManage(configs, holder), { wrapper });
  // An empty async act lets the promised read and the state changes after it finish before the
  // test looks.
  await act(async () => {});
  return { view, updateByConfig };
}

describe('the device list read from the account', () => {
  it.each([
    ['a list without repeats is held and not written back', [device('a'), device('b')], 0],
    [
      'a repeated device id is written back once, de-duplicated',
      [device('a'), device('a', 'x')],
      1,
    ],
  ])('%s', async (_, devices, writes) => {
    const { view, updateByConfig } = await watch(devices);
    expect(view.result.current.isRead).toBe(true);
    // A `Set` keeps first occurrences in order, so the repeated row expects just `a`.
    expect(view.result.current.devices?.map((entry) => entry.deviceId)).toEqual([
      ...new Set(devices.map((entry) => entry.deviceId)),
    ]);
    expect(updateByConfig).toHaveBeenCalledTimes(writes);
  });
});
