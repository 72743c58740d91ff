/**
 * @jest-environment node
 */
import { connectClients, nodeFetch } from '../../../services/backend/__tests__/loopback';
import { createStandInFacebookLogin } from '../../../services/vendors/facebookLogin';
import { ENTITY_TYPE } from '../../entities/constants';
import { getCurrentUserSelector } from '../../entities/selectors';
import {
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_SUCCESS,
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithPhone,
  updateUserEntity,
} from '../actions';
import { CONFLICT_ALERT_TEXT, CONFLICT_ALERT_TITLE, NEW_USER_WINDOW_MS } from '../signInSagas';
import { seeded, withAuthHarnesses, type AuthHarness, type HarnessOptions } from './authHarness';
import { HOME_WITH_WELCOME } from '../constants';

/**
 * One loopback object serves the whole file. Tests reach the server's outbox and database through
 * it, so they compare message counts with a baseline and delete the rows they add, while each test
 * takes its own app from harness().
 */
const loopback = withAuthHarnesses();
const harness = loopback.harness;

/**
 * The argument list expected of navigate(): the route name first, then its options. The table
 * below spreads it into the matcher, so its order has to follow the call.
 */
const HOME = ['AppStack', { params: HOME_WITH_WELCOME, resetRoute: true, useBackRoute: true }];

