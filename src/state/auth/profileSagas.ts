/*
 * Carries out the signed-in user's profile changes: each task calls the backend or Firebase,
 * brings the stored user record up to date and reports the outcome as a profile status. When the
 * backend answers with a whole user, that record is passed on for storing; when it does not, the
 * change is merged into the record held at that moment. Failures are caught inside the task and
 * become a failure status, whose error shape differs between tasks. The last saga stands apart and
 * only picks the screen to open.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import type { DeviceEntry, InterestsRecord } from '../../services/account';
import { fetchMediaDiscover } from '../discover/actions';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { getCurrentUserSelector } from '../entities/selectors';
import {
  updateUserProfileFailure,
  updateUserProfileStart,
  updateUserProfileSuccess,
  type updateEmail,
  type updateInterestedCategories,
  type updateOnboardingConfigs,
  type updatePersonalInfo,
  type updatePhoneNumber,
  type updateProfile,
  type updateUserPushToken,
} from './actions';
import { HOME_WITH_WELCOME, PROVIDER_ID } from './constants';
import type { AuthTaskDeps } from './deps';
import { NO_FACEBOOK_TOKEN } from './signInSagas';
import { updateUserEntities, type UserRecord } from './userRecord';

export const NAME_MAX_LENGTH = 50;

/**
 * Tolerates a thrown null or plain string, giving undefined, so a catch block can call it on
 * anything.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;
/**
 * An Error('x') gives 'x'; a thrown string 'timeout' has no message and gives itself.
 */
const messageOf = (error: unknown) =>
  (error as { message?: unknown } | null)?.message ?? String(error);

/** The name's error, if any: required, and at most 50 UTF-16 code units. */
export function nameError(name: unknown): { name: string } | undefined {
  if (typeof name !== 'string' || name === '') return { name: 'field-required' };
  // A name of 50 units passes and one of 51 fails; an emoji outside the basic plane counts as two.
  if (name.length > NAME_MAX_LENGTH) return { name: 'name-field-max-length' };
  return undefined;
}

/**
 * Merges the task's change into the user record as it stands now, so a change another task
 * stored meanwhile is kept.
 */
function* storeUserChange(userId: unknown, change: Record<string, unknown>) {
  const current: UserRecord | undefined = yield select(getCurrentUserSelector);
  // If the user signed out or another account signed in while the request ran, the change is
  // dropped instead of landing on the wrong record.
  if (!current || current.id !== userId) return;
  yield put(putEntities({ entityType: ENTITY_TYPE.USER, data: [{ ...current, ...change }] }));
}

/**
 * Asks Firebase's current user rather than the stored record; with nobody signed in there the
 * answer is false.
 */
const hasProvider = (deps: AuthTaskDeps, providerId: string) =>
  (deps.firebaseAuth.currentUser()?.providerData ?? []).some(
    (entry) => entry.providerId === providerId,
  );

export function* updateProfileSaga(
  deps: AuthTaskDeps,
  { payload: { id, data } }: ReturnType<typeof updateProfile>,
) {
  // Checked before the start status, so an invalid name sends no request. The error sits under the
  // field's own key, while a failed request is reported under "form".
  const error = nameError(data?.name);
  if (error) {
    yield put(updateUserProfileFailure({ error }));
    return;
  }
  try {
    yield put(updateUserProfileStart());
    const user: UserRecord = yield call(deps.services.users.updateProfile, id, { name: data.name });
    yield call(updateUserEntities, deps, { user });
    yield put(updateUserProfileSuccess());
    deps.cleverTap.updateProfile({ Name: data.name });
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { form: codeOf(failure) } }));
  }
}

