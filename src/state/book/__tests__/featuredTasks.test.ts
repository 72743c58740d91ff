/*
 * Drives the slide show and banner fetches through a started store and a scripted backend,
 * checking the requests made and the state left behind. Each trigger first loads a list, then
 * looks up the books, series or summaries its items name. The state keeps the ids of the list
 * items, while the records go to the entities. Banner results are also cached for a time, which
 * the later tests probe by moving the clock and by failing one request.
 */
import { BOOK_KEEP_ATTRIBUTES, BOOK_SUMMARY_KEEP_ATTRIBUTES } from '../../../services/catalogue';
import * as trigger from '../triggers';
import { bookHarness, books, page, settle, type BackendCall } from './bookHarness';

/**
 * Ids a lookup asked for, or none if the query has no `$in`. Answers are built from them, so a
 * book reaches the entities only if it was requested.
 */
const byIds = (call: BackendCall) => (call.query?.id as { $in: number[] } | undefined)?.$in ?? [];

describe('the slide show', () => {
  // The series request is made only when a slide names a series, while the book lookup is made
  // even with an empty id list. The slide `{ id: 3 }` names neither and still stays in the list.
  it.each([
    [
      'slides of books and a series',
      [{ id: 1, bookId: 7 }, { id: 2, audioSeriesId: 3 }, { id: 3 }],
      [7],
      ['slideshows', 'books', 'audio-series'],
    ],
    [
      'slides naming no book still make the lookup, with no ids',
      [{ id: 1 }],
      [],
      ['slideshows', 'books'],
    ],
  ])('%s', async (_, slides, bookIds, paths) => {
    const { store, calls, fetchBooks } = await bookHarness({
      answer: (call) => {
        if (call.path === 'slideshows') return page(slides);
        if (call.path === 'audio-series') return page([{ id: 3, title: 'Series' }]);
        return page(books(...byIds(call)));
      },
    });
    store.dispatch(trigger.fetchSlideShowBooks());
    await settle();
    expect(calls.map(({ path }) => path)).toEqual(paths);
    expect(calls[0].query).toEqual({ $sort: { createdAt: 1 } });
    expect(calls[1].query).toEqual({ id: { $in: bookIds }, $select: [...BOOK_KEEP_ATTRIBUTES] });
    // The list holds slide ids, not book ids: 1, 2, 3 in the first row, although the only book is
    // 7.
    expect(fetchBooks().slideShow).toMatchObject({
      isSuccess: true,
      data: slides.map(({ id }) => id),
    });
    expect(Object.keys(store.getState().entities.slideshow ?? {})).toHaveLength(slides.length);
  });
});

describe('the banners', () => {
  const banners = [
    { id: 11, bookId: 7 },
    { id: 12, bookSummaryId: 4 },
  ];
  const answer = (call: BackendCall) => {
    if (call.path === 'banners') return page(banners);
    if (call.path === 'book-summaries') return page([{ id: 4, title: 'Tóm tắt' }]);
    return page(books(...byIds(call)));
  };

  // Gives `Date.now` back its real behaviour after the cache test.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the banners, then their books and summaries side by side, and puts all three', async () => {
    const { store, calls, fetchBooks } = await bookHarness({ answer });
    store.dispatch(trigger.fetchBannerBooks());
    await settle();
    expect(calls.map(({ path, query }) => [path, query])).toEqual([
      ['banners', { $sort: { createdAt: -1 } }],
      ['books', { id: { $in: [7] }, $select: [...BOOK_KEEP_ATTRIBUTES] }],
      [
        'book-summaries',
        { id: { $in: [4] }, v2: true, $select: [...BOOK_SUMMARY_KEEP_ATTRIBUTES] },
      ],
    ]);
    expect(fetchBooks().banner).toMatchObject({ isSuccess: true, data: [11, 12] });
    const { entities } = store.getState();
    expect([
      entities.banners?.[11],
      entities.books?.[7],
      entities.book_summaries?.[4],
    ]).not.toContain(undefined);
  });

  it('makes its requests once for two fetches within 600000 ms, and again after', async () => {
    const { store, calls, fetchBooks } = await bookHarness({ answer });
    // Read before the spy is set, so both later times are offsets from one real moment.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    // The second fetch comes 599000 ms after the first, still inside the window, so the banners
    // are requested once. At 600001 ms the cached answer is too old and a second request follows.
    for (const at of [start, start + 599_000]) {
      clock.mockReturnValue(at);
      store.dispatch(trigger.fetchBannerBooks());
      await settle();
    }
    expect(calls.filter(({ path }) => path === 'banners')).toHaveLength(1);
    expect(fetchBooks().banner.data).toEqual([11, 12]);
    clock.mockReturnValue(start + 600_001);
    store.dispatch(trigger.fetchBannerBooks());
    await settle();
    expect(calls.filter(({ path }) => path === 'banners')).toHaveLength(2);
  });

  it('fails as a whole when a side fetch fails, and keeps nothing of it in the cache', async () => {
    // Switched off later, so the same store can be asked again with a working backend.
    let summariesFail = true;
    const { store, calls, fetchBooks } = await bookHarness({
      answer: (call) =>
        call.path === 'book-summaries' && summariesFail
          ? Promise.reject(Object.assign(new Error('x'), { code: 500 }))
          : answer(call),
    });
    store.dispatch(trigger.fetchBannerBooks());
    await settle();
    // The banners themselves were answered, yet one failed summary request fails the whole fetch:
    // the list holds no banner id and no banner entity is put.
    expect(fetchBooks().banner).toMatchObject({
      isSuccess: false,
      error: { code: 500 },
      data: [0, -1, -2],
    });
    expect(store.getState().entities.banners).toBeUndefined();
    summariesFail = false;
    store.dispatch(trigger.fetchBannerBooks());
    await settle();
    // No time was moved between the two fetches. The second summary request therefore shows that
    // the failure was not cached.
    expect(calls.filter(({ path }) => path === 'book-summaries')).toHaveLength(2);
    expect(fetchBooks().banner).toMatchObject({ isSuccess: true, data: [11, 12] });
  });
});
