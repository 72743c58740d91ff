/*
 * Checks that listening time adds up per media kind and that a reset returns to the start of the
 * run.
 */
import { reset, updateTracker, zenTimeTrackerSlice } from '../slice';

const { reducer } = zenTimeTrackerSlice;

describe('the Zen listening totals', () => {
  it('add seconds per kind, fractions kept', () => {
    const state = [
      updateTracker({ mediaType: 'music', duration: 0.5 }),
      updateTracker({ mediaType: 'meditation', duration: 30 }),
      updateTracker({ mediaType: 'music', duration: 29.5 }),
    ].reduce(reducer, { data: {}, syncedAt: 1 });
    expect(state).toEqual({ data: { music: 30, meditation: 30 }, syncedAt: 1 });
  });

  it('reset empties them back to the run’s start, not the time of the reset', () => {
    // This has to be the first time the initial state is built in this module copy: the start time
    // is kept once taken, so an earlier build would have fixed the real clock's time instead of
    // 1000.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const started = reducer(undefined, { type: 'init' });
    clock.mockReturnValue(5000);
    expect(reducer({ data: { music: 3 }, syncedAt: 1 }, reset())).toEqual({
      data: {},
      syncedAt: started.syncedAt,
    });
    expect(started.syncedAt).toBe(1000);
    clock.mockRestore();
  });
});
