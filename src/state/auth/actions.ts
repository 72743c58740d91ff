/*
 * Builds the plain action objects through which screens, sagas and reducers handle the account.
 * The creators have no logic: they wrap their arguments, and `as const` keeps each type a literal
 * so that a reducer can tell the actions apart. Most work follows one path: a trigger carries the
 * input, a saga does the work, and a separate action reports the result. Sign-in by any method
 * ends in the same success or failure action, while profile edits report through a shared set of
 * status actions.
 */
import { putUserId } from '../entities/actions';
import { UPDATE_USER_PROFILE, type SigninMethod } from './constants';

/*
 * Every account action. A type is the text of its name, but for the four profile-status
 * types ("updateUserProfile/<case>"), the three "@auth/updateUserProfile/<case>" triggers and
 * "RE_AUTHENTICATE_DONE".
 */

export { putUserId };

/**
 * Plain text such as 'The verification code is not valid', or an object such as {code: 409, data:
 * {method: 'Email'}} from a refused exchange. code may be undefined when the backend gave no
 * answer.
 */
export type AuthError = string | { code?: unknown; message?: string; data?: unknown };

export const AUTHENTICATE_WITH_APPLE_START = 'AUTHENTICATE_WITH_APPLE_START';
export const AUTHENTICATE_WITH_FACEBOOK_START = 'AUTHENTICATE_WITH_FACEBOOK_START';
export const AUTHENTICATE_WITH_PHONE_START = 'AUTHENTICATE_WITH_PHONE_START';
export const AUTHENTICATE_WITH_EMAIL_LINK_START = 'AUTHENTICATE_WITH_EMAIL_LINK_START';
/**
 * One result pair serves all four starts and does not say which method was used.
 */
export const AUTHENTICATE_SUCCESS = 'AUTHENTICATE_SUCCESS';
export const AUTHENTICATE_FAILURE = 'AUTHENTICATE_FAILURE';
export const AUTHENTICATE_RESET = 'AUTHENTICATE_RESET';

/**
 * The starts as a tuple of literals, so a union of them can be derived. A new sign-in method has
 * to be added here as well as above.
 */
export const AUTHENTICATE_STARTS = [
  AUTHENTICATE_WITH_APPLE_START,
  AUTHENTICATE_WITH_FACEBOOK_START,
  AUTHENTICATE_WITH_PHONE_START,
  AUTHENTICATE_WITH_EMAIL_LINK_START,
] as const;

export interface PhoneSignIn {
  phoneNumber: string;
  /**
   * Set when Firebase issued the code; left out when the backend did.
   */
  verificationId?: string | null;
  verificationCode: string;
}

export const authenticateWithApple = () => ({ type: AUTHENTICATE_WITH_APPLE_START }) as const;
export const authenticateWithFacebook = () => ({ type: AUTHENTICATE_WITH_FACEBOOK_START }) as const;
/**
 * Copies just these three fields, so anything else on the object passed in does not reach the
 * action.
 */
export const authenticateWithPhone = ({
  phoneNumber,
  verificationId,
  verificationCode,
}: PhoneSignIn) =>
  ({
    type: AUTHENTICATE_WITH_PHONE_START,
    payload: { phoneNumber, verificationId, verificationCode },
  }) as const;
/**
 * Both are needed: Firebase completes a link sign-in only together with the address the link was
 * sent to.
 */
export const authenticateWithEmailLink = ({
  email,
  emailLink,
}: {
  email: string;
  emailLink: string;
}) => ({ type: AUTHENTICATE_WITH_EMAIL_LINK_START, payload: { email, emailLink } }) as const;
export const authenticateSuccess = () => ({ type: AUTHENTICATE_SUCCESS }) as const;
/**
 * The payload is the error itself and not {error}, unlike updateUserProfileFailure.
 */
export const authenticateFail = (payload: AuthError) =>
  ({ type: AUTHENTICATE_FAILURE, payload }) as const;
export const authenticateReset = () => ({ type: AUTHENTICATE_RESET }) as const;

export const RE_AUTHENTICATE = 'RE_AUTHENTICATE';
export const RE_AUTHENTICATE_SUCCESS = 'RE_AUTHENTICATE_SUCCESS';
export const RE_AUTHENTICATE_FAILURE = 'RE_AUTHENTICATE_FAILURE';
/**
 * Marks the end of a re-authentication, apart from its success or failure. The start check expects
 * exactly one for each re-authentication and none for an offline start.
 */
