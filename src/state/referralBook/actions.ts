import type { Id } from '../../services/backend/types';
import type { ReferralBookList } from '../../services/referral/ReferralBookService';
import { REFERRAL_BOOK_ACTIONS } from './constants';

export const fetchReferralBook = () => ({ type: REFERRAL_BOOK_ACTIONS.FETCH });

export const startFetchReferralBook = () => ({ type: REFERRAL_BOOK_ACTIONS.START });

export const fetchReferralBookSuccess = ({ referralBooks, referralRanks }: ReferralBookList) => ({
  type: REFERRAL_BOOK_ACTIONS.SUCCESS,
  payload: { referralBooks, referralRanks },
});

export const fetchReferralBookFail = (error: unknown) => ({
  type: REFERRAL_BOOK_ACTIONS.FAILURE,
  payload: { error },
});

export const fetchReferralBookUrl = (bookId: Id) => ({
  type: REFERRAL_BOOK_ACTIONS.FETCH_URL,
  payload: { bookId },
});

export const fetchReferralBookUrlSuccess = (payload: { bookId: Id; referralUrl: string }) => ({
  type: REFERRAL_BOOK_ACTIONS.URL_SUCCESS,
  payload,
});

export type FetchReferralBookUrlAction = ReturnType<typeof fetchReferralBookUrl>;

export type ReferralBookAction = ReturnType<
  | typeof fetchReferralBook
  | typeof startFetchReferralBook
  | typeof fetchReferralBookSuccess
  | typeof fetchReferralBookFail
  | typeof fetchReferralBookUrl
  | typeof fetchReferralBookUrlSuccess
>;
