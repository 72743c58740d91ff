import type { ComponentType } from 'react';

import { SIGNIN_METHOD, type SigninMethod } from '../../../state/auth/constants';
import { AppleSignin } from './AppleSignin';
import { BtnPhoneSignin, EmailSignin, FacebookSignin } from './buttons';
import type { MethodButtonProps } from './iconButtons';
import { PhoneSignin } from './PhoneSignin';

type SignInOptions = Readonly<Record<SigninMethod, ComponentType<MethodButtonProps>>>;

/** The button of each method. */
export const SIGNIN_OPTION: SignInOptions = {
  [SIGNIN_METHOD.FACEBOOK]: FacebookSignin,
  [SIGNIN_METHOD.APPLE]: AppleSignin,
  [SIGNIN_METHOD.EMAIL]: EmailSignin,
  [SIGNIN_METHOD.PHONE]: BtnPhoneSignin,
};

/** The order of the full lists. */
export const LOGIN_METHOD: readonly SigninMethod[] = [
  SIGNIN_METHOD.FACEBOOK,
  SIGNIN_METHOD.APPLE,
  SIGNIN_METHOD.EMAIL,
  SIGNIN_METHOD.PHONE,
];

/** The last-method section's own order: phone before e-mail. */
export const LAST_METHOD_ORDER: readonly SigninMethod[] = [
  SIGNIN_METHOD.FACEBOOK,
  SIGNIN_METHOD.APPLE,
  SIGNIN_METHOD.PHONE,
  SIGNIN_METHOD.EMAIL,
];

/** Methods brought to the front with the last one. */
export const COMPANIONS: Readonly<Partial<Record<SigninMethod, readonly SigninMethod[]>>> = {
  [SIGNIN_METHOD.FACEBOOK]: [SIGNIN_METHOD.APPLE],
};

/** The last-method section's buttons: the phone entry is the inline form there. */
export const LAST_SIGNIN_OPTION: SignInOptions = {
  ...SIGNIN_OPTION,
  [SIGNIN_METHOD.PHONE]: PhoneSignin,
};

/** The methods in front (full forms) and the others (small forms) for a last method. */
export function lastSignInSections(method: SigninMethod): {
  front: SigninMethod[];
  others: SigninMethod[];
} {
  const front = [method, ...(COMPANIONS[method] ?? [])];
  return { front, others: LAST_METHOD_ORDER.filter((entry) => !front.includes(entry)) };
}
