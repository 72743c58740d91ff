/*
 * Signs a person in with Apple, Facebook, a phone number or an email link. Each flow first obtains
 * a Firebase user, takes an identity token from it and hands that to `authenticateWithServer`,
 * which exchanges it with the backend, stores the user, notifies the vendors and picks the next
 * screen. That shared step reports its own failures and returns false, so a flow puts the success
 * action only on true and its own catch covers the steps before the exchange. Sending the email
 * link is a separate saga that ends before any sign-in begins.
 */
import { call, put } from 'redux-saga/effects';

import { STORAGE_KEYS } from '../../constants/storageKeys';
import { loginAnalytics } from '../analytics/actions';
import { fetchOwnedBooks } from '../book/triggers';
import { fetchEbookLibrary } from '../ebooks/actions';
import {
  authenticateFail,
  authenticateSuccess,
  updateLastSigninMethod,
  type authenticateWithEmailLink,
  type authenticateWithPhone,
  type sendSigninEmailLink,
} from './actions';
import { HOME_WITH_WELCOME, PROVIDER_ID, SIGNIN_METHOD, type SigninMethod } from './constants';
import type { AuthTaskDeps } from './deps';
import { profileOf } from './profile';
import { updateUserEntities, type UserRecord } from './userRecord';

export const NEW_USER_WINDOW_MS = 300_000;
export const CANCELLED = 'Cancelled';
export const CONFLICT_ALERT_TITLE = 'Đăng nhập thất bại';
export const CONFLICT_ALERT_TEXT = 'Người dùng đã tồn tại với phương thức đăng nhập ';
export const NO_FACEBOOK_TOKEN = 'Something went wrong obtaining the users access token';
const VIETNAMESE_CALLING_CODE = '+84';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * Only the Facebook flow supplies `accessToken`, and the phone flow supplies no `email`.
 */
interface ExchangeRequest {
  idToken: string;
  email?: string | null;
  method: SigninMethod;
  accessToken?: string | null;
}

type ErrorFields = { code?: unknown; message?: string; data?: unknown };

/**
 * An object, including an Error, is passed through uncopied, so its `message` stays readable even
 * though it is not enumerable. Anything else thrown, such as a plain string, becomes the message.
 */
const fieldsOf = (error: unknown): ErrorFields =>
  typeof error === 'object' && error !== null ? (error as ErrorFields) : { message: String(error) };

/**
 * Tested against key names, not values, and matches anywhere in the name: `idToken` and
 * `statusCode` are both dropped. It must stay without the `g` flag, which would make `test`
 * remember its position between keys.
 */
const SECRET_FIELD = /token|code|otp|password|secret|email|link/i;

/** The error's data without anything that could sign someone in or name them, at any depth. */
export function reportableData(data: unknown): unknown {
  // Data that is not an object is left out of the report altogether. Inside an object, plain
  // values and null are kept and nested objects come back through here: `{ method: 'a', token:
  // 'b', info: { email: 'c', status: 1 } }` becomes `{ method: 'a', info: { status: 1 } }`.
  if (typeof data !== 'object' || data === null) return undefined;
  const kept = (value: unknown): unknown =>
    typeof value === 'object' && value !== null ? reportableData(value) : value;
  // Arrays are handled before `Object.entries`, which would turn them into objects keyed by index.
  if (Array.isArray(data)) return data.map(kept);
  return Object.fromEntries(
    Object.entries(data)
      .filter(([key]) => !SECRET_FIELD.test(key))
      .map(([key, value]) => [key, kept(value)]),
  );
}

/** The new-user rule: flagged new, or made no more than five minutes ago. */
export function isNewUser(user: UserRecord, now: number): boolean {
  // The flag decides alone when it is true; otherwise the creation time does.
  if (user.new === true) return true;
  if (typeof user.createdAt !== 'string' || user.createdAt === '') return false;
  const createdAt = Date.parse(user.createdAt);
  // The limit is inclusive: an account made exactly 300,000 ms ago is new, one made 300,001 ms ago
  // is not. An unparseable date gives NaN and counts as not new.
  return Number.isFinite(createdAt) && now - createdAt <= NEW_USER_WINDOW_MS;
}