describe('sign-in by phone against the stand-in backend', () => {
  // Each row gives the title, the seeded account, the JSON to put on the device (or null for none)
  // and the expected navigate() arguments. Together the rows fix the order of the checks: missing
  // personal information wins, then missing onboarding answers, then Home. The keyof type makes a
  // misspelled account name a compile error.
  it.each<
    [
      string,
      keyof typeof import('../../../../server/sample/accounts').SEEDED_ACCOUNTS,
      string | null,
      unknown[],
    ]
  >([
    ['a complete account opens Home', 'complete', null, HOME],
    [
      'an account without personal information opens it',
      'withoutMetaData',
      null,
      [
        'PersonalInfo',
        { params: { name: seeded('withoutMetaData').name }, resetRoute: true, useBackRoute: true },
      ],
    ],
    [
      'an account without onboarding answers opens the questions',
      'withoutOnboarding',
      null,
      [
        'OnboardingStack',
        { params: { screen: 'NewOnBoarding' }, resetRoute: true, useBackRoute: true },
      ],
    ],
    [
      'personal information comes first even with answers stored on the device',
      'withoutMetaData',
      '{"data":{}}',
      [
        'PersonalInfo',
        { params: { name: seeded('withoutMetaData').name }, resetRoute: true, useBackRoute: true },
      ],
    ],
    [
      'answers stored on the device count as onboarding done',
      'withoutOnboarding',
      '{"data":{}}',
      HOME,
    ],
  ])('%s', async (_name, account, storedAnswers, route) => {
    const h = await harness();
    // Has to be written before the dispatch, because the route is chosen during the sign-in. The
    // text '{"data":{}}' holds no answers at all, yet it counts as onboarding done, so only its
    // presence matters to these rows.
    if (storedAnswers) await h.storage.storage.setItem('ONBOARDING_CONFIGS', storedAnswers);
    const { phoneNumber, id } = seeded(account);
    // The code comes from the backend, so no verificationId goes with it; the test for a foreign
    // number below passes one.
    const verificationCode = await h.backendCode(phoneNumber);
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationCode }));
    // Nothing below waits again. The user record, both library fetches, the vendor calls and the
    // navigation must therefore have happened by the time the success action is seen.
    await h.until(AUTHENTICATE_SUCCESS);

    const state = h.store.getState();
    expect(state.auth.userId).toBe(id);
    expect(state.auth.auth).toEqual({ isLoading: false, isSuccess: true, error: null });
    expect(getCurrentUserSelector(state)).toMatchObject({
      id,
      phoneNumber,
      providerData: [expect.objectContaining({ providerId: 'phone' })],
    });
    expect(state.authUtil.lastSignedInMethod).toBe('Phone');
    // Exactly one, so a sign-in that starts the same fetch twice fails here as well as one that
    // starts none.
    expect(h.recorder.count('FETCH_OWNED_BOOKS')).toBe(1);
    expect(h.recorder.count('@ebooks/fetch-ebook-library')).toBe(1);
    expect(h.navigation.navigate).toHaveBeenLastCalledWith(...route);
    // The registration event belongs to accounts created within NEW_USER_WINDOW_MS of the sign-in,
    // so an existing account must not send it.
    expect(h.deps.appsFlyer.appFlyerTrackRegistrationSuccess).not.toHaveBeenCalled();
    // The support desk takes the id as text, while the store keeps it as a number.
    expect(h.deps.supportDesk.identifyUser).toHaveBeenCalledWith(
      expect.objectContaining({ userId: String(id) }),
    );
  });

  it('a number of another country is checked by the identity stand-in, never by the backend', async () => {
    const h = await harness();
    const phoneNumber = '+14155550123';
    const { verificationId, verificationCode } = await h.firebaseCode(phoneNumber);
    // Counted after the code was requested and before the sign-in, so the comparison below sees
    // only messages that the sign-in itself would cause. A fixed expectation of zero would depend
    // on what else ran against this server.
    const backendCodes = loopback.server.outbox.messages.filter((m) => m.to === phoneNumber).length;
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationId, verificationCode }));
    await h.until(AUTHENTICATE_SUCCESS);
    expect(loopback.server.outbox.messages.filter((m) => m.to === phoneNumber)).toHaveLength(
      backendCodes,
    );
    const user = getCurrentUserSelector(h.store.getState());
    expect(user).toMatchObject({ phoneNumber, lastSigninMethod: 'Phone' });
    // A first sign-in makes a new user, which has no personal information yet.
    expect(h.deps.appsFlyer.appFlyerTrackRegistrationSuccess).toHaveBeenCalledWith({
      method: 'Phone',
    });
    // Only the route matters here; the options are left open because this fresh user has no seeded
    // name to compare with.
    expect(h.navigation.navigate).toHaveBeenLastCalledWith('PersonalInfo', expect.anything());
  });

  it('a refused code ends in a failure with the error message and stores nothing', async () => {
    const h = await harness();
    const { phoneNumber } = seeded('complete');
    const code = await h.backendCode(phoneNumber);
    // Picks a code that is sure to differ from the real one: a real code of 483920 is answered
    // with 000000, and only a real 000000 needs 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationCode: wrong }));
    await h.until(AUTHENTICATE_FAILURE);
    const state = h.store.getState();
    // Here the error is plain text. A failure of the later exchange is stored as an object with
    // code, data and message instead, so readers of this state must handle both forms.
    expect(state.auth.auth).toEqual({
      isLoading: false,
      isSuccess: false,
      error: 'The verification code is not valid',
    });
    expect(state.auth.userId).toBeNull();
  });

  // The window includes its last millisecond: a sign-in NEW_USER_WINDOW_MS after the creation
  // still reports a new user, and one millisecond later it no longer does.
  it.each([
    ['exactly at the window', NEW_USER_WINDOW_MS, true],
    ['one millisecond after it', NEW_USER_WINDOW_MS + 1, false],
  ])('the new-user event: %s', async (_name, after, reported) => {
    // Stands for the creation time of the 'complete' account, and the app's clock is placed
    // relative to it. If the seeded date moves, this one has to move with it, or both rows miss
    // the boundary.
    const createdAt = Date.parse('2025-06-01T08:00:00.000Z');
    const h = await harness({ now: () => createdAt + after });
    const { phoneNumber } = seeded('complete');
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_SUCCESS);
    expect(h.deps.appsFlyer.appFlyerTrackRegistrationSuccess).toHaveBeenCalledTimes(
      reported ? 1 : 0,
    );
  });
});

