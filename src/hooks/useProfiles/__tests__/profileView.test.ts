/*
 * Pins the arithmetic behind the profile view with values on both sides of each threshold. One
 * table drives the level and the remaining time together, and two more take the unit formatter and
 * the hour rounding on their own.
 */
import { getListenLevel } from '../../../constants/listeningLevel';
import { formatUnitTime, getHours } from '../../../utils/unitTime';
import { profileViewOf } from '..';

// Upper bounds are inclusive: 36000 is still Newbie with nothing left, while 36001 is Novice with
// 180000 - 36001 = 143999 seconds, rounded to 40 hours. Negative remainders stay in seconds.
describe('listening level and time left at every bound', () => {
  it.each<[number, string, string | undefined, { unit: string; value: number }]>([
    [0, 'Newbie', 'Novice', { unit: 'hours', value: 10 }],
    [36000, 'Newbie', 'Novice', { unit: 'seconds', value: 0 }],
    [36001, 'Novice', 'Pro', { unit: 'hours', value: 40 }],
    [180000, 'Novice', 'Pro', { unit: 'seconds', value: 0 }],
    [180001, 'Pro', 'Scholar', { unit: 'hours', value: 50 }],
    [360000, 'Pro', 'Scholar', { unit: 'seconds', value: 0 }],
    [360001, 'Scholar', 'Master', { unit: 'hours', value: 150 }],
    [900000, 'Scholar', 'Master', { unit: 'seconds', value: 0 }],
    // Master before its bar fills: the time left to its own bound.
    [900001, 'Master', undefined, { unit: 'hours', value: 50 }],
    [1079999, 'Master', undefined, { unit: 'seconds', value: 1 }],
    [1080000, 'Master', undefined, { unit: 'seconds', value: 0 }],
    [1080030, 'Master', undefined, { unit: 'seconds', value: -30 }],
    [5000000, 'Master', undefined, { unit: 'seconds', value: -3920000 }],
  ])('%i s: %s, next %s, left %o', (seconds, level, nextLevel, timeLeft) => {
    const view = profileViewOf(seconds);
    expect(view).toMatchObject({ level, listenTime: seconds, timeLeft });
    // Compared apart from toMatchObject, which would reject a missing key where undefined is
    // expected.
    expect(view.nextLevel).toBe(nextLevel);
    expect(getListenLevel(seconds).level).toBe(level);
  });

  it('counts nothing listened as Newbie', () => {
    expect(getListenLevel().level).toBe('Newbie');
    // NaN gives a remainder that is not finite, which profileViewOf replaces with 0.
    expect(profileViewOf(Number.NaN).timeLeft).toEqual({ unit: 'seconds', value: 0 });
  });

  // The unit is picked before rounding, so 3599 gives 60 minutes, not 1 hour. Halves round up (90
  // / 60 = 1.5 gives 2), and seconds keep their fraction.
  it.each<[number, string, number]>([
    [0, 'seconds', 0],
    [59, 'seconds', 59],
    [59.5, 'seconds', 59.5],
    [60, 'minutes', 1],
    [89, 'minutes', 1],
    [90, 'minutes', 2],
    [3599, 'minutes', 60],
    [3600, 'hours', 1],
    [5399, 'hours', 1],
    [5400, 'hours', 2],
  ])('formatUnitTime(%d) is %s %d', (seconds, unit, value) => {
    expect(formatUnitTime(seconds)).toEqual({ unit, value });
  });

  it.each([
    [0, 0],
    [1799, 0],
    [1800, 1],
    [5399, 1],
    [5400, 2],
  ])('getHours(%d) is %d', (seconds, hours) => {
    expect(getHours(seconds)).toBe(hours);
  });
});
