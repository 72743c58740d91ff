/*
 * Checks the download slice without sagas or files: actions are folded through the reducer from
 * the initial state, and the result is read through the selectors the app uses. The first group
 * follows single records through enqueue, start, progress, success, failure and removal, along
 * with the prompt state kept beside them. The second builds one mixed state and checks what the
 * selectors make of it for the player and for lists of downloads. Records are found by media type
 * and id, and an id may be given as number or string.
 */
import {
  downloaderEnqueue,
  downloaderFail,
  downloaderNotify,
  downloaderProgress,
  downloaderProgressV2,
  downloaderReset,
  downloaderStart,
  downloaderStop,
  downloaderSuccess,
  removeDownloaded,
  type ChapterDownloadProgress,
} from '../actions';
import { MODAL_TYPE } from '../constants';
import { downloaderReducer, initialDownloaderState, type DownloaderState } from '../reducer';
import {
  getDoneDestinations,
  getDownloadedChapters,
  getDownloadedData,
  getDownloadedSize,
  getDownloaderNotify,
  getDownloadingState,
  getDownloadState,
} from '../selectors';

/**
 * A chapter that is not a SUCCESS stands at 40 percent, whatever its status.
 */
const chapter = (id: number, status: string): ChapterDownloadProgress => ({
  id,
  status,
  percent: status === 'SUCCESS' ? 100 : 40,
  size: 1000,
  retry: 0,
});

/**
 * Applies the actions in order, as the store would, so each case can be written as a short
 * history.
 */
const run = (...actions: { type: string }[]): DownloaderState =>
  actions.reduce(downloaderReducer, initialDownloaderState);

const record = (state: DownloaderState, id: number | string, mediaType = 'book') =>
  getDownloadState({ id, mediaType })({ downloader: state });

/**
 * Report of a queue job. Two finished chapters make the book playable here. The amount written
 * travels in sizeRemaining, and percent has no upper limit: 2101.5 of 2000 gives 105.075, which
 * the reducer has to store unchanged.
 */
const progress = (chapters: ChapterDownloadProgress[], written: number, totalSize = 2000) => ({
  isReadyToPlay: chapters.filter((c) => c.status === 'SUCCESS').length >= 2,
  chapters,
  percent: (written / totalSize) * 100,
  totalSize,
  sizeRemaining: written,
});

const book12 = { id: 12, mediaType: 'book' };
const music5 = { id: 5, mediaType: 'music' };

