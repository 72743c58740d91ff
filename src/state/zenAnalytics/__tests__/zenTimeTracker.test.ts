// Each run loads its modules afresh, as a new start of the app does.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { memoryStorage as MemoryStorage } from '../../__tests__/fixtures';
import { fakeFacades } from '../../analytics/__tests__/fakeFacades';

type Storage = ReturnType<typeof MemoryStorage>['storage'];

/** Local calendar times, whatever the machine's time zone. */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 0, day, hour, minute).getTime();

/**
 * One run of the app started at `now`: its modules loaded afresh (a run's start time is taken
 * once per run), its store restored from `storage`.
 */
async function run(storage: Storage, now: number) {
  // isolateModules runs its callback synchronously, so this is set before the first use below.
  let loaded!: {
    fixtures: typeof import('../../__tests__/fixtures');
    actions: typeof import('../actions');
    rootActions: typeof import('../../actions');
    feature: typeof import('../feature');
    slice: typeof import('../../zenTimeTracker/slice');
  };
  // All five are required in one isolated registry, so the store, the feature and the slice share
  // the same module instances within a run and none with another run.
  jest.isolateModules(() => {
    loaded = {
      fixtures: require('../../__tests__/fixtures'),
      actions: require('../actions'),
      rootActions: require('../../actions'),
      feature: require('../feature'),
      slice: require('../../zenTimeTracker/slice'),
    };
  });
  const fakes = fakeFacades();
  // The report needs no item lookup, so the realm is left undefined.
  const feature = loaded.feature.createZenAnalyticsFeature({
    database: { publicRealm: undefined as never },
    ...fakes.services,
    now: () => now,
  });
  // Date.now is pinned just while the store starts; afterwards the feature still gets the run's
  // time from its own `now`.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  const started = await loaded.fixtures.startStore({ storage, extraFeatures: [feature] });
  clock.mockRestore();
  const { store } = started;
  // Waits one setImmediate turn, which lets the promise callbacks already queued run before the
  // test looks at the calls.
  const ask = async () => {
    store.dispatch(loaded.actions.syncListenTime());
    await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    ...started,
    ...fakes,
    ask,
    add: (mediaType: string, duration: number) =>
      store.dispatch(loaded.actions.updateTracker({ mediaType, duration })),
    signOut: () => store.dispatch(loaded.rootActions.reset()),
    // Looks at one vendor's call, so each reported media type counts once.
    reports: () => fakes.calls.filter(([name]) => name === 'mixpanel.zenListenTimeSyncMixpanel'),
    tracker: () => loaded.slice.getCurrentState(store.getState() as never),
  };
}

/**
 * The storage is created apart from any run, so a test can hand the same one to two runs, as a
 * device keeps its data between starts.
 */
const newStorage = () => {
  let storage!: Storage;
  jest.isolateModules(() => {
    storage = (
      require('../../__tests__/fixtures') as typeof import('../../__tests__/fixtures')
    ).memoryStorage().storage;
  });
  return storage;
};

describe('the daily Zen listening-time report', () => {
  // The tracker is dated from this first start, the same day as the ask, so nothing is due and the
  // 30 seconds stay.
  it('a fresh install sends none that day', async () => {
    const app = await run(newStorage(), at(3, 8));
    app.add('music', 30);
    await app.ask();
    expect(app.reports()).toEqual([]);
    expect(app.tracker()).toEqual({ data: { music: 30 }, syncedAt: at(3, 8) });
  });

  // The runs are two minutes apart, 23:59 and 0:01, so the calendar day counts and not 24 hours
  // passed. Seconds add up per type and are sent as minutes: 60 + 30 = 90 gives 1.5, and 600 gives
  // 10.
  it('on a later day reports each media type in order, then starts again empty', async () => {
    const storage = newStorage();
    const yesterday = await run(storage, at(2, 23, 59));
    yesterday.add('meditation', 60);
    yesterday.add('sleep_story', 600);
    yesterday.add('meditation', 30);
    // Writes the state out before the next run restores from the same storage.
    await yesterday.persistor.flush();

    const today = await run(storage, at(3, 0, 1));
    expect(today.tracker()).toEqual({
      data: { meditation: 90, sleep_story: 600 },
      syncedAt: at(2, 23, 59),
    });
    await today.ask();
    expect(today.reports()).toEqual([
      ['mixpanel.zenListenTimeSyncMixpanel', { mediaType: 'meditation', amount: 1.5 }],
      ['mixpanel.zenListenTimeSyncMixpanel', { mediaType: 'sleep_story', amount: 10 }],
    ]);
    // Dated from this run's start, so a second ask today sends nothing.
    expect(today.tracker()).toEqual({ data: {}, syncedAt: at(3, 0, 1) });
    await today.ask();
    expect(today.reports()).toHaveLength(2);
  });

  it('a failing report keeps the seconds for the next try', async () => {
    const storage = newStorage();
    const earlier = await run(storage, at(1, 12));
    earlier.add('meditation', 90);
    await earlier.persistor.flush();

    const today = await run(storage, at(3, 12));
    today.failing.add('mixpanel.zenListenTimeSyncMixpanel');
    await today.ask();
    // Neither the seconds nor the date moves on after a failure, so the report is still due.
    expect(today.tracker()).toEqual({ data: { meditation: 90 }, syncedAt: at(1, 12) });
    today.failing.clear();
    await today.ask();
    // The failed attempt is recorded as well: one failed call and one retry make two.
    expect(today.reports()).toHaveLength(2);
    expect(today.tracker()).toEqual({ data: {}, syncedAt: at(3, 12) });
  });

  // The date returns to the start of the run, 8:00, and not to an empty value.
  it('sign-out empties the tracker back to the run’s start', async () => {
    const app = await run(newStorage(), at(3, 8));
    app.add('music', 30);
    app.signOut();
    expect(app.tracker()).toEqual({ data: {}, syncedAt: at(3, 8) });
  });
});
