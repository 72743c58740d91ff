/*
 * Tests the picker alone and inside the bottom sheet, on fake time. Scroll events are fired by
 * hand at the `FlatList` in the order a drag or a fling sends them, and a spy on `scrollToOffset`
 * shows where the row snaps. The sheet test joins the real reducer, sagas and view, and follows a
 * value from the "Done" tap into the store until it is reset.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hapticFeedback } from '../../../platform/haptics';
import { SHEET_EXIT_MS } from '../../../../jest/mocks/modalSheet';
import { bottomSheetOpen } from '../../../state/bottomSheet/actions';
import { BOTTOM_SHEET_ACTIONS, BOTTOM_SHEET_TYPES } from '../../../state/bottomSheet/constants';
import { bottomSheetReducer } from '../../../state/bottomSheet/reducer';
import { bottomSheetSagas } from '../../../state/bottomSheet/sagas';
import { getBottomSheetValue } from '../../../state/bottomSheet/selectors';
import type { RootState } from '../../../state/rootState';
import { taskStore } from '../../../state/__tests__/taskStore';
import { BottomSheet } from '../../BottomSheet';
import { wait } from '../../__tests__/fakeTime';
import { renderWithProviders, testSeams } from '../../__tests__/providers';
import { DAILY_GOAL_SHEET, DailyGoalPicker } from '..';

const press = (name: string) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));

const list = () => screen.UNSAFE_getByType(FlatList);
const scrollTo = (x: number) =>
  act(() => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x } } }));
const event = (name: string) => act(() => fireEvent(list(), name));

/** A finger drags the row to `x` and lets go; a fling carries it on to `flungTo`. */
async function drag(x: number, flungTo?: number) {
  await event('scrollBeginDrag');
  await scrollTo(x);
  await event('scrollEndDrag');
  // A drag without a fling sends no momentum events, so letting go is its last event.
  if (flungTo === undefined) return;
  await event('momentumScrollBegin');
  // The fling outlasts the 100 ms snap delay on purpose: a snap that counted from the end of the
  // drag would fire in here and fail the check that nothing has scrolled yet.
  await wait(300);
  await scrollTo(flungTo);
  await event('momentumScrollEnd');
}

function renderPicker() {
  const onDone = jest.fn();
  renderWithProviders(<DailyGoalPicker onDone={onDone} />);
  return onDone;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DailyGoalPicker', () => {
  it('"Done" at once gives the default 30 minutes, under the "Phút" label', async () => {
    const onDone = renderPicker();
    expect(screen.getByText('Phút')).toBeTruthy();
    await press('Xong');
    expect(onDone).toHaveBeenCalledWith(30);
  });

  // Each offset goes to the nearest multiple of 80. 12 falls back to 0, 7 * 80 - 30 = 530 goes on
  // to 560, and 5 * 80 - 39 = 361 lies just past the halfway point 360 between items 4 and 5, so
  // it goes to 400.
  it.each([
    ['dragged to the first item', () => drag(12), 0, 5],
    ['flung to the last item', () => drag(400, 7 * 80 - 30), 7, 180],
    ['dragged half an item short of 60', () => drag(5 * 80 - 39), 5, 60],
  ])('%s snaps there 100 ms after it stops', async (_, move, index, minutes) => {
    // Spied on the prototype because the list has no instance before the render. The real method
    // still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onDone = renderPicker();
    await move();
    // No call after 99 ms and one after the next millisecond pin the delay from both sides.
    await wait(99);
    expect(scroll).not.toHaveBeenCalled();
    await wait(1);
    expect(scroll).toHaveBeenCalledWith({ offset: index * 80, animated: true });
    await press('Xong');
    expect(onDone).toHaveBeenCalledWith(minutes);
    scroll.mockRestore();
  });

  it('a tap on 120 scrolls it to the centre and "Done" gives 120', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onDone = renderPicker();
    await press('120');
    // 120 has index 6, so its centre offset is 480.
    expect(scroll).toHaveBeenCalledWith({ offset: 6 * 80, animated: true });
    await press('Xong');
    expect(onDone).toHaveBeenCalledWith(120);
    scroll.mockRestore();
  });

  it('taps the phone once each time another item comes under the centre', async () => {
    renderPicker();
    await event('scrollBeginDrag');
    // From 30 (offset 240): still 30, then 15, still 15, then 5.
    for (const x of [210, 190, 170, 0]) await scrollTo(x);
    // The nearest indexes are 3 (210 / 80 = 2.6), 2 (2.4), 2 (2.1) and 0, which makes two changes.
    // The jump from 2 to 0 passes index 1 but counts once, since no event lands there.
    expect(hapticFeedback).toHaveBeenCalledTimes(2);
  });
});

describe('the daily-goal sheet', () => {
  it('is opened by its kind; "Done" closes it and answers the minutes until the reset 500 ms on', async () => {
    const { store, of } = taskStore({ bottomSheet: bottomSheetReducer }, bottomSheetSagas);
    const seams = testSeams([{ sheets: DAILY_GOAL_SHEET }]);
    renderWithProviders(<BottomSheet />, { store, seams });
    // The store holds just the `bottomSheet` slice, so its state is cast for a selector that
    // expects the whole `RootState`.
    const state = () => store.getState() as unknown as RootState;
    const { DAILY_GOAL } = BOTTOM_SHEET_TYPES;

    await act(async () =>
      store.dispatch(
        bottomSheetOpen({ type: DAILY_GOAL, config: { header: 'Mục tiêu mỗi ngày' } }),
      ),
    );
    await wait(0);
    expect(screen.getByText('Mục tiêu mỗi ngày')).toBeTruthy();

    await press('120');
    await press('Xong');
    expect(of(BOTTOM_SHEET_ACTIONS.DONE).map((action) => action.payload)).toEqual([
      { type: DAILY_GOAL, value: 120 },
    ]);
    // The answer outlives the sheet: it can still be read after the exit animation and is cleared
    // only by the later reset.
    expect(getBottomSheetValue(DAILY_GOAL)(state())).toBe(120);
    await wait(SHEET_EXIT_MS);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    await wait(500);
    expect(getBottomSheetValue(DAILY_GOAL)(state())).toBeUndefined();
  });
});
