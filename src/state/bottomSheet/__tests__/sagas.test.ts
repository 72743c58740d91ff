/*
 * Exercises the saga that clears an answer after its window, in two ways. The saga test plan runs
 * it in real time and looks at the effects it puts; a small store under Jest's fake timers then
 * pins the exact 500 ms boundary and the restart caused by a second done.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createReduxStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';

import { bottomSheetDone, bottomSheetOpen, resetBottomSheet } from '../actions';
import { BOTTOM_SHEET_TYPES } from '../constants';
import { bottomSheetReducer, initialBottomSheetState } from '../reducer';
import { bottomSheetSagas } from '../sagas';
import { getBottomSheetValue } from '../selectors';

const { SLEEP, SPEED } = BOTTOM_SHEET_TYPES;

describe('bottomSheetSagas', () => {
  it('resets the slice after a done', async () => {
    // The watcher does not end by itself, so silentRun stops it after 700 ms without a timeout
    // warning, leaving room for the 500 ms wait.
    await expectSaga(bottomSheetSagas)
      .withReducer(bottomSheetReducer, initialBottomSheetState)
      .dispatch(bottomSheetOpen({ type: SLEEP, value: { selected: 0 } }))
      .dispatch(bottomSheetDone({ type: SLEEP, value: 30 }))
      .put(resetBottomSheet())
      .hasFinalState(initialBottomSheetState)
      .silentRun(700);
  });

  it('resets once for two dones in a row', async () => {
    // The second done arrives at about 250 ms and cancels the first wait, so the one reset is due
    // near 750 ms, within the 1000 ms run.
    const { effects } = await expectSaga(bottomSheetSagas)
      .withReducer(bottomSheetReducer, initialBottomSheetState)
      .dispatch(bottomSheetDone({ type: SLEEP, value: 30 }))
      .delay(250)
      .dispatch(bottomSheetDone({ type: SPEED, value: 1.5 }))
      .silentRun(1000);

    expect(effects.put).toHaveLength(1);
  });

  describe('in a store', () => {
    // Fake timers must be in place before a done is dispatched, or the saga's delay would be
    // scheduled on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Builds a fresh store holding only this slice. The saga is started after the store is
    // created, because the middleware cannot run one before it is attached. The task is returned
    // so each test can cancel the watcher.
    function createStore() {
      const sagaMiddleware = createSagaMiddleware();
      const store = createReduxStore(
        combineReducers({ bottomSheet: bottomSheetReducer }),
        applyMiddleware(sagaMiddleware),
      );
      const task = sagaMiddleware.run(bottomSheetSagas);
      const answer = (kind: typeof SLEEP | typeof SPEED) =>
        getBottomSheetValue(kind)(store.getState());
      return { store, task, answer };
    }

    it('keeps the answer readable for 500 ms after a done, then resets', async () => {
      const { store, task, answer } = createStore();

      store.dispatch(bottomSheetDone({ type: SLEEP, value: 30 }));
      // The async form is needed because the saga's delay resolves a promise, and its callbacks
      // must run before the put can happen.
      await jest.advanceTimersByTimeAsync(499);
      expect(answer(SLEEP)).toBe(30);

      await jest.advanceTimersByTimeAsync(1);
      expect(answer(SLEEP)).toBeUndefined();
      expect(store.getState().bottomSheet).toEqual(initialBottomSheetState);
      task.cancel();
    });

    it('does not let the first done’s reset wipe a second done inside its window', async () => {
      const { store, task, answer } = createStore();

      store.dispatch(bottomSheetDone({ type: SLEEP, value: 30 }));
      await jest.advanceTimersByTimeAsync(300);
      store.dispatch(bottomSheetDone({ type: SPEED, value: 1.5 }));

      // This reaches 799 ms after the first done, well past the 500 ms at which its own reset
      // would have fired had the wait not been cancelled.
      await jest.advanceTimersByTimeAsync(499);
      expect(answer(SPEED)).toBe(1.5);

      await jest.advanceTimersByTimeAsync(1);
      expect(answer(SPEED)).toBeUndefined();
      task.cancel();
    });
  });
});