export const RE_AUTHENTICATE_DONE = 'RE_AUTHENTICATE_DONE';

export const reAuthenticate = () => ({ type: RE_AUTHENTICATE }) as const;
export const reAuthenticateSuccess = () => ({ type: RE_AUTHENTICATE_SUCCESS }) as const;
export const reAuthenticateFail = (payload: unknown) =>
  ({ type: RE_AUTHENTICATE_FAILURE, payload }) as const;
export const reAuthenticateDone = () => ({ type: RE_AUTHENTICATE_DONE }) as const;

export const QR_AUTHENTICATE_START = 'QR_AUTHENTICATE_START';
export const QR_AUTHENTICATE = 'QR_AUTHENTICATE';
export const QR_AUTHENTICATE_SUCCESS = 'QR_AUTHENTICATE_SUCCESS';
export const QR_AUTHENTICATE_FAILURE = 'QR_AUTHENTICATE_FAILURE';

/**
 * Holds a web session's fingerprint so that the QR confirmation asks the user about it; it
 * approves nothing by itself.
 */
export const qrAuthenticateStart = (fingerprint: string) =>
  ({ type: QR_AUTHENTICATE_START, payload: { fingerprint } }) as const;
/**
 * Approves the web session, which then signs in as the app's user. A refusal leaves the held
 * fingerprint in place.
 */
export const qrAuthenticate = (fingerprint: string) =>
  ({ type: QR_AUTHENTICATE, payload: { fingerprint } }) as const;
/**
 * Carries no fingerprint, because the state holds only one at a time and success clears it.
 */
export const qrAuthenticateSuccess = () => ({ type: QR_AUTHENTICATE_SUCCESS }) as const;
/** Without a payload the user declined. */
export const qrAuthenticateFail = (payload?: unknown) =>
  ({ type: QR_AUTHENTICATE_FAILURE, payload }) as const;

/**
 * The status of a profile edit, shared by the triggers below. With one status for all, two edits
 * at once cannot be told apart in it.
 */
export const UPDATE_USER_PROFILE_TYPES = {
  start: `${UPDATE_USER_PROFILE}/start`,
  success: `${UPDATE_USER_PROFILE}/success`,
  failure: `${UPDATE_USER_PROFILE}/failure`,
  reset: `${UPDATE_USER_PROFILE}/reset`,
} as const;

/** The profile-status error: {name: message id}, {form: code}, {code} or a message text. */
export type UpdateUserProfileError =
  { name: string } | { form: unknown } | { code: unknown } | string;

export const updateUserProfileStart = () => ({ type: UPDATE_USER_PROFILE_TYPES.start }) as const;
export const updateUserProfileSuccess = () =>
  ({ type: UPDATE_USER_PROFILE_TYPES.success }) as const;
/**
 * Takes and sends the error inside an object, so readers find it at payload.error.
 */
export const updateUserProfileFailure = ({ error }: { error: UpdateUserProfileError }) =>
  ({ type: UPDATE_USER_PROFILE_TYPES.failure, payload: { error } }) as const;
export const resetUpdateUserProfile = () => ({ type: UPDATE_USER_PROFILE_TYPES.reset }) as const;

const PROFILE_TRIGGER_PREFIX = `@auth/${UPDATE_USER_PROFILE}`;

export const UPDATE_INTERESTED_CATEGORIES = `${PROFILE_TRIGGER_PREFIX}/updateInterestedCategories`;
export const UPDATE_ONBOARDING_CONFIGS = `${PROFILE_TRIGGER_PREFIX}/updateOnboardingConfigs`;
export const UPDATE_PERSONAL_INFO = `${PROFILE_TRIGGER_PREFIX}/updatePersonalInfo`;

export type CategoryGroupId = number | string;

/**
 * Both lists are optional, so a reader must cope with either one missing.
 */
export interface OnboardingAnswers {
  categoryIds?: string[];
  mediaTypes?: string[];
}

export interface PersonalInfoUpdate {
  userId: number;
  name?: string;
  gender: string;
  year: number;
  /** Carried for the screen that sent it; no task reads it. */
  shouldNavigateToOnboarding?: boolean;
}

export const updateInterestedCategories = (payload: { categoryGroupIds: CategoryGroupId[] }) =>
  ({ type: UPDATE_INTERESTED_CATEGORIES, payload }) as const;
export const updateOnboardingConfigs = (payload: { data: OnboardingAnswers }) =>
  ({ type: UPDATE_ONBOARDING_CONFIGS, payload }) as const;
