import { SIGNIN_METHOD } from '../../state/auth/constants';
import type { MessageDescriptor } from '../../translations';
import { editProfileMessages as messages } from './messages';

/** Each sign-in method's label. */
export const SIGN_IN_METHOD_LABELS: Readonly<Record<string, MessageDescriptor>> = {
  [SIGNIN_METHOD.PHONE]: messages.methodPhone,
  [SIGNIN_METHOD.EMAIL]: messages.methodEmail,
  [SIGNIN_METHOD.APPLE]: messages.methodApple,
  [SIGNIN_METHOD.FACEBOOK]: messages.methodFacebook,
};
