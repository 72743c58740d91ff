/*
 * Checks the music slice from its action creators through the reducer to its selectors. States are
 * made by replaying actions rather than written by hand, then either read directly or wrapped in a
 * small root state for a selector. The by-category lists come first, then the naming shared by the
 * six families, then how screens get items online and offline, and last the fixed summary lists.
 */
import type { UnknownAction } from 'redux';

import { connectionChange } from '../../network/actions';
import { BY_CATEGORY_CREATORS, BY_CATEGORY_FAMILIES, BY_CATEGORY_STEMS } from '../families';
import { fetchDailyFreeBookSummariesSuccess } from '../fixedLists';
import { musicReducer, type MusicState } from '../reducer';
import {
  getByCategoryMediaState,
  getDailyFreeBookSummaries,
  getMediaByCategory,
  getSimilarBookSummariesByCategories,
} from '../selectors';

/**
 * Folds the actions over the slice's own initial state, so cases share no state and an empty call
 * gives the untouched slice.
 */
const run = (...actions: UnknownAction[]): MusicState =>
  actions.reduce(musicReducer, musicReducer(undefined, { type: '@init' }));

const music = BY_CATEGORY_FAMILIES.music;
/**
 * Consecutive ids: page(11) is 11 to 20, so appending it to page(1) gives the same ids as page(1,
 * 20), and a lost or repeated page is easy to see.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => from + i);

describe('a by-category list', () => {
  const entry = (state: MusicState, categoryId: number) => state.fetchMusics.byCategory[categoryId];

  // In the paging row the first success leaves `skip` at 0, the offset of the page it loaded. Each
  // further page adds the limit, 0 + 10 + 10 = 20, while the ids grow to 30.
  it.each([
    [
      'is created by its first start with the initial counters',
      [music.start({ categoryId: 4 })],
      {
        isLoading: true,
        isSuccess: false,
        isLoadMore: false,
        total: 0,
        skip: 0,
        limit: 10,
        error: null,
      },
    ],
    [
      'appends two further pages after a first: skip 20, 30 ids, total from the last page',
      [
        music.start({ categoryId: 4 }),
        music.success({ categoryId: 4, data: page(1), total: 40 }),
        music.startMore({ categoryId: 4 }),
        music.successMore({ categoryId: 4, data: page(11), total: 41 }),
        music.startMore({ categoryId: 4 }),
        music.successMore({ categoryId: 4, data: page(21), total: 42 }),
      ],
      { skip: 20, data: page(1, 30), total: 42, isLoadMore: false, isSuccess: true },
    ],
    [
      'keeps the first page and its success through a failed load-more',
      [
        music.success({ categoryId: 4, data: page(1), total: 30 }),
        music.startMore({ categoryId: 4 }),
        music.failure({ categoryId: 4, error: { code: 503 } }),
      ],
      { data: page(1), isSuccess: true, isLoading: false, isLoadMore: false, error: { code: 503 } },
    ],
    [
      'keeps an earlier error beside a later success, and the load-more flag through a success',
      [
        music.failure({ categoryId: 4, error: { code: 500 } }),
        music.startMore({ categoryId: 4 }),
        music.success({ categoryId: 4, data: [7], total: 1 }),
      ],
      { error: { code: 500 }, isSuccess: true, isLoadMore: true, data: [7] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(entry(run(...actions), 4)).toMatchObject(expected);
  });

  it('built by a load-more without a start holds only what the load-more set', () => {
    const state = run(
      music.startMore({ categoryId: 4 }),
      music.successMore({ categoryId: 4, data: page(1), total: 25 }),
    );
    // The comparison is exact, so fields such as `limit` and `isSuccess` must not be filled in.
    // `skip` is still 10 because a missing skip counts as 0 and a missing limit as the default 10.
    expect(entry(state, 4)).toEqual({ isLoadMore: false, total: 25, skip: 10, data: page(1) });
  });

  it('built by a failure without a start holds only the failure', () => {
    expect(entry(run(music.failure({ categoryId: 4, error: {} })), 4)).toEqual({
      isLoading: false,
      isLoadMore: false,
      error: {},
    });
  });

  // Both media types use category id 1 on purpose: an ebook action must leave the music list the
  // same object even though the key matches.
  it('changes only its own category and media type', () => {
    const before = run(music.success({ categoryId: 1, data: [1], total: 1 }));
    const after = musicReducer(before, BY_CATEGORY_FAMILIES.ebook.start({ categoryId: 1 }));
    expect(after.fetchMusics).toBe(before.fetchMusics);
    const other = musicReducer(before, music.start({ categoryId: 2 }));
    expect(other.fetchMusics.byCategory[1]).toBe(before.fetchMusics.byCategory[1]);
  });

  it('is no longer loading once the connection returns', () => {
    // The two flags sit in different lists of the slice, so settling has to reach beyond the list
    // that changed last.
    const state = run(
      music.start({ categoryId: 4 }),
      BY_CATEGORY_FAMILIES.article.startMore({ categoryId: 2 }),
      connectionChange(true),
    );
    expect(state.fetchMusics.byCategory[4].isLoading).toBe(false);
    expect(state.fetchArticles.byCategory[2].isLoadMore).toBe(false);
  });
});

describe('the six families', () => {
  it.each(BY_CATEGORY_STEMS.map((stem) => [stem.mediaType, stem] as const))(
    '%s writes its own list under its own names',
    (mediaType, { list, typeStem, creatorStem }) => {
      // The creator names are put together at run time, which the exported type cannot index,
      // hence the cast. A misspelled or missing creator is undefined and fails when called.
      const creators = BY_CATEGORY_CREATORS as unknown as Record<
        string,
        (p?: object) => UnknownAction
      >;
      const start = creators[`startFetchByCategory${creatorStem}`]({ categoryId: 3 });
      expect(start.type).toBe(`FETCH_BY_CATEGORY_${typeStem}_START`);
      const state = run(
        start,
        creators[`fetchByCategory${creatorStem}Success`]({ categoryId: 3, data: [5], total: 1 }),
      );
      expect(state[list].byCategory[3]).toMatchObject({ data: [5], isSuccess: true });
      // Reading through the selector and comparing by identity proves that the media type leads to
      // the very entry that was written, not to an equal one in another family.
      expect(getByCategoryMediaState({ categoryId: 3, mediaType })({ music: state })).toBe(
        state[list].byCategory[3],
      );
      expect(creators[`resetFetchByCategory${creatorStem}`]().type).toBe(
        `FETCH_BY_CATEGORY_${typeStem}_RESET`,
      );
    },
  );

  // Types without a by-category family of their own, and a missing type, fall back to the music
  // list.
  it.each([['book'], ['guided_meditations'], [undefined]])(
    'the media type %p reads the music list',
    (mediaType) => {
      const state = run(music.success({ categoryId: 3, data: [9], total: 1 }));
      expect(getByCategoryMediaState({ categoryId: 3, mediaType })({ music: state })).toMatchObject(
        {
          data: [9],
        },
      );
    },
  );
});

describe('the items of a category', () => {
  // Keyed by id, as the entity table is. Id 99 is left out so that a case can ask for an object
  // that is not held.
  const records = Object.fromEntries(
    [
      ['p', 11],
      ['q', 12],
      ['r', 13],
      ['s', 14],
    ].map(([title, id]) => [id, { id, title }]),
  );
  // Leaving `data` out and passing an empty array are different cases: the first makes no entry
  // for category 8, so the selector gives placeholders, while the second is a loaded page with
  // nothing in it.
  const stateOf = ({
    data,
    isConnected = true,
    downloaded = [] as number[],
  }: {
    data?: number[];
    isConnected?: boolean;
    downloaded?: number[];
  }) => ({
    music: data ? run(music.success({ categoryId: 8, data, total: data.length })) : run(),
    entities: { user: {}, musics: records },
    network: { isConnected, actionQueue: [] },
    downloader: {
      data: {
        music: Object.fromEntries(downloaded.map((id) => [id, { isSuccess: true }])),
        // Another media type's records say nothing about music.
        meditation: { 11: { isSuccess: true } },
      },
    },
  });
  // A stub has no title and shows up as its id, so one list of expected values covers both held
  // objects and stubs.
  const titles = (items: { id: unknown; title?: unknown }[]) =>
    items.map((item) => item.title ?? item.id);

  // Offline with 12 and 14 downloaded, 11, 12, 13, 14 becomes 12, 14, 11, 13, that is q, s, p, r.
  // With only 14 downloaded the order is s, p, q, r, and limit 2 then keeps s, p; cutting before
  // reordering would give p, q and lose the downloaded item.
  it.each([
    ['a category never fetched: three placeholders', {}, undefined, ['-0', '-1', '-2']],
    ['a category never fetched, limit 1: still three placeholders', {}, 1, ['-0', '-1', '-2']],
    ['an empty first page: no items', { data: [] }, 3, []],
    [
      'no limit: the whole list, with a stub for a missing object',
      { data: [11, 99, 12] },
      undefined,
      ['p', 99, 'q'],
    ],
    ['limit 0: nothing', { data: [11, 12] }, 0, []],
    ['limit 1: the first item', { data: [11, 12] }, 1, ['p']],
    [
      'online: the list order',
      { data: [11, 12, 13, 14], downloaded: [12, 14] },
      undefined,
      ['p', 'q', 'r', 's'],
    ],
    [
      'offline: downloaded items first, each group in list order',
      { data: [11, 12, 13, 14], downloaded: [12, 14], isConnected: false },
      undefined,
      ['q', 's', 'p', 'r'],
    ],
    [
      'offline with a limit: the limit after the reordering',
      { data: [11, 12, 13, 14], downloaded: [14], isConnected: false },
      2,
      ['s', 'p'],
    ],
  ])('%s', (_, state, limit, expected) => {
    const select = getMediaByCategory({ limit, categoryId: 8, mediaType: 'music' });
    expect(titles(select(stateOf(state)))).toEqual(expected);
  });

  it('gives the same array until the list, its objects or, offline, the downloads change', () => {
    const select = getMediaByCategory({ categoryId: 8, mediaType: 'music' });
    const first = select(stateOf({ data: [11, 12] }));
    // Each call builds a new root state and a new id array, so getting the same result back needs
    // a comparison of contents. A download made while online does not affect the order and must
    // not give a new array; going offline moves 12 to the front, so there it must.
    expect(select(stateOf({ data: [11, 12], downloaded: [12] }))).toBe(first);
    expect(select(stateOf({ data: [11, 12], downloaded: [12], isConnected: false }))).not.toBe(
      first,
    );
  });
});

describe('the fixed summary lists', () => {
  const summaries = { 5: { id: 5, title: 'Năm' } };

  it('start as placeholders', () => {
    const state = { music: run(), entities: { user: {}, book_summaries: summaries } };
    expect(getSimilarBookSummariesByCategories()(state)).toEqual([
      { id: '-0' },
      { id: '-1' },
      { id: '-2' },
    ]);
    // This list starts with one placeholder, not the usual three.
    expect(getDailyFreeBookSummaries()(state)).toEqual([{ id: '-0' }]);
  });

  it('mark every loaded daily free summary as free today, and only the first `limit`', () => {
    // Id 5 appears twice and 6 has no object in the table, so one list covers a held object, a
    // stub and the cut by `limit`.
    const state = {
      music: run(fetchDailyFreeBookSummariesSuccess([5, 6, 5])),
      entities: { user: {}, book_summaries: summaries },
    };
    // The limit of 2 drops the second 5. Id 6 stays a bare stub without the free mark.
    expect(getDailyFreeBookSummaries({ limit: 2 })(state)).toEqual([
      { id: 5, title: 'Năm', isTodayFree: true },
      { id: 6 },
    ]);
    // The mark belongs on a copy: writing it into the held object would show the summary as free
    // wherever else that object is used.
    expect(summaries[5]).toEqual({ id: 5, title: 'Năm' });
  });
});