describe('download records', () => {
  // Cases are about book 12 unless they name another item, and an expected undefined means that
  // the field must be absent. In single-file progress the first task weighs 10 and the second 90.
  // With tasks a and b, the first at 100 percent adds 10; a start with null in the first place
  // then sends progress to the second, where 50 percent adds 45, so the record shows 55. Without a
  // task list there is nothing to weigh and percent stays 0. Enqueuing with the string '12'
  // reaches the record made with the number 12.
  it.each([
    {
      case: 'enqueue of a finished book keeps chapters and total but starts over',
      actions: [
        downloaderEnqueue(book12),
        downloaderProgressV2({
          ...book12,
          progress: progress([chapter(1, 'SUCCESS'), chapter(2, 'SUCCESS')], 2000),
        }),
        downloaderSuccess({
          ...book12,
          size: 2000,
          chapters: [chapter(1, 'SUCCESS'), chapter(2, 'SUCCESS')],
        }),
        downloaderEnqueue({ id: '12', mediaType: 'book' }),
      ],
      expected: {
        percent: 0,
        isSuccess: false,
        isLoading: true,
        statusInQueue: 'PENDING',
        totalSize: 2000,
        sizeRemaining: 0,
        isReadyToPlay: false,
        chapters: [chapter(1, 'SUCCESS'), chapter(2, 'SUCCESS')],
      },
    },
    {
      case: 'start without tasks leaves tasks absent; progress then only recomputes from taskPercent',
      actions: [downloaderStart(music5), downloaderProgress({ ...music5, percent: 50 })],
      expected: {
        tasks: undefined,
        taskPercent: [],
        percent: 0,
        isLoading: true,
        statusInQueue: 'EXECUTING',
      },
      id: 5,
      mediaType: 'music',
    },
    {
      case: 'a single-file ring runs 0 to 10',
      actions: [
        downloaderStart({ ...music5, tasks: ['music/5.mp3'] }),
        downloaderProgress({ ...music5, percent: 100 }),
      ],
      expected: { percent: 10, taskPercent: [10] },
      id: 5,
      mediaType: 'music',
    },
    {
      case: 'the second task weighs 90',
      actions: [
        downloaderStart({ ...music5, tasks: ['a', 'b'] }),
        downloaderProgress({ ...music5, percent: 100 }),
        downloaderStart({ ...music5, tasks: [null, 'b'] }),
        downloaderProgress({ ...music5, percent: 50 }),
      ],
      expected: { percent: 55, taskPercent: [10, 45] },
      id: 5,
      mediaType: 'music',
    },
    {
      case: 'job percent is stored unchanged, fraction or above 100',
      actions: [
        downloaderEnqueue(book12),
        downloaderProgressV2({
          ...book12,
          progress: progress([chapter(1, 'DOWNLOADING')], 2101.5),
        }),
      ],
      expected: { percent: 105.075, sizeRemaining: 2101.5 },
    },
    {
      case: 'fail keeps isReadyToPlay, chapters and totalSize',
      actions: [
        downloaderEnqueue(book12),
        downloaderProgressV2({
          ...book12,
          progress: progress(
            [chapter(1, 'SUCCESS'), chapter(2, 'SUCCESS'), chapter(3, 'DOWNLOADING')],
            2400,
            3000,
          ),
        }),
        downloaderFail({ ...book12, error: new Error('NETWORK_ERROR') }),
      ],
      expected: {
        isReadyToPlay: true,
        totalSize: 3000,
        isLoading: false,
        isSuccess: false,
        percent: 0,
        sizeRemaining: 0,
        statusInQueue: 'EXECUTED',
      },
    },
    {
      case: 'success of a book with one failed chapter is no success',
      actions: [
        downloaderEnqueue(book12),
        downloaderSuccess({
          ...book12,
          size: 1000,
          chapters: [chapter(1, 'SUCCESS'), chapter(2, 'FAILURE')],
        }),
      ],
      expected: {
        isSuccess: false,
        isLoading: false,
        statusInQueue: 'EXECUTED',
        destination: undefined,
      },
    },
    {
      case: 'success by destination; the image is not stored from the success',
      actions: [
        downloaderStart({ ...music5, tasks: ['x'], imageUrl: 'cover.jpg' }),
        downloaderSuccess({
          ...music5,
          destination: 'file:///d/music/5/5.mp3',
          size: 300,
          imageUrl: 'other.jpg',
        }),
      ],
      expected: {
        isSuccess: true,
        destination: 'file:///d/music/5/5.mp3',
        imageUrl: 'cover.jpg',
        size: 300,
        tasks: [],
      },
      id: 5,
      mediaType: 'music',
    },
    {
      case: 'success and fail of an item without a record create it',
      actions: [downloaderFail({ id: 9, mediaType: 'sleep_story', error: 'Timeout' })],
      expected: { error: 'Timeout', isLoading: false, statusInQueue: 'EXECUTED' },
      id: '9',
      mediaType: 'sleep_story',
    },
  ])('$case', ({ actions, expected, id = 12, mediaType = 'book' }) => {
    const got = record(run(...actions), id, mediaType);
    // Only the listed fields are compared, so a case does not have to repeat the whole record.
    for (const [field, value] of Object.entries(expected)) {
      // A field that exists with the value undefined would fail here: the reducer has to leave it
      // out.
      if (value === undefined) expect(got).not.toHaveProperty(field);
      else expect(got[field]).toEqual(value);
    }
  });

  // Progress may still arrive after a stop has deleted the record. It must not create a new one,
  // or a cancelled download would reappear. Success and failure differ, as the last case above
  // shows.
  it.each([
    ['progress', downloaderProgress({ ...music5, percent: 3 })],
    ['progress v2', downloaderProgressV2({ ...book12, progress: progress([], 0) })],
    ['stop', downloaderStop(book12)],
    ['remove', removeDownloaded(book12)],
  ])('%s of an item without a record changes nothing', (_, action) => {
    // The very same object has to come back, not an equal copy, so that nothing depending on the
    // state is recomputed.
    expect(downloaderReducer(initialDownloaderState, action)).toBe(initialDownloaderState);
  });

  it('stop and remove delete one record; reset keeps only what is loading', () => {
    // One record of each kind: book 12 is loading, book 1 and music 5 are finished, and book 2 has
    // failed.
    const state = run(
      downloaderEnqueue(book12),
      downloaderSuccess({ id: 1, mediaType: 'book', size: 10, chapters: [chapter(1, 'SUCCESS')] }),
      downloaderSuccess({ ...music5, destination: 'file:///x', size: 10 }),
      downloaderFail({ id: 2, mediaType: 'book', error: 'x' }),
    );
    const reset = downloaderReducer(state, downloaderReset());
    // Finished and failed records are both dropped. The music group stays as an empty object.
    expect(reset.data).toEqual({ book: { '12': state.data.book['12'] }, music: {} });
    expect(
      downloaderReducer(state, removeDownloaded({ id: '1', mediaType: 'book' })).data.book,
    ).not.toHaveProperty('1');
    // A stop deletes even a finished record; it does not look at the status first.
    expect(downloaderReducer(state, downloaderStop(music5)).data.music).toEqual({});
    // The earlier state still has the record, so the reducer worked on a copy.
    expect(state.data.music).toHaveProperty('5');
  });

  it('notify replaces only the carried fields; a null confirm closes the prompt and keeps the kind', () => {
    const action = { type: 'ADD_BOOK_TO_DOWNLOAD_QUEUE', payload: book12 };
    // The prompt carries the action to dispatch once the user agrees.
    const open = run(
      downloaderNotify({ toast: { type: MODAL_TYPE.DOWNLOAD_QUALITY }, confirm: { action } }),
    );
    expect(getDownloaderNotify({ downloader: open })).toEqual({
      toast: { type: 'DOWNLOAD_QUALITY' },
      confirm: { action },
    });
    // The payload has no toast field at all, which is different from an undefined one, so the
    // stored kind of prompt survives the closing.
    const closed = downloaderReducer(open, downloaderNotify({ confirm: null }));
    expect(closed.toast).toEqual({ type: 'DOWNLOAD_QUALITY' });
    expect(closed.confirm).toBeNull();
  });
});

