/*
 * Runs the download sagas end to end through the harness: a test dispatches a trigger, waits for
 * the sagas to settle, then checks the records, the recorded actions, the toasts and the files.
 * Three routes are covered: the check that may prompt before anything is queued, the queue that
 * downloads books and summaries chapter by chapter, and the direct download of a single file. The
 * fake file system is shared by the tests, and a response marked as held keeps a download
 * unfinished until it is released or cancelled.
 */
import { MODAL_TYPE } from '../constants';
import { downloaderMessages } from '../messages';
import {
  addBookToDownloadQueue,
  cancelAllDownloads,
  checkNetworkAndAddBookToDownloadQueue,
  clearDownloaded,
  downloaderSuccess,
  removeBookFromDownloadQueue,
  removeDownloaded,
  startDownload,
  stopDownload,
} from '../actions';
import { settle } from '../../__tests__/taskStore';
import { downloaderHarness, fileSystemMock } from './downloaderHarness';

/**
 * Listed out of order so that a test can tell sorting from plain copying. The id is ten times the
 * order, so order 3 has id 30 and the url ending in c3.mp3.
 */
const chapters = [3, 1, 5, 2, 4].map((order) => ({
  id: order * 10,
  order,
  url: `books/7/c${order}.mp3`,
}));
/**
 * Keyed by schema, which is not always the media type: book_summary items are looked up under
 * booksummary. The summary has the first two listed chapters, c3 and c1, and shares their urls
 * with book 7.
 */
const catalogue = {
  book: { '7': { id: 7, chapters } },
  booksummary: { '8': { id: 8, chapters: chapters.slice(0, 2) } },
  music: { '5': { id: 5, fileUrl: 'musics/5.mp3' } },
};

/**
 * Messages of the toasts in the order they were shown, so an exact match also proves that no
 * second toast came.
 */
const toasts = (harness: ReturnType<typeof downloaderHarness>) =>
  harness
    .of('TOAST_SHOW')
    .map((a) => (a as unknown as { payload: { message: unknown } }).payload.message);

