import { Config } from '../../../constants/config';
import { createStandInFacebookLogin } from './standIn';

export const facebookLoginKit = createStandInFacebookLogin({
  baseUrl: Config.SERVER_URL,
  // The wrapper looks up the global `fetch` at each call.
  fetch: (...args) => fetch(...args),
});
