/*
 * Holds the sign-in card's texts, each pairing a translation id with its English default; the
 * tests see the Vietnamese ones.
 */
import { defineMessages } from '../../translations';

export const requiredLoginMessages = defineMessages({
  sign_in: { id: 'requiredLogin.sign_in', defaultMessage: 'Sign In' },
  create_account: { id: 'requiredLogin.create_account', defaultMessage: 'Create a New Account' },
  sign_in_header: {
    id: 'requiredLogin.sign_in_header',
    defaultMessage: 'Sign in to save your progress',
  },
});
