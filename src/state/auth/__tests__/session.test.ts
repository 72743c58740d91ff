/**
 * @jest-environment node
 */
import { createDeviceService } from '../../../services/account';
import { connectClients, until } from '../../../services/backend/__tests__/loopback';
import { PLAYER_ACTIONS } from '../../audioPlayer/actions';
import { TOKEN_STORAGE_KEY } from '../../../services/storage/tokenStorage';
import { getCurrentUserSelector } from '../../entities/selectors';
import {
  AUTHENTICATE_SUCCESS,
  LOGOUT,
  RE_AUTHENTICATE,
  RE_AUTHENTICATE_DONE,
  RE_AUTHENTICATE_FAILURE,
  RE_AUTHENTICATE_SUCCESS,
  UPDATE_USER_PROFILE_TYPES,
  authenticateWithPhone,
  limitDeviceAuthenticate,
  logout,
  reAuthenticate,
  updateUserPushToken,
} from '../actions';
import {
  DEVICE_ID,
  seeded,
  withAuthHarnesses,
  type AuthHarness,
  type HarnessOptions,
} from './authHarness';
import { HOME_WITH_WELCOME } from '../constants';

const loopback = withAuthHarnesses();
/**
 * The arguments of a navigation that opens the Login screen by name. The sign-out navigates to
 * 'Authentication' without them, so the two can be told apart.
 */
const LOGIN = ['Authentication', { params: { screen: 'Login' } }];

/** Signs a seeded account in by phone and waits until the state is stored. */
async function signedIn(h: AuthHarness, account: Parameters<typeof seeded>[0] = 'complete') {
  const { phoneNumber } = seeded(account);
  const verificationCode = await h.backendCode(phoneNumber);
  h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationCode }));
  await h.until(AUTHENTICATE_SUCCESS);
  // The store's state is written to storage with a delay. Without the flush a restart could read
  // storage that doesn't hold the user yet.
  await h.persistor.flush();
}

/** The app started again on the same device: its stored state and its stored token. */
async function restarted(before: AuthHarness, options: HarnessOptions = {}) {
  // The old harness is closed first, so two running apps never share the storage. New clients get
  // the same token storage and the new store the same state storage; options come last and can
  // replace either. The caller has to call the returned close once it is done.
  before.close();
  const clients = connectClients(loopback.server.url, { storage: before.clients.storage });
  const h = await loopback.harness({ storage: before.storage, clients, ...options });
  return { h, close: () => clients.close() };
}

/**
 * A fixed pause for checks that something did not happen, or happened only once, where there is no
 * action to wait for.
 */
const settled = () => new Promise((done) => setTimeout(done, 150));

/** A phone keeps its push token on the device record its sign-in registered. */
async function registerThisDevice(h: AuthHarness) {
  // Sends the token and waits for the success, so the device record is on the backend before a
  // test signs out or looks for it.
  h.store.dispatch(updateUserPushToken({ pushToken: 'push-1' }));
  await h.until(UPDATE_USER_PROFILE_TYPES.success);
}

const backendRecordOfThisDevice = () =>
  [...loopback.server.database.devices.values()].find(
    (device) => device.userId === seeded('complete').id && device.deviceId === DEVICE_ID,
  );

