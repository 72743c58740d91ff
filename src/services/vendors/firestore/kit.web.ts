import { Config } from '../../../constants/config';
import { appSocket } from '../../backend/client';
import { firebaseAuthKit } from '../firebaseAuth';
import { createStandInFirestore } from './standIn';

/** In the browser Firestore is the stand-in backend's. */
export const firestoreKit = createStandInFirestore({
  baseUrl: Config.SERVER_URL,
  fetch: (...args) => fetch(...args),
  socket: () => appSocket.events(),
  // Read afresh on each call, so a later sign-in or sign-out takes effect.
  idToken: async () => firebaseAuthKit.currentUser()?.getIdToken(),
});
