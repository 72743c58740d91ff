/*
 * Runs the review sagas against a test store with fake REST and GraphQL services and a query
 * client whose cache the tests inspect. Each test dispatches the public actions, lets the tasks
 * settle, then checks the requests sent, the actions seen and the state left behind. The groups
 * cover paging and caching of lists, the lookup of the own review, posting with its timeout, and
 * likes. The last group starts the app store twice on one storage to show which slice outlives a
 * restart.
 */
import { reset } from '../../actions';
import { fixtureReducer, memoryStorage, startStore } from '../../__tests__/fixtures';
import { settle, taskStore, withQueryClient } from '../../__tests__/taskStore';
import type { ReviewPage } from '../../../services/reviews';
import {
  fetchOwnReviews,
  fetchReviews,
  likeReview,
  postReview,
  REVIEW_ACTIONS,
  takeReview,
  unlikeReview,
  updateAsked,
} from '../actions';
import { createReviewsFeature } from '../feature';
import { askedShowedStateReducer, reviewsReducer } from '../reducer';
import { createReviewsSagas } from '../sagas';
import { getReviewsState, hasOwnReview } from '../selectors';
import { POST_TIMEOUT_MS, type ReviewTaskServices } from '../services';

/**
 * The fake services and the assertions share this one client, so a test can seed a cache key or
 * read it back. The failed-list test needs the key of `EBOOK` to be empty when it begins.
 */
const cache = withQueryClient();

const USER = { id: 9001, name: 'An' };
/**
 * Builds a server page whose `_id` values follow `skip`: `page(10, 10, 37)` holds r10 to r19 with
 * ids 11 to 20. Pages at different multiples of ten therefore share no review, and none is dropped
 * when they are merged.
 */
const page = (skip: number, count: number, total: number): ReviewPage => ({
  data: Array.from({ length: count }, (_, i) => ({ _id: `r${skip + i}`, id: skip + i + 1 })),
  total,
  limit: 10,
  skip,
});

/**
 * Gives new mocks on every call, so call counts start at zero in each test that calls `start`.
 */
function fakeServices() {
  const rest = {
    find: jest.fn(async () => ({ data: [] as { id: number }[] })),
    create: jest.fn(async (_: unknown) => ({ bookId: 7 })),
    update: jest.fn(async (_: unknown) => ({ bookId: 7 })),
    findById: jest.fn(),
    likeReview: jest.fn(async (_: unknown) => ({})),
    unlikeReview: jest.fn(async (_: unknown) => []),
  };
  // The reply is typed `unknown` so that a test can also make `find` resolve with an Error instead
  // of a page.
  const graphql = {
    find: jest.fn(
      async (options?: { skip?: number }) => page(options?.skip ?? 0, 10, 37) as unknown,
    ),
  };
  return {
    rest,
    graphql,
    services: { rest, graphql, queryClient: cache.queryClient } as unknown as ReviewTaskServices,
  };
}

/**
 * Signing out here means only a null `userId` in `auth`; the user record stays in `entities`.
 * Tasks that need a user must therefore go by the id.
 */
function start(signedIn = true) {
  const fakes = fakeServices();
  const harness = taskStore(
    {
      reviews: reviewsReducer,
      askedShowedState: askedShowedStateReducer,
      auth: fixtureReducer('auth', { userId: signedIn ? USER.id : null }),
    },
    createReviewsSagas(fakes.services),
    { entities: { user: { [USER.id]: USER } } } as never,
  );
  const state = (mediaType: string, id: number) =>
    getReviewsState({ mediaType, id })(harness.store.getState());
  return { ...fakes, ...harness, state };
}

const EBOOK = { mediaType: 'ebook', id: 4 };