/**
 * Lets pending work settle up to 200 times and then asserts the condition, so one that is never
 * met fails the test here and does not loop for ever.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

describe('check before enqueue', () => {
  // Each row gives a title, the media type, the stored settings, the connection, the expected
  // prompt and the action kept for the confirmation. A missing quality comes before the mobile
  // data warning, and the action kept for it is the check itself, so confirming runs the check
  // again. The warning keeps the enqueue action, which goes past the check. A summary needs no
  // quality, and a stored consent does not suppress the warning.
  it.each([
    [
      'a book with no quality',
      'book',
      {},
      'cellular',
      MODAL_TYPE.DOWNLOAD_QUALITY,
      'CHECK_NETWORK_AND_ADD_BOOK_TO_DOWNLOAD_QUEUE',
    ],
    [
      'a book with a quality on mobile data',
      'book',
      { '@download_quality': 'standard' },
      'cellular',
      MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING,
      'ADD_BOOK_TO_DOWNLOAD_QUEUE',
    ],
    [
      'a summary with no quality on mobile data',
      'book_summary',
      {},
      'cellular',
      MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING,
      'ADD_BOOK_TO_DOWNLOAD_QUEUE',
    ],
    [
      'consent stored, still on mobile data',
      'book',
      { '@download_quality': 'premium', '@downloadByCellularKey': 'true' },
      'cellular',
      MODAL_TYPE.DOWNLOAD_BY_CELLULAR_WARNING,
      'ADD_BOOK_TO_DOWNLOAD_QUEUE',
    ],
  ])(
    '%s: prompt and kept action, nothing queued',
    async (_, mediaType, stored, connection, type, kept) => {
      const harness = downloaderHarness({ stored, connection, catalogue });
      // Id 7 is no summary in the catalogue, yet the summary row still gets its prompt: the check
      // does not depend on finding the item.
      harness.store.dispatch(checkNetworkAndAddBookToDownloadQueue({ id: 7, mediaType }));
      await settle();
      const { toast, confirm } = harness.store.getState().downloader;
      expect(toast).toEqual({ type });
      expect(confirm?.action).toEqual({ type: kept, payload: { id: 7, mediaType } });
      // The enqueue action may exist only inside confirm at this point; dispatching it as well
      // would download without the user's answer.
      expect(harness.of('ADD_BOOK_TO_DOWNLOAD_QUEUE')).toHaveLength(0);
      expect(harness.store.getState().downloader.data).toEqual({});
    },
  );

  // Only mobile data raises the warning. With no connection at all the book still goes to the
  // queue.
  it.each([['wifi'], ['none']])(
    'a book with a quality over %s is enqueued at once',
    async (connection) => {
      const harness = downloaderHarness({
        stored: { '@download_quality': 'standard' },
        connection,
        catalogue,
      });
      harness.store.dispatch(checkNetworkAndAddBookToDownloadQueue({ id: 7, mediaType: 'book' }));
      await settle();
      expect(harness.of('ADD_BOOK_TO_DOWNLOAD_QUEUE')).toHaveLength(1);
      expect(harness.of('DOWNLOADER_NOTIFY')).toHaveLength(0);
    },
  );
});

describe('queue path', () => {
  // Saved progress as the sagas find it in the users slice. Without a chapter id the map is empty,
  // as for a book never opened.
  const progressState = (chapterId?: number) => ({
    users: { bookProgresses: { data: chapterId ? { a: { entityId: 7, chapterId } } : {} } },
  });

  // Chapters are sorted by order and then rotated to begin at the saved one: from 10, 20, 30, 40,
  // 50 a saved 30 gives 30, 40, 50, 10, 20. A saved id that the book does not have, such as 99, or
  // no progress at all leaves the plain order.
  it.each([
    [30, [30, 40, 50, 10, 20]],
    [10, [10, 20, 30, 40, 50]],
    [99, [10, 20, 30, 40, 50]],
    [undefined, [10, 20, 30, 40, 50]],
  ])('saved progress in chapter %s downloads %j in that order', async (chapterId, order) => {
    const harness = downloaderHarness({
      catalogue,
      extraReducers: { users: (state = progressState(chapterId).users) => state },
    });
    // The mock takes the call and starts no job, so the chapter order can be read from the
    // argument.
    const enqueue = jest.spyOn(harness.queue, 'enqueue').mockImplementation(() => undefined);
    harness.store.dispatch(addBookToDownloadQueue({ id: 7, mediaType: 'book' }));
    await settle();
    const { book } = enqueue.mock.calls[0][0];
    expect((book.chapters as { id: number }[]).map((c) => c.id)).toEqual(order);
  });

  it('an item missing from the catalogue is not queued and leaves nothing', async () => {
    const harness = downloaderHarness({ catalogue });
    harness.store.dispatch(addBookToDownloadQueue({ id: 404, mediaType: 'book' }));
    await settle();
    // No record may stay behind, since nothing would ever finish it. The direct path differs:
    // there a missing item leaves a failed record.
    expect(harness.store.getState().downloader.data).toEqual({});
  });

  it('a book runs through enqueue, start with its attachments, and success with its chapters', async () => {
    const harness = downloaderHarness({ catalogue });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'abc' }));
    harness.store.dispatch(addBookToDownloadQueue({ id: 7, mediaType: 'book' }));
    // EXECUTED says that the job has ended, whether or not it succeeded, so the wait also works
    // for the failing book in the next test.
    await until(
      () => harness.store.getState().downloader.data.book?.['7']?.statusInQueue === 'EXECUTED',
    );
    // The prefix leaves out the ADD_BOOK_TO_DOWNLOAD_QUEUE trigger and the toast. What remains has
    // to match in full, order included.
    expect(harness.types().filter((t) => t.startsWith('DOWNLOAD'))).toEqual([
      'DOWNLOADER_ENQUEUE',
      'DOWNLOADER_START',
      'DOWNLOAD_ALL_ATTACHMENTS',
      'DOWNLOADER_SUCCESS',
    ]);
    // Five chapters of three characters make 15. The size lookup of the harness answers 100 for a
    // file, so the stored size cannot come from there.
    expect(harness.store.getState().downloader.data.book['7']).toMatchObject({
      isSuccess: true,
      size: 15,
    });
    expect(toasts(harness)).toEqual([downloaderMessages.downloaded]);
  });

  it('a book whose chapter failed four times toasts the failure, not "Files Downloaded"', async () => {
    const harness = downloaderHarness({ catalogue });
    // Chapter c4 fails on every attempt while the other four succeed. One lost chapter is enough
    // to make the whole book a failure.
    fileSystemMock.serveWith((url) =>
      url.includes('c4') ? { status: 500 } : { status: 200, body: 'x' },
    );
    harness.store.dispatch(addBookToDownloadQueue({ id: 7, mediaType: 'book' }));
    await until(
      () => harness.store.getState().downloader.data.book?.['7']?.statusInQueue === 'EXECUTED',
    );
    expect(harness.store.getState().downloader.data.book['7'].isSuccess).toBe(false);
    expect(toasts(harness)).toEqual([downloaderMessages.downloadFailed]);
  });

  it('a cancel after the job ended deletes the record and the item folder with it', async () => {
    const harness = downloaderHarness({ catalogue });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    harness.store.dispatch(addBookToDownloadQueue({ id: 8, mediaType: 'book_summary' }));
    await until(
      () => harness.store.getState().downloader.data.book_summary?.['8']?.isSuccess === true,
    );
    // One file for each of the summary's two chapters, c3 and c1.
    expect(fileSystemMock.files.size).toBe(2);
    // The job has already ended, so there is nothing to stop: the same action now removes the
    // finished download, record and folder alike.
    harness.store.dispatch(removeBookFromDownloadQueue({ id: 8, mediaType: 'book_summary' }));
    await until(() => fileSystemMock.files.size === 0);
    expect(harness.store.getState().downloader.data.book_summary).toEqual({});
  });

  it('a cancel while the job runs keeps the partial files for the next start', async () => {
    const harness = downloaderHarness({ catalogue });
    // Holding c3 keeps the job from finishing. One file in the file system is the sign that it is
    // under way when the cancel arrives.
    fileSystemMock.serveWith((url) => ({ status: 200, body: 'x', held: url.includes('c3') }));
    harness.store.dispatch(addBookToDownloadQueue({ id: 8, mediaType: 'book_summary' }));
    await until(() => fileSystemMock.files.size === 1);
    harness.store.dispatch(removeBookFromDownloadQueue({ id: 8, mediaType: 'book_summary' }));
    await until(() => harness.of('DOWNLOADER_STOP').length === 1);
    // Unlike the cancel of an ended job above, this one stops the download and leaves its file, so
    // that a later start need not begin from nothing.
    expect(fileSystemMock.files.size).toBe(1);
  });

  it('asks for a rating 2 s after each audiobook report with nothing written; never for a summary', async () => {
    jest.useFakeTimers();
    try {
      const harness = downloaderHarness({ catalogue });
      const progress = {
        isReadyToPlay: false,
        chapters: [],
        percent: 0,
        totalSize: 10,
        sizeRemaining: 0,
      };
      // Only this first report counts. The second is for a summary, and the third has a
      // sizeRemaining of 3, the field that carries the amount already written.
      harness.queue.emit('JOB_PROGRESS', { id: 7, mediaType: 'book', progress });
      harness.queue.emit('JOB_PROGRESS', { id: 8, mediaType: 'book_summary', progress });
      harness.queue.emit('JOB_PROGRESS', {
        id: 7,
        mediaType: 'book',
        progress: { ...progress, sizeRemaining: 3 },
      });
      // Stops one millisecond short of the delay, so the single millisecond below proves that the
      // wait is 2000 ms and not merely about that.
      await jest.advanceTimersByTimeAsync(1999);
      expect(harness.showReviewModal).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // Comparing the whole call list shows that the three reports led to exactly one request.
      expect(harness.showReviewModal.mock.calls).toEqual([['Download book', true]]);
    } finally {
      // Runs after a failed assertion too; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('direct path', () => {
  it('a missing item fails with "Not Found" and the failure toast', async () => {
    const harness = downloaderHarness({ catalogue });
    // The catalogue has music 5 but no 6. The direct path reports this as a failed record that
    // keeps the error, and it tells the user.
    harness.store.dispatch(startDownload({ id: 6, mediaType: 'music' }));
    await until(() => harness.of('DOWNLOADER_FAIL').length === 1);
    expect(harness.store.getState().downloader.data.music['6']).toMatchObject({
      error: 'Not Found',
    });
    expect(toasts(harness)).toEqual([downloaderMessages.downloadFailed]);
  });

  it('a 404 removes the folder and fails the record', async () => {
    const harness = downloaderHarness({ catalogue });
    fileSystemMock.serveWith(() => ({ status: 404, body: 'missing' }));
    harness.store.dispatch(startDownload({ id: 5, mediaType: 'music' }));
    await until(() => harness.of('DOWNLOADER_FAIL').length === 1);
    // The body of an error response must not be left behind as if it were the audio file.
    expect(fileSystemMock.files.size).toBe(0);
    expect((harness.store.getState().downloader.data.music['5'].error as Error).message).toMatch(
      /Download failed/,
    );
  });

  it('success stores the destination; a stop keeps the partial file until the next start', async () => {
    const harness = downloaderHarness({ catalogue });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'abc' }));
    harness.store.dispatch(startDownload({ id: 5, mediaType: 'music' }));
    await until(() => harness.store.getState().downloader.data.music?.['5']?.isSuccess === true);
    // The path is made of the documents folder, the media type, the id and the file name from the
    // url. The size is the three characters of the body, and percent is back at 0 once the
    // download is done.
    expect(harness.store.getState().downloader.data.music['5']).toMatchObject({
      destination: 'file:///documents/music/5/5.mp3',
      size: 3,
      percent: 0,
    });
    fileSystemMock.serveWith(() => ({ status: 200, body: 'abc', held: true }));
    // Starts an item that is already downloaded, this time with a response that never completes by
    // itself.
    harness.store.dispatch(startDownload({ id: 5, mediaType: 'music' }));
    // The first request belongs to the finished download. Waiting for the second makes sure that
    // the stop meets a transfer in progress.
    await until(() => fileSystemMock.requests.length === 2);
    harness.store.dispatch(stopDownload({ id: 5, mediaType: 'music' }));
    await until(() => harness.of('DOWNLOADER_STOP').length === 1);
    // The stop deletes the record outright, including what the earlier success had stored, and
    // leaves an empty group for music.
    expect(harness.store.getState().downloader.data.music).toEqual({});
  });

  it('clear removes finished records with their folders and keeps running ones', async () => {
    const harness = downloaderHarness({ catalogue });
    // Both files are put in place directly, so the only thing that tells items 5 and 6 apart is
    // the outcome dispatched for each below.
    fileSystemMock.files.set('file:///documents/music/5/5.mp3', 'abc');
    fileSystemMock.files.set('file:///documents/music/6/6.mp3', 'abc');
    harness.store.dispatch(
      downloaderSuccess({ id: 5, mediaType: 'music', destination: 'x', size: 3 }),
    );
    harness.store.dispatch({
      type: 'DOWNLOADER_FAIL',
      payload: { id: 6, mediaType: 'music', error: 'x' },
    });
    harness.store.dispatch({ type: 'DOWNLOADER_ENQUEUE', payload: { id: 7, mediaType: 'book' } });
    harness.store.dispatch(clearDownloaded());
    await settle();
    expect(Object.keys(harness.store.getState().downloader.data.music)).toEqual([]);
    expect(Object.keys(harness.store.getState().downloader.data.book)).toEqual(['7']);
    // The failed record of item 6 disappears like the finished one, but its file stays: only the
    // folders of successful downloads are deleted. Book 7 is still waiting in the queue, which
    // counts as loading, so its record is kept.
    expect([...fileSystemMock.files.keys()]).toEqual(['file:///documents/music/6/6.mp3']);
  });

  it('cancelling all takes the queue and every running download off, and nothing of them comes back', async () => {
    const harness = downloaderHarness({ catalogue });
    const downloads = () => harness.store.getState().downloader.data;
    // The summary hangs on chapter c3 and the single file hangs altogether, so neither can finish
    // before the cancel.
    fileSystemMock.serveWith((url) => ({
      status: 200,
      body: 'x',
      held: url.includes('c3') || url.includes('musics/5'),
    }));
    // A summary half downloaded, a book queued behind it, a single file on its way.
    harness.store.dispatch(addBookToDownloadQueue({ id: 8, mediaType: 'book_summary' }));
    harness.store.dispatch(addBookToDownloadQueue({ id: 7, mediaType: 'book' }));
    harness.store.dispatch(startDownload({ id: 5, mediaType: 'music' }));
    // Cancelling earlier would prove little: the single file must have been requested and the
    // summary must have written a file first.
    await until(() => fileSystemMock.requests.some(({ url }) => url.includes('musics/5')));
    await until(() => fileSystemMock.files.size === 1);
    // A book that only waits behind another already counts as loading, so the cancel has to cover
    // it too.
    expect(downloads().book['7']).toMatchObject({ isLoading: true });

    harness.store.dispatch(cancelAllDownloads());
    await until(() => fileSystemMock.files.size === 0);
    // At least one stop for each of the three items: the running summary, the queued book and the
    // single file.
    await until(() => harness.of('DOWNLOADER_STOP').length >= 3);
    // The held responses arrive after the cancel. A late answer must neither write a file nor
    // bring a record back, which the checks below confirm.
    for (const url of ['books/7/c3.mp3', 'musics/5.mp3']) fileSystemMock.release(url);
    await settle();

    expect(harness.queue.queue).toEqual([]);
    // A worker still marked busy would hold up whatever is queued next.
    expect(harness.queue.worker.status).toBe('FREE');
    expect(downloads()).toEqual({ book: {}, book_summary: {}, music: {} });
    // The queued book never started.
    const started = harness.of('DOWNLOADER_START') as unknown as {
      payload: { mediaType: string };
    }[];
    expect(started.filter(({ payload }) => payload.mediaType === 'book')).toEqual([]);
    expect(fileSystemMock.files.size).toBe(0);
  });

  it('remove one deletes its folder and says so', async () => {
    const harness = downloaderHarness({ catalogue });
    // There is no record of this book, only the file. Removal works from the id and media type in
    // the action, so the folder goes all the same.
    fileSystemMock.files.set('file:///documents/book/7/1.aac', 'abc');
    harness.store.dispatch(removeDownloaded({ id: 7, mediaType: 'book' }));
    await settle();
    expect(fileSystemMock.files.size).toBe(0);
    expect(toasts(harness)).toEqual([downloaderMessages.fileRemoved]);
  });
});
