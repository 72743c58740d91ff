/*
 * Checks the coach-mark slice from the outside: tests dispatch actions to a store with the real
 * reducer and watchers, then read selectors, raw state or the map behind the in-memory storage.
 * Anchor reports and done flags show as soon as dispatch returns, so those tests do not wait.
 * Finishing a coach mark also involves a delay, so that block uses fake timers.
 */
import { memoryStorage } from '../../__tests__/fixtures';
import {
  tooltipCurrent,
  tooltipDone,
  tooltipScrollTo,
  tooltipUpdate,
  tooltipUpdateSaga,
} from '../actions';
import { TOOLTIP_KEY, TOOLTIP_SCREENS } from '../constants';
import {
  getCurrentTooltip,
  getTooltipsPositions,
  getTooltipsScrollTo,
  isDoneTooltip,
} from '../selectors';
import { startTooltipStore } from './tooltipStore';

const { HOME, BOOK_DETAIL, PLAYER, LIBRARY } = TOOLTIP_SCREENS;
const ROW = { x: 0, y: 120, width: 390, height: 80 };
const LATER_ROW = { x: 0, y: 200, width: 390, height: 80 };

function createStore() {
  const { data, storage } = memoryStorage();
  const { store, stop } = startTooltipStore(storage);
  // One selector instance serves the whole test, because its memo lives in the instance; the
  // identity check on the current object depends on this.
  const currentTooltip = getCurrentTooltip();
  return { store, data, stop, current: () => currentTooltip(store.getState()) };
}

