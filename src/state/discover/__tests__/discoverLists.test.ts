/*
 * Checks the discover state without a store or server: list actions are folded through the reducer
 * under a fixed clock, and the resulting state is compared directly or read through the selectors.
 * The first group covers the daily shuffle of category lists, the next the life of a list from its
 * first action to a failed load-more. The last two cover the selectors, which join a list's ids
 * with the entity table and decide whether more can be loaded, and the defaults the trigger
 * creators fill in.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { initialEntitiesState } from '../../entities/reducer';
import {
  DISCOVER_LIST_ACTIONS,
  fetchBook,
  fetchBookSummary,
  fetchEbook,
  fetchMediaDiscover,
} from '../actions';
import { createDiscoverReducer, type DiscoverState } from '../reducer';
import {
  getDiscoverBooksData,
  getDiscoverBookSummariesState,
  getDiscoverEbooksState,
  isUnableToLoadMoreBook,
} from '../selectors';
import { dailySeed, shuffle } from '../shuffle';

// Local dates: 2027-01-04 is a Monday.
const MONDAY = new Date(2027, 0, 4, 9);
/**
 * Weekday 2, so category 12 gets the seed 14 here and 13 on the Monday.
 */
const TUESDAY = new Date(2027, 0, 5, 9);
/**
 * A week later and at another hour, so an order that depended on the date or the time of day would
 * differ from the first Monday's.
 */
const NEXT_MONDAY = new Date(2027, 0, 11, 23);

/**
 * Consecutive ids: ids(101, 50) gives 101 to 150.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const books = DISCOVER_LIST_ACTIONS.book;

function run(now: Date, ...actions: UnknownAction[]): DiscoverState {
  const reducer = createDiscoverReducer(() => now);
  return actions.reduce(reducer, reducer(undefined, { type: '@init' }));
}

/**
 * The total of 200 leaves room for two pages of 100.
 */
const categoryPage = (categoryId: number, data: number[], more = false) =>
  (more ? books.fetchMoreSuccess : books.fetchSuccess)({
    groupBy: 'byCategory',
    id: categoryId,
    data,
    total: 200,
  });

/**
 * The position decides the action: page 0 is a fetchSuccess, later pages are fetchMoreSuccess and
 * so are appended.
 */
const categoryOrder = (now: Date, categoryId: number, ...pages: number[][]) =>
  run(now, ...pages.map((page, i) => categoryPage(categoryId, page, i > 0))).book.byCategory[
    categoryId
  ].data;

describe('the daily order of a category', () => {
  const page = ids(1, 100);

  it('is the same on two Mondays and another on the Tuesday between', () => {
    const monday = categoryOrder(MONDAY, 12, page);
    expect(categoryOrder(NEXT_MONDAY, 12, page)).toEqual(monday);
    expect(categoryOrder(TUESDAY, 12, page)).not.toEqual(monday);
    // Rules out a Monday order that merely equals the reply, which the two comparisons above would
    // let through.
    expect(monday).not.toEqual(page);
  });

  // Monday is weekday 1, so 13 + 1 = 14, the same seed as 12 + 2 on the Tuesday; equal seeds must
  // give equal orders.
  it('seeds with the weekday plus the category: 13 on a Monday is 12 on a Tuesday', () => {
    expect(dailySeed(12, TUESDAY)).toBe(14);
    expect(categoryOrder(MONDAY, 13, page)).toEqual(categoryOrder(TUESDAY, 12, page));
  });

  it('shuffles each further page by itself and appends it', () => {
    const second = ids(101, 100);
    const both = categoryOrder(MONDAY, 12, page, second);
    expect(both.slice(0, 100)).toEqual(categoryOrder(MONDAY, 12, page));
    // The second page is shuffled with the same seed as the first, 12 + 1 = 13, and no id crosses
    // from one page to the other. Ids already on screen therefore keep their places when more
    // arrive.
    expect(both.slice(100)).toEqual(shuffle(second, dailySeed(12, MONDAY)));
    expect(new Set(both.slice(100))).toEqual(new Set(second));
  });

  // Collection 12 has the same id as the category shuffled above, so a shuffle chosen by id alone
  // would show up here.
  it('leaves every other list in the order of the reply', () => {
    const state = run(
      MONDAY,
      books.fetchSuccess({ groupBy: 'trending', data: page, total: 100 }),
      books.fetchSuccess({ groupBy: 'byCollection', id: 12, data: page, total: 100 }),
    );
    expect(state.book.trending).toMatchObject({ data: page });
    expect(state.book.byCollection[12].data).toEqual(page);
  });

  it('is always a permutation of its input', () => {
    fc.assert(
      fc.property(fc.array(fc.integer()), fc.integer({ min: -1000, max: 1000 }), (list, seed) => {
        const shuffled = shuffle(list, seed);
        // Both sides are sorted copies, so repeated numbers must survive as often as they occur.
        // The comparator is needed because the default sort compares numbers as text.
        expect([...shuffled].sort((a, b) => a - b)).toEqual([...list].sort((a, b) => a - b));
        expect(shuffle(list, seed)).toEqual(shuffled);
      }),
    );
  });
});

