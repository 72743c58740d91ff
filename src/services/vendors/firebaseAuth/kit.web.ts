import type { FirebaseAuthKit } from './types';

/** No Firebase in the browser build: no link is an e-mail sign-in link. */
export const firebaseAuthKit: FirebaseAuthKit = {
  isSignInWithEmailLink: async () => false,
};
