import { REHYDRATE } from 'redux-persist';
import { all, call, put, select } from 'redux-saga/effects';

import { STATE } from '../../constants/mediaType';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { RESET } from '../actions';
import { logoutAnalytics } from '../analytics/actions';
import { updatePlayerState } from '../audioPlayer/actions';
import { cancelAllDownloads, clearDownloaded } from '../downloader/actions';
import { getCurrentUserSelector } from '../entities/selectors';
import { isInternetConnected } from '../network/selectors';
import { hideLoading, showLoading } from '../notifyUtil/actions';
import { zenDownloaderActions } from '../zenDownloader/actions';
import {
  logout,
  reAuthenticate,
  reAuthenticateDone,
  reAuthenticateFail,
  reAuthenticateSuccess,
} from './actions';
import type { AuthTaskDeps } from './deps';
import { redirectLoginSaga } from './profileSagas';
import { getUserId } from './selectors';
import { identify } from './signInSagas';
import {
  listsDevice,
  updateUserEntities,
  updateUserSigninMethod,
  type UserRecord,
} from './userRecord';

const DAY_MS = 86_400_000;

/** Created less than one whole day ago. */
export function isRecentAccount(user: UserRecord, now: number): boolean {
  const createdAt = typeof user.createdAt === 'string' ? Date.parse(user.createdAt) : NaN;
  return Number.isFinite(createdAt) && Math.trunc((now - createdAt) / DAY_MS) < 1;
}

/**
 * At start, once the root state is back: online, re-authenticate; offline, route from the
 * stored user. The store's own flag counts too: while it says offline, RE_AUTHENTICATE would
 * be held back and dropped, and the session would never re-authenticate.
 */
export function* reAuthenticateWithInternetCheckSaga(
  deps: AuthTaskDeps,
  action: { type: typeof REHYDRATE; key?: string },
) {
  if (action.key !== 'root') return;
  try {
    const network: { isConnected: boolean | null } = yield call(deps.network.fetchState);
    const storeOnline: boolean = yield select(isInternetConnected);
    if (network.isConnected === true && storeOnline) {
      yield put(reAuthenticate());
    } else {
      yield call(redirectLoginSaga, deps);
    }
  } catch {
    // The start goes on from the stored state.
  }
}

function* afterGoodReply(deps: AuthTaskDeps, user: UserRecord, recent: boolean) {
  if (recent && !user.metaData) {
    deps.navigation.navigate('PersonalInfo', {
      resetRoute: true,
      useBackRoute: true,
      params: { name: user.name },
    });
    return false;
  }
  yield call(updateUserEntities, deps, { user });
  yield put(reAuthenticateSuccess());
  yield call(updateUserSigninMethod, user);
  identify(deps, user);
  return true;
}

function* touchThisDevice(deps: AuthTaskDeps, user: UserRecord, now: number) {
  if (!listsDevice(user, deps.deviceId)) return;
  try {
    yield call(deps.services.devices.update, { userId: user.id, lastLogin: new Date(now) });
  } catch {
    // The next start updates it.
  }
}

function* reAuthenticateSteps(deps: AuthTaskDeps) {
  const now = (deps.now ?? Date.now)();
  let user: UserRecord | undefined;
  let customToken: string | undefined;
  try {
    const reply: { user?: UserRecord; firebaseCustomToken?: string } = yield call(
      deps.services.authentication.reAuthenticate,
    );
    user = reply?.user;
    customToken = reply?.firebaseCustomToken;
  } catch {
    // A stored user without a stored token can never call the backend again: sign out. A
    // refused token has signed out through the client already; no connection is no verdict.
    const token: string | null | undefined = yield call(deps.readAccessToken);
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    if (!token && userId !== null) yield put(logout());
    return;
  }
  if (!user || user.id === undefined || user.id === null) return;

  if (customToken) deps.firebaseAuth.signInWithCustomToken(customToken).catch(() => undefined);
  try {
    const goOn: boolean = yield call(afterGoodReply, deps, user, isRecentAccount(user, now));
    if (!goOn) return;
  } catch (error) {
    yield put(reAuthenticateFail((error as Error)?.message));
    const skipLogin: string | undefined = yield call(deps.storage.getItem, STORAGE_KEYS.SKIP_LOGIN);
    if (!skipLogin) deps.navigation.navigate('Authentication', { params: { screen: 'Login' } });
  }
  yield call(touchThisDevice, deps, user, now);
}

/** Re-authenticates the stored session; always ends with "RE_AUTHENTICATE_DONE". */
export function* reAuthenticateSaga(deps: AuthTaskDeps) {
  try {
    yield call(reAuthenticateSteps, deps);
  } finally {
    yield put(reAuthenticateDone());
  }
}

/** The remote sign-outs, best effort: the first failure ends them. */
function* remoteSignOut(deps: AuthTaskDeps) {
  try {
    // A device dropped from the account meanwhile has no record left to remove.
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    if (listsDevice(user, deps.deviceId))
      deps.services.devices.remove(deps.deviceId).catch(() => undefined);
    yield call(deps.services.authentication.logout);
    yield call(deps.firebaseAuth.signOut);
  } catch {
    // The local clean-up runs all the same.
  }
}

function* localClearing(deps: AuthTaskDeps) {
  yield all([
    call(deps.storage.multiRemove, [
      STORAGE_KEYS.PERSIST_AUTH,
      STORAGE_KEYS.SKIP_LOGIN,
      STORAGE_KEYS.REALM_JWT,
    ]),
    call(deps.userPartition.close),
  ]);
  deps.navigation.navigate('Authentication');
  yield put(logoutAnalytics());
  yield put(updatePlayerState(STATE.STOPPED));
  // Queued and running downloads go first: their later events would be the next person's.
  yield put(cancelAllDownloads());
  yield put(clearDownloaded());
  yield put(zenDownloaderActions.clearDownloaded());
  // The ebook tasks remove the stored ebook files on this same action.
  yield put({ type: RESET });
  deps.queryClient.clear();
  yield call(deps.storage.multiRemove, [
    STORAGE_KEYS.ONBOARDING_CONFIGS,
    STORAGE_KEYS.PERSONAL_INFO,
  ]);
}

/** Undoes the sign-in completely; the loading overlay is hidden whatever fails. */
export function* logoutSaga(deps: AuthTaskDeps) {
  yield put(showLoading());
  try {
    yield call(remoteSignOut, deps);
    yield call(localClearing, deps);
  } catch {
    // What remains of the clean-up is skipped; the next start finds no session.
  } finally {
    yield put(hideLoading());
  }
}
