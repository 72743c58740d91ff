/** The sign-in methods as the backend and the device's last-method record name them. */
export const SIGNIN_METHOD = {
  APPLE: 'Apple',
  FACEBOOK: 'Facebook',
  PHONE: 'Phone',
  EMAIL: 'Email',
} as const;

export type SigninMethodKey = keyof typeof SIGNIN_METHOD;
export type SigninMethod = (typeof SIGNIN_METHOD)[SigninMethodKey];

/** The identity provider's ids of the four methods; an e-mail link reports "password". */
export const PROVIDER_ID = {
  APPLE: 'apple.com',
  FACEBOOK: 'facebook.com',
  PHONE: 'phone',
  EMAIL: 'password',
} as const satisfies Record<SigninMethodKey, string>;

export type ProviderId = (typeof PROVIDER_ID)[SigninMethodKey];

export const PROVIDER_ID_MAP: Readonly<Record<ProviderId, SigninMethodKey>> = {
  [PROVIDER_ID.APPLE]: 'APPLE',
  [PROVIDER_ID.FACEBOOK]: 'FACEBOOK',
  [PROVIDER_ID.PHONE]: 'PHONE',
  [PROVIDER_ID.EMAIL]: 'EMAIL',
};

/** The sign-in method of a provider entry's id; an id outside the four has none. */
export function methodOfProvider(providerId: unknown): SigninMethod | undefined {
  if (typeof providerId !== 'string' || !Object.hasOwn(PROVIDER_ID_MAP, providerId)) {
    return undefined;
  }
  return SIGNIN_METHOD[PROVIDER_ID_MAP[providerId as ProviderId]];
}

export const AUTH_PERSIST_VERSION = 1;

/** The slice name in the profile-status action types. */
export const UPDATE_USER_PROFILE = 'updateUserProfile';

/**
 * From the root: the home tab's stack opening its home screen with the welcome asked for, as a
 * sign-in and the start of a signed-in user end.
 */
export const HOME_WITH_WELCOME = {
  screen: 'Home',
  params: { screen: 'Home', params: { tooltips: true } },
} as const;
