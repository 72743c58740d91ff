/*
 * Starts the app a thousand times from the same stored sign-in, with random connection reports and
 * flaps, and requires each start to take exactly one branch: re-authenticate when online, or
 * redirect once when offline. A first store writes the signed-in state, and every start gets its
 * own copy of it. Counters in the fake services and an action recorder show what ran. All waiting
 * happens on fake timers stepped by passTime(), and every random choice comes from the start's
 * seed, so a reported seed can be replayed.
 */
import { syncRunUser } from '../../../hooks/realmSync/useSyncRuns';
import { actionRecorder } from '../../audioPlayer/__tests__/playerStore';
import { configureStore } from '../../configureStore';
import { APP_STATE_FEATURES, memoryStorage } from '../../__tests__/fixtures';
import { connectionChange } from '../../network/actions';
import { putUserId } from '../../entities/actions';
import { RE_AUTHENTICATE, RE_AUTHENTICATE_DONE } from '../actions';
import type { AuthTaskDeps } from '../deps';
import { createAuthFeature } from '../feature';
import { createAuthSagas } from '../sagas';
import { getIsReAuthenticateDoneSelector, getUserId } from '../selectors';
import { NO_LEGACY_AUTH } from './noLegacyAuth';

const STARTS = 1000;
const USER = { id: 9001, name: 'An', createdAt: '2025-06-01T08:00:00.000Z', metaData: {} };

/** A small seeded generator, so a failing start can be run again. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product is at most about 7.15e15, below 2^53, so it is exact before >>> 0 cuts it to 32
    // bits. Seed 1 gives 1664525 + 1013904223 = 1015568748, and divided by 2^32 that is about
    // 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Timers the start sets itself: they run on fake time, so its waits cost no real time. */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * setImmediate is left out of the fake timers, so this really yields to the event loop.
 */
const turn = () => new Promise<void>((done) => setImmediate(done));
/**
 * Lets `ms` of fake time pass, a millisecond at a time, with a real turn of the event loop
 * after each, so the promises that the timers settle run in between as they would.
 */
async function passTime(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 1) {
    // Stepping one millisecond keeps the order of timers and promises. Advancing by the whole of
    // ms at once would fire later timers before the sagas had reacted to earlier ones.
    jest.advanceTimersByTime(1);
    await turn();
  }
}
const snapshot = (online: boolean) => ({
  isConnected: online,
  isInternetReachable: online,
  type: online ? 'wifi' : 'none',
});

function depsFor(random: () => number, counts: { reAuth: number; redirects: number }) {
  // The first draw of the run, fixed for its whole length. Adding or moving a draw shifts all
  // later ones and changes what each seed means.
  const reachable = random() < 0.5;
  const deps = {
    services: {
      authentication: {
        reAuthenticate: async () => {
          // Counted before the wait, so a second call is noticed even if it never finishes.
          counts.reAuth += 1;
          await pause(random() * 3);
          return { user: USER };
        },
      },
      devices: { update: async () => ({}) },
    },
    firebaseAuth: {
      setLanguageCode: () => undefined,
      currentUser: () => null,
      signInWithCustomToken: async () => ({}),
    },
    cleverTap: { onLogin: () => undefined, updateProfile: () => undefined },
    supportDesk: { identifyUser: () => undefined, setAttributes: () => undefined },
    navigation: {
      navigate: (name: string) => {
        // Only the two targets of the offline branch count as a redirect.
        if (name === 'Home' || name === 'Authentication') counts.redirects += 1;
      },
    },
    storage: { getItem: async () => undefined, multiRemove: async () => undefined },
    network: {
      fetchState: async () => {
        // The answer takes up to 4 ms of fake time, so flaps can fall before, during or after it.
        await pause(random() * 4);
        return { isConnected: reachable };
      },
    },
    readAccessToken: async () => 'token',
    deviceId: 'this-device',
  } as unknown as AuthTaskDeps;
  return deps;
}

