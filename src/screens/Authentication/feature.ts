import type { AppFeature } from '../../seams';
import { EditEmail } from './email/EditEmail';
import { EditEmailVerification } from './email/EditEmailVerification';
import { LoginWithEmailLink } from './email/LoginWithEmailLink';
import { SigninEmailVerification } from './email/SigninEmailVerification';
import { Login } from './login/Login';
import { EditPhoneNumber } from './phone/EditPhoneNumber';
import { LoginWithPhoneNumber } from './phone/LoginWithPhoneNumber';
import { RequestLogin } from './requestLogin/RequestLogin';

/** The sign-in stack's screens, and the phone and e-mail changes of the profile stack. */
export const signInScreensFeature: AppFeature = {
  screens: {
    Login,
    LoginWithPhoneNumber,
    LoginWithEmailLink,
    SigninEmailVerification,
    RequestLogin,
    EditEmail,
    EditEmailVerification,
    EditPhoneNumber,
  },
};
