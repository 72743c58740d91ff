/** Signs the user out; the account watcher takes it and runs the sign-out. */
export const LOGOUT = 'LOGOUT';

export const logout = () => ({ type: LOGOUT }) as const;

export const UPDATE_USER_ENTITY = 'UPDATE_USER_ENTITY';

/** The current user's record as the backend sent it; the account watcher files it. */
export const updateUserEntity = (user: Record<string, unknown>) =>
  ({ type: UPDATE_USER_ENTITY, payload: user }) as const;

export const QR_AUTHENTICATE_START = 'QR_AUTHENTICATE_START';

/**
 * Holds a web session's fingerprint so that the QR confirmation asks the user about it; it
 * approves nothing by itself.
 */
export const qrAuthenticateStart = (fingerprint: string) =>
  ({ type: QR_AUTHENTICATE_START, payload: { fingerprint } }) as const;
