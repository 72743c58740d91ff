/*
 * Holds the texts of the ebook page; `reviews` is both the second tab's label and the word after
 * the count in the rating line.
 */
import { defineMessages } from '../../translations';

export const ebookDetailMessages = defineMessages({
  read: { id: 'ebookDetail.read', defaultMessage: 'Read' },
  description: { id: 'ebookDetail.description', defaultMessage: 'Description' },
  reviews: { id: 'ebookDetail.reviews', defaultMessage: 'Reviews' },
  whatsItAbout: { id: 'ebookDetail.whatsItAbout', defaultMessage: 'What’s it about?' },
  aboutTheAuthor: { id: 'ebookDetail.aboutTheAuthor', defaultMessage: 'About the author' },
  totalReviews: { id: 'ebookDetail.totalReviews', defaultMessage: 'reviews' },
});
