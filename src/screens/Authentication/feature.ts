import { lazyScreen } from '../../components/LazyScreen';
import type { AppFeature } from '../../seams';

// Fetched when the first sign-in screen shows: a signed-in start never needs them.
const signInScreens = () => import('./index');

/** The sign-in stack's screens, and the phone and e-mail changes of the profile stack. */
export const signInScreensFeature: AppFeature = {
  screens: {
    Login: lazyScreen(signInScreens, 'Login'),
    LoginWithPhoneNumber: lazyScreen(signInScreens, 'LoginWithPhoneNumber'),
    LoginWithEmailLink: lazyScreen(signInScreens, 'LoginWithEmailLink'),
    SigninEmailVerification: lazyScreen(signInScreens, 'SigninEmailVerification'),
    RequestLogin: lazyScreen(signInScreens, 'RequestLogin'),
    EditEmail: lazyScreen(signInScreens, 'EditEmail'),
    EditEmailVerification: lazyScreen(signInScreens, 'EditEmailVerification'),
    EditPhoneNumber: lazyScreen(signInScreens, 'EditPhoneNumber'),
  },
};
