/*
 * Connects account actions to the sagas that serve them. `createAuthSagas` binds the dependencies
 * once and returns two watchers, which do nothing until the caller runs them. The main watcher
 * walks `AUTH_WATCHED_TYPES`, looks up each type's task in `OWN_TASKS` and registers it through
 * `guarded`; the other watches only for the last sign-in method to be saved on the account. A new
 * action needs an entry in both the list and the table.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { Saga } from 'redux-saga';
import { call, select, takeEvery, takeLeading, put } from 'redux-saga/effects';

import { getCurrentUserSelector } from '../entities/selectors';
import { guarded } from '../guarded';
import {
  AUTHENTICATE_WITH_APPLE_START,
  AUTHENTICATE_WITH_EMAIL_LINK_START,
  AUTHENTICATE_WITH_FACEBOOK_START,
  AUTHENTICATE_WITH_PHONE_START,
  FETCH_CURRENT_USER,
  LIMIT_DEVICE_AUTHENTICATE,
  LINK_WITH_FACEBOOK,
  LOGOUT,
  QR_AUTHENTICATE,
  RE_AUTHENTICATE,
  REDIRECT_LOGIN,
  SEND_SIGNIN_EMAIL_LINK,
  UPDATE_EMAIL,
  UPDATE_INTERESTED_CATEGORIES,
  UPDATE_ONBOARDING_CONFIGS,
  UPDATE_PERSONAL_INFO,
  UPDATE_PHONE_NUMBER,
  UPDATE_PROFILE,
  UPDATE_USER_ENTITY,
  UPDATE_USER_LAST_SIGNIN_METHOD,
  UPDATE_USER_PUSH_TOKEN,
  fetchCurrentUser,
  type updateUserEntity,
  type updateUserLastSigninMethod,
} from './actions';
import type { AuthTaskDeps } from './deps';
import {
  linkWithFacebookSaga,
  redirectLoginSaga,
  updateInterestedCategoriesSaga,
  updateOnboardingConfigsSaga,
  updatePersonalInfoSaga,
  updateProfileSaga,
  updatePushTokenSaga,
  updateUserEmailSaga,
  updateUserPhoneNumberSaga,
} from './profileSagas';
import { getUserId } from './selectors';
import { limitDeviceAuthenticateSagaFn } from './deviceLimitSagas';
import { qrAuthenticateSaga } from './qrSagas';
import {
  logoutSaga,
  reAuthenticateSaga,
  reAuthenticateWithInternetCheckSaga,
} from './sessionSagas';
import {
  authenticateWithAppleSaga,
  authenticateWithEmailLinkSaga,
  authenticateWithFacebookSaga,
  authenticateWithPhoneSaga,
  sendSigninEmailLinkSaga,
} from './signInSagas';
import { fetchCurrentUserSaga, updateUserEntities, type UserRecord } from './userRecord';

/**
 * The sagas expect different action shapes; typing the parameter as `never` lets them all fit one
 * table, at the price of a cast where they are called.
 */
type Task = (deps: AuthTaskDeps, action: never) => Generator;

/** The account watcher's action types, in the order it takes them. */
export const AUTH_WATCHED_TYPES = [
  AUTHENTICATE_WITH_APPLE_START,
  AUTHENTICATE_WITH_FACEBOOK_START,
  LIMIT_DEVICE_AUTHENTICATE,
  AUTHENTICATE_WITH_PHONE_START,
  AUTHENTICATE_WITH_EMAIL_LINK_START,
  SEND_SIGNIN_EMAIL_LINK,
  UPDATE_PROFILE,
  UPDATE_USER_PUSH_TOKEN,
  LOGOUT,
  RE_AUTHENTICATE,
  REHYDRATE,
  UPDATE_PHONE_NUMBER,
  UPDATE_EMAIL,
  UPDATE_INTERESTED_CATEGORIES,
  UPDATE_ONBOARDING_CONFIGS,
  UPDATE_PERSONAL_INFO,
  LINK_WITH_FACEBOOK,
  FETCH_CURRENT_USER,
  REDIRECT_LOGIN,
  UPDATE_USER_ENTITY,
  QR_AUTHENTICATE,
] as const;

/**
 * A user record from the socket is stored only when it is the signed-in user's; for any
 * other the current user is fetched again.
 */
function* updateUserEntityFromEvent(
  deps: AuthTaskDeps,
  { user }: ReturnType<typeof updateUserEntity>,
) {
  // The stored id may be a number or a string, so both sides are compared as text: 42 matches
  // '42'. The null check comes first so that a signed-out state never matches.
  const userId: ReturnType<typeof getUserId> = yield select(getUserId);
  if (userId !== null && user && String(user.id) === String(userId)) {
    yield call(updateUserEntities, deps, { user: user as UserRecord });
    return;
  }
  // Also reached when the event carries no user. With no current user stored, the fetch returns
  // without calling the backend.
  yield call(fetchCurrentUserSaga, deps);
}