describe('the coach-mark slice', () => {
  // The number arrays are the steps reported before the screen is asked for. Availability compares
  // the count of reported steps with the screen's amount: BOOK_DETAIL needs 2, so [1] gives false
  // and [0, 1] gives true, while HOME needs 0.
  it.each([
    ['HOME at once, as it needs no anchor', HOME, [], { screen: HOME, available: true }],
    ['LIBRARY not before a row reports', LIBRARY, [], { screen: LIBRARY, available: false }],
    ['LIBRARY after one row report', LIBRARY, [0], { screen: LIBRARY, available: true }],
    [
      'BOOK_DETAIL not with one of its two anchors',
      BOOK_DETAIL,
      [1],
      { screen: BOOK_DETAIL, available: false },
    ],
    [
      'BOOK_DETAIL with both anchors',
      BOOK_DETAIL,
      [0, 1],
      { screen: BOOK_DETAIL, available: true },
    ],
  ])('makes %s available', (_, screen, steps, expected) => {
    const { store, current, stop } = createStore();
    for (const step of steps) store.dispatch(tooltipUpdateSaga({ screen, position: ROW, step }));
    store.dispatch(tooltipCurrent({ screen }));
    expect(current()).toEqual(expected);
    stop();
  });

  it('never makes a finished screen current, and clears the scroll target on any change', () => {
    const { store, current, stop } = createStore();
    store.dispatch(tooltipUpdate({ screen: BOOK_DETAIL, done: true }));
    store.dispatch(tooltipScrollTo({ scrollTo: { y: 300 } }));
    expect(getTooltipsScrollTo(store.getState())).toEqual({ y: 300 });

    // The finished screen resolves to null, which current already was, but the pending scroll
    // target still makes this a change, so it is cleared and the selector falls back to its empty
    // target.
    store.dispatch(tooltipCurrent({ screen: BOOK_DETAIL }));
    expect(store.getState().tooltips.current).toBeNull();
    expect(current()).toBeUndefined();
    expect(getTooltipsScrollTo(store.getState())).toEqual({});
    stop();
  });

  it('keeps positions and the done flag that an update does not give', () => {
    const { store, stop } = createStore();
    store.dispatch(tooltipUpdateSaga({ screen: PLAYER, position: ROW }));
    store.dispatch(tooltipUpdate({ screen: PLAYER, done: true }));
    // The reducer merges done only when it is true, so this false is ignored; the update carries
    // no positions either, so the reported row remains.
    store.dispatch(tooltipUpdate({ screen: PLAYER, done: false }));
    expect(store.getState().tooltips.data[PLAYER]).toEqual({
      amount: 1,
      total: 2,
      positions: { 0: ROW },
      done: true,
    });
    expect(isDoneTooltip(PLAYER)(store.getState())).toBe(true);
    stop();
  });

  it('lets a second report of a step replace the first and keeps the other steps', () => {
    const { store, stop } = createStore();
    // No step is given, so both reports land under step 0 and the later frame wins.
    store.dispatch(tooltipUpdateSaga({ screen: LIBRARY, position: ROW }));
    store.dispatch(tooltipUpdateSaga({ screen: LIBRARY, position: LATER_ROW }));
    expect(getTooltipsPositions(LIBRARY)(store.getState())).toEqual({ 0: LATER_ROW });

    store.dispatch(tooltipUpdateSaga({ screen: BOOK_DETAIL, position: ROW, step: 1 }));
    expect(getTooltipsPositions(BOOK_DETAIL)(store.getState())).toBe(false);
    store.dispatch(tooltipUpdateSaga({ screen: BOOK_DETAIL, position: LATER_ROW }));
    expect(getTooltipsPositions(BOOK_DETAIL)(store.getState())).toEqual({ 0: LATER_ROW, 1: ROW });
    stop();
  });

  it('leaves the state as it is for an ask or a report that changes nothing', () => {
    const { store, stop } = createStore();
    store.dispatch(tooltipCurrent({ screen: LIBRARY }));
    store.dispatch(tooltipUpdateSaga({ screen: LIBRARY, position: ROW }));
    const before = store.getState().tooltips;
    store.dispatch(tooltipCurrent({ screen: LIBRARY }));
    // The copied frame is a new object with equal values, so this passes only if frames are
    // compared by value.
    store.dispatch(tooltipUpdateSaga({ screen: LIBRARY, position: { ...ROW } }));
    expect(store.getState().tooltips).toBe(before);
    stop();
  });

  it('gives the same current object while the current coach mark does not change', () => {
    const { store, current, stop } = createStore();
    store.dispatch(tooltipCurrent({ screen: HOME }));
    const first = current();
    store.dispatch(tooltipScrollTo({ scrollTo: { y: 10 } }));
    // This report replaces the data object the selector reads, yet the recomputed result equals
    // the old one, so the first object is handed out again.
    store.dispatch(tooltipUpdateSaga({ screen: LIBRARY, position: ROW }));
    expect(current()).toBe(first);
    stop();
  });

  describe('finishing a coach mark', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('marks it done at once, clears the current screen 100 ms later and records "1,0,0,0"', async () => {
      const { store, data, current, stop } = createStore();
      store.dispatch(tooltipCurrent({ screen: HOME }));
      store.dispatch(tooltipDone({ screen: HOME }));

      expect(isDoneTooltip(HOME)(store.getState())).toBe(true);
      expect(current()).toBeUndefined();
      // The done flag already hides the mark from the selector, while the raw current value holds
      // until the full 100 ms have passed.
      await jest.advanceTimersByTimeAsync(99);
      expect(store.getState().tooltips.current).toBe(HOME);

      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().tooltips.current).toBeNull();
      expect(data.get(TOOLTIP_KEY)).toBe('1,0,0,0');

      store.dispatch(tooltipCurrent({ screen: HOME }));
      expect(store.getState().tooltips.current).toBeNull();
      stop();
    });

    it('records every finished screen in screen order', async () => {
      const { store, data, stop } = createStore();
      // Both flags are set before either delay ends, so each task writes the same record: screens
      // 1 and 4 give 1,0,0,1 although 4 finished first.
      store.dispatch(tooltipDone({ screen: LIBRARY }));
      store.dispatch(tooltipDone({ screen: HOME }));
      await jest.advanceTimersByTimeAsync(100);
      expect(data.get(TOOLTIP_KEY)).toBe('1,0,0,1');
      stop();
    });

    it('goes on taking actions after the record cannot be written', async () => {
      const setItem = jest.fn(async () => Promise.reject(new Error('full')));
      const { store, stop } = startTooltipStore({ setItem });

      store.dispatch(tooltipDone({ screen: HOME }));
      await jest.advanceTimersByTimeAsync(100);
      expect(setItem).toHaveBeenCalled();
      // The first write has been rejected by now; handling a second finish shows that the watcher
      // outlived the failure, and HOME keeps its flag in state.
      store.dispatch(tooltipDone({ screen: PLAYER }));
      expect(isDoneTooltip(PLAYER)(store.getState())).toBe(true);
      expect(isDoneTooltip(HOME)(store.getState())).toBe(true);
      stop();
    });
  });
});