describe('the discover lists', () => {
  it.each([
    [
      'a second page of 100: skip 100, both pages held',
      [
        books.fetchSuccess({ groupBy: 'recommendation', data: ids(1, 100), total: 250 }),
        books.fetchMoreStart({ groupBy: 'recommendation', sortType: 'newest' }),
        books.fetchMoreSuccess({ groupBy: 'recommendation', data: ids(101, 100), total: 250 }),
      ],
      { skip: 100, total: 250, isLoadMore: false, isSuccess: true },
    ],
    [
      'a failed load-more: ids kept, success cleared, error recorded',
      [
        books.fetchSuccess({ groupBy: 'recommendation', data: [1], total: 5 }),
        books.fetchMoreStart({ groupBy: 'recommendation' }),
        books.fetchMoreFailure({ groupBy: 'recommendation', error: { code: 500 } }),
      ],
      { data: [1], isSuccess: false, isLoadMore: false, error: { code: 500 } },
    ],
  ])('%s', (_, actions, expected) => {
    const list = run(MONDAY, ...actions).book.recommendation;
    expect(list).toMatchObject(expected);
  });

  it('ignore a group their media type does not hold', () => {
    const before = run(MONDAY);
    const after = createDiscoverReducer(() => MONDAY)(
      before,
      books.fetchStart({ groupBy: 'free', sortType: 'newest' }),
    );
    // Identity, not equality: an ignored action must hand back the same object.
    expect(after.book).toBe(before.book);
    // The same group under ebooks, which do list "free", does get its loading state.
    const ebook = DISCOVER_LIST_ACTIONS.ebook.fetchStart({ groupBy: 'free' });
    expect(
      getDiscoverEbooksState({ groupBy: 'free' })({ discover: run(MONDAY, ebook) }),
    ).toMatchObject({
      isLoading: true,
      limit: 100,
    });
  });

  it('come into being with their first action, from the initial list', () => {
    const discover = run(
      MONDAY,
      DISCOVER_LIST_ACTIONS.book_summary.fetchStart({ groupBy: 'byCategory', id: 4 }),
    );
    // The start action carries no sort, so "newest" comes from the initial list.
    expect(getDiscoverBookSummariesState({ groupBy: 'byCategory', id: 4 })({ discover })).toEqual({
      isSuccess: false,
      error: null,
      isLoading: true,
      isLoadMore: false,
      total: 0,
      skip: 0,
      limit: 100,
      data: [],
      sortType: 'newest',
    });
    // Category 5 had no action: reading it gives an empty object and creates no list.
    expect(getDiscoverBookSummariesState({ groupBy: 'byCategory', id: 5 })({ discover })).toEqual(
      {},
    );
  });
});

describe('the discover selectors', () => {
  // Only book 2 has an object in the entity table; the other ids test the placeholders.
  const stateOf = (...actions: UnknownAction[]) => ({
    discover: run(MONDAY, ...actions),
    entities: { ...initialEntitiesState, books: { 2: { id: 2, title: 'Hai' } } },
  });

  it('give a placeholder for each id without an object, in place, at most `limit`', () => {
    const state = stateOf(books.fetchSuccess({ groupBy: 'new', data: [1, 2, 3, 4], total: 4 }));
    expect(getDiscoverBooksData({ groupBy: 'new' })(state)).toEqual([
      { id: 1 },
      { id: 2, title: 'Hai' },
      { id: 3 },
      { id: 4 },
    ]);
    expect(getDiscoverBooksData({ groupBy: 'new', limit: 3 })(state)).toHaveLength(3);
    expect(getDiscoverBooksData({ groupBy: 'byCategory', id: 9 })(state)).toEqual([]);
  });

  // More can be loaded only while total exceeds skip + limit. With skip 0 and limit 100, a total
  // of 100 is exhausted and 101 is not. After the second page skip is 100, so 100 + 100 covers the
  // total of 150.
  it.each([
    ['a list that does not exist', [], { groupBy: 'byCategory', id: 3 }, true],
    ['a group the media type lacks', [], { groupBy: 'free' }, true],
    [
      'an empty reply: total 0',
      [books.fetchSuccess({ groupBy: 'new', data: [], total: 0 })],
      { groupBy: 'new' },
      true,
    ],
    [
      'total at most skip + limit',
      [books.fetchSuccess({ groupBy: 'new', data: ids(1, 100), total: 100 })],
      { groupBy: 'new' },
      true,
    ],
    [
      'total beyond skip + limit',
      [books.fetchSuccess({ groupBy: 'new', data: ids(1, 100), total: 101 })],
      { groupBy: 'new' },
      false,
    ],
    [
      'a second page reaching the total',
      [
        books.fetchSuccess({ groupBy: 'new', data: ids(1, 100), total: 150 }),
        books.fetchMoreSuccess({ groupBy: 'new', data: ids(101, 50), total: 150 }),
      ],
      { groupBy: 'new' },
      true,
    ],
  ] as const)('isUnableToLoadMore for %s', (_, actions, args, expected) => {
    expect(isUnableToLoadMoreBook(args)(stateOf(...actions))).toBe(expected);
  });
});

describe('the discover triggers', () => {
  // Written out instead of imported, so a change to the default groups or their order fails here.
  const everyGroup = ['recommendation', 'trending', 'new', 'byCategory'];
  it.each([
    [
      'a discover trigger without groups',
      fetchMediaDiscover({ mediaType: 'book' }),
      { mediaType: 'book', groupByTypes: everyGroup },
    ],
    [
      'a discover trigger with its groups',
      fetchMediaDiscover({ groupByTypes: ['new'] }),
      { groupByTypes: ['new'] },
    ],
    [
      'a book load without a sort',
      fetchBook({ groupBy: 'new', isLoadMore: true }),
      { groupBy: 'new', isLoadMore: true, sortType: 'newest' },
    ],
    ['a book load with its sort', fetchBook({ sortType: 'oldest' }), { sortType: 'oldest' }],
    ['a summary load, as given', fetchBookSummary({ groupBy: 'new' }), { groupBy: 'new' }],
    ['an ebook load, as given', fetchEbook({ groupBy: 'free' }), { groupBy: 'free' }],
  ])('carry %s with the defaults filled in', (_, action, payload) => {
    expect(action.payload).toEqual(payload);
  });
});
