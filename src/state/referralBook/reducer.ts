import type { Reducer } from 'redux';

import type { ReferralBookEntry, ReferralRanks } from '../../services/referral/ReferralBookService';
import type { ReferralBookAction } from './actions';
import { REFERRAL_BOOK_ACTIONS } from './constants';

export interface ReferralBookState {
  referralBooks: ReferralBookEntry[];
  referralRanks: ReferralRanks | null;
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
}

declare module '../rootState' {
  interface RootState {
    referralBook: ReferralBookState;
  }
}

export const initialReferralBookState: ReferralBookState = {
  referralBooks: [],
  referralRanks: null,
  isLoading: false,
  isSuccess: false,
  error: null,
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function withAddress(state: ReferralBookState, bookId: unknown, referralUrl: string) {
  if (!state.referralBooks.some((entry) => sameId(entry.book.id, bookId))) return state;
  return {
    ...state,
    referralBooks: state.referralBooks.map((entry) =>
      sameId(entry.book.id, bookId) ? { ...entry, referralUrl } : entry,
    ),
  };
}

export const referralBookReducer: Reducer<ReferralBookState> = (
  state = initialReferralBookState,
  incoming,
) => {
  const action = incoming as ReferralBookAction;
  switch (action.type) {
    case REFERRAL_BOOK_ACTIONS.START:
      return { ...state, isLoading: true, isSuccess: false };
    case REFERRAL_BOOK_ACTIONS.SUCCESS:
      // A new list comes without addresses: those fetched for the previous one are gone.
      return {
        referralBooks: action.payload.referralBooks,
        referralRanks: action.payload.referralRanks,
        isLoading: false,
        isSuccess: true,
        error: null,
      };
    case REFERRAL_BOOK_ACTIONS.FAILURE:
      return { ...state, isLoading: false, isSuccess: false, error: action.payload.error };
    case REFERRAL_BOOK_ACTIONS.URL_SUCCESS:
      return withAddress(state, action.payload.bookId, action.payload.referralUrl);
    default:
      return state;
  }
};
