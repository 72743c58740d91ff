/** Signs the user out; the account watcher takes it and runs the sign-out. */
export const LOGOUT = 'LOGOUT';

export const logout = () => ({ type: LOGOUT }) as const;