describe('re-authentication at start', () => {
  it('online, re-authenticates the stored token once, refreshes the user and marks it done', async () => {
    const first = await loopback.harness();
    await signedIn(first);
    const { h, close } = await restarted(first);
    await h.until(RE_AUTHENTICATE_DONE);
    // RE_AUTHENTICATE_DONE has already been seen; the extra pause lets a second run, if there were
    // one, show up in the counts below.
    await settled();

    expect(h.recorder.count(RE_AUTHENTICATE)).toBe(1);
    expect(h.recorder.count(RE_AUTHENTICATE_SUCCESS)).toBe(1);
    expect(h.recorder.count(RE_AUTHENTICATE_DONE)).toBe(1);
    expect(h.store.getState().auth.reAuthenticate).toMatchObject({ isSuccess: true });
    expect(getCurrentUserSelector(h.store.getState())).toMatchObject({ id: seeded('complete').id });
    // This device's record had its last log-in written.
    const devices = [...loopback.server.database.devices.values()];
    const mine = devices.find((device) => device.userId === seeded('complete').id);
    // The sign-in moments ago may also have written a time, so the 5-second window shows a recent
    // log-in rather than telling the two writes apart.
    expect(Date.parse(String(mine?.lastLogin))).toBeGreaterThan(Date.now() - 5000);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    close();
  });

  it.each<[string, HarnessOptions]>([
    ['reachability says offline', { isConnected: false }],
    // Reachability says online, but an unmarked RE_AUTHENTICATE would be held back and dropped.
    ['the store still counts offline', { storeOffline: true }],
  ])('when %s, routes from the stored user and never re-authenticates', async (_, options) => {
    const first = await loopback.harness();
    await signedIn(first);
    const { h, close } = await restarted(first, options);
    await settled();
    // No re-authentication runs, so the route comes from the stored user alone. The next check
    // makes sure that no action was caught by the offline handling either.
    expect(h.recorder.count(RE_AUTHENTICATE)).toBe(0);
    expect(h.recorder.count('@network/offlineMode')).toBe(0);
    expect(h.navigation.navigate).toHaveBeenCalledWith('AppStack', { params: HOME_WITH_WELCOME });
    expect(h.store.getState().auth.userId).toBe(seeded('complete').id);
    close();
  });

  it.each([
    ['23 hours', 23, true],
    ['25 hours', 25, false],
  ])(
    'an account without personal information created %s ago',
    async (_, hours, opensPersonalInfo) => {
      const first = await loopback.harness();
      await signedIn(first, 'withoutMetaData');
      const createdAt = Date.parse(
        String(loopback.server.database.users.get(seeded('withoutMetaData').id)?.createdAt),
      );
      // The clock is injected, so an account's age is set without waiting: the server's createdAt
      // plus 23 hours still opens the personal information screen, plus 25 hours no longer does.
      const { h, close } = await restarted(first, { now: () => createdAt + hours * 3_600_000 });
      await h.until(RE_AUTHENTICATE_DONE);
      const personalInfo = [
        'PersonalInfo',
        {
          params: { name: seeded('withoutMetaData').name },
          resetRoute: true,
          useBackRoute: true,
        },
      ];
      if (opensPersonalInfo) expect(h.navigation.navigate).toHaveBeenCalledWith(...personalInfo);
      else expect(h.navigation.navigate).not.toHaveBeenCalled();
      // When the screen opens, the re-authentication isn't marked as successful, although it did
      // finish with RE_AUTHENTICATE_DONE. In the 25-hour row it is marked and nothing is opened.
      expect(h.store.getState().auth.reAuthenticate.isSuccess).toBe(!opensPersonalInfo);
      close();
    },
  );

  it('a stored user without a stored token is signed out; a lost connection signs no one out', async () => {
    const first = await loopback.harness();
    await signedIn(first);
    // Nothing answers at this local port, so requests fail as with a lost connection. The clients
    // still read the stored token, which keeps this case apart from the one without a token.
    const unreachable = connectClients('http://127.0.0.1:9', { storage: first.clients.storage });
    const offlineStart = await loopback.harness({ storage: first.storage, clients: unreachable });
    await offlineStart.until(RE_AUTHENTICATE_DONE);
    await settled();
    expect(offlineStart.recorder.count(LOGOUT)).toBe(0);
    expect(offlineStart.store.getState().auth.userId).toBe(seeded('complete').id);
    unreachable.close();

    // Only the token goes; the stored user stays. The restarted app finds a user it can't
    // authenticate and signs out, unlike the start above, where the token was there but the server
    // wasn't.
    await first.clients.storage.removeItem(TOKEN_STORAGE_KEY);
    const { h, close } = await restarted(first);
    await h.until(RE_AUTHENTICATE_DONE);
    await h.until(LOGOUT);
    await settled();
    expect(h.store.getState().auth.userId).toBeNull();
    expect(h.navigation.navigate).toHaveBeenCalledWith('Authentication');
    close();
  });

  it('a failure after a good reply reports it and opens Login unless "@skipLogin" holds a value', async () => {
    for (const skipLogin of [null, '1']) {
      const first = await loopback.harness();
      await signedIn(first);
      // The entry is written to the state storage before the restart, since the new harness reads
      // it during its start.
      if (skipLogin) await first.storage.storage.setItem('@skipLogin', skipLogin);
      const { h, close } = await restarted(first, {
        firebaseAuth: (standIn) => ({
          ...standIn,
          // Only currentUser is replaced, and the backend still accepts the token. The error
          // therefore comes after the good reply and leads to RE_AUTHENTICATE_FAILURE rather than
          // to a sign-out.
          currentUser: () => {
            throw new Error('identity provider unavailable');
          },
        }),
      });
      await h.until(RE_AUTHENTICATE_DONE);
      expect(h.recorder.count(RE_AUTHENTICATE_FAILURE)).toBe(1);
      expect(h.store.getState().auth.reAuthenticate.isSuccess).toBe(false);
      if (skipLogin) expect(h.navigation.navigate).not.toHaveBeenCalled();
      else expect(h.navigation.navigate).toHaveBeenCalledWith(...LOGIN);
      close();
    }
  });
});

