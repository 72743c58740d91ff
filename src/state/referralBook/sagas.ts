/*
 * Loads the referral books with their ranks, and the referral address of a single book, from the
 * injected service into the store. A FETCH action runs the list load, which puts start, then
 * success or failure; FETCH_URL asks for one book's address and puts a success alone. The saga
 * returned at the end starts both watchers.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import type {
  ReferralBookList,
  ReferralBookServiceApi,
} from '../../services/referral/ReferralBookService';
import { guarded } from '../guarded';
import {
  fetchReferralBookFail,
  fetchReferralBookSuccess,
  fetchReferralBookUrlSuccess,
  startFetchReferralBook,
  type FetchReferralBookUrlAction,
} from './actions';
import { REFERRAL_BOOK_ACTIONS } from './constants';

export function createReferralBookSagas(service: ReferralBookServiceApi) {
  function* fetchReferralBookSaga() {
    yield put(startFetchReferralBook());
    try {
      // The method is passed without its object, so it runs with no `this` and must not need one.
      const reply: ReferralBookList = yield call(service.getReferralBook);
      yield put(
        fetchReferralBookSuccess({
          referralBooks: reply.referralBooks,
          referralRanks: reply.referralRanks,
        }),
      );
    } catch (error) {
      yield put(fetchReferralBookFail(error));
    }
  }

  /** A failed address (swallowed by `guarded`) leaves the entry without one; nothing shows. */
  function* fetchReferralBookUrlSaga({ payload: { bookId } }: FetchReferralBookUrlAction) {
    const reply: { referralUrl: string } = yield call(service.getReferralBookUrl, bookId);
    yield put(fetchReferralBookUrlSuccess({ bookId, referralUrl: reply.referralUrl }));
  }

  return function* referralBookSagas() {
    yield takeEvery(REFERRAL_BOOK_ACTIONS.FETCH, guarded(fetchReferralBookSaga));
    yield takeEvery(REFERRAL_BOOK_ACTIONS.FETCH_URL, guarded(fetchReferralBookUrlSaga));
  };
}