describe('the review list task', () => {
  it('loads a first page through the cache, then further pages under keys of their own', async () => {
    const { store, graphql, state, of } = start();
    const allowed = jest.fn();
    store.dispatch(fetchReviews({ ...EBOOK, setAllowLoadMore: allowed }));
    await settle();
    expect(state('ebook', 4)).toMatchObject({ total: 37, skip: 0, isSuccess: true });
    expect(graphql.find).toHaveBeenLastCalledWith({
      query: { entityId: 4, entity: 'ebook' },
      sort: { createdAt: -1 },
      skip: 0,
      limit: 10,
    });
    // With 10 of 37 reviews loaded there is more to fetch, so the screen's callback gets true.
    expect(allowed).toHaveBeenCalledWith(true);
    // Loading the first page also asks for the user's own review, once.
    expect(of(REVIEW_ACTIONS.FETCH_OWN_REVIEWS)).toHaveLength(1);
    store.dispatch(fetchReviews({ ...EBOOK, isLoadMore: true }));
    await settle();
    // The next `skip` comes from the stored entry: 0 + 10 = 10.
    expect(graphql.find).toHaveBeenLastCalledWith(expect.objectContaining({ skip: 10, limit: 10 }));
    expect(state('ebook', 4)).toMatchObject({ skip: 10 });
    expect(state('ebook', 4).data).toHaveLength(20);
    // A repeat of the first page within the fresh time is the cache's.
    store.dispatch(fetchReviews(EBOOK));
    await settle();
    // Three fetches but two requests: the second first-page fetch was answered from the cache.
    expect(graphql.find).toHaveBeenCalledTimes(2);
    // A further page has `skip` in its key, while the first page is cached under the key without
    // it, so neither overwrites the other.
    expect(cache.queryClient.getQueryData(['reviews', 'ebook', 4, 'skip', 10])).toBeDefined();
  });

  // These actions are dispatched straight to the reducer to put the list in a given state without
  // any request, so a later call of `graphql.find` can come only from the fetch under test.
  const loaded = {
    type: 'reviews/fetchReviewsSuccess',
    payload: { ...EBOOK, data: page(0, 10, 37).data, total: 37 },
  };
  const moreStart = { type: 'reviews/fetchMoreReviewsStart', payload: EBOOK };
  const more = (skip: number) => ({
    type: 'reviews/fetchMoreReviewsSuccess',
    payload: { ...EBOOK, data: page(skip, 10, 37).data, total: 37 },
  });
  // The guards read the stored entry: a running first page blocks both kinds of fetch, and a
  // running load more blocks another. In the last case three further pages move `skip` from 0 to
  // 30, and 30 + 10 = 40 is not below the total of 37, so no page is left.
  it.each([
    [
      'a load more while the first page loads',
      [{ type: 'reviews/fetchReviewsStart', payload: EBOOK }],
      true,
    ],
    [
      'a second first page while one loads',
      [{ type: 'reviews/fetchReviewsStart', payload: EBOOK }],
      false,
    ],
    ['a load more while one runs', [loaded, moreStart], true],
    ['a load more past the end: 30 + 10 >= 37', [loaded, more(10), more(20), more(30)], true],
  ])('asks nothing for %s', async (_, setUp, isLoadMore) => {
    const { store, graphql } = start();
    setUp.forEach((action) => store.dispatch(action));
    store.dispatch(fetchReviews({ ...EBOOK, isLoadMore }));
    await settle();
    expect(graphql.find).not.toHaveBeenCalled();
  });

  it('caches no failed list: a second fetch within the fresh time asks again, and the failure is stored', async () => {
    const { store, graphql, state } = start();
    // The service reports this failure by resolving with an Error, not by rejecting. The task has
    // to recognise that value, or it would be cached as if it were a page.
    graphql.find.mockResolvedValueOnce(new Error('Network request failed'));
    store.dispatch(fetchReviews(EBOOK));
    await settle();
    expect(state('ebook', 4)).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: { message: 'Network request failed' },
    });
    expect(cache.queryClient.getQueryData(['reviews', 'ebook', 4])).toBeUndefined();
    store.dispatch(fetchReviews(EBOOK));
    await settle();
    expect(graphql.find).toHaveBeenCalledTimes(2);
    // The old error stays beside the success because neither the start nor the success of a list
    // clears `error`. Readers should go by `isSuccess`, not by whether an error is present.
    expect(state('ebook', 4)).toMatchObject({
      isSuccess: true,
      total: 37,
      error: { message: 'Network request failed' },
    });
  });
});

