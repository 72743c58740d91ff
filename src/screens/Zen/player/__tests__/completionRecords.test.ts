/*
 * Checks how finished practices are recorded and counted, first on the pure functions with a fixed
 * current time and then through a storage backed by memory. The timer log is a list that either
 * grows or starts over, depending on how long ago its last record was; programme progress is an
 * object keyed by programme id. The stored cases run with the JSON patch applied, and show that
 * the two react differently to unreadable data: the log is replaced, the progress is left alone.
 */
import { FINISH_COUNT } from '../../../../constants/zen';
import { createMemoryEngine } from '../../../../platform/keyValue/memory';
import { createStorage } from '../../../../services/storage/Storage';
import { patchJson } from '../../../../utils/json';
import {
  finishCounts,
  updateMeditationTimerFinished,
  updateSessionFinish,
  withCompletion,
  withSessionFinished,
} from '../completionRecords';

// Local times; "now" is a Wednesday afternoon.
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();
/**
 * Months count from 0, so 2 is March, and the 9th in the cases below is a Monday.
 */
const NOW = new Date(2026, 2, 11, 15, 30);
const record = { day: NOW.getTime(), duration: 600 };

describe('the completion log', () => {
  // The cases place the limit between 12:00 and 18:00 on the day before yesterday, which is 51.5
  // and 45.5 hours before NOW. Yesterday's and today's records continue the log whatever their
  // hour.
  it.each([
    ['earlier today', 'goes on', at(11, 7)],
    ['yesterday at 08:00', 'goes on', at(10, 8)],
    ['the day before yesterday at 18:00', 'goes on', at(9, 18)],
    ['the day before yesterday at 11:00', 'starts again', at(9, 11)],
    ['the day before yesterday at 12:00', 'starts again', at(9, 12)],
    ['a week ago', 'starts again', at(4, 20)],
  ])('after a completion %s the log %s', (_, outcome, last) => {
    // The first record is ten days old in every case, yet it is kept when the log goes on: only
    // the last record decides.
    const log = [
      { day: at(1, 9), duration: 300 },
      { day: last, duration: 300 },
    ];
    const next = withCompletion(log, record, NOW);
    expect(next).toEqual(outcome === 'goes on' ? [...log, record] : [record]);
  });

  it('starts with the first completion', () => {
    expect(withCompletion([], record, NOW)).toEqual([record]);
  });
});

describe('the programme advance', () => {
  // Finishing raises the index by one until it equals the session count, which means complete.
  // Finishing again from 5 of 5 gives 1, not 6. A stored duration of 300 wins over the 420 given
  // here, which is used only for a new entry.
  const programme = { id: 12, sessionCount: 5, duration: 420 };
  it.each([
    [
      'no entry gives index 1 with the session’s length',
      {},
      { currentSessionIndex: 1, duration: 420 },
    ],
    [
      'index 4 of 5 gives 5',
      { 12: { currentSessionIndex: 4, duration: 300 } },
      { currentSessionIndex: 5, duration: 300 },
    ],
    [
      'a replay after completion gives 1',
      { 12: { currentSessionIndex: 5, duration: 300 } },
      { currentSessionIndex: 1, duration: 300 },
    ],
  ])('%s', (_, progress, entry) => {
    // Programme 7 is there to show that other programmes' entries come through unchanged.
    const next = withSessionFinished({ ...progress, 7: { currentSessionIndex: 2 } }, programme);
    expect(next).toEqual({ 7: { currentSessionIndex: 2 }, 12: entry });
  });
});

describe('the finish counts', () => {
  const log = (...records: [number, number][]) =>
    JSON.stringify(records.map(([day, duration]) => ({ day, duration })));
  // Days are distinct calendar days that have a record, and seconds are summed before rounding
  // down to minutes: 300 + 600 + 900 + 1200 = 3000 s gives 50 minutes over 2 days, and 330 s gives
  // 5. A record without a length adds its day but no time.
  it.each([
    ['a first 10-minute timer', log([at(11, 9), 600]), { day: 1, duration: 10 }],
    ['5 min 30 s', log([at(11, 9), 330]), { day: 1, duration: 5 }],
    [
      'three today and one yesterday',
      log([at(10, 20), 300], [at(11, 7), 600], [at(11, 9), 900], [at(11, 12), 1200]),
      { day: 2, duration: 50 },
    ],
    [
      'Monday 18:00 and Wednesday 09:00',
      log([at(9, 18), 60], [at(11, 9), 60]),
      { day: 2, duration: 2 },
    ],
    [
      'a record without a length',
      JSON.stringify([{ day: at(11, 9) }, { day: at(11, 10), duration: 120 }]),
      { day: 1, duration: 2 },
    ],
    ['an unreadable log', 'nope', { day: 0, duration: 0 }],
  ])('%s', (_, stored, counts) => {
    expect(finishCounts(stored)).toEqual(counts);
  });
});

describe('the stored completion records, under the app-wide JSON patch', () => {
  // Saved while the block is being set up, before beforeAll patches the global JSON object, so
  // that afterAll can put the real functions back for other tests.
  const original = { parse: JSON.parse, stringify: JSON.stringify };
  beforeAll(() => patchJson());
  afterAll(() => Object.assign(JSON, original));

  it.each([
    ['unreadable', '{"day":'],
    ['not a list', '{"day": 1}'],
    ['missing', undefined],
  ])('a log that is %s counts as empty and is overwritten', async (_, stored) => {
    const engine = createMemoryEngine();
    const storage = createStorage(engine);
    if (stored !== undefined) await storage.setItem(FINISH_COUNT.MEDITATION_TIMER, stored);
    await updateMeditationTimerFinished(storage, 600, NOW);
    expect(JSON.parse((await storage.getItem(FINISH_COUNT.MEDITATION_TIMER))!)).toEqual([record]);
  });

  it('counts a completion without a length as 0 seconds', async () => {
    const storage = createStorage(createMemoryEngine());
    await updateMeditationTimerFinished(storage, undefined, NOW);
    expect(JSON.parse((await storage.getItem(FINISH_COUNT.MEDITATION_TIMER))!)).toEqual([
      { day: NOW.getTime(), duration: 0 },
    ]);
  });

  // Comparing the raw string shows that nothing was written. The text 'null' counts as stored data
  // and is kept, whereas an absent key starts a new progress in the next test.
  it.each([
    ['not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('leaves a programme progress that is %s as it was', async (_, stored) => {
    const storage = createStorage(createMemoryEngine());
    await storage.setItem(FINISH_COUNT.GUIDED_MEDITATION, stored);
    await updateSessionFinish(storage, { id: 3, sessionCount: 4, duration: 200 });
    await expect(storage.getItem(FINISH_COUNT.GUIDED_MEDITATION)).resolves.toBe(stored);
  });

  it('starts a programme progress where none is stored', async () => {
    const storage = createStorage(createMemoryEngine());
    await updateSessionFinish(storage, { id: 3, sessionCount: 4, duration: 200 });
    expect(JSON.parse((await storage.getItem(FINISH_COUNT.GUIDED_MEDITATION))!)).toEqual({
      3: { currentSessionIndex: 1, duration: 200 },
    });
  });
});
