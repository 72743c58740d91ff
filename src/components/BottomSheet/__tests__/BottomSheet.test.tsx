/*
 * Drives the sheet host with the bottom-sheet reducer and sagas, and checks both what is on screen
 * and which actions were dispatched. `setUp` renders the host and returns helpers that open
 * sheets, read answers and count close actions. Time is faked because the host opens on a zero
 * timer, the mocked sheet needs `SHEET_EXIT_MS` to leave, and an answer is cleared only later. A
 * test that expects a dismissal therefore has to wait out the exit first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { wait } from '../../__tests__/fakeTime';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { SHEET_EXIT_MS } from '../../../../jest/mocks/modalSheet';
import { SPEED_OPTIONS } from '../../../constants/playerOptions';
import { bottomSheetOpen } from '../../../state/bottomSheet/actions';
import { BOTTOM_SHEET_ACTIONS, BOTTOM_SHEET_TYPES } from '../../../state/bottomSheet/constants';
import { bottomSheetReducer } from '../../../state/bottomSheet/reducer';
import { bottomSheetSagas } from '../../../state/bottomSheet/sagas';
import { getBottomSheetValue } from '../../../state/bottomSheet/selectors';
import type { RootState } from '../../../state/rootState';
import type { BottomSheetContentControls } from '../../../seams';
import { taskStore } from '../../../state/__tests__/taskStore';
import { renderWithProviders, testSeams } from '../../__tests__/providers';
import { BottomSheet, KIT_CONTENTS } from '..';

const { SLEEP, SPEED, SHARE, MORE_ACTION, CHAPTERS } = BOTTOM_SHEET_TYPES;

function MoreActions({
  id,
  bookData,
  onClose,
}: Record<string, unknown> & BottomSheetContentControls) {
  const dispatch = useDispatch();
  return (
    <>
      <Text>Thao tác cho {String(id)}</Text>
      {bookData ? <Text>Sách {(bookData as { title: string }).title}</Text> : null}
      <Pressable
        testID="more.share"
        onPress={() => dispatch(bottomSheetOpen({ type: SHARE, value: { data: { id } } }))}
      />
      <Pressable testID="more.close" onPress={onClose} />
    </>
  );
}

/**
 * The host spreads the request's value into props, so a value of `{ data: { id } }` arrives here
 * as `data`.
 */
function Share({ data }: Record<string, unknown> & BottomSheetContentControls) {
  return <Text>Chia sẻ {String((data as { id: string }).id)}</Text>;
}

/**
 * Prints only whether the limit is positive, which keeps the test independent of the window size.
 */
function Chapters({ maxHeight }: Record<string, unknown> & BottomSheetContentControls) {
  return <Text>Danh sách chương, tối đa {maxHeight > 0 ? 'có' : 'không'}</Text>;
}

const SEAMS = testSeams([
  { sheets: KIT_CONTENTS },
  { sheets: { [MORE_ACTION]: MoreActions, [SHARE]: Share, [CHAPTERS]: Chapters } },
]);

function setUp() {
  const { store, of, types } = taskStore({ bottomSheet: bottomSheetReducer }, bottomSheetSagas);
  renderWithProviders(<BottomSheet />, { store, seams: SEAMS });
  const state = () => store.getState() as unknown as RootState;
  return {
    dispatch: store.dispatch,
    // The zero wait lets the host's opening timer fire. If another sheet is still closing, no such
    // timer is set yet and the new one opens only after the dismissal.
    open: async (type: Parameters<typeof bottomSheetOpen>[0]) => {
      await act(async () => store.dispatch(bottomSheetOpen(type)));
      await wait(0);
    },
    answer: (kind: typeof SLEEP | typeof SPEED) => getBottomSheetValue(kind)(state()),
    current: () => state().bottomSheet.current,
    // Counts dispatched close actions. The host sends one when a sheet is dismissed while its kind
    // is still the current one.
    closes: () => of(BOTTOM_SHEET_ACTIONS.CLOSE).length,
    types,
  };
}

