import { call, put, select } from 'redux-saga/effects';

import { putEntities, putUserId } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getCurrentUserSelector } from '../entities/selectors';
import { updateLastSigninMethod } from './actions';
import { methodOfProvider } from './constants';
import type { AuthTaskDeps } from './deps';
import { getLastSignInMethod } from './selectors';

export type UserRecord = { id: number } & Record<string, unknown>;

/** Whether the backend holds a record of the device on the user's account. */
export function listsDevice(user: UserRecord | undefined, deviceId: string): boolean {
  const devices = Array.isArray(user?.devices) ? (user.devices as { deviceId?: unknown }[]) : [];
  return devices.some((device) => device?.deviceId === deviceId);
}

/**
 * Stores a user record as the signed-in user, with the provider list of the account signed
 * in to the identity provider (none when no account is).
 */
export function* updateUserEntities(deps: AuthTaskDeps, { user }: { user: UserRecord }) {
  if (!user || user.id === undefined || user.id === null) throw new Error('No user record');
  const providerData = deps.firebaseAuth.currentUser()?.providerData ?? [];
  yield put(putUserId({ userId: user.id }));
  yield put(putEntities({ entityType: ENTITY_TYPE.USER, data: [{ ...user, providerData }] }));
}

/** Fills in a missing last sign-in method from the stored record's first provider. */
export function* updateUserSigninMethod(user: UserRecord) {
  const lastMethod: ReturnType<typeof getLastSignInMethod> = yield select(getLastSignInMethod);
  if (lastMethod) return;
  const stored: UserRecord | undefined = yield select(getCurrentUserSelector);
  const first =
    stored && stored.id === user.id ? (stored.providerData as unknown[])?.[0] : undefined;
  const method = methodOfProvider((first as { providerId?: unknown } | undefined)?.providerId);
  if (method) yield put(updateLastSigninMethod({ method }));
}

/** The signed-in user's record, fetched again; nothing happens without one or on failure. */
export function* fetchCurrentUserSaga(deps: AuthTaskDeps) {
  try {
    const current: UserRecord | undefined = yield select(getCurrentUserSelector);
    if (!current) return;
    const user: UserRecord = yield call(deps.services.authentication.fetchCurrentUser, current.id);
    yield call(updateUserEntities, deps, { user });
  } catch {
    // A later refresh tries again.
  }
}
