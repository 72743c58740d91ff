/*
 * Pins down what the library's audiobook and ebook rows show and allow for a given download
 * record, connection and reading position. The decision table runs against bookRowState alone; the
 * later cases mount a real row through renderDetail with a seeded store, then look at its texts,
 * press its buttons and inspect the handler mocks or the dispatched actions. A record reaches a
 * row through the store, under the id the row's data carries, so the ids in both places have to
 * agree. Expected texts are the Vietnamese ones, not the English defaults in the messages file.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { DownloadItemState } from '../../../state/downloader/selectors';
import type { LibraryEntry } from '../../../state/library/selectors';
import { chaptered, leaving } from '../../../state/library/__tests__/libraryState';
import { renderDetail } from '../../../screenParts/detailKit/__tests__/detailHarness';
import { LibraryBookRow, bookRowState } from '../rows/LibraryBookRow';
import { LibraryEbookRow } from '../rows/LibraryEbookRow';

// Presses in these tests would otherwise reach the device's haptics. Jest hoists this call above
// the imports, so the rows already load the mock.
jest.mock('../../../platform/haptics', () => ({ hapticFeedback: jest.fn() }));

// The pure decision, tested without rendering: a download record and the online flag go in, the
// row's look and press action come out.
describe('an audiobook row by its download record', () => {
  // Each case is name, record, online flag and expected fields. Two rules run through the table: a
  // record that is ready to play keeps press 'play' even while running or after an error, and
  // going offline blocks a row unless its download is done. A queued record online gives press
  // 'cancel'; the same record offline gives the 'download' overlay and blocked true.
  it.each<[string, DownloadItemState, boolean, object]>([
    [
      'never downloaded',
      {},
      true,
      { overlay: 'download', showsDownload: false, press: 'download', blocked: false },
    ],
    [
      'queued',
      { isLoading: true, statusInQueue: 'PENDING' },
      true,
      { overlay: 'not', showsDownload: false, dimTitle: true, press: 'cancel' },
    ],
    [
      'running',
      { isLoading: true, statusInQueue: 'EXECUTING', percent: 30 },
      true,
      { overlay: 'not', showsDownload: true, dimTitle: true, press: 'cancel' },
    ],
    [
      'running, ready to play',
      { isLoading: true, statusInQueue: 'EXECUTING', isReadyToPlay: true },
      true,
      { overlay: undefined, showsDownload: true, dimTitle: false, press: 'play' },
    ],
    [
      'done',
      { isSuccess: true, statusInQueue: 'EXECUTED' },
      true,
      { overlay: undefined, showsDownload: false, press: 'play' },
    ],
    [
      'failed',
      { isSuccess: false, error: 'gone', statusInQueue: 'EXECUTED' },
      true,
      { overlay: 'download', press: 'download' },
    ],
    [
      'failed after it could play',
      { isReadyToPlay: true, error: 'gone' },
      true,
      { overlay: undefined, press: 'play' },
    ],
    ['offline, never downloaded', {}, false, { overlay: 'download', blocked: true }],
    [
      'offline, queued',
      { isLoading: true, statusInQueue: 'PENDING' },
      false,
      { overlay: 'download', blocked: true },
    ],
    [
      'offline, done',
      { isSuccess: true },
      false,
      { overlay: undefined, blocked: false, press: 'play' },
    ],
  ])('%s', (_, download, online, expected) => {
    // toMatchObject compares just the fields a case lists, so a case may leave out what it does
    // not care about. A field listed as undefined must still be present on the result.
    expect(bookRowState(download, online)).toMatchObject(expected);
  });
});

/**
 * Id 7 is repeated in the store seeded by renderBookRow, in the leaving(7, ...) progress and in
 * the expected handler arguments; change them together.
 */
const book = chaptered(7, 2, { title: 'Bảy', authors: [{ name: 'An' }, { name: 'Bình' }] });

/**
 * Mounts one audiobook row with its download record stored under book 7. Any data passed in must
 * keep id 7, or the row and the record no longer belong together.
 */
async function renderBookRow(
  download: DownloadItemState,
  isConnected = true,
  data: LibraryEntry = book,
) {
  // New mocks on each call, so one render's presses cannot satisfy another render's assertions.
  const handlers = {
    onPressPlay: jest.fn(),
    onPressStartDownload: jest.fn(),
    onPressStopDownload: jest.fn(),
  };
  // The state holds just the connection and this one download record; a case that needs more has
  // to extend it here.
  const view = await renderDetail(() => <LibraryBookRow data={data} {...handlers} />, {
    state: { network: { isConnected }, downloader: { data: { book: { 7: download } } } },
  });
  return { ...view, ...handlers };
}

