/*
 * Checks how listening seconds turn into the consecutive-days record, first by calling nextRecord
 * directly and then through a whole flush. The first group feeds it a stored record, new seconds
 * and a time, in a played zone with a clock change, and compares window start, count and streak.
 * The second group stores seconds on a fresh profile, flushes, and compares the exact text written
 * to the profile field, so field order matters there. The zone mock is installed for the whole
 * file and must be in place before a case runs.
 */
import { patchJson } from '../../../utils/json';
import { nextRecord } from '../consecutiveDays';
import { KEY, listeningTimeSetup } from './harness';

// Windows count local wall-clock time. The device's zone is played here by its offset: UTC+1,
// then UTC+2 from 29 March 2026 01:00 UTC (02:00 local), a clock that goes forward an hour.
const CLOCK_CHANGE = Date.UTC(2026, 2, 29, 1);
/**
 * The sign follows getTimezoneOffset: minutes to add to local time to reach UTC, so zones east of
 * UTC are negative and UTC+2 is -120.
 */
const offsetAt = (time: number) => (time < CLOCK_CHANGE ? -60 : -120);
const MINUTE = 60_000;

/** The instant at a local wall-clock time of March 2026. */
function local(day: number, hour: number, minute = 0): Date {
  // Month 2 is March, as Date.UTC counts months from 0. The wall-clock time is first read as if it
  // were UTC, then shifted by the offset.
  const wall = Date.UTC(2026, 2, day, hour, minute);
  const before = wall + offsetAt(0) * MINUTE;
  // The winter offset is tried first and kept only if the result falls before the change. For
  // local(29, 12) it gives 11:00 UTC, which is past 01:00 UTC, so the summer offset applies and
  // the result is 10:00 UTC.
  return new Date(before < CLOCK_CHANGE ? before : wall + offsetAt(CLOCK_CHANGE) * MINUTE);
}

beforeAll(() => {
  // It has to be a function and not an arrow, since the offset depends on the Date it is called
  // on. Only this method is played: getHours and the other local getters keep the machine's own
  // zone.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function offset(this: Date) {
    return offsetAt(this.getTime());
  });
});
afterAll(() => jest.restoreAllMocks());
const stored = (start: Date, count: number, streak: number) => ({
  currentDate: start.toISOString(),
  currentCount: count,
  tenMinutesContinuativeDaysCount: streak,
});

describe('consecutive-days record: day windows', () => {
  const START = local(10, 20);

  // Guards the played zone itself: noon to noon over the change is 11:00 UTC to 10:00 UTC, 23 real
  // hours. Without this, the clock-change cases below could pass without testing a change.
  it('runs in a zone whose clocks go forward on 29 March', () => {
    expect(local(29, 12).getTime() - local(28, 12).getTime()).toBe(23 * 60 * MINUTE);
  });
  // Adds real hours, not wall-clock hours; the two agree here because START is far from the clock
  // change.
  const hoursLater = (hours: number) => new Date(START.getTime() + hours * 3_600_000);

  // Each row holds a name, the stored record, the new seconds, the time of the flush and the
  // expected window, count and streak. A window lasts 24 wall-clock hours from its start. Within
  // it seconds add up, and the streak grows once, when the count reaches 600: 500 + 200 = 700
  // takes streak 2 to 3, while 700 + 100 leaves 3. In the next window the count starts over, and a
  // window skipped entirely drops the streak to 0 before the new seconds are judged.
  it.each<[string, Record<string, unknown>, number, Date, [string, number, number]]>([
    ['same window crossing 600', stored(START, 500, 2), 200, hoursLater(3), ['start', 700, 3]],
    ['same window already past 600', stored(START, 700, 3), 100, hoursLater(5), ['start', 800, 3]],
    ['same window staying below 600', stored(START, 100, 3), 100, hoursLater(5), ['start', 200, 3]],
    ['next window with 650', stored(START, 800, 3), 650, hoursLater(25), ['now', 650, 4]],
    [
      'next window with 100 keeps the streak',
      stored(START, 800, 3),
      100,
      hoursLater(25),
      ['now', 100, 3],
    ],
    ['a missed window with 100', stored(START, 800, 3), 100, hoursLater(49), ['now', 100, 0]],
    ['a missed window with 600', stored(START, 800, 3), 600, hoursLater(49), ['now', 600, 1]],
    [
      'window from 01:00: 00:59 next day is the same window',
      stored(local(10, 1), 300, 1),
      400,
      local(11, 0, 59),
      ['start', 700, 2],
    ],
    [
      'window from 01:00: 01:00 next day opens the next',
      stored(local(10, 1), 300, 1),
      400,
      local(11, 1),
      ['now', 400, 1],
    ],
    [
      'over the clock change, 23 real hours are 24 wall-clock hours: next window',
      stored(local(28, 12), 700, 1),
      600,
      local(29, 12),
      ['now', 600, 2],
    ],
    [
      'over the clock change, 23.5 wall-clock hours: same window',
      stored(local(28, 12), 100, 1),
      600,
      local(29, 11, 30),
      ['start', 700, 2],
    ],
    [
      'over the clock change, 23.5 real hours are 24.5 wall-clock hours: next window',
      stored(local(28, 12), 100, 1),
      30,
      local(29, 12, 30),
      ['now', 30, 1],
    ],
    [
      'no window: a new one at now, the streak kept',
      { tenMinutesContinuativeDaysCount: 4 },
      30,
      hoursLater(1),
      ['now', 30, 4],
    ],
    [
      'no count: a new one at now',
      { currentDate: START.toISOString(), tenMinutesContinuativeDaysCount: 2 },
      650,
      hoursLater(1),
      ['now', 650, 3],
    ],
    ['an empty object: streak 0', {}, 30, hoursLater(1), ['now', 30, 0]],
    [
      'a window that is no date',
      { currentDate: 'soon', currentCount: 5, tenMinutesContinuativeDaysCount: 1 },
      30,
      hoursLater(1),
      ['now', 30, 1],
    ],
    [
      'clock set back two days: a new window at now',
      stored(START, 300, 5),
      100,
      hoursLater(-48),
      ['now', 100, 5],
    ],
  ])('%s', (_, record, seconds, now, [window, count, streak]) => {
    // A kept window must hold the very string that was stored; a new one starts at the time of the
    // flush, not at a multiple of 24 hours from the old start.
    expect(nextRecord(record, seconds, now)).toEqual({
      currentDate: window === 'start' ? record.currentDate : now.toISOString(),
      currentCount: count,
      tenMinutesContinuativeDaysCount: streak,
    });
  });
});

