import { errorCode } from './errors';
import type { TokenStorage } from './types';

export interface SignOutRuleOptions {
  storage: TokenStorage;
  tokenKey: string;
  /** Starts the app's sign-out. */
  signOut: () => void;
}

/** The token a call went out with; nothing when it carried none. */
export type CallToken = string | null | undefined;

/**
 * A 401 means the backend no longer takes the token the call carried. When that token is
 * still the stored one it is removed and the sign-out starts. A late 401 of a session that
 * was already replaced (a call sent before a new sign-in) leaves the new session alone, and a
 * call that carried no token signs no one out. Failures are weighed one after another, so the
 * 401s of one burst (the calls of a batch, the socket and REST at start) start one sign-out.
 */
export function createSignOutRule({ storage, tokenKey, signOut }: SignOutRuleOptions) {
  let queue: Promise<void> = Promise.resolve();

  const run = async (callToken: string) => {
    if ((await storage.getItem(tokenKey)) !== callToken) return;
    await storage.removeItem(tokenKey).catch(() => undefined);
    signOut();
  };

  return function onFailure(error: unknown, callToken: CallToken): Promise<void> {
    if (errorCode(error) !== 401 || !callToken) return Promise.resolve();
    queue = queue.then(() => run(callToken)).catch(() => undefined);
    return queue;
  };
}
