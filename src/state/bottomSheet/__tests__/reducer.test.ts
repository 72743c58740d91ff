/*
 * Checks the bottom sheet reducer as a pure function: run folds a sequence of actions over the
 * initial state and the tests compare what comes out. No saga takes part, so an answer stays until
 * a reset is given explicitly.
 */
import { bottomSheetClose, bottomSheetDone, bottomSheetOpen, resetBottomSheet } from '../actions';
import { BOTTOM_SHEET_TYPES } from '../constants';
import { bottomSheetReducer, initialBottomSheetState, type BottomSheetState } from '../reducer';

const { SLEEP, SPEED, CHAPTERS, MORE_ACTION } = BOTTOM_SHEET_TYPES;

const run = (...actions: Parameters<typeof bottomSheetReducer>[1][]) =>
  actions.reduce<BottomSheetState>(bottomSheetReducer, initialBottomSheetState);

describe('bottomSheetReducer', () => {
  it('opens a kind with its inputs and config', () => {
    const state = run(
      bottomSheetOpen({ type: CHAPTERS, value: { id: 'b1' }, config: { header: 'Chương' } }),
    );

    // The open also sets bookData to undefined; toEqual ignores undefined properties, so it is not
    // listed, whereas toStrictEqual would fail.
    expect(state).toEqual({
      current: CHAPTERS,
      config: { header: 'Chương' },
      data: { [CHAPTERS]: { id: 'b1' } },
      values: {},
    });
  });

  it('opening without config gives an empty config, even after a sheet that had one', () => {
    const state = run(
      bottomSheetOpen({ type: CHAPTERS, value: {}, config: { header: 'Chương' } }),
      bottomSheetOpen({ type: SPEED, value: { value: 1 } }),
    );

    expect(state.current).toBe(SPEED);
    expect(state.config).toEqual({});
    // Inputs are stored by kind, so opening SPEED leaves the earlier CHAPTERS entry in place
    // although its config is gone.
    expect(state.data).toEqual({ [CHAPTERS]: {}, [SPEED]: { value: 1 } });
  });

  it('keeps only the second value of two opens of the same kind', () => {
    const state = run(
      bottomSheetOpen({ type: SLEEP, value: { selected: 0 } }),
      bottomSheetOpen({ type: SLEEP, value: { selected: 15 } }),
    );

    expect(state.data).toEqual({ [SLEEP]: { selected: 15 } });
  });

  it('close clears the current sheet but keeps the inputs and answers', () => {
    // The done has to come first: it empties the inputs of all kinds, so placed after the open it
    // would wipe the SPEED inputs this test expects to survive the close.
    const state = run(
      bottomSheetDone({ type: SLEEP, value: 15 }),
      bottomSheetOpen({ type: SPEED, value: { value: 1.25 }, config: { header: 'Tốc độ' } }),
      bottomSheetClose(),
    );

    expect(state).toEqual({
      current: null,
      config: {},
      data: { [SPEED]: { value: 1.25 } },
      values: { [SLEEP]: 15 },
    });
  });

  it('done clears every kind’s inputs and sets the answer of its kind only', () => {
    // The first done stores 1.5, the two opens leave inputs for MORE_ACTION and SLEEP, and the
    // last done empties both while adding 30 beside the 1.5.
    const state = run(
      bottomSheetDone({ type: SPEED, value: 1.5 }),
      bottomSheetOpen({ type: MORE_ACTION, value: { id: 'x' } }),
      bottomSheetOpen({ type: SLEEP, value: { selected: 0 } }),
      bottomSheetDone({ type: SLEEP, value: 30 }),
    );

    expect(state).toEqual({
      current: null,
      config: {},
      data: {},
      values: { [SPEED]: 1.5, [SLEEP]: 30 },
    });
  });

  it('reset returns everything to the start, answers included', () => {
    // Leaves an answer, inputs, a current kind and a config behind, so the reset has something to
    // clear in each of them.
    const state = run(
      bottomSheetDone({ type: SLEEP, value: -1 }),
      bottomSheetOpen({ type: SPEED, value: {}, config: { header: 'Tốc độ' } }),
      resetBottomSheet(),
    );

    expect(state).toEqual(initialBottomSheetState);
  });

  it('leaves the state as it is for other actions', () => {
    const state = run(bottomSheetOpen({ type: SLEEP, value: {} }));

    // Checks identity, not equality: returning a copy for unrelated actions would make subscribers
    // see a change where there is none.
    expect(bottomSheetReducer(state, { type: 'TOAST_SHOW' })).toBe(state);
  });
});
