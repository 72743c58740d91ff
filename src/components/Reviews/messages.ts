/*
 * Defines the texts of the reviews components in three groups, which they pass to formatMessage.
 * Each id is the key of a translation, and defaultMessage is the English wording. The entries
 * bookContent and voice appear in two groups under the same ids, so their wording must be changed
 * in both places together.
 */
import { defineMessages } from '../../translations';

export const ratingReviewsMessages = defineMessages({
  ratingReviews: { id: 'ratingReviews.ratingReviews', defaultMessage: 'Rating & reviews' },
  readReviews: { id: 'ratingReviews.readReviews', defaultMessage: 'Read reviews' },
  overallRating: { id: 'ratingReviews.overallRating', defaultMessage: 'Overall Rating' },
  allReviews: { id: 'ratingReviews.allReviews', defaultMessage: 'All reviews' },
  writeReview: { id: 'ratingReviews.writeReview', defaultMessage: 'Write a review' },
  editReview: { id: 'ratingReviews.editReview', defaultMessage: 'Edit a review' },
  bookContent: { id: 'ratingReviews.bookContent', defaultMessage: 'Book content' },
  voice: { id: 'ratingReviews.voice', defaultMessage: 'Voice' },
  book_no_review: {
    id: 'ratingReviews.book_no_review',
    defaultMessage: 'This book has no reviews yet',
  },
  ebook_no_review: {
    id: 'ratingReviews.ebook_no_review',
    defaultMessage: 'This ebook has no reviews yet',
  },
  book_summary_no_review: {
    id: 'ratingReviews.book_summary_no_review',
    defaultMessage: 'This book summary has no reviews yet',
  },
  beFirstReview: { id: 'ratingReviews.beFirstReview', defaultMessage: 'Be the first to review!' },
  comebackLater: { id: 'ratingReviews.comebackLater', defaultMessage: 'Please come back later!' },
  // The list could not be loaded: the same word as the player's retry.
  retry: { id: 'playerModal.retry', defaultMessage: 'Retry' },
});

/**
 * ReviewItem adds the brackets around owner itself, uses noName for a user without a name, and
 * starts the like button's spoken label with helpful, followed by the count when it is not 0.
 */
export const reviewItemMessages = defineMessages({
  owner: { id: 'ratingReviews.owner', defaultMessage: 'You' },
  noName: { id: 'ratingReviews.noName', defaultMessage: 'User' },
  bookContent: { id: 'ratingReviews.bookContent', defaultMessage: 'Book content' },
  voice: { id: 'ratingReviews.voice', defaultMessage: 'Voice' },
  rating: { id: 'ratingReviews.rating', defaultMessage: 'Rating' },
  helpful: { id: 'ratingReviews.helpful', defaultMessage: 'helpful' },
});

/**
 * TextEllips puts "..." in front of viewMore, so the text here carries no dots.
 */
export const textEllipsMessages = defineMessages({
  viewMore: { id: 'text_ellips.viewMore', defaultMessage: 'view more' },
  viewLess: { id: 'text_ellips.viewLess', defaultMessage: 'view less' },
});
