import { errorCode } from './errors';
import type { TokenStorage } from './types';

export interface SignOutRuleOptions {
  storage: TokenStorage;
  tokenKey: string;
  /** Starts the app's sign-out. */
  signOut: () => void;
}

/**
 * A 401 while a token is stored means the backend no longer takes the token: it is removed
 * and the sign-out starts, once. Several 401s that arrive together (the calls of one batch,
 * the socket and REST at start) start one sign-out; 401s after the removal start none.
 */
export function createSignOutRule({ storage, tokenKey, signOut }: SignOutRuleOptions) {
  let running: Promise<void> | undefined;

  const run = async () => {
    const token = await storage.getItem(tokenKey);
    if (!token) return;
    await storage.removeItem(tokenKey).catch(() => undefined);
    signOut();
  };

  return function onFailure(error: unknown): Promise<void> {
    if (errorCode(error) !== 401) return Promise.resolve();
    running ??= run()
      .catch(() => undefined)
      .finally(() => {
        running = undefined;
      });
    return running;
  };
}