/** A vendor's failure, thrown or rejected, must not fail the sign-in that is already stored. */
function tryVendor(step: () => unknown): void {
  try {
    const pending = step();
    // The promise is not awaited, so a slow vendor does not hold up the sign-in; the empty handler
    // keeps its rejection from surfacing as unhandled.
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // The vendor's own retry or the next sign-in sends it again.
  }
}

/** Names the user to the support desk and CleverTap; their failures are their own. */
export function identify(deps: AuthTaskDeps, user: UserRecord) {
  // The support desk and CleverTap get separate `tryVendor` calls, so a throw from the first does
  // not keep the second from running.
  tryVendor(() => {
    deps.supportDesk.identifyUser({
      userId: String(user.id),
      username: user.username,
      name: user.name,
      email: user.email,
    });
    deps.supportDesk.setAttributes({ attribute: 'user_id', value: String(user.id) });
    // The email is an unchecked field of the record, and phone accounts may have none, so the
    // attribute is sent only for a non-empty string.
    if (typeof user.email === 'string' && user.email !== '') {
      deps.supportDesk.setAttributes({ attribute: 'velmo_app_email', value: user.email });
    }
  });
  tryVendor(() => deps.cleverTap.onLogin(profileOf(user)));
}

/**
 * Chooses the first unfinished step: personal info when `metaData` is missing, then onboarding,
 * then home. The checks run in that order, so someone lacking both sees the personal info screen
 * and storage is not read.
 */
function* nextScreen(deps: AuthTaskDeps, user: UserRecord) {
  const route = { resetRoute: true, useBackRoute: true };
  if (!user.metaData) {
    deps.navigation.navigate('PersonalInfo', { ...route, params: { name: user.name } });
    return;
  }
  const answers: string | undefined = yield call(
    deps.storage.getItem,
    STORAGE_KEYS.ONBOARDING_CONFIGS,
  );
  // Any one of the three counts as onboarded. Answers stored on the device are enough even when
  // the account has neither a config nor categories.
  if (!user.onboardingConfig && !answers && !user.interestedCategories) {
    deps.navigation.navigate('OnboardingStack', { ...route, params: { screen: 'NewOnBoarding' } });
    return;
  }
  deps.navigation.navigate('AppStack', { ...route, params: HOME_WITH_WELCOME });
}

/** The exchange of an identity token with the backend, and everything that follows it. */
export function* authenticateWithServer(deps: AuthTaskDeps, request: ExchangeRequest) {
  const { idToken, email, method, accessToken } = request;
  const now = deps.now ?? Date.now;
  // The try covers the follow-up steps as well as the exchange, so a throw from the storage read
  // in `nextScreen` also ends in the catch and returns false.
  try {
    const result: { user: UserRecord } = yield call(deps.services.authentication.authenticate, {
      idToken,
      email,
      accessToken,
      method,
    });
    const { user } = result;
    if (isNewUser(user, now())) {
      tryVendor(() => deps.appsFlyer.appFlyerTrackRegistrationSuccess({ method }));
    }
    // Throws when the record has no id, which sends an unusable reply to the catch before any of
    // the steps below run.
    yield call(updateUserEntities, deps, { user });
    // Fills the local `lastSignedInMethod`; with it set, `updateUserSigninMethod` has nothing to
    // guess from the provider list at the next start.
    yield put(updateLastSigninMethod({ method }));
    identify(deps, user);
    yield put(loginAnalytics({ userId: user.id, method, name: user.name }));
    yield put(fetchOwnedBooks());
    yield put(fetchEbookLibrary());
    yield call(nextScreen, deps, user);
    // The success action is left to the calling flow, so navigation has already been requested
    // when loading ends.
    return true;
  } catch (error) {
    const { code, message, data } = fieldsOf(error);
    // The filtering runs inside the callback, so an error raised while preparing the report is
    // swallowed too and the failure action below is still put.
    tryVendor(() =>
      deps.crashReporter.captureApiException(
        { method, code, data: reportableData(data) },
        message ?? 'Sign-in failed',
      ),
    );
    yield put(authenticateFail({ code, message, data }));
    const otherMethod = (data as { method?: unknown } | undefined)?.method;
    // Needs the numeric code 409 and a method in the error data. With `data.method` equal to
    // 'facebook', the alert text ends in 'facebook', telling the person which sign-in to use
    // instead.
    if (code === 409 && otherMethod) {
      deps.alert(CONFLICT_ALERT_TITLE, `${CONFLICT_ALERT_TEXT}${String(otherMethod)}`);
    }
    return false;
  }
}