describe('the own review task', () => {
  it('finds the own review 812 of a book over REST and records it once', async () => {
    const { store, rest } = start();
    // Two reviews come back and the first one's id, 812, is recorded as the owner.
    rest.find.mockResolvedValue({ data: [{ id: 812 }, { id: 9 }] });
    store.dispatch(fetchOwnReviews({ mediaType: 'book', id: 7 }));
    await settle();
    expect(rest.find).toHaveBeenCalledWith({
      mediaType: 'book',
      query: { bookId: 7, userId: 9001 },
    });
    expect(hasOwnReview({ mediaType: 'book', id: 7 })(store.getState())).toBe(812);
    // The owner is known now, so a second ask sends nothing and the count stays at one.
    store.dispatch(fetchOwnReviews({ mediaType: 'book', id: 7 }));
    await settle();
    expect(rest.find).toHaveBeenCalledTimes(1);
  });

  it('asks nothing signed out, and swallows a failure', async () => {
    const signedOut = start(false);
    signedOut.store.dispatch(fetchOwnReviews({ mediaType: 'book', id: 7 }));
    await settle();
    expect(signedOut.rest.find).not.toHaveBeenCalled();
    const failing = start();
    failing.rest.find.mockRejectedValue(new Error('down'));
    failing.store.dispatch(fetchOwnReviews({ mediaType: 'ebook', id: 2 }));
    await settle();
    // A failed lookup creates no entry, so the owner stays unknown and is not recorded as "no
    // review".
    expect(failing.store.getState().reviews.reviews.ebook).toEqual({});
  });
});

