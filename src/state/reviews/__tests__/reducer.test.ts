/*
 * Checks the review reducers and selectors as pure functions, with no store, saga or service.
 * Action lists are folded through `reviewsReducer`, and the resulting state is wrapped in a
 * root-shaped object so that the selectors can read it. The cases cover the paged lists and the
 * own review, the per-book review requests, the books marked as asked, and the rating text
 * computed from entity records. Several cases compare by reference, because an action that changes
 * nothing must hand back the same object.
 */
import type { UnknownAction } from 'redux';

import { doneReview, finishReview, resetReview, takeReview, updateAsked } from '../actions';
import {
  fetchMoreReviewsStart,
  fetchMoreReviewsSuccess,
  fetchOwnReviewSuccess,
  fetchReviewsFailure,
  fetchReviewsStart,
  fetchReviewsSuccess,
} from '../listSlice';
import { askedShowedStateReducer, reviewsReducer, type ReviewsState } from '../reducer';
import {
  getBookReviewStatus,
  getOwnReview,
  getRatingByMediaType,
  getReviews,
  getReviewsState,
  hasOwnReview,
  shouldGetOwnReviewInPlayer,
} from '../selectors';

/**
 * Builds `count` reviews with consecutive ids: `reviews(9, 11)` gives 9 to 19, with `_id` r9 to
 * r19. The list reducer removes duplicates by `_id`, so both fields are needed.
 */
const reviews = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `r${from + i}`, id: from + i }));

/**
 * Folds the actions over `start`, or over the initial state, which an action type unknown to the
 * reducers produces.
 */
const run = (actions: UnknownAction[], start?: ReviewsState) =>
  actions.reduce(reviewsReducer, start ?? reviewsReducer(undefined, { type: '@@init' }));

const EBOOK = { mediaType: 'ebook', id: 4 };
const stateOf = (reviewsState: ReviewsState) => ({ reviews: reviewsState });

describe('the review lists', () => {
  it('creates an entry on the first start and pages it: 10 of 37, 20, then a first page again', () => {
    const first = run([fetchReviewsStart(EBOOK)]);
    expect(getReviewsState(EBOOK)(stateOf(first))).toMatchObject({
      limit: 10,
      isLoading: true,
      owner: null,
    });
    const loaded = run([fetchReviewsSuccess({ ...EBOOK, data: reviews(0, 10), total: 37 })], first);
    expect(getReviewsState(EBOOK)(stateOf(loaded))).toMatchObject({
      total: 37,
      skip: 0,
      isSuccess: true,
    });
    // The second page brings r9 to r19. r9 is already held, so 10 + 10 = 20 reviews remain, and
    // `skip` moves by the limit, from 0 to 10, not by the number of reviews added.
    const more = run(
      [
        fetchMoreReviewsStart(EBOOK),
        // The page overlaps the loaded one by a review: the first copy stays.
        fetchMoreReviewsSuccess({ ...EBOOK, data: reviews(9, 11), total: 37 }),
      ],
      loaded,
    );
    expect(getReviews(EBOOK)(stateOf(more)).map((r) => r.id)).toEqual(
      reviews(0, 20).map((r) => r.id),
    );
    expect(getReviewsState(EBOOK)(stateOf(more))).toMatchObject({ skip: 10, isLoadingMore: false });
    // A first-page success replaces the data instead of merging it, so the 20 reviews fall back to
    // 10 and `skip` returns to 0.
    const again = run(
      [
        fetchReviewsStart(EBOOK),
        fetchReviewsSuccess({ ...EBOOK, data: reviews(0, 10), total: 38 }),
      ],
      more,
    );
    expect(getReviewsState(EBOOK)(stateOf(again))).toMatchObject({ skip: 0, total: 38 });
    expect(getReviews(EBOOK)(stateOf(again))).toHaveLength(10);
  });

  // Start and failure change only the flags and the error, so the three reviews and owner 812 from
  // the earlier successes survive both.
  it('keeps the data and the owner through a failure', () => {
    const state = run([
      fetchOwnReviewSuccess({ ...EBOOK, data: 812 }),
      fetchReviewsSuccess({ ...EBOOK, data: reviews(0, 3), total: 3 }),
      fetchReviewsStart(EBOOK),
      fetchReviewsFailure({ ...EBOOK, error: { code: 500 } }),
    ]);
    expect(getReviewsState(EBOOK)(stateOf(state))).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: { code: 500 },
      owner: 812,
    });
    expect(getReviews(EBOOK)(stateOf(state))).toHaveLength(3);
  });

  it('records the own review 812 in a new entry: no more asking in the player', () => {
    const book = { mediaType: 'book', id: 7 };
    // With no entry for the book the answer is still unknown: the player should ask, and
    // `hasOwnReview` gives null.
    expect(shouldGetOwnReviewInPlayer(book)(stateOf(run([])))).toBe(true);
    expect(hasOwnReview(book)(stateOf(run([])))).toBeNull();
    const state = run([fetchOwnReviewSuccess({ ...book, data: 812 })]);
    expect(getReviewsState(book)(stateOf(state))).toMatchObject({
      data: [],
      limit: 10,
      owner: 812,
    });
    expect(shouldGetOwnReviewInPlayer(book)(stateOf(state))).toBe(false);
    expect(hasOwnReview(book)(stateOf(state))).toBe(812);
    // The owner id alone is not enough for `getOwnReview`: it stays undefined until a loaded page
    // (811 to 813 below) contains review 812.
    expect(getOwnReview(book)(stateOf(state))).toBeUndefined();
    const listed = run([fetchReviewsSuccess({ ...book, data: reviews(811, 3), total: 3 })], state);
    expect(getOwnReview(book)(stateOf(listed))).toEqual({ _id: 'r812', id: 812 });
  });

  // Three actions name a media type without lists. The fourth is a load more for book 99, which
  // has no entry, and a load more creates none. `toBe` requires the very same state object.
  it.each([
    fetchReviewsStart({ mediaType: 'book_summary', id: 1 }),
    fetchReviewsSuccess({ mediaType: 'music', id: 1, data: [], total: 0 }),
    fetchMoreReviewsStart({ mediaType: 'book', id: 99 }),
    fetchOwnReviewSuccess({ mediaType: 'book_summary', id: 1, data: 3 }),
  ])('leaves the state as it is for $type of an item it keeps no list for', (action) => {
    const before = run([]);
    expect(run([action], before)).toBe(before);
  });
});

