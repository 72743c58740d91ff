/*
 * Reduces the Facebook SDK's login result to a cancelled flag and its current token to text or
 * null.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginKit } from './types';

export const facebookLoginKit: FacebookLoginKit = {
  logIn: async (permissions) => {
    // Copied because the parameter is read-only and the SDK's type asks for a mutable array.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
