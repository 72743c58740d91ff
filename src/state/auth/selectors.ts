import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { AuthState, AuthUtilState, ReAuthenticateState } from './reducer';

export type { ReAuthenticateState } from './reducer';

// Readers may hold a partial slice (tests, older stored state).
type WithAuth = { auth?: { [K in keyof AuthState]?: Partial<AuthState[K]> } };
type WithAuthUtil = { authUtil?: AuthUtilState };

export const getReAuthenticateSelector = (
  state: WithAuth,
): Partial<ReAuthenticateState> | undefined => state.auth?.reAuthenticate;

/** False only while a re-authentication is running. */
export const getIsReAuthenticateDoneSelector = createDeepEqualSelector(
  [getReAuthenticateSelector],
  (reAuthenticate): boolean =>
    typeof reAuthenticate?.isDone === 'boolean' ? reAuthenticate.isDone : true,
);

export const getLastSignInMethod = (state: WithAuthUtil) =>
  state.authUtil?.lastSignedInMethod ?? null;

export const getUserId = (state: WithAuth) => state.auth?.userId ?? null;

/** The interactive sign-in's progress, whole. */
export const getAuthSelector = createDeepEqualSelector(
  [(state: WithAuth) => state.auth?.auth],
  (auth) => auth,
);

export const getQRAuthenticateState = (state: WithAuth) => state.auth?.qrAuthenticate;

/** The latest profile change's progress, read by the screens that start one. */
export const getUpdateUserProfileSelector = (state: WithAuth) => state.auth?.updateUserProfile;
