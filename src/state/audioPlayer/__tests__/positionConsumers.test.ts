/*
 * Checks what the position consumers do with single reports: write the progress record and its
 * marks, open the review screen near a summary's end, and credit listening time. `consumers` sets
 * the state to playing without starting an item, since each report carries its own track and
 * media. `report` moves the clock 15 s after every dispatch, so reports do not fall into each
 * other's windows; the case about the 5 s window dispatches by hand instead. `record` then reads
 * the progress back from the store.
 */
import { MEDIA_TYPE, STATE, type MediaType } from '../../../constants/mediaType';
import { STORAGE_KEYS } from '../../../constants/storageKeys';
import { memoryStorage } from '../../__tests__/fixtures';
import { ANALYTICS_ACTIONS } from '../../analytics/actions';
import { setProgress } from '../../progress/actions';
import { getProgress } from '../../progress/selectors';
import { setAudioPlayerData, updateMediaPositionSaga } from '../actions';
import { mapToTrack } from '../tracks';
import type { MediaItem } from '../types';
import { chapteredItem, fakeServices, startPlayerStore } from './playerStore';

/**
 * Chapters 701, 702 and 703 last 100, 400 and 100 s. The last one starts at 500 of 600 s, which
 * the 95 % cases below rely on.
 */
const book = chapteredItem(7, [100, 400, 100]);
const [first, , last] = book.chapters!;

async function consumers(options: { summaries?: Record<string, Record<string, unknown>> } = {}) {
  const { storage } = memoryStorage();
  const fake = fakeServices(options.summaries);
  fake.services.storage = storage;
  // The clock is faked before the store starts, so `setImmediate` is left real: work waiting on it
  // during the start would otherwise stand still until the clock is moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const started = await startPlayerStore({ services: fake.services, storage });
  started.store.dispatch(setAudioPlayerData({ state: STATE.PLAYING }));
  const report = async (
    item: MediaItem,
    chapterIndex: number,
    position: number,
    mediaType: MediaType,
  ) => {
    // The index must name an existing chapter of the item; the lookup has no fallback.
    const track = mapToTrack(mediaType, item, item.chapters![chapterIndex]);
    started.store.dispatch(updateMediaPositionSaga({ position, track, media: item, mediaType }));
    // Past every window, so the next report runs each consumer at once.
    await jest.advanceTimersByTimeAsync(15_000);
  };
  const record = (mediaType: string, mediaId: number) =>
    getProgress({ mediaType, mediaId })(started.store.getState());
  // `fake` is spread after `started` so that `navigated` and `prompts` are the arrays the tasks
  // write to, not the unused set made inside `startPlayerStore`.
  return { ...started, ...fake, storage, report, record };
}

afterEach(() => jest.useRealTimers());

describe('progress marks', () => {
  it('marks the first chapter at 90 % of it, once, only on a record that exists', async () => {
    const c = await consumers();
    // 95 of 100 s is already past the 90 % limit, but this report creates the record and so sets
    // no mark.
    await c.report(book, 0, 95, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).toMatchObject({ chapterId: first.id, position: 95 });
    expect(c.record('book', 7)).not.toHaveProperty('finishedFirstChapter');

    // With the record in place the limit itself is tested: 89 stays below 90 % of 100 s, 90
    // reaches it. The report at 99 is past it as well and must not send the event or the prompt a
    // second time.
    await c.report(book, 0, 89, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).not.toHaveProperty('finishedFirstChapter');
    await c.report(book, 0, 90, MEDIA_TYPE.BOOK);
    await c.report(book, 0, 99, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).toMatchObject({ finishedFirstChapter: true, position: 99 });
    expect(c.recorder.count(ANALYTICS_ACTIONS.FINISHED_CHAPTER_ONE)).toBe(1);
    expect(c.prompts).toEqual(['After chapter 1']);
  });

  it('marks the book finished at 95 % of it on its last chapter, never on the first write', async () => {
    const c = await consumers();
    // The book position is 500 + 99 = 599 of 600 s, well past 95 %, yet the first write leaves the
    // record unmarked.
    await c.report(book, 2, 99, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).not.toHaveProperty('finished');
    // 500 + 69 = 569 is one second short of 95 % of 600, which is 570. The next report, at 70,
    // lands exactly on it and counts as finished.
    await c.report(book, 2, 69, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).not.toHaveProperty('finished');
    await c.report(book, 2, 70, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).toMatchObject({ finished: true, chapterId: last.id });
    expect(c.recorder.count(ANALYTICS_ACTIONS.FINISHED_AUDIOBOOK)).toBe(1);
  });

  it('marks nothing while the lengths are not known', async () => {
    const c = await consumers();
    const unknown = {
      ...book,
      duration: undefined,
      chapters: book.chapters!.map((chapter) => ({ ...chapter, duration: undefined })),
    };
    await c.report(unknown, 0, 5, MEDIA_TYPE.BOOK);
    // The record exists by now, so a missing mark on this report and the next comes from the
    // unknown lengths and not from the rule about the first write.
    await c.report(unknown, 0, 6, MEDIA_TYPE.BOOK);
    await c.report(unknown, 2, 1, MEDIA_TYPE.BOOK);
    expect(c.record('book', 7)).toMatchObject({ chapterId: last.id, position: 1 });
    expect(c.record('book', 7)).not.toHaveProperty('finishedFirstChapter');
    expect(c.record('book', 7)).not.toHaveProperty('finished');
  });

  it('keeps the mode of a summary record and sets no marks on it', async () => {
    const c = await consumers();
    const summary = chapteredItem(9, [100, 100]);
    // Creating the record beforehand rules out the first-write rule here too. The report below
    // stands at 199 of 200 s, where a book would be marked finished, and it must update the
    // position without dropping `mode`.
    c.store.dispatch(setProgress({ mediaType: MEDIA_TYPE.BOOK_SUMMARY, mediaId: 9, mode: 'read' }));
    await c.report(summary, 1, 99, MEDIA_TYPE.BOOK_SUMMARY);
    expect(c.record('book_summary', 9)).toMatchObject({ mode: 'read', position: 99 });
    expect(c.record('book_summary', 9)).not.toHaveProperty('finished');
  });

  it('writes once within 5 s, then the later position when the window ends', async () => {
    const c = await consumers();
    const track = mapToTrack('book', book, first);
    // Dispatched directly, because `report` would move the clock past the window under test.
    c.store.dispatch(
      updateMediaPositionSaga({ position: 10, track, media: book, mediaType: 'book' }),
    );
    // The first report is written at once. The second comes 3 s into the window and is held, so
    // the record still shows 10; two seconds later the window ends and 13 is written.
    await jest.advanceTimersByTimeAsync(3000);
    c.store.dispatch(
      updateMediaPositionSaga({ position: 13, track, media: book, mediaType: 'book' }),
    );
    expect(c.record('book', 7)).toMatchObject({ position: 10 });
    await jest.advanceTimersByTimeAsync(2000);
    expect(c.record('book', 7)).toMatchObject({ position: 13 });
  });
});

