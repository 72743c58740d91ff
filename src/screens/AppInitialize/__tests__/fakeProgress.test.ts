/*
 * Pins the progress curve at chosen tick counts, with no timers or rendering. Each case replays
 * the ticks from the start.
 */
import { arcSweepAngleOf, progressAfterTicks } from '../fakeProgress';

describe('the initialising progress', () => {
  // For example, 10 ticks of 0.1 bring t to 1, whose arctangent is half of a right angle, hence
  // 50.
  it.each([
    ['the start', 0, 0],
    ['the first tick', 1, 6.345],
    ['t = 1', 10, 50],
    ['the last tick below 60', 13, 58.257],
    ['the first tick at 60 or more', 14, 60.514],
    ['one tick on, at the smaller step', 15, 61.564],
    ['5000 ms at the nominal rate', 500, 97.524],
    ['12 s', 1200, 98.951],
    ['the first tick shown as 100 %', 2530, 99.5],
  ])('%s (%p ticks): %p %%', (_, ticks, progress) => {
    expect(progressAfterTicks(ticks).progress).toBeCloseTo(progress, 3);
  });

  it('drops the step from 0.1 to 0.05 for good once 60 is reached', () => {
    // Tick 14 already reports 0.05, because the step returned is the one the following tick will
    // use.
    expect([13, 14, 15, 400].map((ticks) => progressAfterTicks(ticks).step)).toEqual([
      0.1, 0.05, 0.05, 0.05,
    ]);
  });

  it('approaches 100 without reaching it; the text reads 100 % while the arc is still open', () => {
    const late = progressAfterTicks(100_000);
    expect(late.done).toBe(false);
    expect(late.progress).toBeGreaterThan(99.98);
    expect(late.progress).toBeLessThan(100);
    // The default fill of 24 draws sweep × 24 / 100 degrees: 1500 closes the ring.
    const shownAsHundred = progressAfterTicks(2530).progress;
    expect(Math.round(shownAsHundred)).toBe(100);
    // 99.5 gives a sweep of about 1493, and 1493 × 0.24 is roughly 358 degrees, just short of
    // closed.
    expect(arcSweepAngleOf(shownAsHundred) * 0.24).toBeLessThan(360);
    expect(arcSweepAngleOf(97.524)).toBe(1463);
  });
});
