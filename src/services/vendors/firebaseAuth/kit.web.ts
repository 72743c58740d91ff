import { Config } from '../../../constants/config';
import { createStandInFirebaseAuth } from './standIn';

/** In the browser the identity provider is the stand-in backend's. */
export const firebaseAuthKit = createStandInFirebaseAuth({
  baseUrl: Config.SERVER_URL,
  fetch: (...args) => fetch(...args),
});