export function* updateInterestedCategoriesSaga(
  deps: AuthTaskDeps,
  { payload: { categoryGroupIds } }: ReturnType<typeof updateInterestedCategories>,
) {
  try {
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    yield put(updateUserProfileStart());
    const held = user?.interestedCategories as InterestsRecord | undefined;
    // A record with an id is updated in place; without one, the first choice of categories creates
    // it.
    const interests: InterestsRecord = held?.id
      ? yield call(deps.services.interests.updateInterestedCategories, held.id, {
          categoryGroupIds,
        })
      : yield call(deps.services.interests.createInterestedCategories, { categoryGroupIds });
    // The id was read before the request, which lets the merge step notice a change of user in
    // between.
    yield call(storeUserChange, user?.id, { interestedCategories: interests });
    yield put(updateUserProfileSuccess());
    // Comes after the new interests are saved, so a failed save does not reload the
    // recommendations.
    yield put(fetchMediaDiscover({ mediaType: 'book', groupByTypes: ['recommendation'] }));
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { code: codeOf(failure) } }));
  }
}

export function* updateOnboardingConfigsSaga(
  deps: AuthTaskDeps,
  { payload: { data } }: ReturnType<typeof updateOnboardingConfigs>,
) {
  try {
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    yield put(updateUserProfileStart());
    // The backend field takes JSON text, while the store below keeps the object itself.
    yield call(deps.services.users.updateUserProfile, {
      field: 'onboarding_config',
      value: JSON.stringify(data),
    });
    yield call(storeUserChange, user?.id, { onboardingConfig: data });
    yield put(updateUserProfileSuccess());
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { code: codeOf(failure) } }));
  }
}

export function* updatePersonalInfoSaga(
  deps: AuthTaskDeps,
  { payload: { userId, name, gender, year } }: ReturnType<typeof updatePersonalInfo>,
) {
  try {
    yield put(updateUserProfileStart());
    const metaData = { gender, year };
    // Both requests run at once and both must succeed before anything is stored. An empty name
    // sends no name request; the no-op call fills its place.
    yield all([
      name ? call(deps.services.users.updateProfile, userId, { name }) : call(() => undefined),
      call(deps.services.users.updateUserProfile, {
        field: 'meta_data',
        value: JSON.stringify(metaData),
      }),
    ]);
    yield call(storeUserChange, userId, { metaData: { year, gender }, name });
    deps.cleverTap.updateProfile({ Gender: gender, 'Year of birth': year });
    yield put(updateUserProfileSuccess());
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { code: codeOf(failure) } }));
  }
}

export function* updatePushTokenSaga(
  deps: AuthTaskDeps,
  { payload: { pushToken } }: ReturnType<typeof updateUserPushToken>,
) {
  const user: UserRecord | undefined = yield select(getCurrentUserSelector);
  if (!user) return;
  const devices = (user.devices as DeviceEntry[] | undefined) ?? [];
  const own = devices.find((device) => device.deviceId === deps.deviceId);
  // The backend already holds this token for this device, so neither a request nor a status
  // follows.
  if (own && own.pushToken === pushToken) return;
  try {
    const record: DeviceEntry = yield call(deps.services.devices.update, {
      userId: user.id,
      pushToken,
    });
    yield put(updateUserProfileStart());
    // With devices A and B listed, a returned record for B replaces B in its place, and one for C
    // is appended after them.
    const listed = devices.some((device) => device.deviceId === record.deviceId);
    const next = listed
      ? devices.map((device) => (device.deviceId === record.deviceId ? record : device))
      : [...devices, record];
    // Read again after the request, so fields other than the device list that changed meanwhile
    // are kept.
    const current: UserRecord = (yield select(getCurrentUserSelector)) ?? user;
    yield call(updateUserEntities, deps, { user: { ...current, devices: next } });
    yield put(updateUserProfileSuccess());
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: String(messageOf(failure)) }));
  }
}

