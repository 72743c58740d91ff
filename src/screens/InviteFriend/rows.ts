/*
 * Flattens a referral entry of the service into the plain row that the invitation screen lists.
 */
import type { ReferralBookEntry } from '../../services/referral/ReferralBookService';

/** One gift book as step 1 lists it. */
export interface ReferralBookRow {
  id: number;
  title?: string;
  coverImageUrl?: string;
  author?: string;
  categories: string;
  referralUrl?: string;
  ownedBook: boolean;
}

/**
 * Categories become one string: names A and B give 'A, B', and missing or empty categories give
 * ''. A missing author leaves author undefined.
 */
export const rowOf = ({ book, referralUrl, ownedBook }: ReferralBookEntry): ReferralBookRow => ({
  id: book.id,
  title: book.title,
  coverImageUrl: book.coverImageUrl,
  author: book.author?.name,
  categories: (book.categories ?? []).map((category) => category.name).join(', '),
  referralUrl,
  ownedBook,
});