/**
 * Each press ties its waits to the fake clock, which would otherwise stand still.
 */
const press = (testID: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

const pressButton = (name: string) =>
  userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));

const isOpen = () => screen.queryByTestId('modal-sheet') !== null;

const SPEED_VALUE = { header: 'Tốc độ', options: SPEED_OPTIONS, value: 1, doneLabel: 'Xong' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet host', () => {
  it('opens on the next turn after a kind becomes current', async () => {
    const sheet = setUp();
    // Dispatched without the `open` helper, so that the moment between the request and the zero
    // timer can be observed.
    act(() => sheet.dispatch(bottomSheetOpen({ type: SPEED, value: SPEED_VALUE })));
    expect(isOpen()).toBe(false);
    await wait(0);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Tốc độ 1x')).toBeTruthy();
  });

  it('returns a chosen speed: done, the answer readable for 500 ms, and no close', async () => {
    const sheet = setUp();
    await sheet.open({ type: SPEED, value: SPEED_VALUE });

    // The slider reports a position, not a speed: 10 comes back as the answer 1.5.
    fireEvent(screen.getByTestId('speedSlider.slider'), 'slidingComplete', 10);
    await pressButton('Xong');
    expect(sheet.answer(SPEED)).toBe(1.5);
    expect(sheet.current()).toBeNull();

    await wait(SHEET_EXIT_MS);
    expect(isOpen()).toBe(false);
    // The done action had already cleared the current kind, so when the sheet finished leaving
    // there was nothing left to report as closed.
    expect(sheet.closes()).toBe(0);
    await wait(500);
    expect(sheet.answer(SPEED)).toBeUndefined();
  });

  // The back-button row also expects `true`, meaning that the host consumed the press.
  it.each([
    ['its close button', () => press('sheet.close')],
    ['a tap above it', () => press('modal-sheet.backdrop')],
    ['the back button', async () => expect(pressHardwareBack()).toBe(true)],
  ])('dismissed by %s, reports close once it has closed', async (_, dismiss) => {
    const sheet = setUp();
    await sheet.open({ type: SPEED, value: SPEED_VALUE });

    await act(dismiss);
    // The host reports from its dismiss handler, which runs only after the exit, hence zero now
    // and one after the wait.
    expect(sheet.closes()).toBe(0);
    await wait(SHEET_EXIT_MS);
    expect(sheet.closes()).toBe(1);
    expect(sheet.current()).toBeNull();
    expect(sheet.answer(SPEED)).toBeUndefined();
  });

  // The delays cover the start, the middle and the last millisecond of the exit.
  it.each([0, 150, SHEET_EXIT_MS - 1])(
    'opens the same kind asked for again %i ms into closing, and a plain close then clears it',
    async (delay) => {
      const sheet = setUp();
      await sheet.open({ type: MORE_ACTION, value: { id: 'b1' } });
      await press('more.close');
      await wait(delay);
      // The kind does not change here, so the host has to notice the new request by the replaced
      // state slice. It differs from the slice noted when closing began, and the first sheet's
      // dismissal therefore sends no close.
      await sheet.open({ type: MORE_ACTION, value: { id: 'b2' } });

      await wait(SHEET_EXIT_MS);
      // The dismissal clears the shown sheet, which sets another zero timer for the waiting
      // request; this wait fires it.
      await wait(0);
      expect(sheet.closes()).toBe(0);
      expect(sheet.current()).toBe(MORE_ACTION);
      expect(isOpen()).toBe(true);
      expect(screen.getByText('Thao tác cho b2')).toBeTruthy();

      // No request follows this time, so the slice is still the one noted at closing and the
      // dismissal is reported once.
      await press('more.close');
      await wait(SHEET_EXIT_MS);
      expect(sheet.closes()).toBe(1);
      expect(sheet.current()).toBeNull();
      expect(isOpen()).toBe(false);
    },
  );

  it('lets the back button through while no sheet is open', async () => {
    setUp();
    // The host listens for the back button only while a sheet is shown.
    expect(pressHardwareBack()).toBe(false);
  });

  it('closes a sheet before it opens the one asked for from it, and reports no close', async () => {
    const sheet = setUp();
    await sheet.open({ type: MORE_ACTION, value: { id: 'b1' } });
    expect(screen.getByText('Thao tác cho b1')).toBeTruthy();

    await press('more.share');
    await wait(0);
    // SHARE is already the current kind, but it stays hidden until the first sheet has finished
    // closing.
    expect(screen.queryByText('Chia sẻ b1')).toBeNull();
    expect(screen.getByTestId('modal-sheet.closing')).toBeTruthy();

    await wait(SHEET_EXIT_MS);
    await wait(0);
    expect(screen.queryByText('Thao tác cho b1')).toBeNull();
    expect(screen.getByText('Chia sẻ b1')).toBeTruthy();
    expect(screen.getAllByTestId('modal-sheet')).toHaveLength(1);
    // At dismissal the state named SHARE and no longer the sheet that left, so a close would have
    // cancelled the new request.
    expect(sheet.closes()).toBe(0);
    expect(sheet.current()).toBe(SHARE);
  });

  it('reports close for the sheet it opened when a content closes it', async () => {
    const sheet = setUp();
    await sheet.open({ type: MORE_ACTION, value: { id: 'b1' } });
    await press('more.close');
    await wait(SHEET_EXIT_MS);
    expect(sheet.closes()).toBe(1);
  });

  it.each([
    ['Hết chương', -1],
    ['Không hẹn giờ', 0],
    ['30 phút', 30],
  ])('returns %s from the sleep sheet as %i', async (label, minutes) => {
    const sheet = setUp();
    // The preselected 15 differs from all three expected answers, so each result must come from
    // the tap.
    await sheet.open({ type: SLEEP, value: { selected: 15 } });
    expect(screen.getByText('Hẹn giờ tắt')).toBeTruthy();

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText(label));
    await pressButton('Xong');
    expect(sheet.answer(SLEEP)).toBe(minutes);
  });

  it('heads the chapter sheet with its header and hands the content a height limit', async () => {
    const sheet = setUp();
    // The header travels in `config`, not in the value, and is drawn by the host because this kind
    // has a title row.
    await sheet.open({ type: CHAPTERS, value: { id: 'b1' }, config: { header: 'Chương' } });
    expect(screen.getByText('Chương')).toBeTruthy();
    expect(screen.getByText('Danh sách chương, tối đa có')).toBeTruthy();
    expect(sheet.current()).toBe(CHAPTERS);
  });

  it('hands the content the item its opener gave beside the value', async () => {
    const sheet = setUp();
    await sheet.open({ type: MORE_ACTION, value: { id: 4 }, bookData: { title: 'Dế Mèn' } });
    expect(screen.getByText('Sách Dế Mèn')).toBeTruthy();
    await press('more.close');
    await wait(SHEET_EXIT_MS);
    // Opened without `bookData`, so the book of the previous sheet must not linger.
    await sheet.open({ type: MORE_ACTION, value: { id: 5 } });
    expect(screen.getByText('Thao tác cho 5')).toBeTruthy();
    expect(screen.queryByText(/^Sách/)).toBeNull();
  });

  it('shows an empty sheet for a kind without content', async () => {
    const sheet = setUp();
    // The cast admits a kind that has no content. The host still opens a bare view for it and
    // remembers the kind, so its dismissal is reported as usual.
    await sheet.open({ type: 4 as typeof SLEEP });
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('bottomSheet.4').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-sheet.backdrop'));
    await wait(SHEET_EXIT_MS);
    expect(sheet.closes()).toBe(1);
  });

  it('resets the bottom-sheet state when first mounted on Android', async () => {
    // Set before the host mounts, because its reset effect reads the platform on mount.
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = setUp();
    expect(sheet.types()).toContain(BOTTOM_SHEET_ACTIONS.RESET);
  });
});
