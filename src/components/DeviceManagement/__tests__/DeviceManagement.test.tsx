/*
 * Mounts the overlay over a made-up device list and checks what it shows, which actions it
 * dispatches and which calls it makes on the list store. `mount` ties the fakes together: a realm
 * holder that serves the list and keeps the change listener, a list store whose replace call
 * rewrites that same list, and a Redux store that only records. A change pushed through the
 * listener reaches the component as one from another device would, and `sent` shows the reaction.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore as createAtomStore } from 'jotai';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '../../__tests__/providers';
import { realmSyncState } from '../../../hooks/realmSync/realmSyncState';
import type { DeviceEntry, PartitionHolder, UserAppConfigsApi } from '../../../services/database';
import { DeviceManagement } from '../DeviceManagement';

const THIS = 'this-phone';
/**
 * The stamps carry no time zone and are therefore read as local time, so the times expected on
 * screen hold wherever the tests run.
 */
const device = (deviceId: string, lastUsed = '2026-12-31T20:15:00'): DeviceEntry => ({
  deviceId,
  deviceName: `Máy ${deviceId}`,
  lastUsed,
});

interface Options {
  /**
   * Null makes the query return no record at all, as for an account that has stored nothing yet.
   */
  devices: DeviceEntry[] | null;
  auth?: { isLoading?: boolean; isSuccess?: boolean };
}

/**
 * The overlay over one stored device list that the test can change as another device would,
 * signed in and synced; the store records what the overlay dispatches.
 */
async function mount({ devices, auth = { isSuccess: true } }: Options) {
  let listener: ((records: unknown[]) => void) | undefined;
  let stored = devices;
  const holder = {
    userRealm: {
      // Reads `stored` when called, so a query made after a change gets the new list.
      find: async () => ({
        data: stored ? [{ devices: stored }] : [],
        addListener: (next: (records: unknown[]) => void) => {
          // Only the last listener added is kept, and unsubscribing leaves it in place.
          listener = next;
          return () => undefined;
        },
        removeListener: () => undefined,
      }),
    },
  } as unknown as PartitionHolder;
  /** Another device (or the list store) rewrites the list. */
  const listChanges = async (next: DeviceEntry[]) => {
    // Set before the listener runs, so a fresh query made in answer to the change finds the same
    // list.
    stored = next;
    await act(async () => listener?.([{ devices: next }]));
  };
  const configs = {
    updateByConfig: jest.fn(async () => undefined),
    registerNewDevice: jest.fn(async () => undefined),
    // As the list store does: the chosen ones go, this device comes last.
    onReplaceByDevicesIds: jest.fn(async (ids: string[]) => {
      // From a and b, replacing ['a'] leaves b and this phone, so the list is back at two with
      // this device in it.
      const next = [
        ...(stored ?? []).filter((entry) => !ids.includes(entry.deviceId)),
        device(THIS),
      ];
      stored = next;
      listener?.([{ devices: next }]);
    }),
  } as unknown as jest.Mocked<UserAppConfigsApi>;
  const atoms = createAtomStore();
  // The component registers nothing until `userSyncReady` is true, so the registration tests
  // depend on this.
  atoms.set(realmSyncState, { publicSyncReady: true, userSyncReady: true });
  const initial = { auth: { userId: 9001, auth }, actions: [] as UnknownAction[] };
  // `auth` never changes here: a logout is recorded but not carried out, so tests look at the
  // actions and not at a signed-out state.
  const store = createStore((state: typeof initial = initial, action: UnknownAction) => ({
    ...state,
    actions: [...state.actions, action],
  }));
  renderWithProviders(
    <AtomProvider store={atoms}>
      <DeviceManagement configs={configs} holder={holder} deviceId={THIS} />
    </AtomProvider>,
    { store },
  );
  // Lets the promise from `find` settle and its state updates apply before the test looks.
  await act(async () => {});
  // Filtered by type because the record also holds the action Redux sends when the store is
  // created.
  const sent = (type: string) => store.getState().actions.filter((action) => action.type === type);
  return { configs, sent, listChanges };
}

describe('the device limit overlay', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the sign-in overlay while a sign-in runs', async () => {
    await mount({ devices: null, auth: { isLoading: true } });
    expect(await screen.findByText('Đang đăng nhập...')).toBeOnTheScreen();
  });

  it.each([
    ['a new account', null, 1],
    ['one other device', [device('a')], 1],
    ['this device already listed with another', [device('a'), device(THIS)], 1],
  ])('registers this device with %s, and asks nothing', async (_, devices, registrations) => {
    const { configs, sent } = await mount({ devices });
    // One call is expected even where this device is already listed: the component calls after any
    // successful sign-in with nothing to ask, without looking for itself in the list.
    expect(configs.registerNewDevice).toHaveBeenCalledTimes(registrations);
    expect(screen.queryByText('Bạn đã đạt giới hạn số thiết bị.')).toBeNull();
    expect(sent('LOGOUT')).toEqual([]);
  });

  it('a third device gets the prompt; Unregister opens once one is chosen, and replaces it', async () => {
    // The frame leaves after its exit animation, which runs on fake time.
    jest.useFakeTimers();
    // Neither entry is this phone, so both of the account's places are taken by others.
    const { configs, sent } = await mount({
      devices: [device('a', '2026-12-31T20:15:00'), device('b', '2027-01-01T07:05:00')],
    });
    expect(await screen.findByText('Bạn đã đạt giới hạn số thiết bị.')).toBeOnTheScreen();
    expect(screen.getByText('20:15 31-12-2026')).toBeOnTheScreen();
    expect(screen.getByText('07:05 01-01-2027')).toBeOnTheScreen();
    const unregister = () => screen.getByRole('button', { name: 'Hủy đăng ký' });
    expect(unregister()).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Máy a' }));
    expect(screen.getByRole('checkbox', { name: 'Máy a' })).toBeChecked();
    expect(unregister()).toBeEnabled();
    fireEvent.press(unregister());
    await act(async () => {});

    expect(sent('LIMIT_DEVICE_AUTHENTICATE')).toEqual([
      { type: 'LIMIT_DEVICE_AUTHENTICATE', payload: { deviceId: ['a'] } },
    ]);
    expect(configs.onReplaceByDevicesIds).toHaveBeenCalledWith(['a']);
    // Runs the timers pending now but not those they start in turn, so a repeating timer cannot
    // keep this going for ever.
    await act(() => jest.runOnlyPendingTimersAsync());
    await waitFor(() => expect(screen.queryByText('Bạn đã đạt giới hạn số thiết bị.')).toBeNull());
  });

  it('Logout in the prompt signs out', async () => {
    const { sent } = await mount({ devices: [device('a'), device('b')] });
    fireEvent.press(await screen.findByRole('button', { name: 'Đăng xuất' }));
    await act(async () => {});
    // The verdict here is the prompt, which dispatches no logout itself, so the single action
    // comes from the button.
    expect(sent('LOGOUT')).toHaveLength(1);
  });

  it('signs out at once when another device unregisters this one', async () => {
    const { sent, listChanges } = await mount({ devices: [device(THIS), device('b')] });
    expect(sent('LOGOUT')).toEqual([]);
    // The new list holds two other devices, just as in the prompt test. What differs is that this
    // phone was in the list before, so its absence means it was dropped and it signs out instead
    // of asking.
    await listChanges([device('b'), device('c')]);
    expect(sent('LOGOUT')).toHaveLength(1);
  });
});