/** Saves the device's last sign-in method on the account, then reads the account again. */
function* updateUserSigninMethodSaga(
  deps: AuthTaskDeps,
  { payload: { method } }: ReturnType<typeof updateUserLastSigninMethod>,
) {
  const user: UserRecord | undefined = yield select(getCurrentUserSelector);
  if (!user) return;
  // Nothing is caught here: a failed update leaves this saga through `guarded`, and the refresh
  // below is not requested.
  yield call(deps.services.users.updateProfile, user.id, { lastSigninMethod: method });
  // Put as an action rather than called, so the refresh happens only while `authSagas` is running
  // to take it.
  yield put(fetchCurrentUser());
}

/**
 * Key order has no effect, since registration follows `AUTH_WATCHED_TYPES`. REHYDRATE can arrive
 * for any persisted store; its saga ignores every key but 'root'.
 */
const OWN_TASKS: Partial<Record<(typeof AUTH_WATCHED_TYPES)[number], Task>> = {
  [AUTHENTICATE_WITH_APPLE_START]: authenticateWithAppleSaga,
  [AUTHENTICATE_WITH_FACEBOOK_START]: authenticateWithFacebookSaga,
  [AUTHENTICATE_WITH_PHONE_START]: authenticateWithPhoneSaga,
  [AUTHENTICATE_WITH_EMAIL_LINK_START]: authenticateWithEmailLinkSaga,
  [SEND_SIGNIN_EMAIL_LINK]: sendSigninEmailLinkSaga,
  [UPDATE_PROFILE]: updateProfileSaga,
  [UPDATE_USER_PUSH_TOKEN]: updatePushTokenSaga,
  [UPDATE_PHONE_NUMBER]: updateUserPhoneNumberSaga,
  [UPDATE_EMAIL]: updateUserEmailSaga,
  [UPDATE_INTERESTED_CATEGORIES]: updateInterestedCategoriesSaga,
  [UPDATE_ONBOARDING_CONFIGS]: updateOnboardingConfigsSaga,
  [UPDATE_PERSONAL_INFO]: updatePersonalInfoSaga,
  [LINK_WITH_FACEBOOK]: linkWithFacebookSaga,
  [FETCH_CURRENT_USER]: fetchCurrentUserSaga,
  [REDIRECT_LOGIN]: redirectLoginSaga,
  [UPDATE_USER_ENTITY]: updateUserEntityFromEvent,
  [REHYDRATE]: reAuthenticateWithInternetCheckSaga,
  [RE_AUTHENTICATE]: reAuthenticateSaga,
  [LOGOUT]: logoutSaga,
  [LIMIT_DEVICE_AUTHENTICATE]: limitDeviceAuthenticateSagaFn,
  [QR_AUTHENTICATE]: qrAuthenticateSaga,
};

/**
 * One at a time, later ones dropped while one runs: a LOGOUT is already being served, and a
 * phone change is sent on the code's sixth digit and again on Continue.
 */
const TAKEN_ONE_AT_A_TIME: readonly string[] = [LOGOUT, UPDATE_PHONE_NUMBER];

export const FIREBASE_LANGUAGE = 'vi';

/** The account watcher and the last-sign-in watcher. Every action starts a task of its own. */
export function createAuthSagas(deps: AuthTaskDeps): { authSagas: Saga; authUtil: Saga } {
  // Set while the sagas are being created, so it is in place before any task can make a Firebase
  // call.
  deps.firebaseAuth.setLanguageCode(FIREBASE_LANGUAGE);
  // Closes over `deps` so that the watcher effects need to pass only the action. The cast relies
  // on the table pairing each type with the saga written for its action.
  const workerOf = (type: string): ((action: UnknownAction) => Generator) | undefined => {
    const own = OWN_TASKS[type as keyof typeof OWN_TASKS];
    return own ? (action) => own(deps, action as never) : undefined;
  };

  function* authSagas() {
    for (const type of AUTH_WATCHED_TYPES) {
      const worker = workerOf(type);
      if (!worker) continue;
      const take = TAKEN_ONE_AT_A_TIME.includes(type) ? takeLeading : takeEvery;
      // Both helpers fork their watcher and return at once, so the loop goes on to the next type
      // instead of waiting for an action.
      yield take(type, guarded(worker));
    }
  }

  // Takes UPDATE_USER_LAST_SIGNIN_METHOD, which saves the method to the backend;
  // UPDATE_LAST_SIGNIN_METHOD is a different action that changes only the local `authUtil` state.
  function* authUtil() {
    yield takeEvery(
      UPDATE_USER_LAST_SIGNIN_METHOD,
      guarded((action: ReturnType<typeof updateUserLastSigninMethod>) =>
        updateUserSigninMethodSaga(deps, action),
      ),
    );
  }

  return { authSagas, authUtil };
}