export const updatePersonalInfo = (payload: PersonalInfoUpdate) =>
  ({ type: UPDATE_PERSONAL_INFO, payload }) as const;

export const UPDATE_LAST_SIGNIN_METHOD = 'UPDATE_LAST_SIGNIN_METHOD';
/**
 * Differs from the type above by one word. This one saves the method on the backend account, after
 * which the current user is read again.
 */
export const UPDATE_USER_LAST_SIGNIN_METHOD = 'UPDATE_USER_LAST_SIGNIN_METHOD';

export const updateLastSigninMethod = ({ method }: { method: SigninMethod }) =>
  ({ type: UPDATE_LAST_SIGNIN_METHOD, payload: { method } }) as const;
export const updateUserLastSigninMethod = ({ method }: { method: SigninMethod }) =>
  ({ type: UPDATE_USER_LAST_SIGNIN_METHOD, payload: { method } }) as const;

export const SEND_SIGNIN_EMAIL_LINK = 'SEND_SIGNIN_EMAIL_LINK';
/**
 * The address decides whether Firebase or the backend sends the link. A redirect address the
 * backend refuses ends in an alert and a step back.
 */
export const sendSigninEmailLink = ({
  email,
  redirectUrl,
}: {
  email: string;
  redirectUrl: string;
}) => ({ type: SEND_SIGNIN_EMAIL_LINK, payload: { email, redirectUrl } }) as const;

export const FETCH_CURRENT_USER = 'FETCH_CURRENT_USER';
/**
 * Takes no id: it reads the signed-in user.
 */
export const fetchCurrentUser = () => ({ type: FETCH_CURRENT_USER }) as const;

/**
 * The record travels in `user`, not in `payload`. One with the id of another user is not stored;
 * it makes the app read its own record again.
 */
export const UPDATE_USER_ENTITY = 'UPDATE_USER_ENTITY';

/** A user record the backend sent; the account watcher files it as the signed-in user. */
export const updateUserEntity = (user: Record<string, unknown>) =>
  ({ type: UPDATE_USER_ENTITY, user }) as const;

/** Signs the user out; the account watcher takes it and runs the sign-out. */
export const LOGOUT = 'LOGOUT';
export const logout = () => ({ type: LOGOUT }) as const;

export const REDIRECT_LOGIN = 'REDIRECT_LOGIN';
export const redirectLogin = () => ({ type: REDIRECT_LOGIN }) as const;

export const UPDATE_PROFILE = 'UPDATE_PROFILE';
/**
 * The id stands beside the data, so it is not among the fields to change.
 */
export const updateProfile = ({ id, data }: { id: number; data: { name?: string } }) =>
  ({ type: UPDATE_PROFILE, payload: { id, data } }) as const;

export const UPDATE_USER_PUSH_TOKEN = 'UPDATE_USER_PUSH_TOKEN';
export const updateUserPushToken = ({ pushToken }: { pushToken: string }) =>
  ({ type: UPDATE_USER_PUSH_TOKEN, payload: { pushToken } }) as const;

export const UPDATE_PHONE_NUMBER = 'UPDATE_PHONE_NUMBER';
/**
 * The new number and its proof are kept apart: data is the change itself, verificationData holds
 * the id and code that confirm it.
 */
export const updatePhoneNumber = (payload: {
  userId: number;
  data: { phoneNumber: string };
  verificationData: { verificationId: string; verificationCode: string };
}) => ({ type: UPDATE_PHONE_NUMBER, payload }) as const;

export const UPDATE_EMAIL = 'UPDATE_EMAIL';
/**
 * The same shape as the phone change, but the proof is the link sent to the address.
 */
export const updateEmail = (payload: {
  userId: number;
  data: { email: string };
  verificationData: { emailLink: string };
}) => ({ type: UPDATE_EMAIL, payload }) as const;

export const LINK_WITH_FACEBOOK = 'LINK_WITH_FACEBOOK';
export const linkWithFacebook = () => ({ type: LINK_WITH_FACEBOOK }) as const;

/**
 * The payload has an optional `payload` of its own, so that value is read as
 * action.payload.payload. deviceId is a list despite its singular name.
 */
export const LIMIT_DEVICE_AUTHENTICATE = 'LIMIT_DEVICE_AUTHENTICATE';
/** `deviceId` lists the devices to unregister for this one. */
export const limitDeviceAuthenticate = (payload: { deviceId: string[]; payload?: unknown }) =>
  ({ type: LIMIT_DEVICE_AUTHENTICATE, payload }) as const;