describe('the post, like and unlike tasks', () => {
  it('posts a new book review with the book id, finishes the request, clears the cache and reloads', async () => {
    const { store, rest, types } = start();
    // Both the first page and a further page are seeded, because a post has to drop every cached
    // page of the item: a new review shifts the positions of the others.
    cache.queryClient.setQueryData(['reviews', 'book', 7], page(0, 1, 1));
    cache.queryClient.setQueryData(['reviews', 'book', 7, 'skip', 10], page(10, 1, 11));
    store.dispatch(takeReview({ bookId: 7 }));
    store.dispatch(
      postReview({ mediaType: 'book', id: 7, data: { headLine: 'Hay', bookContent: 4, voice: 4 } }),
    );
    await settle();
    // `data` has no id, so the review is created, and the task adds the item's id as `bookId`.
    expect(rest.create).toHaveBeenCalledWith({
      mediaType: 'book',
      data: { headLine: 'Hay', bookContent: 4, voice: 4, bookId: 7 },
    });
    // The further page is the one to check, since the reload requests the first page again and may
    // refill its key.
    expect(cache.queryClient.getQueryData(['reviews', 'book', 7, 'skip', 10])).toBeUndefined();
    // `arrayContaining` checks that these actions were seen, not their order.
    expect(types()).toEqual(
      expect.arrayContaining([
        'POST_REVIEW_START',
        'FINISH_REVIEW',
        'REFETCH_BOOK',
        'FETCH_REVIEWS',
        'POST_REVIEW_SUCCESS',
      ]),
    );
    expect(store.getState().reviews.postReview).toEqual({
      isLoading: false,
      isSuccess: true,
      error: null,
    });
    // Finishing sets `currentArea` to 2, past both areas, so the player's request for this book no
    // longer shows.
    expect(store.getState().reviews.takeReview[0]).toMatchObject({ currentArea: 2 });
  });

  it('updates an existing review and fails a post without a reply in 15 s', async () => {
    jest.useFakeTimers();
    try {
      const { store, rest, types } = start();
      // A promise that never settles leaves the timeout as the only way for the task to end.
      rest.update.mockReturnValue(new Promise(() => undefined));
      store.dispatch(postReview({ mediaType: 'ebook', id: 4, data: { id: 3, rating: 5 } }));
      // The async variant also lets pending promises run between timers, which the saga needs in
      // order to reach its request and then its failure.
      await jest.advanceTimersByTimeAsync(POST_TIMEOUT_MS);
      expect(rest.update).toHaveBeenCalledWith({
        mediaType: 'ebook',
        id: 3,
        data: { id: 3, rating: 5 },
      });
      expect(store.getState().reviews.postReview).toMatchObject({
        isLoading: false,
        isSuccess: false,
        error: { code: 408 },
      });
      // A failed post changes nothing on the list, so no reload follows.
      expect(types()).not.toContain('FETCH_REVIEWS');
    } finally {
      // Restored in `finally`, so that a failed expectation cannot leave fake timers on for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('posts nothing signed out', async () => {
    const { store, rest, types } = start(false);
    store.dispatch(postReview({ mediaType: 'book', id: 7, data: {} }));
    await settle();
    expect(rest.create).not.toHaveBeenCalled();
    // The user check comes before the start action, so a signed-out post does not even set
    // `isLoading`.
    expect(types()).not.toContain('POST_REVIEW_START');
  });

  // The field for the review id depends on the media type: `reviewId` for a book, `ebookReviewId`
  // for an ebook. A like sends its fields as `data`, an unlike as `query`.
  it.each([
    [
      'likes a book review',
      likeReview({ reviewId: 5, mediaType: 'book' }),
      'likeReview',
      { data: { userId: 9001, reviewId: 5 } },
    ],
    [
      'likes an ebook review',
      likeReview({ reviewId: 5, mediaType: 'ebook' }),
      'likeReview',
      { data: { userId: 9001, ebookReviewId: 5 } },
    ],
    [
      'unlikes by query',
      unlikeReview({ reviewId: 5, mediaType: 'book' }),
      'unlikeReview',
      { query: { userId: 9001, reviewId: 5 } },
    ],
  ] as const)('%s', async (_, action, method, args) => {
    const { store, rest } = start();
    store.dispatch(action);
    await settle();
    expect(rest[method]).toHaveBeenCalledWith({ mediaType: action.payload.mediaType, ...args });
  });

  it('sends no unlike without a whole review id', async () => {
    const { store, rest } = start();
    // `as never` gets a string past the number type, as an untyped caller could. An unlike selects
    // by query, so an id that is not a whole number must stop the request.
    store.dispatch(unlikeReview({ reviewId: '5; drop' as never, mediaType: 'book' }));
    await settle();
    expect(rest.unlikeReview).not.toHaveBeenCalled();
  });
});

describe('the review slices in the app store', () => {
  it('forget the lists at sign-out and at a restart, and keep the books answered "Later" across restarts', async () => {
    const { storage } = memoryStorage();
    const features = [createReviewsFeature(fakeServices().services)];
    const first = await startStore({ storage, extraFeatures: features });
    first.store.dispatch({
      type: 'reviews/fetchOwnReviewSuccess',
      payload: { mediaType: 'book', id: 7, data: 812 },
    });
    first.store.dispatch(takeReview({ bookId: 7 }));
    first.store.dispatch(updateAsked(7));
    // Persisted state is written with a delay; without the flush the second store could start
    // before the answer for book 7 is in storage.
    await first.persistor.flush();
    const second = await startStore({ storage, extraFeatures: features });
    expect(second.store.getState().askedShowedState).toEqual({
      hashMapAsked: { 7: { asked: true } },
    });
    // The `reviews` slice is blocked from persistence, so the owner 812 and the open request are
    // gone and the initial state is back.
    expect(second.store.getState().reviews).toEqual({
      reviews: { book: {}, ebook: {} },
      postReview: { isLoading: false, isSuccess: false, error: null },
      takeReview: [],
    });
    second.store.dispatch(takeReview({ bookId: 7 }));
    // A reset clears both slices, including the persisted one, so the next user does not inherit
    // the books answered "Later".
    second.store.dispatch(reset());
    expect(second.store.getState().askedShowedState).toEqual({ hashMapAsked: {} });
    expect(second.store.getState().reviews.takeReview).toEqual([]);
  });
});
