/*
 * Loads review pages, looks up the user's own review, posts reviews and sends likes, each as a
 * saga started by its own action. A page travels from the query cache into the list slice, and
 * each page that arrives also sets off the own-review lookup. A successful post clears the cached
 * pages of its media type before it asks for the first page again. The tasks share no variables;
 * what they know of earlier work comes from the store and the query cache.
 */
import { all, call, delay, put, race, select, takeEvery } from 'redux-saga/effects';

import { QUERY_TIMES } from '../../services/queryClient';
import {
  isReviewPage,
  reviewResourcesOf,
  type ReviewPage,
  type ReviewRecord,
} from '../../services/reviews';
import { refetchBook } from '../book/triggers';
import { getCurrentUserSelector } from '../entities/selectors';
import { guarded } from '../guarded';
import {
  fetchOwnReviews,
  fetchReviews,
  finishReview,
  postReviewFail,
  postReviewSuccess,
  REVIEW_ACTIONS,
  startPostReview,
  type FetchOwnReviewsAction,
  type FetchReviewsAction,
  type LikeReviewAction,
  type PostReviewAction,
} from './actions';
import {
  fetchMoreReviewsStart,
  fetchMoreReviewsSuccess,
  fetchOwnReviewSuccess,
  fetchReviewsFailure,
  fetchReviewsStart,
  fetchReviewsSuccess,
  type ReviewListState,
} from './listSlice';
import { getReviewsState, hasOwnReview } from './selectors';
import { POST_TIMEOUT_MS, type ReviewTaskServices } from './services';

/**
 * Undefined while nobody is signed in; the own-review, post and like tasks then end without a
 * request.
 */
type CurrentUser = { id: number } | undefined;

/** The query-cache key of an item's reviews; a further page is kept under its own offset. */
export const reviewsQueryKey = (mediaType: string, id: number | string, skip = 0) =>
  skip === 0 ? ['reviews', mediaType, id] : ['reviews', mediaType, id, 'skip', skip];

/** A failure as the store keeps it: the code when there is one, and the message. */
const failureOf = (error: unknown) => ({
  code: (error as { code?: unknown } | null)?.code ?? null,
  message: error instanceof Error ? error.message : String((error as Error | null)?.message ?? ''),
});