/** One start over the stored state, with the connection flapping around the restore. */
async function start(stored: Map<string, string>, seed: number) {
  const random = seeded(seed);
  const counts = { reAuth: 0, redirects: 0 };
  const storage = memoryStorage();
  // Copied into fresh storage, so what one start writes cannot reach the next.
  stored.forEach((value, key) => storage.data.set(key, value));
  const { authSagas } = createAuthSagas(depsFor(random, counts));
  const recorder = actionRecorder();
  const feature = createAuthFeature({
    legacyStorage: NO_LEGACY_AUTH,
    storage: storage.storage,
    watchers: [{ name: 'authSagas', saga: authSagas }],
  });
  // Drawn apart from `reachable`, so the store's first report and the start's own check may
  // disagree.
  const firstReport = random() < 0.5;
  const { store } = configureStore({
    features: [...APP_STATE_FEATURES, feature, recorder.feature],
    storage: storage.storage,
    readNetworkState: async () => snapshot(firstReport),
  });
  let opens = 0;
  let openFor: string | undefined;
  // Counts each change to a defined user. openFor is cleared when the user goes away, so user,
  // undefined, user makes two opens, while repeated states with the same user make one.
  const watchOpens = () => {
    const state = store.getState() as never;
    const user = syncRunUser({
      userId: getUserId(state),
      isReAuthenticateDone: getIsReAuthenticateDoneSelector(state),
      isPersonalInfoFinished: false,
    });
    if (user !== undefined && user !== openFor) opens += 1;
    openFor = user;
  };
  store.subscribe(watchOpens);
  // Gives 0 to 3 flaps; a draw of 0.6 gives 2.
  const flaps = Math.floor(random() * 4);
  for (let i = 0; i < flaps; i += 1) {
    // The delay is drawn now, but the online or offline value is drawn when the timer fires.
    setTimeout(() => store.dispatch(connectionChange(random() < 0.5)), random() * 6);
  }
  // The start has taken a branch and finished it (or a held action would be waiting).
  const finished = () =>
    counts.redirects > 0 ||
    recorder.count(RE_AUTHENTICATE_DONE) > 0 ||
    recorder.count('@network/offlineMode') > 0;
  // Gives up after 3000 ms of fake time; such a start has taken no branch and is counted as broken
  // below.
  for (let waited = 0; !finished() && waited < 3000; waited += 2) await passTime(2);
  // Time for a wrong second branch to show itself.
  await passTime(8);
  // The connection comes back for good: nothing held may run late.
  store.dispatch(connectionChange(true));
  await passTime(8);
  return {
    counts,
    opens,
    dispatched: recorder.count(RE_AUTHENTICATE),
    done: recorder.count(RE_AUTHENTICATE_DONE),
    held: recorder.actions.filter(
      (action) =>
        action.type === '@network/offlineMode' &&
        (action.payload as { type?: string } | undefined)?.type === RE_AUTHENTICATE,
    ).length,
  };
}

describe('the start check over connection flaps around rehydration', () => {
  // The real functions kept here are what turn() and promise handling need; with a fake
  // setImmediate, passTime() would never return.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it(`runs exactly one branch per start, ${STARTS} starts`, async () => {
    // A device someone is signed in to.
    const first = memoryStorage();
    const { authSagas } = createAuthSagas(depsFor(seeded(0), { reAuth: 0, redirects: 0 }));
    const { store, persistor } = configureStore({
      features: [
        ...APP_STATE_FEATURES,
        createAuthFeature({
          legacyStorage: NO_LEGACY_AUTH,
          storage: first.storage,
          watchers: [{ name: 'authSagas', saga: authSagas }],
        }),
      ],
      storage: first.storage,
      readNetworkState: async () => snapshot(false),
    });
    await passTime(10);
    store.dispatch(putUserId({ userId: USER.id }));
    // Forces the state into first.data, which every start copies. Without it the starts could find
    // nobody signed in.
    await persistor.flush();
    await passTime(10);

    const totals = { online: 0, offline: 0, broken: [] as number[], reOpens: 0 };
    for (let seed = 1; seed <= STARTS; seed += 1) {
      const run = await start(first.data, seed);
      const online = run.counts.reAuth === 1 && run.counts.redirects === 0;
      const offline = run.counts.reAuth === 0 && run.counts.redirects === 1;
      // Sound means one branch, with every re-authentication asked for, run and finished the same
      // number of times, and none left held by the network layer.
      const sound =
        (online || offline) &&
        run.dispatched === run.counts.reAuth &&
        run.done === run.counts.reAuth &&
        run.held === 0;
      if (!sound) totals.broken.push(seed);
      if (online) totals.online += 1;
      if (offline) totals.offline += 1;
      // From the first open: an online start opens once more, after its re-authentication.
      totals.reOpens += run.opens - 1;
      // An online start opens twice and an offline one once. A wrong count is listed as the
      // negative seed, to tell it from a broken branch: -17 is start 17.
      if (run.opens - 1 !== (online ? 1 : 0)) totals.broken.push(-seed);
    }
    // The figure the closing note quotes.
    process.stdout.write(
      `start check: ${JSON.stringify({ ...totals, broken: totals.broken.length })}\n`,
    );
    expect(totals.broken).toEqual([]);
    expect(totals.online + totals.offline).toBe(STARTS);
    // Guards the draw itself: if nearly all starts went one way, the other branch would pass
    // untested.
    expect(totals.online).toBeGreaterThan(100);
    expect(totals.offline).toBeGreaterThan(100);
  });
});