describe('sign-out', () => {
  /** The store's actions and the tasks' outside calls from now on, in one log. */
  function recordCalls(h: AuthHarness) {
    // Marks where the log starts, so actions from the sign-in and the device registration are left
    // out.
    const from = h.recorder.actions.length;
    const calls: { name: string; at: number }[] = [];
    // Wraps a function so that each call notes its name and how many store actions had been
    // recorded by then, and then runs the original. That number is what later places the call
    // between two actions.
    const record = <F extends (...args: never[]) => unknown>(name: string, fn: F) =>
      jest.fn((...args: Parameters<F>) => {
        calls.push({ name, at: h.recorder.actions.length });
        return fn(...args);
      }) as unknown as F;
    const { deps } = h;
    // The functions are swapped on the harness's own dependency objects, so this must happen
    // before the LOGOUT is dispatched; earlier calls aren't recorded.
    deps.services.devices.remove = record('devices.remove', deps.services.devices.remove);
    deps.services.authentication.logout = record(
      'backend.logout',
      deps.services.authentication.logout,
    );
    deps.firebaseAuth.signOut = record('firebase.signOut', deps.firebaseAuth.signOut);
    deps.storage.multiRemove = record('storage.remove', deps.storage.multiRemove);
    deps.userPartition.close = record('partition.close', deps.userPartition.close);
    deps.queryClient.clear = record('queries.clear', deps.queryClient.clear);
    deps.navigation.navigate = record('navigate', () => undefined);
    return () => {
      const log: string[] = [];
      h.recorder.actions.forEach((action, index) => {
        // A call goes before the action whose index equals its count. If LOADING_SHOW has index
        // 10, a call made right after it notes 11 and is listed between actions 10 and 11.
        calls.filter((entry) => entry.at === index).forEach((entry) => log.push(entry.name));
        if (index >= from) log.push(action.type);
      });
      const end = h.recorder.actions.length;
      // Calls made after the last action have a count equal to the log's length, which no index
      // reaches, so they are added here.
      calls.filter((entry) => entry.at === end).forEach((entry) => log.push(entry.name));
      return log;
    };
  }

  // The whole sign-out from start to end. The two storage.remove entries are separate steps, one
  // before the partition closes and one after RESET and the query cache, so both have to stay in
  // the list.
  const ORDER = [
    'LOADING_SHOW',
    'devices.remove',
    'backend.logout',
    'firebase.signOut',
    'storage.remove',
    'partition.close',
    'navigate',
    'LOGOUT_ANALYTICS',
    PLAYER_ACTIONS.UPDATE_PLAYER_STATE,
    'DOWNLOAD_CANCEL_ALL_SAGA',
    'DOWNLOAD_CLEAR_SAGA',
    'ZEN_DOWNLOAD_CLEAR_SAGA',
    'RESET',
    'queries.clear',
    'storage.remove',
    'LOADING_HIDE',
  ];

  // Drops actions that aren't part of the sequence but keeps repeats, so a second sign-out running
  // alongside would show its steps twice and break the comparison.
  const stepsOf = (log: string[]) => log.filter((entry) => ORDER.includes(entry));

  it('several LOGOUTs together (a 401, the settings menu, the limit prompt) run one sign-out in its order', async () => {
    const h = await loopback.harness();
    await signedIn(h);
    await registerThisDevice(h);
    await h.storage.storage.setItem('ONBOARDING_CONFIGS', '{"data":{}}');
    const logged = recordCalls(h);
    // The three dispatches follow each other without a pause, so the second and third arrive while
    // the first sign-out is still waiting for its outside calls.
    h.store.dispatch(logout());
    h.store.dispatch(logout());
    h.store.dispatch(logout());
    await h.until('LOADING_HIDE');
    await settled();

    expect(stepsOf(logged())).toEqual(ORDER);
    const stopped = h.recorder.actions.find((a) => a.type === PLAYER_ACTIONS.UPDATE_PLAYER_STATE);
    expect(stopped?.payload).toBe('STOPPED');
    const state = h.store.getState();
    expect(state.auth.userId).toBeNull();
    // The last sign-in method survives the RESET that clears the user.
    expect(state.authUtil.lastSignedInMethod).toBe('Phone');
    await h.persistor.flush();
    // The reset writes the cleared slice again: the next start finds no user.
    expect(String(h.storage.data.get('persist:auth') ?? '')).not.toContain(
      String(seeded('complete').id),
    );
    expect(h.storage.data.has('ONBOARDING_CONFIGS')).toBe(false);
    expect(await h.clients.storage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ['was dropped from the account meanwhile', false],
    ['registered its push token', true],
  ])('a device that %s removes its backend record only if it has one', async (_, registered) => {
    const h = await loopback.harness();
    await signedIn(h);
    if (registered) {
      await registerThisDevice(h);
    } else {
      // The record is removed on the backend only, and the store still lists the device. The
      // re-authentication then loads the user's current list, and the test waits until the device
      // is gone from it.
      await h.deps.services.devices.remove(DEVICE_ID);
      h.store.dispatch(reAuthenticate());
      await until(() => !listedDevices(h).includes(DEVICE_ID));
    }
    // Checks the setup: without it, a registration or removal that failed would make the row test
    // the wrong case.
    expect(backendRecordOfThisDevice() !== undefined).toBe(registered);
    // The spy still calls the real method, so the record is really removed and can be looked up
    // afterwards.
    const remove = jest.spyOn(h.deps.services.devices, 'remove');
    h.store.dispatch(logout());
    await h.until('LOADING_HIDE');
    await settled();

    // Without a listed record the sign-out skips the request altogether instead of sending one
    // that would fail.
    expect(remove.mock.calls).toEqual(registered ? [[DEVICE_ID]] : []);
    expect(backendRecordOfThisDevice()).toBeUndefined();
    // Either way the session ended on the backend and here.
    expect(h.store.getState().auth.userId).toBeNull();
    expect(await h.clients.storage.getItem(TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('offline still clears the stored session, the state and the onboarding entries, and shows Login', async () => {
    const first = await loopback.harness();
    await signedIn(first);
    await first.storage.storage.setItem('PERSONAL_INFO', '{"name":"An"}');
    const unreachable = connectClients('http://127.0.0.1:9', { storage: first.clients.storage });
    const h = await loopback.harness({ storage: first.storage, clients: unreachable });
    // The start has to finish first, so its own re-authentication isn't mixed with the sign-out
    // under test.
    await h.until(RE_AUTHENTICATE_DONE);
    h.store.dispatch(logout());
    await h.until('LOADING_HIDE');
    expect(h.store.getState().auth.userId).toBeNull();
    await h.persistor.flush();
    // The flush before this writes the cleared state, and the user's id must be gone from the
    // stored text. A sign-out that gave up when the server couldn't be reached would leave it
    // there for the next start.
    expect(String(h.storage.data.get('persist:auth') ?? '')).not.toContain(
      String(seeded('complete').id),
    );
    expect(h.storage.data.has('PERSONAL_INFO')).toBe(false);
    expect(h.recorder.count('DOWNLOAD_CLEAR_SAGA')).toBe(1);
    expect(h.navigation.navigate).toHaveBeenLastCalledWith('Authentication');
    unreachable.close();
  });
});

describe('the device-limit prompt', () => {
  // An account of its own: this test leaves the device registered on the shared server.
  const account = 'withoutOnboarding';
  const recordsOf = (userId: number) =>
    [...loopback.server.database.devices.values()]
      .filter((device) => device.userId === userId)
      .map((device) => device.deviceId);

  it('removes the chosen devices the account lists, asks nothing for a browser without a record, and registers this one', async () => {
    const h = await loopback.harness();
    await signedIn(h, account);
    const { id } = seeded(account);
    // A second device service on the same signed-in client but with another device's identity. Its
    // create adds a record to the same account, as if the user had signed in on another phone.
    const otherPhone = createDeviceService({
      client: h.clients.restClient,
      readDevice: async () => ({ UID: 'other-phone', NAME: 'Other phone' }),
    });
    await otherPhone.create({ userId: id });
    // The store doesn't know about the new record yet. Re-authenticating loads the list that
    // includes it, and the prompt works from that list.
    h.store.dispatch(reAuthenticate());
    await until(() => listedDevices(h).includes('other-phone'));
    const remove = jest.spyOn(h.deps.services.devices, 'remove');

    // The sign-in registered this device; the prompt replaces its entry.
    expect(listedDevices(h)).toEqual(expect.arrayContaining([DEVICE_ID, 'other-phone']));
    h.store.dispatch(limitDeviceAuthenticate({ deviceId: ['other-phone', 'other-browser'] }));
    await until(() => !listedDevices(h).includes('other-phone'));

    // 'other-browser' was chosen too but isn't among the account's devices, so no request is sent
    // for it.
    expect(remove.mock.calls).toEqual([['other-phone']]);
    // Backend and store must agree: the other phone is gone from both, and this device is listed
    // once even though it was registered twice.
    expect(recordsOf(id)).toEqual([DEVICE_ID]);
    expect(listedDevices(h)).toEqual([DEVICE_ID]);
    // The new list's write is still pending; it ends before the server does.
    await h.persistor.flush();
  });
});

function listedDevices(h: AuthHarness): unknown[] {
  // The cast leaves devices and their ids optional, so a signed-out store or a user without
  // devices gives an empty list instead of an error.
  const user = getCurrentUserSelector(h.store.getState()) as { devices?: { deviceId?: unknown }[] };
  return (user?.devices ?? []).map((device) => device.deviceId);
}
