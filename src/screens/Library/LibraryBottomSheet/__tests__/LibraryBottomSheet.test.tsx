/*
 * Checks what pressing a row of the bottom sheet does, from the press to the dispatched action,
 * the close call and the navigation. A shared opener renders the sheet for book 7 in a fixed store
 * state and returns the spies along with the recorded dispatches. NavigationService is stubbed
 * around every test, so a navigation shows up as a recorded call. The order of effects matters as
 * much as the effects themselves: callback before close, and close before the share sheet opens.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { composeFeatures } from '../../../../seams';
import { NavigationService } from '../../../../services/navigation/NavigationService';
import { LIBRARY_ACTION_ITEMS, PLAYER_ACTION_ITEMS } from '../../../../state/bottomSheet/constants';
import { renderDetail } from '../../../../screenParts/detailKit/__tests__/detailHarness';
import { LibraryBottomSheet, SHARE_HANDOVER_MS } from '../LibraryBottomSheet';

/**
 * The share test expects a sheet of type 5 to open, so a feature registers a component under that
 * key. It renders nothing because the test looks only at the dispatched action.
 */
const withShare = composeFeatures([{ sheets: { 5: () => null } }]).seams;

/**
 * Book 7 is both downloaded and loaded in the player, but paused. Paused keeps the first row on
 * play rather than pause, and `isSuccess: true` is what brings up the row that removes the files.
 */
const state = (extra: object = {}) => ({
  network: { isConnected: true },
  downloader: { data: { book: { 7: { isSuccess: true } } } },
  audioPlayer: {
    media: { mediaType: 'book', mediaObject: { id: 7 } },
    player: { state: 'PAUSED' },
  },
  ebooks: { download: {}, library: { data: [] } },
  entities: { user: {}, books: { 7: { id: 7, title: 'Seven' } } },
  ...extra,
});

/**
 * The overrides are spread after the defaults, so a test can swap `actionItems` for another
 * opener's list and keep the rest.
 */
async function openSheet(props: Partial<Parameters<typeof LibraryBottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  const clickCallback = jest.fn();
  const view = await renderDetail(
    () => (
      <LibraryBottomSheet
        id={7}
        mediaType="book"
        actionItems={LIBRARY_ACTION_ITEMS}
        clickCallback={clickCallback}
        onClose={onClose}
        {...props}
      />
    ),
    { state: state(), seams: withShare },
  );
  return { ...view, onClose, clickCallback };
}

const row = (name: string) => screen.getByRole('button', { name });

describe('LibraryBottomSheet', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  // Real timers come back here rather than at the end of the share test, so a failed assertion
  // there can't leave fake timers on for later tests.
  afterEach(() => {
    navigate.mockRestore();
    jest.useRealTimers();
  });

  it('starts the item from its row and stays open', async () => {
    const { dispatched, onClose } = await openSheet();
    await userEvent.press(row('Nghe ngay'));
    expect(dispatched.at(-1)).toMatchObject({
      type: '@audioPlayer/startAudioPlayer',
      payload: { media: { id: 7 }, mediaType: 'book' },
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks before removing the downloaded files, after closing', async () => {
    const { dispatched, onClose } = await openSheet();
    await userEvent.press(row('Xóa tệp đã tải'));
    expect(onClose).toHaveBeenCalled();
    expect(dispatched.at(-1)).toEqual({
      type: 'DOWNLOADER_NOTIFY',
      payload: {
        toast: { type: 'DELETE_DOWNLOADED_FILE' },
        confirm: { action: { type: 'REMOVE_DOWNLOADED', payload: { id: 7, mediaType: 'book' } } },
      },
    });
  });

  it("runs the opener's callback, closes, then opens the details or the library", async () => {
    const { onClose, clickCallback } = await openSheet({ actionItems: PLAYER_ACTION_ITEMS });
    await userEvent.press(row('Thông tin sách'));
    // Jest numbers calls across all mocks, so the lower number proves that the callback ran before
    // the close.
    expect(clickCallback.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
    expect(navigate).toHaveBeenLastCalledWith('BookDetail', {
      params: { item: expect.objectContaining({ id: 7 }) },
    });
    // The second press still finds its row because `onClose` is a bare mock: nothing unmounts the
    // sheet after the first press.
    await userEvent.press(row('Xem trong thư viện'));
    expect(navigate).toHaveBeenLastCalledWith('Library');
  });

  it('hands over to the share sheet 250 ms after it starts to close', async () => {
    jest.useFakeTimers();
    const { dispatched, onClose } = await openSheet();
    // The user-event waits between press events run on timers too, so they must advance the fake
    // clock or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(row('Chia sẻ'));
    expect(onClose).toHaveBeenCalled();
    // One millisecond short of the delay nothing may have opened; the single millisecond after it
    // must trigger the opening.
    act(() => jest.advanceTimersByTime(SHARE_HANDOVER_MS - 1));
    expect(dispatched.some((action) => action.type === 'BOTTOM_SHEET_OPEN')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched.at(-1)).toMatchObject({
      type: 'BOTTOM_SHEET_OPEN',
      payload: { type: 5, value: { data: { id: 7 }, mediaType: 'book' } },
    });
  });
});