describe('sign-in by Apple, Facebook and e-mail link', () => {
  it('Apple signs in the test identity with its e-mail', async () => {
    const h = await harness();
    h.store.dispatch(authenticateWithApple());
    // Read in the same tick as the dispatch, before any saga could finish: the loading flag is
    // already set by the start action.
    expect(h.store.getState().auth.auth.isLoading).toBe(true);
    await h.until(AUTHENTICATE_SUCCESS);
    expect(getCurrentUserSelector(h.store.getState())).toMatchObject({
      email: 'apple.tester@privaterelay.velmo.local',
      providerData: [expect.objectContaining({ providerId: 'apple.com' })],
    });
    // This is the method remembered in the authUtil state, kept apart from lastSigninMethod on the
    // user record.
    expect(h.store.getState().authUtil.lastSignedInMethod).toBe('Apple');
  });

  it('Facebook signs in with its access token', async () => {
    const h = await harness();
    h.store.dispatch(authenticateWithFacebook());
    await h.until(AUTHENTICATE_SUCCESS);
    expect(getCurrentUserSelector(h.store.getState())).toMatchObject({
      email: 'facebook.tester@velmo.local',
      lastSigninMethod: 'Facebook',
    });
  });

  it('an e-mail link the backend sent signs in', async () => {
    const h = await harness();
    const email = 'lan.nguyen@velmo.local';
    // The helper starts the sign-in itself, which is why no action is dispatched here before
    // waiting for the result.
    await h.signInByEmailLink(email);
    await h.until(AUTHENTICATE_SUCCESS);
    // Firebase files e-mail sign-in under the provider id 'password', also when a link was used
    // and no password exists.
    expect(getCurrentUserSelector(h.store.getState())).toMatchObject({
      email,
      providerData: [expect.objectContaining({ providerId: 'password' })],
    });
    expect(h.store.getState().authUtil.lastSignedInMethod).toBe('Email');
  });

  // Four ways for a vendor to end without giving a token. None of them throws, so the sign-in has
  // to notice the missing value itself and still dispatch a failure; otherwise the loading state
  // would stay on.
  it.each<[string, HarnessOptions]>([
    ['Apple cancelled', { apple: { signIn: async () => null } }],
    [
      'Apple without an identity token',
      { apple: { signIn: async () => ({ identityToken: null }) } },
    ],
    [
      'Facebook cancelled',
      {
        facebook: {
          logIn: async () => ({ isCancelled: true }),
          currentAccessToken: async () => null,
        },
      },
    ],
    [
      'Facebook without a token',
      {
        facebook: {
          // Login reports no cancellation but no token follows, so checking isCancelled alone is
          // not enough.
          logIn: async () => ({ isCancelled: false }),
          currentAccessToken: async () => null,
        },
      },
    ],
  ])('%s ends the loading state', async (name, options) => {
    const h = await harness(options);
    // The title decides which sign-in runs: a row that does not begin with 'Apple' is run as
    // Facebook.
    h.store.dispatch(
      name.startsWith('Apple') ? authenticateWithApple() : authenticateWithFacebook(),
    );
    await h.until(AUTHENTICATE_FAILURE);
    expect(h.store.getState().auth.auth.isLoading).toBe(false);
    expect(h.store.getState().auth.userId).toBeNull();
  });
});

