import { getAuth, isSignInWithEmailLink } from '@react-native-firebase/auth';

import type { FirebaseAuthKit } from './types';

export const firebaseAuthKit: FirebaseAuthKit = {
  isSignInWithEmailLink: async (link) => Boolean(await isSignInWithEmailLink(getAuth(), link)),
};
