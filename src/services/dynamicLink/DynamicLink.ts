import type { FirebaseAuthKit } from '../vendors/firebaseAuth';

export function createDynamicLink(auth: Pick<FirebaseAuthKit, 'isSignInWithEmailLink'>) {
  return {
    /** Whether the authentication service takes the text as an e-mail sign-in link; never fails. */
    async isSignInWithEmailLink(link: string): Promise<boolean> {
      try {
        return await auth.isSignInWithEmailLink(link);
      } catch {
        return false;
      }
    },
  };
}