describe('the review requests', () => {
  const status = (state: ReviewsState, bookId: number) =>
    getBookReviewStatus({ bookId })(stateOf(state));

  // A request shows while `areas[currentArea]` is true. Asking for area 0 opens [true, false];
  // showing it moves the index to 1, where the value is false. For area 1 both are open, so one
  // showing moves the index to 2, past the end.
  it.each([
    ['a first ask, area 0', [takeReview({ bookId: 3 })], { areas: [true, false], currentArea: 0 }],
    [
      'shown once',
      [takeReview({ bookId: 3 }), doneReview({ bookId: 3 })],
      { areas: [true, false], currentArea: 1 },
    ],
    [
      'asked again after showing',
      [takeReview({ bookId: 3 }), doneReview({ bookId: 3 }), takeReview({ bookId: 3 })],
      { areas: [true, false], currentArea: 0 },
    ],
    [
      'area 1 for a new book',
      [takeReview({ bookId: 3, area: 1 })],
      { areas: [true, true], currentArea: 1 },
    ],
    [
      'area 1, then shown: past the end',
      [takeReview({ bookId: 3, area: 1 }), doneReview({ bookId: 3 })],
      { areas: [true, true], currentArea: 2 },
    ],
    [
      'finished',
      [takeReview({ bookId: 3 }), finishReview({ bookId: 3 })],
      { areas: [true, true], currentArea: 2 },
    ],
  ])('%s', (_, actions, expected) => {
    expect(status(run(actions), 3)).toEqual({ bookId: 3, ...expected });
  });

  // Asking for book 5 a second time updates its entry in place, so the order stays 5, 3. For book
  // 9 the array keeps its identity, and the selector answers with a closed default that carries
  // the id asked for.
  it('keeps one entry per book in the order first asked, and changes nothing for an unknown book', () => {
    const state = run([
      takeReview({ bookId: 5 }),
      takeReview({ bookId: 3 }),
      takeReview({ bookId: 5, area: 1 }),
    ]);
    expect(state.takeReview.map((entry) => entry.bookId)).toEqual([5, 3]);
    expect(run([doneReview({ bookId: 9 }), finishReview({ bookId: 9 })], state).takeReview).toBe(
      state.takeReview,
    );
    expect(status(state, 9)).toEqual({ bookId: 9, areas: [false, false], currentArea: 0 });
    expect(run([resetReview()], state).takeReview).toEqual([]);
  });

  it('marks a book asked and keeps the others', () => {
    const once = askedShowedStateReducer(undefined, updateAsked(3));
    expect(askedShowedStateReducer(once, updateAsked(5))).toEqual({
      hashMapAsked: { 3: { asked: true }, 5: { asked: true } },
    });
  });
});

describe('getRatingByMediaType', () => {
  // Puts the record under id 1 of the given entity table; without a record the table itself is
  // left out.
  const withRecord = (type: string, record?: object) => ({
    entities: { user: {}, ...(record ? { [type]: { 1: record } } : {}) },
  });
  // A book's rating is the sum of two aspects divided by two, with an absent one counted as 0: (4
  // + 4.5) / 2 = 4.25 shows as "4.3". An ebook's rating may arrive as a string, and "3.75" shows
  // as "3.8".
  it.each([
    [
      'a book with one aspect: 4.5 and none makes 2.25, shown "2.3"',
      'book',
      'books',
      { bookContentReview: 4.5 },
      '2.3',
    ],
    [
      'a book: the mean of both',
      'book',
      'books',
      { bookContentReview: 4, voiceReview: 4.5 },
      '4.3',
    ],
    ['an ebook: its rating', 'ebook', 'ebooks', { rating: '3.75' }, '3.8'],
    ['an ebook without a rating', 'ebook', 'ebooks', {}, '0.0'],
  ])('%s', (_, mediaType, entityType, record, overall) => {
    expect(
      getRatingByMediaType({ mediaType, id: 1 })(withRecord(entityType, record) as never),
    ).toMatchObject({ overall });
  });

  it('is empty for an item not in the table', () => {
    expect(
      getRatingByMediaType({ mediaType: 'book', id: 1 })(withRecord('books') as never),
    ).toEqual({});
  });
});
