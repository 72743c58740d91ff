/*
 * Turns a media type and a request into one call on the matching backend resource. Each method
 * looks up the review and like handles for its media type, then runs one operation on one of the
 * two; queries pass through `callParams` first, while written data goes out as given. The service
 * keeps no state of its own, so it can be built on another client just as well.
 */
import { restClient } from '../backend/client';
import { callParams } from '../backend/resourceService';
import type { BackendClient, Id, Query } from '../backend/types';

/** The backend's review and like resources per media type, with their id fields. */
export const REVIEW_RESOURCES: Readonly<
  Record<string, { reviews: string; likes: string; itemField: string; reviewField: string }>
> = {
  book: {
    reviews: 'reviews',
    likes: 'liked-reviews',
    itemField: 'bookId',
    reviewField: 'reviewId',
  },
  ebook: {
    reviews: 'ebook-reviews',
    likes: 'ebook-liked-reviews',
    itemField: 'ebookId',
    reviewField: 'ebookReviewId',
  },
};

export type ReviewRestRecord = Record<string, unknown> & { id?: number; bookId?: number };

/** The resources of a media type; another media type has none. */
export function reviewResourcesOf(mediaType: string) {
  // The record type hides that a key may be absent, so the check below is what turns
  // "book_summary" into an error naming the media type.
  const resources = REVIEW_RESOURCES[mediaType];
  if (!resources) throw new Error(`No review resources for the media type "${mediaType}"`);
  return resources;
}

/** Reviews and likes over REST, by media type ("book" or "ebook"). */
export function createReviewsService(client: BackendClient) {
  const handles = (mediaType: string) => {
    const { reviews, likes } = reviewResourcesOf(mediaType);
    return {
      reviews: client.service<ReviewRestRecord>(reviews),
      likes: client.service<ReviewRestRecord>(likes),
    };
  };
  // A media type without resources fails at once, as a rejected promise like any failure.
  const call = <T>(work: () => Promise<T>): Promise<T> => {
    try {
      // `work` looks the resources up synchronously, before there is a promise; a throw at that
      // point would bypass the caller's `.catch`. A request's own rejection passes through
      // unchanged.
      return work();
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return {
    find: ({ mediaType, query }: { mediaType: string; query: Query }) =>
      call(() => handles(mediaType).reviews.find(callParams(query))),
    create: ({ mediaType, data }: { mediaType: string; data: Record<string, unknown> }) =>
      call(() => handles(mediaType).reviews.create(data)),
    update: ({
      mediaType,
      id,
      data,
    }: {
      mediaType: string;
      id: Id;
      data: Record<string, unknown>;
    }) => call(() => handles(mediaType).reviews.patch(id, data)),
    findById: ({ mediaType, id, query }: { mediaType: string; id: Id; query?: Query }) =>
      call(() => handles(mediaType).reviews.get(id, callParams(query))),
    likeReview: ({ mediaType, data }: { mediaType: string; data: Record<string, unknown> }) =>
      call(() => handles(mediaType).likes.create(data)),
    // The null id makes this a removal by query: the like is named by its user and review, not by
    // a key of its own.
    unlikeReview: ({ mediaType, query }: { mediaType: string; query: Query }) =>
      call(() => handles(mediaType).likes.remove(null, callParams(query))),
  };
}

export type ReviewsServiceType = ReturnType<typeof createReviewsService>;

export const ReviewsService = createReviewsService(restClient);
