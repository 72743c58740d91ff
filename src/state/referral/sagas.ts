import type { Action } from 'redux';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';

import type {
  AffiliateReferralReply,
  ReferralServiceApi,
  UserReferralReply,
} from '../../services/referral/ReferralService';
import { getUserId } from '../auth/selectors';
import { fetchOwnedBooks } from '../book/triggers';
import { ENTITY_ACTIONS } from '../entities/constants';
import { hideLoading, showLoading } from '../notifyUtil/actions';
import { guarded } from '../guarded';
import { HANDLE_REFERRAL, REFERRAL_TYPE, type handleReferral } from './actions';
import { setReferral, setReferralError } from './slice';

type HandleReferralAction = ReturnType<typeof handleReferral>;

const isSignIn = (action: Action) =>
  action.type === ENTITY_ACTIONS.PUT_USER_ID &&
  (action as { payload?: { userId?: unknown } }).payload?.userId != null;

/** The link's text as a number; JSON null for anything else, which the backend refuses. */
const affiliateNumber = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

const errorFields = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
};

export function createReferralSagas(service: ReferralServiceApi) {
  function* record({ payload }: HandleReferralAction) {
    if (payload.type === REFERRAL_TYPE.AFFILIATE) {
      const reply: AffiliateReferralReply = yield call(service.createAffiliateReferral, {
        affiliateId: affiliateNumber(payload.affiliateId),
      });
      yield put(
        setReferral({
          type: payload.type,
          data: { affiliateName: reply.affiliateName, bookTitle: reply.bookTitle },
        }),
      );
    } else if (payload.type === REFERRAL_TYPE.RECEIVER) {
      const reply: UserReferralReply = yield call(service.createUserReferral, {
        referrer: payload.referrer,
        book: payload.book,
      });
      yield put(setReferral({ type: payload.type, data: { bookTitle: reply.bookTitle } }));
    }
  }

  function* handleReferralSaga(action: HandleReferralAction) {
    // Without a signed-in user the backend cannot tell who receives the book: the referral
    // waits here (in memory only, like the outcome) for the friend who signs in after
    // following the link.
    const userId: unknown = yield select(getUserId);
    if (userId == null) yield take(isSignIn);
    yield put(showLoading());
    try {
      yield call(record, action);
      yield put(fetchOwnedBooks());
      yield put(hideLoading());
    } catch (error) {
      yield put(hideLoading());
      yield put(setReferralError({ type: action.payload.type, error: errorFields(error) }));
    }
  }

  return function* referralSagas() {
    yield takeEvery(HANDLE_REFERRAL, guarded(handleReferralSaga));
  };
}
