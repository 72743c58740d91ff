import { standInProviderToken, type StandInOptions } from '../firebaseAuth/standIn';
import type { AppleSignInKit } from './types';

/** Apple played by one of the stand-in's test identities. */
export function createStandInAppleSignIn(options: StandInOptions, identity = 0): AppleSignInKit {
  return {
    signIn: async () => ({
      identityToken: await standInProviderToken(options, 'apple.com', identity),
    }),
  };
}