describe('LibraryBookRow', () => {
  it('queued: keeps its author and time lines, the ring waits, a press asks to cancel', async () => {
    // PENDING is the queued state, so percent 0 must not bring up the download lines: author and
    // waiting text are both expected.
    const { onPressStopDownload, dispatched } = await renderBookRow({
      isLoading: true,
      statusInQueue: 'PENDING',
      percent: 0,
    });
    expect(screen.getByText('An, Bình')).toBeTruthy();
    expect(screen.getByText('Chờ')).toBeTruthy();
    // The row's own press goes straight to the stop handler, with the id and media kind rather
    // than the whole record.
    await userEvent.press(screen.getByRole('button', { name: 'Bảy' }));
    expect(onPressStopDownload).toHaveBeenCalledWith({ id: 7, mediaType: 'book' });
    // The ring takes a different path from the row: it dispatches a toast notification about
    // cancelling instead of calling the handler.
    await userEvent.press(screen.getByTestId('libraryBookMoreAction.ring'));
    // at(-1) looks at the last action alone, so earlier dispatches do not disturb the check.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'DOWNLOADER_NOTIFY',
      payload: { toast: { type: 'DOWNLOAD_PROCESS_CANCELATION' } },
    });
  });

  // The sizes are bytes in steps of 1024: 1024 ** 2 of 4 * 1024 ** 2 reads 1 MB / 4 MB, and 1536
  // of 3072 reads 1.5 KB / 3 KB. With percent 0 and no sizes, the first line says the size is
  // being calculated. isReadyToPlay changes the second line while the first goes on counting.
  it.each([
    [{ percent: 0 }, 'Tính toán dung lượng tải...', 'Chuẩn bị tải sách...'],
    [
      { percent: 25, sizeRemaining: 1024 ** 2, totalSize: 4 * 1024 ** 2 },
      'Đã tải: 1 MB / 4 MB',
      'Đang tải sách...',
    ],
    [
      { percent: 60, isReadyToPlay: true, sizeRemaining: 1536, totalSize: 3072 },
      'Đã tải: 1.5 KB / 3 KB',
      'SẴN SÀNG ĐỂ NGHE',
    ],
  ])('running %j shows its two download lines', async (record, first, second) => {
    // The case's fields are added to a running record, so each case states only its progress.
    await renderBookRow({ isLoading: true, statusInQueue: 'EXECUTING', ...record });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    // The download lines take the place of the author line rather than joining it.
    expect(screen.queryByText('An, Bình')).toBeNull();
  });

  // The play handler receives the full record, while the download handler receives an id and media
  // kind.
  it('plays once downloaded and starts a download otherwise', async () => {
    const done = await renderBookRow({ isSuccess: true });
    await userEvent.press(screen.getByRole('button', { name: 'Bảy' }));
    expect(done.onPressPlay).toHaveBeenCalledWith(book);
    // Takes the first row down so that only one is mounted when the second is pressed.
    done.unmount();
    const fresh = await renderBookRow({});
    await userEvent.press(screen.getByRole('button', { name: 'Bảy' }));
    expect(fresh.onPressStartDownload).toHaveBeenCalledWith({ id: 7, mediaType: 'book' });
  });

  // Rendered counterpart of the 'offline, never downloaded' case: blocked disables the more button
  // along with the row.
  it('offline and not on the device, takes no touch at all', async () => {
    const { onPressStartDownload, dispatched } = await renderBookRow({}, false);
    expect(screen.getByRole('button', { name: 'Bảy' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tùy chọn thêm' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Bảy' }));
    expect(onPressStartDownload).not.toHaveBeenCalled();
    // An empty list also proves that mounting the row dispatches nothing.
    expect(dispatched).toEqual([]);
  });

  // The boundary is 30 seconds: 29 counts as finished, 30 does not. Minutes are rounded down, so
  // 30 / 60 gives 0 and 150 / 60 = 2.5 gives 2.
  it.each([
    [29, 'Đã nghe xong'],
    [30, '0 phút còn lại'],
    [150, '2 phút còn lại'],
  ])('with %s s left reads %s', async (left, text) => {
    await renderBookRow({}, true, { ...book, progress: leaving(7, left) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With no progress on the record there is no time left to show, and the row falls on the
  // finished side of the boundary.
  it('shows a record not loaded yet as finished with an empty title', async () => {
    await renderBookRow({}, true, { id: 7 });
    expect(screen.getByText('Đã nghe xong')).toBeTruthy();
  });
});

describe('LibraryEbookRow', () => {
  // Positions are fractions, rounded to the nearest percent: 0.456 is 45.6 and reads 46%. 0.9
  // still shows a percentage while 0.95 counts as finished, and a missing position reads as 0%.
  it.each([
    [0.9, '90% đã đọc'],
    [0.456, '46% đã đọc'],
    [0.95, 'Đã đọc xong'],
    [undefined, '0% đã đọc'],
  ])('read to %s reads %s', async (position, text) => {
    await renderDetail(
      () => (
        <LibraryEbookRow
          data={{ id: 3, title: 'Ebook', progress: { position } }}
          onPressPlay={jest.fn()}
        />
      ),
      { state: { network: { isConnected: true }, ebooks: { download: {} } } },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Unlike the audiobook row, a blocked ebook row leaves its more button usable.
  it('offline, reads only a downloaded file, and its more button stays', async () => {
    const onPressPlay = jest.fn();
    const view = await renderDetail(
      () => <LibraryEbookRow data={{ id: 3, title: 'Ebook' }} onPressPlay={onPressPlay} />,
      { state: { network: { isConnected: false }, ebooks: { download: {} } } },
    );
    expect(screen.getByRole('button', { name: 'Ebook' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tùy chọn thêm' })).toBeEnabled();
    // The connection stays off and the same mounted row gets a finished download for id 3, so the
    // press below works because of the file alone.
    await view.setState({
      network: { isConnected: false },
      ebooks: { download: { 3: { isSuccess: true } } },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Ebook' }));
    expect(onPressPlay).toHaveBeenCalled();
  });
});
