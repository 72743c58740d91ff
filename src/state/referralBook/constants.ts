export const REFERRAL_BOOK_ACTIONS = {
  /** Trigger: load the gift books and the user's standing. */
  FETCH: 'FETCH_REFERRAL_BOOK',
  START: 'FETCH_REFERRAL_BOOK_START',
  SUCCESS: 'FETCH_REFERRAL_BOOK_SUCCESS',
  FAILURE: 'FETCH_REFERRAL_BOOK_FAILURE',
  /** Trigger: load the user's address for one gift book. */
  FETCH_URL: 'FETCH_REFERRAL_BOOK_URL',
  URL_SUCCESS: 'FETCH_REFERRAL_BOOK_URL_SUCCESS',
} as const;

/** Bucket limits of the referrers' ranking, largest first. */
export const TOP_RANKINGS = [5000, 2000, 1000, 500, 200, 100, 50, 10, 5, 3, 1] as const;