describe('a failed exchange', () => {
  it('a second account for an address shows the alert naming the method it uses', async () => {
    const h = await harness();
    const email = 'shared@velmo.local';
    // The first app creates the account for this address by e-mail, which makes 'Email' the method
    // that the conflict has to name.
    await h.signInByEmailLink(email);
    await h.until(AUTHENTICATE_SUCCESS);

    // The second Facebook test identity has the same address.
    const second = await harness({
      facebook: createStandInFacebookLogin({ baseUrl: loopback.server.url, fetch: nodeFetch }, 1),
    });
    // A separate app with its own store, but the same server, so it meets the account the first
    // one made.
    second.store.dispatch(authenticateWithFacebook());
    await second.until(AUTHENTICATE_FAILURE);
    expect(second.store.getState().auth.auth.error).toMatchObject({
      code: 409,
      data: { method: 'Email' },
    });
    // The alert text is the constant with the method appended directly, so the constant itself
    // must end with whatever spacing is wanted.
    expect(second.deps.alert).toHaveBeenCalledWith(
      CONFLICT_ALERT_TITLE,
      `${CONFLICT_ALERT_TEXT}Email`,
    );
    // The outer method is the one just tried, Facebook; the one inside data is the one the account
    // already uses, Email. toEqual also shows that nothing else, such as the shared address, is in
    // the report.
    const [report] = (second.deps.crashReporter.captureApiException as jest.Mock).mock.calls[0];
    expect(report).toEqual({ method: 'Facebook', code: 409, data: { method: 'Email' } });
  });

  it('a 409 without a method shows no alert', async () => {
    const email = 'no.method@velmo.local';
    // Written straight into the server's database with a null method, so the address conflicts but
    // there is nothing to name in an alert.
    loopback.server.database.users.set(8001, { id: 8001, email, lastSigninMethod: null });
    // The server's database is shared through loopback, so the row is removed even when an
    // expectation throws.
    try {
      const h = await harness();
      await h.signInByEmailLink(email);
      await h.until(AUTHENTICATE_FAILURE);
      expect(h.store.getState().auth.auth.error).toMatchObject({
        code: 409,
        data: { method: null },
      });
      expect(h.deps.alert).not.toHaveBeenCalled();
    } finally {
      loopback.server.database.users.delete(8001);
    }
  });

  it('a failure after the user is stored leaves the user, the method and the session as written', async () => {
    const h = await harness();
    const { phoneNumber, id } = seeded('complete');
    // Only the next getItem rejects. It is armed once the harness is ready, and the expectations
    // below show that the read it hits comes after the user, the id and the method were written.
    (h.deps.storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage is gone'));
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_FAILURE);
    const state = h.store.getState();
    expect(state.auth.auth).toMatchObject({
      isSuccess: false,
      error: { message: 'storage is gone' },
    });
    // A late failure rolls nothing back: isSuccess is false although userId is set, so code must
    // not take a failed sign-in to mean that no user is stored.
    expect(state.auth.userId).toBe(id);
    expect(getCurrentUserSelector(state)).toMatchObject({ id, phoneNumber });
    expect(state.authUtil.lastSignedInMethod).toBe('Phone');
    expect(h.recorder.count(AUTHENTICATE_SUCCESS)).toBe(0);
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    // The backend session stays too: the stored token signs in again.
    await expect(h.deps.services.authentication.reAuthenticate()).resolves.toMatchObject({
      user: { id },
    });
  });

  it('failing vendors of attribution, support desk and analytics do not fail the sign-in', async () => {
    const h = await harness();
    // Throws synchronously, while the attribution mock below returns a rejected promise. The
    // sign-in has to survive both forms, so a guard that covers only one of them fails this test.
    const broken = () => {
      throw new Error('vendor down');
    };
    (h.deps.cleverTap.onLogin as jest.Mock).mockImplementation(broken);
    (h.deps.supportDesk.identifyUser as jest.Mock).mockImplementation(broken);
    (h.deps.appsFlyer.appFlyerTrackRegistrationSuccess as jest.Mock).mockImplementation(() =>
      Promise.reject(new Error('vendor down')),
    );
    // The 'new' account is used because the attribution call is made just for new users; with an
    // older account the rejecting mock would never be reached.
    const { phoneNumber, id } = seeded('new');
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_SUCCESS);
    expect(h.deps.appsFlyer.appFlyerTrackRegistrationSuccess).toHaveBeenCalledTimes(1);
    expect(h.store.getState().auth.userId).toBe(id);
    expect(h.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the crash report keeps the method and code but no address, token or code of the data', async () => {
    const h = await harness();
    // Shaped like a refused exchange, an Error carrying code and data. The data mixes harmless
    // fields with an address, a token and a code, one of them nested in detail, plus an array, so
    // the filtering has to work below the top level too.
    const refusal = Object.assign(new Error('Refused'), {
      code: 400,
      data: {
        method: 'Email',
        email: 'lan@velmo.local',
        idToken: 'secret-token',
        detail: { otp: '123456', reason: 'blocked', links: ['x'] },
      },
    });
    jest.spyOn(h.deps.services.authentication, 'authenticate').mockRejectedValueOnce(refusal);
    h.store.dispatch(authenticateWithFacebook());
    await h.until(AUTHENTICATE_FAILURE);
    // Of the data only method and detail.reason are left: email, idToken, otp and the links array
    // are gone. The message travels separately as the second argument.
    expect(h.deps.crashReporter.captureApiException).toHaveBeenCalledWith(
      { method: 'Facebook', code: 400, data: { method: 'Email', detail: { reason: 'blocked' } } },
      'Refused',
    );
    // The data does name a method, but the code is 400; the conflict alert belongs to 409.
    expect(h.deps.alert).not.toHaveBeenCalled();
  });

  // Shared check for an exchange that failed before anything was stored. `code` may be undefined,
  // which is what a request without any answer gives.
  const expectFailedExchange = (h: AuthHarness, code: unknown) => {
    const { error } = h.store.getState().auth.auth;
    expect(error).toMatchObject({ code, message: expect.any(String) });
    // Exactly these three enumerable keys. A raw Error would not pass, since its message is not
    // enumerable, so this proves that the store got a plain object.
    expect(Object.keys(error as object).sort()).toEqual(['code', 'data', 'message']);
    expect(h.store.getState().auth.userId).toBeNull();
    expect(h.store.getState().entities[ENTITY_TYPE.USER]).toEqual({});
  };

  it('an expired identity token fails with 401 and stores nothing', async () => {
    const h = await harness({
      firebaseAuth: (standIn) => ({
        ...standIn,
        // The real sign-in still runs and only getIdToken is replaced, so the failure arises where
        // the backend checks the token and not earlier.
        signInWithCustomToken: async (token) => ({
          ...(await standIn.signInWithCustomToken(token)),
          // The negative second argument gives a token the backend already regards as expired, as
          // the message expected below confirms.
          getIdToken: async () => loopback.server.issueIdToken({ uid: 'expired' }, -10),
        }),
      }),
    });
    const { phoneNumber } = seeded('complete');
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_FAILURE);
    expectFailedExchange(h, 401);
    expect(h.store.getState().auth.auth.error).toMatchObject({
      message: 'The ID token has expired',
    });
  });

  it('a backend that cannot be reached fails the exchange and stores nothing', async () => {
    const h = await harness({ clients: connectClients('http://127.0.0.1:9') });
    // A foreign number gets its code from the identity service, so the code check succeeds without
    // the backend and the exchange is the step that fails.
    const phoneNumber = '+14155550188';
    const { verificationId, verificationCode } = await h.firebaseCode(phoneNumber);
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationId, verificationCode }));
    await h.until(AUTHENTICATE_FAILURE);
    // No answer arrived, so there is no status to store, but the code key is still present.
    expectFailedExchange(h, undefined);
    // These clients were made for this test alone, so it closes them itself.
    h.clients.close();
  });
});

describe('the socket user record', () => {
  it('is stored only when it is the signed-in user; another record makes the app read its own again', async () => {
    const h = await harness();
    const { phoneNumber, id } = seeded('complete');
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_SUCCESS);

    // The new name exists only in the app's store, never on the backend. That lets the last
    // expectation tell a record that was read again from one that was merely kept.
    h.store.dispatch(updateUserEntity({ id, name: 'Tên mới', devices: [] }));
    await new Promise((done) => setTimeout(done, 50));
    expect(getCurrentUserSelector(h.store.getState())).toMatchObject({ name: 'Tên mới' });

    h.store.dispatch(updateUserEntity({ id: seeded('new').id, name: 'Người khác' }));
    // No single action marks the end of this, so the test waits a fixed time, longer than above
    // because the record has to make a round trip to the backend.
    await new Promise((done) => setTimeout(done, 200));
    const state = h.store.getState();
    expect(state.auth.userId).toBe(id);
    // The other user's record must not be filed even under its own id.
    expect(state.entities[ENTITY_TYPE.USER][String(seeded('new').id)]).toBeUndefined();
    // The record read again is the backend's.
    expect(getCurrentUserSelector(state)).toMatchObject({ id, name: seeded('complete').name });
  });
});
