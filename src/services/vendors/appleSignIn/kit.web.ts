import { Config } from '../../../constants/config';
import { createStandInAppleSignIn } from './standIn';

export const appleSignInKit = createStandInAppleSignIn({
  baseUrl: Config.SERVER_URL,
  // Looks up the global `fetch` at each call, not at load.
  fetch: (...args) => fetch(...args),
});