describe('download selectors', () => {
  // Music 1 and 2 are finished, one with size 0, and music 3 has failed. Book 12 only waits, while
  // book 13 is still loading but already has two finished chapters, reported in the order 2, 1.
  const state = {
    downloader: run(
      downloaderSuccess({ id: 1, mediaType: 'music', destination: 'file:///a', size: 0 }),
      downloaderSuccess({ id: 2, mediaType: 'music', destination: 'file:///b', size: 300 }),
      downloaderFail({ id: 3, mediaType: 'music', error: 'x' }),
      downloaderEnqueue({ id: 12, mediaType: 'book' }),
      downloaderEnqueue({ id: 13, mediaType: 'book' }),
      downloaderProgressV2({
        id: 13,
        mediaType: 'book',
        progress: progress([chapter(2, 'SUCCESS'), chapter(1, 'SUCCESS')], 2000),
      }),
    ),
  };

  it('sums finished sizes only', () => {
    // The failed record gets a size of 200 by hand. If failures counted, the sum would be 500;
    // with 0 and 300 from the finished ones it has to be 300.
    const failedWithSize = {
      downloader: {
        ...state.downloader,
        data: {
          ...state.downloader.data,
          music: { ...state.downloader.data.music, '3': { isSuccess: false, size: 200 } },
        },
      },
    };
    expect(getDownloadedSize(failedWithSize)).toBe(300);
  });

  it('gives ready records to the player and nothing for a queued one', () => {
    // Being ready to play is enough; the book need not have finished.
    expect(getDownloadedData({ id: 13, mediaType: 'book' })(state)).toMatchObject({
      isReadyToPlay: true,
    });
    expect(getDownloadedData({ id: '12', mediaType: 'book' })(state)).toEqual({});
    // The result is keyed by chapter id. JavaScript lists integer-like keys in ascending order, so
    // the reported order 2, 1 does not show.
    expect(Object.keys(getDownloadedChapters({ id: 13 })(state))).toEqual(['1', '2']);
  });

  it('lists done items and downloading items by their key', () => {
    // A finished download of size 0 is listed too, the failed one is not, and the ids come back as
    // strings.
    expect(getDoneDestinations(state)).toEqual([
      { id: '1', mediaType: 'music' },
      { id: '2', mediaType: 'music' },
    ]);
    // Media type and id are joined with _@_, so equal ids of different media types do not collide.
    expect(Object.keys(getDownloadingState(state))).toEqual(['book_@_12', 'book_@_13']);
    // The slice object is new but its data is the same, and the earlier result has to be returned.
    // A fresh object each time would make subscribers update for nothing.
    expect(getDownloadingState(state)).toBe(
      getDownloadingState({ downloader: { ...state.downloader } }),
    );
  });
});