describe('end of a summary', () => {
  const summary = chapteredItem(9, [100, 100]);
  const stored = { id: 9, categories: [3], coverColor: '#abc', coverImageUrl: 'covers/9.webp' };

  it('opens the review screen from a second before its end, on a summary with a record', async () => {
    const c = await consumers({ summaries: { '9': stored } });
    // Only 0.5 s is left, but the summary has no record when its end is checked, so nothing opens.
    // The same report creates the record for the ones that follow.
    await c.report(summary, 1, 99.5, MEDIA_TYPE.BOOK_SUMMARY);
    expect(c.navigated).toEqual([]);
    // At 98.5 in the last chapter 1.5 s are left, just too many. At 99.5 in the first chapter the
    // whole second chapter is still to come, so the time left is counted over the item and not the
    // chapter.
    await c.report(summary, 1, 98.5, MEDIA_TYPE.BOOK_SUMMARY);
    await c.report(summary, 0, 99.5, MEDIA_TYPE.BOOK_SUMMARY);
    expect(c.navigated).toEqual([]);
    // Exactly one second is left, and the limit is inclusive.
    await c.report(summary, 1, 99, MEDIA_TYPE.BOOK_SUMMARY);
    // The colour and categories come from the stored summary, as the reported item has neither.
    // `coverImageUrl` is handed on under the name `imgCover`.
    expect(c.navigated).toEqual([
      {
        name: 'BookSummariesReview',
        params: { id: 9, categories: [3], coverColor: '#abc', imgCover: 'covers/9.webp' },
      },
    ]);
  });

  it('opens nothing for a summary the database does not hold', async () => {
    const c = await consumers();
    // Makes the record, so that on the next report, 0.1 s before the end, the missing database
    // entry is what keeps the screen closed.
    await c.report(summary, 1, 50, MEDIA_TYPE.BOOK_SUMMARY);
    await c.report(summary, 1, 99.9, MEDIA_TYPE.BOOK_SUMMARY);
    expect(c.navigated).toEqual([]);
  });
});

describe('listening-time counter', () => {
  // Each row gives the stored value before and the object expected after one report. One report
  // while playing credits a full 15, whatever its position.
  it.each<[string, unknown, Record<string, number>]>([
    ['adds 15 to a stored entry', { 'book@7@': 30 }, { 'book@7@': 45 }],
    ['starts a missing object', undefined, { 'book@7@': 15 }],
    ['replaces an unreadable value', 'not an object', { 'book@7@': 15 }],
    ['keeps other entries', { 'book_summary@9@': 15 }, { 'book_summary@9@': 15, 'book@7@': 15 }],
  ])('%s', async (_, before, after) => {
    const c = await consumers();
    // An undefined `before` leaves the key unwritten, which is the case of a missing object.
    if (before !== undefined)
      await c.storage.setItemObject(STORAGE_KEYS.PERSISTED_LISTENING_TIME, before);
    await c.report(book, 0, 10, MEDIA_TYPE.BOOK);
    expect(await c.storage.getItemObject(STORAGE_KEYS.PERSISTED_LISTENING_TIME)).toEqual(after);
  });

  it('replaces a stored text that does not parse', async () => {
    const c = await consumers();
    // `setItem` puts the raw text in place, cut off before its closing brace. The 3 in it is lost
    // and the entry starts again from 15.
    await c.storage.setItem(STORAGE_KEYS.PERSISTED_LISTENING_TIME, '{"book@7@": 3');
    await c.report(book, 0, 10, MEDIA_TYPE.BOOK);
    expect(await c.storage.getItemObject(STORAGE_KEYS.PERSISTED_LISTENING_TIME)).toEqual({
      'book@7@': 15,
    });
  });
});
