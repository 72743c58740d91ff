/*
 * Imitates a Facebook session by fetching a provider token at login and holding it in a closure
 * for later reads.
 */
import { standInProviderToken, type StandInOptions } from '../firebaseAuth/standIn';
import type { FacebookLoginKit } from './types';

/** Facebook played by one of the stand-in's test identities. */
export function createStandInFacebookLogin(
  options: StandInOptions,
  identity = 0,
): FacebookLoginKit {
  // Null until a login succeeds; if a later login fails, the previous token stays.
  let token: string | null = null;
  return {
    logIn: async () => {
      token = await standInProviderToken(options, 'facebook.com', identity);
      return { isCancelled: false };
    },
    currentAccessToken: async () => token,
  };
}
