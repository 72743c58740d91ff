import { call, put, select } from 'redux-saga/effects';

import { getCurrentUserSelector } from '../entities/selectors';
import { qrAuthenticateSuccess, type qrAuthenticate } from './actions';
import type { AuthTaskDeps } from './deps';
import type { UserRecord } from './userRecord';

/**
 * Approves the website's pending sign-in. A failure leaves the question open with the same
 * fingerprint, so the person can confirm again or cancel.
 */
export function* qrAuthenticateSaga(
  deps: AuthTaskDeps,
  { payload: { fingerprint } }: ReturnType<typeof qrAuthenticate>,
) {
  try {
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    const accessToken: string | null | undefined = yield call(deps.readAccessToken);
    if (!user || !accessToken) return;
    yield call(deps.services.authentication.qrAuthenticate, {
      fingerprint,
      userId: user.id,
      accessToken,
    });
    yield put(qrAuthenticateSuccess());
  } catch {
    // The token never goes into a report or a log.
  }
}