/**
 * Reads the address from the entry of the provider just used, since an account may have several
 * linked. A null address becomes undefined.
 */
const emailOfProvider = (
  user: { providerData: { providerId: string; email?: string | null }[] },
  providerId: string,
) => user.providerData.find((entry) => entry.providerId === providerId)?.email ?? undefined;

export function* authenticateWithAppleSaga(deps: AuthTaskDeps) {
  try {
    const response: Awaited<ReturnType<AuthTaskDeps['apple']['signIn']>> = yield call(
      deps.apple.signIn,
    );
    // An empty response is treated as a cancellation. It is still reported as a failure, because
    // otherwise the `auth` slice would stay loading.
    if (!response) {
      yield put(authenticateFail(CANCELLED));
      return;
    }
    // Without a token nothing can follow; the loading state must still end.
    if (!response.identityToken) {
      yield put(authenticateFail('No identity token'));
      return;
    }
    // The nonce must come from the same Apple response as the token, since Firebase checks the two
    // against each other.
    const user: Awaited<ReturnType<AuthTaskDeps['firebaseAuth']['signInWithCredential']>> =
      yield call(deps.firebaseAuth.signInWithCredential, {
        providerId: PROVIDER_ID.APPLE,
        token: response.identityToken,
        nonce: response.nonce,
      });
    // Called through an arrow function so that `getIdToken` keeps its `this`; passing the bare
    // method to `call` would detach it from the user.
    const idToken: string = yield call(() => user.getIdToken());
    const email = emailOfProvider(user, PROVIDER_ID.APPLE);
    const ok: boolean = yield call(authenticateWithServer, deps, {
      idToken,
      email,
      method: SIGNIN_METHOD.APPLE,
    });
    // On false the failure action has already been put, and a success here would erase its error
    // from the state.
    if (ok) yield put(authenticateSuccess());
  } catch (error) {
    yield put(authenticateFail(fieldsOf(error).message ?? String(error)));
  }
}

export function* authenticateWithFacebookSaga(deps: AuthTaskDeps) {
  try {
    const login: { isCancelled: boolean } = yield call(deps.facebook.logIn, FACEBOOK_PERMISSIONS);
    if (login.isCancelled) {
      yield put(authenticateFail(CANCELLED));
      return;
    }
    // The login result is used only to detect a cancellation, so the token is read in a second
    // call, which may return null.
    const accessToken: string | null = yield call(deps.facebook.currentAccessToken);
    if (!accessToken) {
      deps.alert(NO_FACEBOOK_TOKEN);
      yield put(authenticateFail(NO_FACEBOOK_TOKEN));
      return;
    }
    const user: Awaited<ReturnType<AuthTaskDeps['firebaseAuth']['signInWithCredential']>> =
      yield call(deps.firebaseAuth.signInWithCredential, {
        providerId: PROVIDER_ID.FACEBOOK,
        token: accessToken,
      });
    const idToken: string = yield call(() => user.getIdToken());
    // The Facebook access token goes to the backend too, next to the Firebase identity token made
    // from it.
    const ok: boolean = yield call(authenticateWithServer, deps, {
      idToken,
      email: emailOfProvider(user, PROVIDER_ID.FACEBOOK),
      method: SIGNIN_METHOD.FACEBOOK,
      accessToken,
    });
    if (ok) yield put(authenticateSuccess());
  } catch (error) {
    const { code, message } = fieldsOf(error);
    // Prefers the error's code to its message, unlike the other flows, so the stored error is a
    // short string whenever a code exists.
    yield put(authenticateFail(String(code ?? message)));
  }
}

type PhoneStart = ReturnType<typeof authenticateWithPhone>['payload'];

