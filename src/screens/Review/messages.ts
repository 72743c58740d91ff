/*
 * Defines the review screen's texts as message descriptors, each pairing a translation id with an
 * English default. Code refers to them by property, as the form hook does when it hands the
 * success or error descriptor to a toast.
 */
import { defineMessages } from '../../translations';

/**
 * The id is what ties a text to its translations: changing one here without changing it there
 * breaks the link, while renaming a property only affects the code that uses it.
 */
export const reviewModalMessages = defineMessages({
  bookContent: { id: 'review-modal.bookContent', defaultMessage: 'Book content' },
  voice: { id: 'review-modal.voice', defaultMessage: 'Voice' },
  rating: { id: 'review-modal.rating', defaultMessage: 'Rating' },
  headline: { id: 'review-modal.headline', defaultMessage: 'Headline (required)' },
  headlinePlaceholder: {
    id: 'review-modal.headlinePlaceholder',
    defaultMessage: 'Enter a headline for your review',
  },
  review: { id: 'review-modal.review', defaultMessage: 'Review' },
  reviewPlaceholder: {
    id: 'review-modal.reviewPlaceholder',
    defaultMessage: 'Write your review here.',
  },
  reviewSuggestion: {
    id: 'review-modal.reviewSuggestion',
    defaultMessage:
      'What did you like or dislike? What would you recommend this book to? Why did you choose this rating?',
  },
  note: {
    id: 'review-modal.note',
    defaultMessage:
      'This review will post under your account name. To change your display name, go to Account Setting Page',
  },
  submit: { id: 'review-modal.submit', defaultMessage: 'Submit' },
  error: { id: 'review-modal.error', defaultMessage: 'Something went wrong! Please try again!' },
  success: { id: 'review-modal.success', defaultMessage: 'Thank you for your review' },
  blocked: {
    id: 'review-modal.blocked',
    defaultMessage: 'This review has been blocked because of inappropriate content',
  },
});
