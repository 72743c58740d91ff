export interface FacebookLoginKit {
  /** Log in asking for the permissions. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the current Facebook session, if there is one. */
  currentAccessToken(): Promise<string | null>;
}