export function* updateUserPhoneNumberSaga(
  deps: AuthTaskDeps,
  { payload: { userId, data, verificationData } }: ReturnType<typeof updatePhoneNumber>,
) {
  try {
    yield put(updateUserProfileStart());
    const credential = {
      providerId: PROVIDER_ID.PHONE,
      verificationId: verificationData.verificationId,
      code: verificationData.verificationCode,
    };
    // Firebase refuses to link a provider the user already has, so an existing phone number is
    // updated and a first one is linked.
    if (hasProvider(deps, PROVIDER_ID.PHONE)) {
      yield call(deps.firebaseAuth.updatePhoneNumber, credential);
    } else {
      yield call(deps.firebaseAuth.linkWithCredential, credential);
    }
    // Runs after Firebase has accepted the code; a rejected code throws earlier and leaves the
    // backend's number as it was.
    const user: UserRecord = yield call(deps.services.users.updateProfile, userId, {
      phoneNumber: data.phoneNumber,
    });
    yield call(updateUserEntities, deps, { user });
    deps.cleverTap.updateProfile({ Phone: data.phoneNumber });
    // Reached on success only, so after a failure the user stays on the current screen.
    deps.navigation.goBack();
    yield put(updateUserProfileSuccess());
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { form: codeOf(failure) } }));
  }
}

export function* updateUserEmailSaga(
  deps: AuthTaskDeps,
  { payload: { userId, data, verificationData } }: ReturnType<typeof updateEmail>,
) {
  try {
    yield put(updateUserProfileStart());
    if (hasProvider(deps, PROVIDER_ID.EMAIL)) {
      yield call(deps.firebaseAuth.updateEmail, data.email);
    } else {
      // A first e-mail is proved by the link the user opened, which serves as the credential here.
      yield call(deps.firebaseAuth.linkWithCredential, {
        providerId: PROVIDER_ID.EMAIL,
        email: data.email,
        link: verificationData.emailLink,
      });
    }
    const user: UserRecord = yield call(deps.services.users.updateProfile, userId, {
      email: data.email,
    });
    yield call(updateUserEntities, deps, { user });
    yield put(updateUserProfileSuccess());
    deps.cleverTap.updateProfile({ Email: data.email });
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { form: codeOf(failure) } }));
  } finally {
    // Runs after success and failure alike, unlike the phone task. The stack is emptied to its top
    // first, then the edit screen is opened from there.
    deps.navigation.popToTop();
    deps.navigation.navigate('EditProfile');
  }
}

export function* linkWithFacebookSaga(deps: AuthTaskDeps) {
  try {
    // A login that fails (rather than being cancelled) is reported like any later step.
    const login: { isCancelled: boolean } = yield call(deps.facebook.logIn, [
      'public_profile',
      'email',
    ]);
    // A cancelled login ends the task without any profile status, as does a missing token below,
    // which shows an alert instead.
    if (login.isCancelled) return;
    const accessToken: string | null = yield call(deps.facebook.currentAccessToken);
    if (!accessToken) {
      deps.alert(NO_FACEBOOK_TOKEN);
      return;
    }
    yield call(deps.firebaseAuth.linkWithCredential, {
      providerId: PROVIDER_ID.FACEBOOK,
      token: accessToken,
    });
    const user: UserRecord | undefined = yield select(getCurrentUserSelector);
    if (user) yield call(updateUserEntities, deps, { user });
    yield put(updateUserProfileSuccess());
  } catch (failure) {
    yield put(updateUserProfileFailure({ error: { form: codeOf(failure) } }));
  }
}

export function* redirectLoginSaga(deps: AuthTaskDeps) {
  const skipLogin: string | undefined = yield call(deps.storage.getItem, STORAGE_KEYS.SKIP_LOGIN);
  const user: UserRecord | undefined = yield select(getCurrentUserSelector);
  // Any non-empty stored text counts as having skipped login, whatever it says; a signed-in user
  // goes to the app regardless of it.
  if (user || skipLogin) {
    deps.navigation.navigate('AppStack', { params: HOME_WITH_WELCOME });
  } else {
    deps.navigation.navigate('Authentication', { params: { screen: 'Login' } });
  }
}
