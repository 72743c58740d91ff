/*
 * Checks the selectors against states produced by the real reducer, not by hand, so a mismatch
 * between the two shows up here. The tests cover the view of the current sheet, the reuse of its
 * result object, and the answers looked up by kind.
 */
import { bottomSheetDone, bottomSheetOpen, resetBottomSheet } from '../actions';
import { BOTTOM_SHEET_TYPES } from '../constants';
import { bottomSheetReducer, initialBottomSheetState, type BottomSheetState } from '../reducer';
import { getBottomSheetValue, getCurrentBottomSheet } from '../selectors';

const { SLEEP, SPEED, DAILY_GOAL } = BOTTOM_SHEET_TYPES;

/**
 * Folds the actions into a slice and wraps it under the bottomSheet key the selectors read; each
 * call starts again from the initial state.
 */
const stateAfter = (...actions: Parameters<typeof bottomSheetReducer>[1][]) => ({
  bottomSheet: actions.reduce<BottomSheetState>(bottomSheetReducer, initialBottomSheetState),
});

describe('getCurrentBottomSheet', () => {
  it('gives no current value while nothing is current', () => {
    // The close keeps the SLEEP inputs in the slice, so the undefined currentValue shows that
    // inputs are reached only through the current kind.
    const state = stateAfter(bottomSheetOpen({ type: SLEEP, value: { selected: 8 } }), {
      type: 'BOTTOM_SHEET_CLOSE',
    });

    expect(getCurrentBottomSheet(state)).toEqual({
      current: null,
      config: {},
      currentValue: undefined,
    });
  });

  it('gives the current kind, its config and its inputs', () => {
    // Three kinds have been opened, yet the view follows the last one; the config of DAILY_GOAL
    // must not show through.
    const state = stateAfter(
      bottomSheetOpen({ type: SLEEP, value: { selected: 8 } }),
      bottomSheetOpen({ type: DAILY_GOAL, config: { header: 'Mục tiêu' } }),
      bottomSheetOpen({ type: SPEED, value: { value: 1.5 }, config: { header: 'Tốc độ' } }),
    );

    expect(getCurrentBottomSheet(state)).toEqual({
      current: SPEED,
      config: { header: 'Tốc độ' },
      currentValue: { value: 1.5 },
    });
  });

  it('keeps its result object while the shown sheet is structurally the same', () => {
    const open = bottomSheetOpen({
      type: SPEED,
      value: { value: 1 },
      config: { header: 'Tốc độ' },
    });
    const first = getCurrentBottomSheet(stateAfter(open));

    // Opening the same sheet twice builds a new slice, but the kind, config and inputs are equal,
    // so the earlier result object has to come back.
    expect(getCurrentBottomSheet(stateAfter(open, bottomSheetOpen({ ...open.payload })))).toBe(
      first,
    );
    // Guards against a memo that never lets go: another kind must give a new object.
    expect(getCurrentBottomSheet(stateAfter(bottomSheetOpen({ type: SLEEP })))).not.toBe(first);
  });
});

describe('getBottomSheetValue', () => {
  // The states are built while the tests are being collected, before any row runs. In the row with
  // two kinds, the later SLEEP answer of 0 must leave the 1.5 of SPEED alone.
  it.each([
    ['never done', stateAfter(bottomSheetOpen({ type: SPEED, value: { value: 1 } })), undefined],
    ['done', stateAfter(bottomSheetDone({ type: SPEED, value: 1.5 })), 1.5],
    [
      'done on another kind',
      stateAfter(
        bottomSheetDone({ type: SPEED, value: 1.5 }),
        bottomSheetDone({ type: SLEEP, value: 0 }),
      ),
      1.5,
    ],
    [
      'reset after a done',
      stateAfter(bottomSheetDone({ type: SPEED, value: 1.5 }), resetBottomSheet()),
      undefined,
    ],
  ])('gives the answer of its kind when %s', (_, state, answer) => {
    // The rows share one cached selector, so they also show its memo giving way as the answer goes
    // from undefined to 1.5 and back.
    expect(getBottomSheetValue(SPEED)(state)).toBe(answer);
  });

  it('is one selector per kind, so its memo survives being asked for again', () => {
    // A new selector on each call would start with an empty memo, which is why the same object is
    // required.
    expect(getBottomSheetValue(SLEEP)).toBe(getBottomSheetValue(SLEEP));
    expect(getBottomSheetValue(SLEEP)).not.toBe(getBottomSheetValue(SPEED));
  });
});