/** An identity token for the number: Vietnamese codes are checked by the backend. */
export function* getIdTokenFromPhoneNumber(deps: AuthTaskDeps, start: PhoneStart) {
  const { phoneNumber, verificationId, verificationCode } = start;
  try {
    let user: Awaited<ReturnType<AuthTaskDeps['firebaseAuth']['signInWithCredential']>>;
    // Looks for the international prefix: a number written with +84 is verified by the backend,
    // which returns a custom token, while one without it goes to Firebase with its
    // `verificationId`.
    if (phoneNumber.includes(VIETNAMESE_CALLING_CODE)) {
      const reply: { firebaseCustomToken?: string } = yield call(
        deps.services.authentication.verifyOtpSms,
        { phoneNumber, otp: verificationCode },
      );
      user = yield call(deps.firebaseAuth.signInWithCustomToken, String(reply.firebaseCustomToken));
    } else {
      user = yield call(deps.firebaseAuth.signInWithCredential, {
        providerId: PROVIDER_ID.PHONE,
        verificationId: String(verificationId ?? ''),
        code: verificationCode,
      });
    }
    const idToken: string = yield call(() => user.getIdToken());
    return idToken;
  } catch (error) {
    // The failure is reported here, and the undefined result tells the caller to stop without
    // reporting it again.
    yield put(authenticateFail(fieldsOf(error).message ?? String(error)));
    return undefined;
  }
}

export function* authenticateWithPhoneSaga(
  deps: AuthTaskDeps,
  { payload }: ReturnType<typeof authenticateWithPhone>,
) {
  const idToken: string | undefined = yield call(getIdTokenFromPhoneNumber, deps, payload);
  if (!idToken) return;
  try {
    const ok: boolean = yield call(authenticateWithServer, deps, {
      idToken,
      method: SIGNIN_METHOD.PHONE,
    });
    if (ok) yield put(authenticateSuccess());
  } catch (error) {
    yield put(authenticateFail(fieldsOf(error).message ?? String(error)));
  }
}

export function* authenticateWithEmailLinkSaga(
  deps: AuthTaskDeps,
  { payload: { email, emailLink } }: ReturnType<typeof authenticateWithEmailLink>,
) {
  try {
    // Firebase accepts the link only together with the address it was sent to, so `email` must be
    // that same address.
    const user: Awaited<ReturnType<AuthTaskDeps['firebaseAuth']['signInWithEmailLink']>> =
      yield call(deps.firebaseAuth.signInWithEmailLink, email, emailLink);
    const idToken: string = yield call(() => user.getIdToken());
    const ok: boolean = yield call(authenticateWithServer, deps, {
      idToken,
      email,
      method: SIGNIN_METHOD.EMAIL,
    });
    if (ok) yield put(authenticateSuccess());
  } catch (error) {
    // Reached when the link or the identity token fails. A refusal by the backend returns false
    // instead and leaves the navigation as it is.
    deps.navigation.popToTop();
    yield put(authenticateFail(fieldsOf(error).message ?? String(error)));
  }
}

/** Addresses whose provider is known to drop the backend's mail get the link from Firebase. */
export const sendsLinkThroughFirebase = (email: string) => /yahoo|ymail/.test(email);

/**
 * Only gets the link sent; the sign-in itself starts later, when the opened link reaches
 * `authenticateWithEmailLinkSaga`. A failure is therefore shown in an alert after going back,
 * without touching the `auth` slice.
 */
export function* sendSigninEmailLinkSaga(
  deps: AuthTaskDeps,
  { payload: { email, redirectUrl } }: ReturnType<typeof sendSigninEmailLink>,
) {
  try {
    if (sendsLinkThroughFirebase(email)) {
      // Firebase requires `handleCodeInApp` to be true for sign-in links. The bundle and package
      // names let the link open this app, and Android may offer to install it when it is absent.
      yield call(deps.firebaseAuth.sendSignInLinkToEmail, email, {
        url: redirectUrl,
        handleCodeInApp: true,
        iOS: { bundleId: deps.packageName },
        android: { packageName: deps.packageName, installApp: true, minimumVersion: '12' },
      });
    } else {
      yield call(deps.services.email.loginWithEmail, { email, redirectUrl });
    }
  } catch (error) {
    deps.navigation.goBack();
    deps.alert(fieldsOf(error).message ?? String(error));
  }
}
