/*
 * Pins which action types the two auth watchers take and in what order, by stepping the sagas by
 * hand with no store. The collected lists are compared whole, so an added, dropped or moved
 * registration fails the test.
 */
import type { AuthTaskDeps } from '../deps';
import { createAuthSagas } from '../sagas';

// The order in which the account watcher takes its actions.
const WATCHED_IN_ORDER = [
  'AUTHENTICATE_WITH_APPLE_START',
  'AUTHENTICATE_WITH_FACEBOOK_START',
  'LIMIT_DEVICE_AUTHENTICATE',
  'AUTHENTICATE_WITH_PHONE_START',
  'AUTHENTICATE_WITH_EMAIL_LINK_START',
  'SEND_SIGNIN_EMAIL_LINK',
  'UPDATE_PROFILE',
  'UPDATE_USER_PUSH_TOKEN',
  'LOGOUT',
  'RE_AUTHENTICATE',
  'persist/REHYDRATE',
  'UPDATE_PHONE_NUMBER',
  'UPDATE_EMAIL',
  '@auth/updateUserProfile/updateInterestedCategories',
  '@auth/updateUserProfile/updateOnboardingConfigs',
  '@auth/updateUserProfile/updatePersonalInfo',
  'LINK_WITH_FACEBOOK',
  'FETCH_CURRENT_USER',
  'REDIRECT_LOGIN',
  'UPDATE_USER_ENTITY',
  'QR_AUTHENTICATE',
];

function watchers() {
  const setLanguageCode = jest.fn();
  // Holds nothing but `setLanguageCode`, so building the sagas and registering them must not call
  // into another dependency.
  const deps = { firebaseAuth: { setLanguageCode } } as unknown as AuthTaskDeps;
  return { ...createAuthSagas(deps), setLanguageCode };
}

/** The action types a watcher's registrations name, in the order it makes them. */
function takenTypes(saga: () => Generator): unknown[] {
  const taken: unknown[] = [];
  const running = saga();
  // Each step resumes with undefined, and the loop relies on the watcher finishing once it has
  // registered.
  for (let step = running.next(); !step.done; step = running.next()) {
    const effect = step.value as { type: string; payload: { args: unknown[] } };
    // `takeEvery` yields a fork whose first argument is the action type; other effects are passed
    // over.
    if (effect.type === 'FORK') taken.push(effect.payload.args[0]);
  }
  return taken;
}

describe('the account watchers', () => {
  it('take 21 action types in their order, and the last sign-in method apart', () => {
    const { authSagas, authUtil, setLanguageCode } = watchers();
    expect(takenTypes(authSagas as () => Generator)).toEqual(WATCHED_IN_ORDER);
    expect(takenTypes(authUtil as () => Generator)).toEqual(['UPDATE_USER_LAST_SIGNIN_METHOD']);
    // Texts the identity provider sends (codes, links) are in Vietnamese.
    expect(setLanguageCode).toHaveBeenCalledWith('vi');
  });
});