export function createReviewsSagas({ graphql, rest, queryClient }: ReviewTaskServices) {
  /**
   * A page through the query cache. A failed list resolves with the failure in place of a
   * page; it is thrown here, so nothing is cached and the failure is stored.
   */
  function requestPage(mediaType: string, id: number | string, skip: number, limit: number) {
    // While a cached page is younger than the stale time it is returned without a request. The key
    // holds the offset but not the limit, so the limit used for one offset has to stay the same.
    return queryClient.fetchQuery({
      queryKey: reviewsQueryKey(mediaType, id, skip),
      staleTime: QUERY_TIMES.staleTime,
      queryFn: async () => {
        const reply = await graphql.find({
          query: { entityId: id, entity: mediaType },
          sort: { createdAt: -1 },
          skip,
          limit,
        });
        if (!isReviewPage(reply)) throw reply;
        return reply;
      },
    });
  }

  function* fetchReviewsTask({ payload }: FetchReviewsAction) {
    const { mediaType, id, isLoadMore, setAllowLoadMore } = payload;
    try {
      const entry: ReviewListState = yield select(getReviewsState({ mediaType, id }));
      // A running first load turns away both kinds of request, while a running further page turns
      // away only another further page.
      if (entry.isLoading || (isLoadMore && entry.isLoadingMore)) return;
      // With skip 10, limit 10 and total 20 the next offset would be 20, so nothing is left; with
      // total 21 one more page is asked for.
      if (isLoadMore && entry.skip + entry.limit >= entry.total) return;
      yield put(
        isLoadMore
          ? fetchMoreReviewsStart({ mediaType, id })
          : fetchReviewsStart({ mediaType, id }),
      );
      const skip = isLoadMore ? entry.skip + entry.limit : 0;
      const limit = isLoadMore ? entry.limit : 10;
      const page: ReviewPage = yield call(requestPage, mediaType, id, skip, limit);
      // Dispatched, not called, so an error in that lookup does not end in the catch below and
      // cannot turn a loaded page into a failure.
      yield put(fetchOwnReviews({ mediaType, id }));
      if (setAllowLoadMore) yield call(setAllowLoadMore, true);
      const success = isLoadMore ? fetchMoreReviewsSuccess : fetchReviewsSuccess;
      yield put(success({ data: page.data, total: page.total, mediaType, id }));
    } catch (error) {
      yield put(fetchReviewsFailure({ error: failureOf(error), mediaType, id }));
    }
  }

  function* fetchOwnReviewsTask({ payload: { mediaType, id } }: FetchOwnReviewsAction) {
    const user: CurrentUser = yield select(getCurrentUserSelector);
    if (!user) return;
    // A null owner stands both for "not looked up" and "none found", so the lookup runs again on
    // each load until an id is stored.
    const owner: number | null = yield select(hasOwnReview({ mediaType, id }));
    if (owner !== null) return;
    const { itemField } = reviewResourcesOf(mediaType);
    const reply: { data?: ReviewRecord[] } = yield call(rest.find, {
      mediaType,
      query: { [itemField]: id, userId: user.id },
    });
    const first = reply?.data?.[0];
    // None found is an answer too: the entry then says so, and the player's check can go on.
    const found = first && typeof first.id === 'number' ? first.id : null;
    yield put(fetchOwnReviewSuccess({ mediaType, id, data: found }));
  }

  function* postReviewTask({ payload: { mediaType, id, data } }: PostReviewAction) {
    const user: CurrentUser = yield select(getCurrentUserSelector);
    if (!user) return;
    yield put(startPostReview());
    try {
      // This only describes the request; the race below runs it. An id of 0 counts as an existing
      // review, since just undefined and null lead to a create, and only a create adds the item's
      // field.
      const request =
        data.id !== undefined && data.id !== null
          ? call(rest.update, { mediaType, id: data.id, data })
          : call(rest.create, {
              mediaType,
              data: { ...data, [reviewResourcesOf(mediaType).itemField]: id },
            });
      // The loser is cancelled, which ends the wait for a reply but does not by itself take back a
      // request already sent.
      const { reply, late } = yield race({ reply: request, late: delay(POST_TIMEOUT_MS) });
      if (late) {
        yield put(postReviewFail({ code: 408, message: 'No reply to the review in time' }));
        return;
      }
      if (mediaType === 'book') {
        yield put(finishReview({ bookId: id }));
        yield put(refetchBook((reply as { bookId?: number }).bookId ?? id));
      }
      // The key matches as a prefix: ['reviews', 'book'] removes the first and further pages of
      // every book. It has to precede the fetch, which could otherwise be answered with a still
      // fresh page from before the post.
      yield call([queryClient, queryClient.removeQueries], { queryKey: ['reviews', mediaType] });
      yield put(fetchReviews({ mediaType, id }));
      // Reports the post alone; it does not wait for the refreshed page.
      yield put(postReviewSuccess());
    } catch (error) {
      yield put(postReviewFail(failureOf(error)));
    }
  }

  /** A like or unlike of the signed-in user; an unlike removes by query, so both ids must be whole. */
  function* reactTask({ type, payload: { reviewId, mediaType } }: LikeReviewAction) {
    const user: CurrentUser = yield select(getCurrentUserSelector);
    if (!user) return;
    const { reviewField } = reviewResourcesOf(mediaType);
    const fields = { userId: user.id, [reviewField]: reviewId };
    // The same two fields are the new record's data for a like and the selecting query for an
    // unlike. Neither branch changes the store.
    if (type === REVIEW_ACTIONS.LIKE_REVIEW) {
      yield call(rest.likeReview, { mediaType, data: fields });
    } else if (Number.isInteger(user.id) && Number.isInteger(reviewId)) {
      yield call(rest.unlikeReview, { mediaType, query: fields });
    }
  }

  // takeEvery starts a new task per action without cancelling earlier ones, so overlapping page
  // loads are held back only by the flags fetchReviewsTask checks. Like and unlike share a task
  // that tells them apart by action type.
  return function* reviewsSagas() {
    yield all([
      takeEvery(REVIEW_ACTIONS.FETCH_REVIEWS, guarded(fetchReviewsTask)),
      takeEvery(REVIEW_ACTIONS.FETCH_OWN_REVIEWS, guarded(fetchOwnReviewsTask)),
      takeEvery(REVIEW_ACTIONS.POST_REVIEW, guarded(postReviewTask)),
      takeEvery(REVIEW_ACTIONS.LIKE_REVIEW, guarded(reactTask)),
      takeEvery(REVIEW_ACTIONS.UNLIKE_REVIEW, guarded(reactTask)),
    ]);
  };
}
