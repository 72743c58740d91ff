/*
 * Opens Apple's sign-in sheet and reduces the outcome to three cases: the token and e-mail, null
 * for a cancel, or a rejection.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleSignInKit } from './types';

const CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignInKit: AppleSignInKit = {
  signIn: async () => {
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      });
      return { identityToken: credential.identityToken, email: credential.email };
    } catch (error) {
      // Only this code counts as a cancel; other errors go on to the caller.
      if ((error as { code?: unknown }).code === CANCELLED) return null;
      throw error;
    }
  },
};
