/*
 * Keeps sign-in progress as five separate slices combined into `authReducer`, and the last sign-in
 * method apart from them in `authUtilReducer`. Sagas and screens report through actions, and a
 * slice returns the very object it was given when the type is not its own, so unrelated actions
 * change no references. The `auth` and `updateUserProfile` slices share one request shape: a start
 * clears the previous outcome, then a success or failure ends the loading, and a reset restores
 * the initial object.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { ENTITY_ACTIONS } from '../entities/constants';
import {
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_RESET,
  AUTHENTICATE_STARTS,
  AUTHENTICATE_SUCCESS,
  QR_AUTHENTICATE_FAILURE,
  QR_AUTHENTICATE_START,
  QR_AUTHENTICATE_SUCCESS,
  RE_AUTHENTICATE,
  RE_AUTHENTICATE_DONE,
  RE_AUTHENTICATE_FAILURE,
  RE_AUTHENTICATE_SUCCESS,
  UPDATE_LAST_SIGNIN_METHOD,
  UPDATE_USER_PROFILE_TYPES,
  type AuthError,
  type UpdateUserProfileError,
} from './actions';
import type { SigninMethod } from './constants';

export type UserId = number | string | null;

export interface RequestState<E = unknown> {
  isLoading: boolean;
  error: E | null;
  isSuccess: boolean;
}

export interface ReAuthenticateState {
  isSuccess: boolean;
  /** Nothing before any re-authentication and after a failure, false while one runs. */
  isDone?: boolean | null;
  error: unknown;
}

export interface QrAuthenticateState {
  fingerprint: string | null;
  isSuccess: boolean;
  error: unknown;
}

export interface AuthState {
  userId: UserId;
  updateUserProfile: RequestState<UpdateUserProfileError>;
  reAuthenticate: ReAuthenticateState;
  auth: RequestState<AuthError>;
  qrAuthenticate: QrAuthenticateState;
}

export interface AuthUtilState {
  lastSignedInMethod: SigninMethod | null;
}

/**
 * The selectors read `state.auth` and `state.authUtil`, so the two reducers must be mounted under
 * exactly these keys.
 */
declare module '../rootState' {
  interface RootState {
    auth: AuthState;
    authUtil: AuthUtilState;
  }
}

/**
 * An unchecked cast: it holds only after the action's type has been compared, because nothing
 * verifies the payload's shape at run time.
 */
type Payload<T> = UnknownAction & { payload: T };

/**
 * Shared by two slices with different error types; `never` lets the null error fit both. Resets
 * return this same object, so it must not be mutated.
 */
const initialRequest: RequestState<never> = { isLoading: false, error: null, isSuccess: false };
export const initialReAuthenticate: ReAuthenticateState = {
  isSuccess: false,
  isDone: null,
  error: null,
};
export const initialQrAuthenticate: QrAuthenticateState = {
  fingerprint: null,
  isSuccess: false,
  error: null,
};

/**
 * A payload without a `userId` clears the slice to null, while an id of 0 is kept because `??`
 * replaces only null and undefined.
 */
function userId(state: UserId = null, action: UnknownAction): UserId {
  if (action.type !== ENTITY_ACTIONS.PUT_USER_ID) return state;
  return (action as Payload<{ userId?: UserId }>).payload.userId ?? null;
}

/**
 * Widened to plain strings so that `includes` accepts any action type.
 */
const STARTS: readonly string[] = AUTHENTICATE_STARTS;

function auth(
  state: RequestState<AuthError> = initialRequest,
  action: UnknownAction,
): RequestState<AuthError> {
  if (STARTS.includes(action.type))
    return { ...state, isLoading: true, error: null, isSuccess: false };
  switch (action.type) {
    case AUTHENTICATE_SUCCESS:
      return { ...state, isLoading: false, isSuccess: true, error: null };
    case AUTHENTICATE_FAILURE:
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        error: (action as Payload<AuthError>).payload,
      };
    case AUTHENTICATE_RESET:
      return initialRequest;
    default:
      return state;
  }
}

/**
 * A good run goes from `isDone: false` through success, which sets only `isSuccess`, to `isDone:
 * true` on RE_AUTHENTICATE_DONE. Readers waiting on `isDone` are therefore released by the last
 * action, not by the success.
 */
function reAuthenticate(
  state: ReAuthenticateState = initialReAuthenticate,
  action: UnknownAction,
): ReAuthenticateState {
  switch (action.type) {
    case RE_AUTHENTICATE:
      return { ...state, isDone: false };
    case RE_AUTHENTICATE_SUCCESS:
      return { ...state, isSuccess: true };
    case RE_AUTHENTICATE_FAILURE:
      // Replaced, so `isDone` is gone until the end is reported.
      return { isSuccess: false, error: (action as Payload<unknown>).payload };
    case RE_AUTHENTICATE_DONE:
      return { ...state, isDone: true };
    default:
      return state;
  }
}

/**
 * A non-null fingerprint is the sign-in still waiting for an answer. Success and failure both
 * clear it; `qrAuthenticateSaga` puts no failure action when its call throws, which is what keeps
 * the fingerprint for another try.
 */
function qrAuthenticate(
  state: QrAuthenticateState = initialQrAuthenticate,
  action: UnknownAction,
): QrAuthenticateState {
  switch (action.type) {
    case QR_AUTHENTICATE_START:
      return {
        ...state,
        fingerprint: (action as Payload<{ fingerprint: string }>).payload.fingerprint,
        isSuccess: false,
      };
    case QR_AUTHENTICATE_SUCCESS:
      return { ...state, isSuccess: true, fingerprint: null };
    case QR_AUTHENTICATE_FAILURE:
      return { isSuccess: false, error: (action as Payload<unknown>).payload, fingerprint: null };
    default:
      return state;
  }
}

function updateUserProfile(
  state: RequestState<UpdateUserProfileError> = initialRequest,
  action: UnknownAction,
): RequestState<UpdateUserProfileError> {
  switch (action.type) {
    case UPDATE_USER_PROFILE_TYPES.start:
      return { ...state, isLoading: true, isSuccess: false, error: null };
    case UPDATE_USER_PROFILE_TYPES.success:
      return { ...state, isLoading: false, isSuccess: true, error: null };
    case UPDATE_USER_PROFILE_TYPES.failure:
      // The error sits one level deeper here, in `payload.error`, whereas the `auth` slice stores
      // the payload itself.
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        error: (action as Payload<{ error: UpdateUserProfileError }>).payload.error,
      };
    case UPDATE_USER_PROFILE_TYPES.reset:
      return initialRequest;
    default:
      return state;
  }
}

export const authReducer = combineReducers({
  userId,
  updateUserProfile,
  reAuthenticate,
  auth,
  qrAuthenticate,
});

export const initialAuthUtil: AuthUtilState = { lastSignedInMethod: null };

export function authUtilReducer(
  state: AuthUtilState = initialAuthUtil,
  action: UnknownAction,
): AuthUtilState {
  if (action.type !== UPDATE_LAST_SIGNIN_METHOD) return state;
  return {
    ...state,
    lastSignedInMethod: (action as Payload<{ method: SigninMethod }>).payload.method,
  };
}
