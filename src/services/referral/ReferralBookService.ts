import { restClient } from '../backend/client';
import type { BackendClient, Id } from '../backend/types';

/** A book record as the gift list gives it; the app reads these fields. */
export interface ReferralBookRecord {
  id: number;
  title?: string;
  coverImageUrl?: string;
  author?: { name?: string };
  categories?: { name?: string }[];
}

export interface ReferralBookEntry {
  book: ReferralBookRecord;
  /** The user's address for giving this book; absent until fetched for it. */
  referralUrl?: string;
  ownedBook: boolean;
}

/** How many received a free audiobook through the user's addresses, and the user's place. */
export interface ReferralRanks {
  count: number;
  rank: number;
}

export interface ReferralBookList {
  referralBooks: ReferralBookEntry[];
  referralRanks: ReferralRanks | null;
}

/** The gift books with the user's standing, and the user's address per book. */
export function createReferralBookService(client: BackendClient) {
  const list = client.service<ReferralBookList>('referral-books');
  const address = client.service<{ referralUrl: string }>('referral-books');
  return {
    getReferralBook: () => list.find(),
    getReferralBookUrl: (bookId: Id) => address.get(bookId),
  };
}

export type ReferralBookServiceApi = ReturnType<typeof createReferralBookService>;

export const ReferralBookService = createReferralBookService(restClient);
