import { createDeepEqualSelector } from '../createDeepEqualSelector';

export interface ReAuthenticateState {
  isSuccess?: boolean;
  /** Nothing before any re-authentication, false while one runs, true once it has ended. */
  isDone?: boolean;
  error?: unknown;
}

type WithAuth = { auth?: { reAuthenticate?: ReAuthenticateState } };

export const getReAuthenticateSelector = (state: WithAuth): ReAuthenticateState | undefined =>
  state.auth?.reAuthenticate;

/** False only while a re-authentication is running. */
export const getIsReAuthenticateDoneSelector = createDeepEqualSelector(
  [getReAuthenticateSelector],
  (reAuthenticate): boolean =>
    typeof reAuthenticate?.isDone === 'boolean' ? reAuthenticate.isDone : true,
);
