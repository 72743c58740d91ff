/*
 * Runs the badge polling sagas against real badge and profile services over a fresh user
 * partition, with only the timers under test control. A scenario seeds the partition, starts
 * polling by dispatching an action, lets the work land, then reads back badge names, recorded
 * actions and the number of passes. Time moves only through `advance`, so a test decides exactly
 * when the next pass is due. The groups cover what earns a badge, when the loop runs or stops, and
 * how overlapping creates still leave one record per name.
 */
import { createUserBadgesService, createUserProfiles } from '../../../services/database';
import { patchJson } from '../../../utils/json';
import { freshUserHolder, recordingSagaStore } from '../../users/__tests__/harness';
import { cancelPolling, startPolling } from '../actions';
import { BADGE_POLLING_INTERVAL_MS, createGrantBadgesSagas } from '../sagas';

// Only the clock of the polling is faked; the database's own turns run as they are.
beforeAll(() => {
  patchJson();
  // `settle` waits on `setImmediate`, so faking it would leave that wait pending for good.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

/**
 * Yields real event-loop turns so that chained promises and saga steps can finish. It does not
 * move the faked clock, so a pending polling delay stays pending.
 */
async function settle(turns = 30) {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((done) => setImmediate(done));
}

// Sunday 3 January 2027, 10:00 local time.
const NOW = new Date(2027, 0, 3, 10);

/**
 * What the partition holds before polling begins. `streak` is stored as given, so a row can supply
 * broken text, and a progress record without a schema becomes a `userbookprogress` one.
 */
interface Seed {
  streak?: unknown;
  progress?: { schema?: string; finished: boolean; lastSync: Date }[];
  badges?: string[];
}

/**
 * Seeds first and creates the saga store afterwards. No pass runs until the test calls `start`, so
 * a test can still alter the holder or spy on the partition in between.
 */
async function polling(seed: Seed = {}) {
  const { holder, partition, userId } = await freshUserHolder();
  const profiles = createUserProfiles({ holder });
  const badges = createUserBadgesService({ holder });
  if (seed.streak !== undefined) {
    await profiles.updateByField('track_continuative_days_listening', seed.streak);
  }
  for (const [index, record] of (seed.progress ?? []).entries()) {
    // Keys are 24 hex digits built from the index, so each record gets its own: index 1 gives 14
    // zeros followed by 6590000001.
    await partition.create({
      schema: record.schema ?? 'userbookprogress',
      data: {
        _id: (0x6590000000 + index).toString(16).padStart(24, '0'),
        _partition: userId,
        entityId: index + 1,
        finished: record.finished,
        lastSync: record.lastSync,
      },
    });
  }
  for (const name of seed.badges ?? []) await badges.create({ name });

  let passes = 0;
  // A pass calls `find` once, so counting those calls counts passes. Only the sagas get this copy;
  // `names` reads through `badges` and leaves the count alone.
  const counted = {
    ...badges,
    find: (...args: Parameters<typeof badges.find>) => {
      passes += 1;
      return badges.find(...args);
    },
  };
  const { store, task, actions } = recordingSagaStore(
    createGrantBadgesSagas({ badges: counted, profiles, holder, now: () => NOW }),
  );
  const start = async () => {
    store.dispatch(startPolling());
    await settle();
  };
  const names = async () => (await badges.find()).data.map((record) => record.name as string);
  // Fires at most one pass per call, however large the jump. The next delay is set only after the
  // pass has run, which happens in `settle`, when the clock has already moved.
  const advance = async (ms: number) => {
    jest.advanceTimersByTime(ms);
    await settle();
  };
  return {
    holder,
    partition,
    badges,
    store,
    task,
    actions,
    start,
    names,
    advance,
    // A function, because a plain property would keep the count as it was when the object was
    // built.
    passes: () => passes,
  };
}

describe('badge rules', () => {
  const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000);
  const finished = (lastSync: Date, schema?: string) => ({ finished: true, lastSync, schema });

  // Expected names are in the order the badges were created. The cut-off JSON holds a 9, which
  // would be enough, but it fails to parse and counts as no streak. With NOW on a Sunday the week
  // starts that same day at 00:00: a book finished exactly then counts, one from Saturday 23:59
  // does not. The finisher has no date limit, so 40 days ago still earns it.
  it.each<[string, Seed, string[]]>([
    ['a streak of 6 grants nothing', { streak: '{"tenMinutesContinuativeDaysCount":6}' }, []],
    [
      'a streak of 7 grants bookaholic',
      { streak: '{"tenMinutesContinuativeDaysCount":7}' },
      ['bookaholic'],
    ],
    [
      'a streak that is no JSON counts as none',
      { streak: '{"tenMinutesContinuativeDaysCount":9' },
      [],
    ],
    [
      'one finished audiobook grants the finisher',
      { progress: [finished(daysAgo(40))] },
      ['the-finisher'],
    ],
    [
      'finished book summaries only grant nothing',
      {
        progress: [
          finished(daysAgo(1), 'userbooksummaryprogress'),
          finished(daysAgo(0), 'userbooksummaryprogress'),
        ],
      },
      [],
    ],
    [
      'an unfinished audiobook grants nothing',
      { progress: [{ finished: false, lastSync: daysAgo(0) }] },
      [],
    ],
    [
      'two finished since Sunday 00:00 grant the golden week',
      { progress: [finished(new Date(2027, 0, 3, 0, 0)), finished(new Date(2027, 0, 3, 9))] },
      ['the-finisher', 'the-golden-week'],
    ],
    [
      'two finished on the Saturday before do not count on Sunday',
      { progress: [finished(new Date(2027, 0, 2, 8)), finished(new Date(2027, 0, 2, 23, 59))] },
      ['the-finisher'],
    ],
  ])('%s', async (_, seed, granted) => {
    const p = await polling(seed);
    await p.start();
    expect(await p.names()).toEqual(granted);
    // Stops the watcher and its loop, so no polling delay is left for the next test.
    p.task.cancel();
  });

  it('cancels and creates nothing when all three are held', async () => {
    // The streak of 7 would earn bookaholic again, so only the check for held badges keeps it from
    // being created.
    const p = await polling({
      badges: ['the-golden-week', 'bookaholic', 'the-finisher'],
      streak: '{"tenMinutesContinuativeDaysCount":7}',
    });
    await p.start();
    // The test dispatches only the start; the loop itself puts the cancel once nothing is missing.
    expect(p.actions).toEqual(['startPolling', 'cancelPolling']);
    expect(await p.names()).toEqual(['the-golden-week', 'bookaholic', 'the-finisher']);
    await p.advance(BADGE_POLLING_INTERVAL_MS * 2);
    expect(p.passes()).toBe(1);
    p.task.cancel();
  });

  it('cancels at a closed partition and polls again at the next start', async () => {
    const p = await polling({ progress: [finished(daysAgo(2))] });
    p.holder.userPartition = undefined;
    await p.start();
    expect(p.actions).toEqual(['startPolling', 'cancelPolling']);
    await p.advance(BADGE_POLLING_INTERVAL_MS);
    // The failed pass counts as well, since the counter goes up before the real `find` is called.
    expect(p.passes()).toBe(1);
    p.holder.userPartition = p.partition;
    // The failure ended only the loop. The watcher still takes actions, so this start forks a new
    // loop that finds the seeded record.
    await p.start();
    expect(await p.names()).toEqual(['the-finisher']);
    p.task.cancel();
  });
});

describe('badge polling loop', () => {
  it('passes at once, then every 300000 ms, until cancelled', async () => {
    const p = await polling();
    await p.start();
    expect(p.passes()).toBe(1);
    // Stops at 299999 ms, one short of the interval; the next single millisecond makes the pass
    // due.
    await p.advance(BADGE_POLLING_INTERVAL_MS - 1);
    expect(p.passes()).toBe(1);
    await p.advance(1);
    expect(p.passes()).toBe(2);
    await p.advance(BADGE_POLLING_INTERVAL_MS);
    expect(p.passes()).toBe(3);
    p.store.dispatch(cancelPolling());
    await p.advance(BADGE_POLLING_INTERVAL_MS * 3);
    expect(p.passes()).toBe(3);
    p.task.cancel();
  });

  it('keeps one loop across two starts without a cancel, the second passing at once', async () => {
    const p = await polling();
    await p.start();
    // Times from the first start: passes at 0 and, by the second start, at 150000 ms. The replaced
    // loop would have passed at 300000, where the count stays 2. The new one passes at 450000 and
    // 750000.
    await p.advance(BADGE_POLLING_INTERVAL_MS / 2);
    await p.start();
    expect(p.passes()).toBe(2);
    await p.advance(BADGE_POLLING_INTERVAL_MS / 2);
    expect(p.passes()).toBe(2);
    await p.advance(BADGE_POLLING_INTERVAL_MS / 2);
    expect(p.passes()).toBe(3);
    await p.advance(BADGE_POLLING_INTERVAL_MS);
    expect(p.passes()).toBe(4);
    p.task.cancel();
  });
});

describe('a badge is created once', () => {
  it('when a second start races a pass that is creating it', async () => {
    const p = await polling({ progress: [{ finished: true, lastSync: new Date(2026, 5, 1) }] });
    // Bound before the spy replaces the method, so the mock can still reach the real create
    // without calling itself.
    const create = p.partition.create.bind(p.partition);
    let held: (() => void) | undefined;
    jest.spyOn(p.partition, 'create').mockImplementation(async (options) => {
      // Only the first create waits here. The promise sets `held` at once, so later calls go
      // straight through.
      if (!held) await new Promise<void>((release) => (held = release));
      return create(options);
    });
    p.store.dispatch(startPolling());
    await settle();
    // Makes sure the first pass has already found the badge missing and reached its create before
    // the second start.
    expect(held).toBeDefined();
    // The app comes back to the front while the first pass waits on its create.
    await p.start();
    // Cancelling the loop does not stop a pass already running as a promise, so the first create
    // still completes after the second start.
    held!();
    await settle();
    expect(await p.names()).toEqual(['the-finisher']);
    // A create that threw in the second pass would end its loop with a cancel, so its absence
    // shows the duplicate was no failure.
    expect(p.actions).not.toContain('cancelPolling');
    p.task.cancel();
  });

  it("when another device's record of that name arrives between the check and the create", async () => {
    const p = await polling({ progress: [{ finished: true, lastSync: new Date(2026, 5, 1) }] });
    const create = p.partition.create.bind(p.partition);
    jest.spyOn(p.partition, 'create').mockImplementationOnce(async (options) => {
      // The partition's download writes the other device's badge first, under the same key.
      await create({ ...options, data: { ...options.data, read: true } });
      return create(options);
    });
    await p.start();
    const { data } = await p.badges.find();
    // `read: true` shows that the record which arrived first was kept, not overwritten by the
    // granted one.
    expect(data.map((record) => [record.name, record.read])).toEqual([['the-finisher', true]]);
    expect(p.actions).not.toContain('cancelPolling');
    p.task.cancel();
  });

  it('for every call of create with a held name, read or not', async () => {
    const p = await polling({ badges: ['the-giver'] });
    await p.badges.update({ name: 'the-giver', read: true });
    // The calls start together, so the second bookaholic is asked for before the first has been
    // written.
    await Promise.all([
      p.badges.create({ name: 'the-giver' }),
      p.badges.create({ name: 'bookaholic' }),
      p.badges.create({ name: 'bookaholic' }),
    ]);
    const { data } = await p.badges.find();
    expect(data.map((record) => [record.name, record.read])).toEqual([
      ['the-giver', true],
      ['bookaholic', false],
    ]);
    p.task.cancel();
  });
});