describe('consecutive-days record: what a flush writes', () => {
  beforeAll(() => patchJson());
  const NOW = new Date('2027-01-01T08:00:00.000Z');

  async function flushWith(existing: unknown, seconds: number) {
    const t = await listeningTimeSetup({ now: () => NOW });
    // Only undefined means that no value is written beforehand; null and an empty string are
    // stored as they are, which the empty-value test relies on.
    if (existing !== undefined) {
      await t.profiles.updateByField('track_continuative_days_listening', existing);
    }
    // The 900 summary seconds are there in every flush, and would alone pass 600 if they were
    // counted toward the day.
    await t.storage.setItemObject(KEY, { 'book@1@': seconds, 'book_summary@2@': 900 });
    await t.flush();
    return (await t.totals()).days;
  }

  it('opens the first record with 700 s as a day reached, fields in first-write order', async () => {
    expect(await flushWith(undefined, 700)).toBe(
      '{"currentCount":700,"currentDate":"2027-01-01T08:00:00.000Z","tenMinutesContinuativeDaysCount":1}',
    );
  });

  it('rewrites a record in its own field order; summaries never count toward the day', async () => {
    // Two hours before NOW, so the window is still open: 500 + 50 = 550, short of 600, and the
    // streak stays 2. The text comes back with currentDate first although it was stored last.
    const start = '2027-01-01T06:00:00.000Z';
    expect(
      await flushWith(
        JSON.stringify({
          tenMinutesContinuativeDaysCount: 2,
          currentCount: 500,
          currentDate: start,
        }),
        50,
      ),
    ).toBe(`{"currentDate":"${start}","currentCount":550,"tenMinutesContinuativeDaysCount":2}`);
  });

  // An empty value takes the field order of a rewrite, currentDate first, unlike a profile without
  // the value, whose first record starts with currentCount.
  it.each([null, ''])('rewrites an empty value (%p) as a valid record', async (empty) => {
    expect(await flushWith(empty, 30)).toBe(
      '{"currentDate":"2027-01-01T08:00:00.000Z","currentCount":30,"tenMinutesContinuativeDaysCount":0}',
    );
  });

  // The 700 seconds would have reached the day, yet the cut-off text must survive unchanged.
  it('leaves a value that is not JSON as it is', async () => {
    expect(await flushWith('{"currentCount": 5', 700)).toBe('{"currentCount": 5');
  });
});
