/*
 * Ties one item's reviews, held in an atom found by media type and id, to the review service, so
 * callers for the same item share one list, one own review and one loading flag. `getAllReviews`
 * puts the first page in the atom and `getMoreReviews` appends the page after the held `skip`, so
 * the first has to come before the second: from the initial `skip` of 0 a further page starts at
 * 10 and passes over the first ten. Posting, updating and liking go to the service and leave the
 * atom as it is, so their effect shows only after another load.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  isReviewPage,
  ReviewGraphQLService,
  type ReactionAction,
  type ReviewRecord,
} from '../../services/reviews';
import { reviewAnalytics } from '../../state/analytics/actions';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import { itemReviewsAtom, itemReviewsKey, type ItemReviews } from './reviewsAtoms';

/**
 * Both the limit of a request and the step added to the held `skip` for the next one; if the two
 * differed, pages would overlap or leave gaps.
 */
export const REVIEW_PAGE_SIZE = 10;
/**
 * Shared by both loads, since a further page continues the first only under the same order.
 */
const NEWEST_FIRST = { createdAt: -1 };

export interface ReviewManagerItem {
  mediaType?: string;
  /** The item's id, whatever its media type. */
  bookId?: number;
}

/**
 * A missing value counts as 0: 4 and 5 give 4.5, while 4 and nothing give 2.
 */
const meanOf = (a: unknown, b: unknown) => (Number(a ?? 0) + Number(b ?? 0)) / 2;

/** The rating analytics read: the mean of both aspects for audiobooks, else the one rating. */
const analyticsRating = (mediaType: string | undefined, review: ReviewRecord) =>
  mediaType === 'book' ? meanOf(review.bookContent, review.voice) : review.rating;

/** The one way screens read and write an item's reviews. */
export function useReviewManager({ mediaType, bookId }: ReviewManagerItem = {}) {
  const store = useStore();
  const dispatch = useDispatch();
  const user = useSelector(getCurrentUserSelector);
  const userId = user?.id as number | undefined;
  const userName = user?.name as string | undefined;
  const itemAtom = itemReviewsAtom(itemReviewsKey(mediaType, bookId));
  const { reviewData, myReview: heldReview } = useAtomValue(itemAtom);

  // Reads the atom when called, not when drawn, so an update made after an await builds on what
  // other calls wrote in the meantime.
  const change = useCallback(
    (update: (item: ItemReviews) => ItemReviews) =>
      store.set(itemAtom, update(store.get(itemAtom))),
    [store, itemAtom],
  );
  // Keeps its identity while the item stays the same, and with it the load callbacks; otherwise an
  // effect that depends on them would run again at every drawing.
  const listQuery = useMemo(() => ({ entityId: bookId, entity: mediaType }), [bookId, mediaType]);

  const getAllReviews = useCallback(async () => {
    // Taken before the list is cleared, because a failed load puts it back.
    const before = store.get(itemAtom).reviewData;
    // Leaving out `data` marks the first page as loading, which also tells `getMoreReviews` to
    // discard a page that arrives meanwhile. An earlier `failed` goes too.
    change((item) => ({ ...item, reviewData: { skip: 0, total: 0 } }));
    const reply = await ReviewGraphQLService.find({
      query: listQuery,
      sort: NEWEST_FIRST,
      skip: 0,
      limit: REVIEW_PAGE_SIZE,
    });
    if (isReviewPage(reply)) {
      const { skip, total, data } = reply;
      change((item) => ({ ...item, reviewData: { skip, total, data } }));
    } else {
      // What was shown stays; with nothing shown before, an empty list that says it failed.
      const kept = before.data ? before : { skip: 0, total: 0, data: [] };
      change((item) => ({ ...item, reviewData: { ...kept, failed: true } }));
    }
  }, [store, itemAtom, change, listQuery]);

  const getMoreReviews = useCallback(async () => {
    const current = store.get(itemAtom);
    // No await lies between this check and setting the flag, so two calls in quick succession
    // cannot both pass.
    if (current.isLoadingMore) return;
    change((item) => ({ ...item, isLoadingMore: true }));
    try {
      // Counts on from the `skip` of the last page taken in: with 10 held it asks from 20.
      const reply = await ReviewGraphQLService.find({
        query: listQuery,
        sort: NEWEST_FIRST,
        skip: current.reviewData.skip + REVIEW_PAGE_SIZE,
        limit: REVIEW_PAGE_SIZE,
      });
      // Read again after the await, so the page joins the list held now, not the one held when it
      // was asked for.
      const held = store.get(itemAtom).reviewData;
      // A page arriving while a first page loads (no data held) belongs to an older list.
      if (!isReviewPage(reply) || !held.data) return;
      change((item) => ({
        ...item,
        reviewData: { skip: reply.skip, total: reply.total, data: [...held.data!, ...reply.data] },
      }));
    } finally {
      // Runs after the early return and after a throw as well; a flag left set would block further
      // pages of this item.
      change((item) => ({ ...item, isLoadingMore: false }));
    }
  }, [store, itemAtom, change, listQuery]);

  const getMyReview = useCallback(async () => {
    if (userId === undefined || bookId === undefined || !mediaType) return;
    const own = await ReviewGraphQLService.findById({
      entityId: bookId,
      entity: mediaType,
      userId,
    });
    change((item) => ({ ...item, myReview: own ?? null }));
  }, [change, userId, bookId, mediaType]);

  const postReview = useCallback(
    async (review: ReviewRecord) => {
      // One instant for both stamps, so a new review starts with equal times. The fields after the
      // spread win over those the caller passed.
      const now = new Date().toISOString();
      const reply = await ReviewGraphQLService.postReview({
        ...review,
        status: true,
        likes: [],
        updatedAt: now,
        createdAt: now,
        user: { id: userId, name: userName },
      });
      // Reached only when the service call did not throw; the figures come from the review as
      // given, not from the reply.
      dispatch(
        reviewAnalytics({
          id: bookId!,
          mediaType: mediaType!,
          rating: analyticsRating(mediaType, review) ?? undefined,
          tags: review.tags,
          bookContent: review.bookContent ?? undefined,
          voice: review.voice ?? undefined,
        }),
      );
      return reply;
    },
    [dispatch, userId, userName, bookId, mediaType],
  );

  const updateReview = useCallback(
    (review: ReviewRecord) =>
      ReviewGraphQLService.updateReview({ ...review, updatedAt: new Date().toISOString() }),
    [],
  );

  const onLikeReview = useCallback(
    ({ _id, action }: { _id: string; action: ReactionAction }) =>
      ReviewGraphQLService.reactionReview({ _id, action, userId: userId! }),
    [userId],
  );

  // The atom is keyed by item and not by user, so after a change of account it can still hold the
  // previous user's review. The check for an undefined `userId` matters when signed out: without
  // it, a review lacking a user id would match.
  const isOwn =
    !!heldReview &&
    heldReview.entity === mediaType &&
    heldReview.entityId === bookId &&
    userId !== undefined &&
    heldReview.user?.id === userId;

  return {
    reviewsData: reviewData,
    myReview: isOwn ? heldReview : null,
    getAllReviews,
    getMoreReviews,
    getMyReview,
    postReview,
    updateReview,
    onLikeReview,
  };
}

export type ReviewManager = ReturnType<typeof useReviewManager>;
