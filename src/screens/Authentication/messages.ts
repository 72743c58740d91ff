import { defineMessages } from '../../translations';

/**
 * The sign-in stack's shared table: the Login and request screens, the method buttons and the
 * personal information asked after a first sign-in.
 */
export const loginMessages = defineMessages({
  txtSignUp: {
    id: 'login.txtSignUp',
    defaultMessage: 'Create new account: <signup>Sign Up</signup>',
  },
  acceptTerms: {
    id: 'login.acceptTerms',
    defaultMessage:
      'By using Velmo you agree to our <terms>Terms of Service</terms> and <privacy>Privacy Policy</privacy>',
  },
  signInFacebook: { id: 'login.signInFacebook', defaultMessage: 'Sign in with Facebook' },
  signInApple: { id: 'login.signInApple', defaultMessage: 'Sign in with Apple' },
  signInEmail: { id: 'login.signInEmail', defaultMessage: 'Sign in with email' },
  signInPhone: { id: 'login.signInPhone', defaultMessage: 'Sign in with phone number' },
  login: { id: 'login.login', defaultMessage: 'Login' },
  lastSignInMethod: {
    id: 'login.lastSignInMethod',
    defaultMessage: 'You previously signed in with',
  },
  otherMethod: { id: 'login.otherMethod', defaultMessage: 'Or other methods' },
  titleRequestLogin: {
    id: 'login.titleRequestLogin',
    defaultMessage: 'Create a free account so your listening progress is never lost!',
  },
  back: { id: 'login.back', defaultMessage: 'Back' },
  skip: { id: 'login.skip', defaultMessage: 'SKIP' },
  txtLogin: { id: 'login.txtLogin', defaultMessage: 'Already have account: <login>Login</login>' },
  createAccount: { id: 'login.createAccount', defaultMessage: 'Create a New Account' },
});
