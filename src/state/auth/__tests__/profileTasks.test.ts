/**
 * @jest-environment node
 */
import { putEntities } from '../../entities/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import { getCurrentUserSelector } from '../../entities/selectors';
import {
  AUTHENTICATE_SUCCESS,
  UPDATE_USER_PROFILE_TYPES,
  authenticateWithApple,
  authenticateWithPhone,
  linkWithFacebook,
  redirectLogin,
  updateEmail,
  updateInterestedCategories,
  updateOnboardingConfigs,
  updatePersonalInfo,
  updatePhoneNumber,
  updateProfile,
  updateUserPushToken,
} from '../actions';
import { DEVICE_ID, seeded, withAuthHarnesses, type AuthHarness } from './authHarness';
import { HOME_WITH_WELCOME } from '../constants';

const loopback = withAuthHarnesses();
const harness = loopback.harness;

/** A harness signed in by phone as a seeded account. */
async function signedIn(account: Parameters<typeof seeded>[0] = 'complete') {
  // The code is requested from the backend before the dispatch, and the wait for
  // AUTHENTICATE_SUCCESS ensures that a current user is in the store when the harness is returned.
  // Tests can then call user(h) at once.
  const h = await harness();
  const { phoneNumber } = seeded(account);
  h.store.dispatch(
    authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
  );
  await h.until(AUTHENTICATE_SUCCESS);
  return h;
}

/** A harness signed in with the Apple test identity: no phone and no e-mail provider. */
async function signedInWithApple() {
  const h = await harness();
  h.store.dispatch(authenticateWithApple());
  await h.until(AUTHENTICATE_SUCCESS);
  return h;
}

/**
 * Polls every 10 ms until a success or failure of a profile task has been recorded, then returns
 * that part of the state. It counts what the recorder already holds, so a test that waits for a
 * second task must empty the log first, or it gets the first task's result back immediately.
 */
const settled = async (h: AuthHarness) => {
  const ended = () =>
    h.recorder.count(UPDATE_USER_PROFILE_TYPES.success) +
    h.recorder.count(UPDATE_USER_PROFILE_TYPES.failure);
  // After 4 seconds the helper throws, so a task that ends with neither action gives a clear
  // message instead of an endless loop.
  const deadline = Date.now() + 4000;
  while (ended() === 0) {
    if (Date.now() > deadline) throw new Error('the profile task never ended');
    await new Promise((done) => setTimeout(done, 10));
  }
  return h.store.getState().auth.updateUserProfile;
};

/**
 * The non-null assertion holds only after a sign-in; in a signed-out harness, reading a field of
 * the result would throw.
 */
const user = (h: AuthHarness) => getCurrentUserSelector(h.store.getState())!;

describe('the display name', () => {
  // Three copies of the name are longer than the limit, and slice cuts them to exactly 50 units.
  // The failing row adds one letter to reach 51.
  const vietnamese50 = 'Trần Thị Ánh Dương Nguyễn '.repeat(3).slice(0, 50);
  // String length counts UTF-16 units and each of these emoji takes two, so 25 of them fill all 50
  // units. Counting visible characters instead would let the 51-unit row through with 26.
  const emoji50 = '😀'.repeat(25);

  it.each([
    ['empty', '', { name: 'field-required' }],
    ['a Vietnamese name of 51 units', `${vietnamese50}ơ`, { name: 'name-field-max-length' }],
    ['25 emoji and a letter (51 units)', `${emoji50}a`, { name: 'name-field-max-length' }],
  ])('%s fails without a request or a loading state', async (_name, name, error) => {
    const h = await signedIn();
    // The name is read from the server's database rather than the store, so the comparison at the
    // end shows that nothing reached the backend.
    const before = loopback.server.database.users.get(seeded('complete').id)?.name;
    h.store.dispatch(updateProfile({ id: seeded('complete').id, data: { name } }));
    await h.until(UPDATE_USER_PROFILE_TYPES.failure);
    // The check of the name comes before the start action. A count of zero here means the form
    // never showed a loading state for a name that was refused.
    expect(h.recorder.count(UPDATE_USER_PROFILE_TYPES.start)).toBe(0);
    expect(h.store.getState().auth.updateUserProfile).toEqual({
      isLoading: false,
      isSuccess: false,
      error,
    });
    expect(loopback.server.database.users.get(seeded('complete').id)?.name).toBe(before);
  });

  it.each([
    ['a Vietnamese name of 50 units', vietnamese50],
    ['25 emoji (50 units)', emoji50],
  ])('%s is saved', async (_name, name) => {
    // Guards the test data: if the name were shorter than 50 units, the test would still pass
    // without touching the limit.
    expect(name).toHaveLength(50);
    const h = await signedIn();
    h.store.dispatch(updateProfile({ id: seeded('complete').id, data: { name } }));
    expect(await settled(h)).toEqual({ isLoading: false, isSuccess: true, error: null });
    expect(user(h).name).toBe(name);
    expect(h.deps.cleverTap.updateProfile).toHaveBeenCalledWith({ Name: name });
  });

  it('a refused patch fails with the backend code in form', async () => {
    const h = await signedIn();
    // The signed-in account is 'complete' but the patch names the id of 'new'. The backend answers
    // 403 for another user's profile, and the code arrives under form.
    h.store.dispatch(updateProfile({ id: seeded('new').id, data: { name: 'Khác' } }));
    expect(await settled(h)).toMatchObject({ error: { form: 403 } });
  });
});

describe('interests, onboarding answers and personal information', () => {
  it('creates the interests record, then patches it, and refreshes the recommendations each time', async () => {
    const h = await signedIn('withoutOnboarding');
    // This account starts without an interests record, so the first update has to create one. The
    // id it gets is kept to compare with the second update.
    h.store.dispatch(updateInterestedCategories({ categoryGroupIds: [3, 7] }));
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    const created = user(h).interestedCategories as { id: number; categoryGroupIds: number[] };
    expect(created.categoryGroupIds).toEqual([3, 7]);

    // Emptying the log in place drops the first task's success, so settled waits for the second
    // task and the search for the fetch below can't find the one from the first.
    h.recorder.actions.splice(0);
    h.store.dispatch(updateInterestedCategories({ categoryGroupIds: [1] }));
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    // The same id with the new list shows that the existing record was patched; a second create
    // would give another id.
    expect(user(h).interestedCategories).toMatchObject({ id: created.id, categoryGroupIds: [1] });
    expect(h.recorder.actions.find((a) => a.type === '@discover/fetchMedia')?.payload).toEqual({
      mediaType: 'book',
      groupByTypes: ['recommendation'],
    });
  });

  it('keeps a name stored by another task while the interests were saved', async () => {
    const h = await signedIn('withoutOnboarding');
    h.store.dispatch(updateInterestedCategories({ categoryGroupIds: [2] }));
    // The name changes right after the dispatch, while the save is still waiting for its reply. A
    // task that wrote back the user it had read at its start would undo this change, so the result
    // has to be merged into the user as it is then.
    h.store.dispatch(
      putEntities({ entityType: ENTITY_TYPE.USER, data: [{ ...user(h), name: 'Đổi giữa chừng' }] }),
    );
    await settled(h);
    expect(user(h)).toMatchObject({
      name: 'Đổi giữa chừng',
      interestedCategories: { categoryGroupIds: [2] },
    });
  });

  it('writes the answers and the personal information as profile fields', async () => {
    const h = await signedIn('withoutMetaData');
    const { id } = seeded('withoutMetaData');
    const data = { categoryIds: ['Thiền'], mediaTypes: ['book'] };
    h.store.dispatch(updateOnboardingConfigs({ data }));
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    // Without this the success of the onboarding answers would end the next wait at once, and the
    // database would be read before the personal information was saved.
    h.recorder.actions.splice(0);
    h.store.dispatch(updatePersonalInfo({ userId: id, name: 'Hà Lê', gender: 'Nam', year: 1990 }));
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    // The same fields are checked in the server's database and then in the store: the first shows
    // that they were sent, the second that the local user was updated too. Gender and year end up
    // together under metaData, while name stays a field of its own.
    expect(loopback.server.database.users.get(id)).toMatchObject({
      onboardingConfig: data,
      metaData: { gender: 'Nam', year: 1990 },
      name: 'Hà Lê',
    });
    expect(user(h)).toMatchObject({
      onboardingConfig: data,
      metaData: { gender: 'Nam', year: 1990 },
      name: 'Hà Lê',
    });
    expect(h.deps.cleverTap.updateProfile).toHaveBeenCalledWith({
      Gender: 'Nam',
      'Year of birth': 1990,
    });
  });

  it.each([
    [
      'interests of another kind',
      updateInterestedCategories({ categoryGroupIds: ['x' as never] }),
      400,
    ],
    ['answers while signed out', updateOnboardingConfigs({ data: {} }), 401],
    [
      'personal information while signed out',
      updatePersonalInfo({ userId: 1, gender: 'Nữ', year: 1990 }),
      401,
    ],
  ])('%s fail with the error code', async (name, action, code) => {
    // The row's title chooses the setup: a title containing 'signed out' gets a bare harness, any
    // other a signed-in one. Renaming a row can therefore change what it tests.
    const h = name.includes('signed out') ? await harness() : await signedIn();
    h.store.dispatch(action);
    // These tasks report a failure as an object with code, whereas the display name and the
    // identity changes put theirs under name or form.
    expect(await settled(h)).toEqual({ isLoading: false, isSuccess: false, error: { code } });
  });
});

describe('the push token', () => {
  // Both ids have to match, because the tests sign several accounts in on the same DEVICE_ID and
  // each may have its own record on the shared server.
  const backendRecord = (userId: unknown) =>
    [...loopback.server.database.devices.values()].find(
      (device) => device.userId === userId && device.deviceId === DEVICE_ID,
    );

  it('changes nothing for the same token or without a user, and fails with the message text', async () => {
    const signedOut = await harness();
    signedOut.store.dispatch(updateUserPushToken({ pushToken: 't' }));
    // Nothing is dispatched that could be awaited when there is no user, so a short fixed wait
    // gives a wrong failure time to appear.
    await new Promise((done) => setTimeout(done, 50));
    expect(signedOut.recorder.count(UPDATE_USER_PROFILE_TYPES.failure)).toBe(0);

    // Another device unregistered this one after its sign-in.
    const h = await signedIn();
    // The record is removed through the service alone, so the store isn't told. The token update
    // then meets a missing record, and the error is the message text itself, not an object.
    await h.deps.services.devices.remove(DEVICE_ID);
    h.store.dispatch(updateUserPushToken({ pushToken: 't1' }));
    expect(await settled(h)).toEqual({
      isLoading: false,
      isSuccess: false,
      error: `No device '${DEVICE_ID}'`,
    });
  });

  it.each([
    ['listed since its sign-in, replaces its entry', [], []],
    ['not listed yet, is appended', [{ deviceId: 'other-phone' }], ['other-phone']],
  ])('this device, %s, and a second equal token sends nothing', async (_, stored, before) => {
    const h = await signedIn('new');
    // Only the second row overwrites the list, leaving a user whose devices don't include this
    // one. The first row keeps the entry its sign-in made.
    if (stored.length > 0) {
      h.store.dispatch(
        putEntities({ entityType: ENTITY_TYPE.USER, data: [{ ...user(h), devices: stored }] }),
      );
    }
    h.store.dispatch(updateUserPushToken({ pushToken: 'push-1' }));
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    // The order counts: devices that were listed before come first, and this device appears
    // exactly once. For the second row that gives other-phone, then this device; for the first,
    // this device alone.
    expect(user(h).devices).toEqual([
      ...before.map((deviceId) => expect.objectContaining({ deviceId })),
      expect.objectContaining({
        deviceId: DEVICE_ID,
        deviceName: 'Test phone',
        pushToken: 'push-1',
      }),
    ]);
    expect(backendRecord(seeded('new').id)).toMatchObject({ pushToken: 'push-1' });

    // The count of start actions is taken before the equal token is sent. If it is unchanged after
    // 50 ms, the task stopped before it began loading.
    const starts = h.recorder.count(UPDATE_USER_PROFILE_TYPES.start);
    h.store.dispatch(updateUserPushToken({ pushToken: 'push-1' }));
    await new Promise((done) => setTimeout(done, 50));
    expect(h.recorder.count(UPDATE_USER_PROFILE_TYPES.start)).toBe(starts);
  });
});

describe('phone, e-mail and Facebook on the identity account', () => {
  // Gets a code for the new number from the identity provider, even for +84 numbers, since the
  // change is made on the identity account. Because it ends with settled, a second call on one
  // harness needs an emptied log.
  async function phoneChange(h: AuthHarness, phoneNumber: string) {
    const { verificationId, verificationCode } = await h.firebaseCode(phoneNumber);
    h.store.dispatch(
      updatePhoneNumber({
        userId: user(h).id as number,
        data: { phoneNumber },
        verificationData: { verificationId, verificationCode },
      }),
    );
    return settled(h);
  }

  it('replaces the number of an account that has one, and closes the screen', async () => {
    const h = await signedIn('withoutOnboarding');
    expect(await phoneChange(h, '+84909999001')).toMatchObject({ isSuccess: true });
    expect(user(h)).toMatchObject({ phoneNumber: '+84909999001' });
    // A single phone entry shows that the new number took the old one's place; adding it beside
    // the old one would list the provider twice.
    expect((user(h).providerData as { providerId: string }[]).map((p) => p.providerId)).toEqual([
      'phone',
    ]);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs one change at a time: a second sent while the first runs is dropped', async () => {
    const h = await signedIn('withoutOnboarding');
    const { verificationId, verificationCode } = await h.firebaseCode('+84909999003');
    // One action object serves all three dispatches below, so the tests differ only in whether
    // another change is still running.
    const change = updatePhoneNumber({
      userId: user(h).id as number,
      data: { phoneNumber: '+84909999003' },
      verificationData: { verificationId, verificationCode },
    });
    // The sixth digit and Continue, one after the other.
    h.store.dispatch(change);
    h.store.dispatch(change);
    // A task starts as its action is dispatched: a second one would have started by now.
    expect(h.recorder.count(UPDATE_USER_PROFILE_TYPES.start)).toBe(1);
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);

    // Once it has ended, the next change runs.
    h.store.dispatch(change);
    // Only the start is checked: it shows that the block on a second change was lifted when the
    // first ended, whatever becomes of a code that has been used already.
    expect(h.recorder.count(UPDATE_USER_PROFILE_TYPES.start)).toBe(2);
  });

  it('attaches a number to an account without one', async () => {
    const h = await signedInWithApple();
    expect(await phoneChange(h, '+84909999002')).toMatchObject({ isSuccess: true });
    // An Apple account has no number to replace, so the phone is added as a second provider after
    // apple.com.
    expect((user(h).providerData as { providerId: string }[]).map((p) => p.providerId)).toEqual([
      'apple.com',
      'phone',
    ]);
  });

  it('refuses a number another account has, without closing the screen', async () => {
    const h = await signedInWithApple();
    // The code is right, but the number belongs to the 'complete' account. The identity provider's
    // error code ends up under form, and the screen stays open so the user can enter another
    // number.
    expect(await phoneChange(h, seeded('complete').phoneNumber)).toMatchObject({
      error: { form: 'auth/credential-already-in-use' },
    });
    expect(h.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['with a link that is not valid', false, { error: { form: 'auth/invalid-action-code' } }],
    ['with a link the address received', true, { isSuccess: true }],
  ])('an e-mail change %s ends on the profile editor', async (_name, validLink, outcome) => {
    const h = await signedInWithApple();
    // The flag becomes part of the address, change.true or change.false, so the two rows don't
    // share a mailbox entry.
    const email = `change.${validLink}@velmo.local`;
    await h.deps.firebaseAuth.sendSignInLinkToEmail(email, {
      url: 'https://velmo.local/finishEditEmail',
      handleCodeInApp: true,
      iOS: { bundleId: 'x' },
      android: { packageName: 'x', installApp: true, minimumVersion: '12' },
    });
    // The valid row takes the link from the server's outbox, as the user would from the mail. The
    // other uses the bare return address, which carries no code to check.
    const emailLink = validLink
      ? String(loopback.server.outbox.latestTo(email)?.link)
      : 'https://velmo.local/finishEditEmail';
    h.store.dispatch(
      updateEmail({
        userId: user(h).id as number,
        data: { email },
        verificationData: { emailLink },
      }),
    );
    expect(await settled(h)).toMatchObject(outcome);
    // Both outcomes leave the link screen: the stack is popped and the last navigation goes to the
    // profile editor, where the error or the new address shows.
    expect(h.navigation.popToTop).toHaveBeenCalled();
    expect(h.navigation.navigate).toHaveBeenLastCalledWith('EditProfile');
    if (validLink) expect(user(h)).toMatchObject({ email });
  });

  it('links Facebook to the account; a cancelled login changes nothing, a failed one is reported', async () => {
    const cancelled = await harness({
      facebook: {
        logIn: async () => ({ isCancelled: true }),
        currentAccessToken: async () => 'unused',
      },
    });
    cancelled.store.dispatch(linkWithFacebook());
    // A cancelled login ends with neither success nor failure, so settled would throw here after
    // its 4 seconds. The state is checked after a short wait instead.
    await new Promise((done) => setTimeout(done, 50));
    expect(cancelled.store.getState().auth.updateUserProfile).toEqual({
      isLoading: false,
      isSuccess: false,
      error: null,
    });

    const failing = await harness({
      facebook: {
        // The login rejects with an Error that carries a code, and it is this code, not the
        // message 'x', that must appear under form.
        logIn: async () => Promise.reject(Object.assign(new Error('x'), { code: 'fb/failed' })),
        currentAccessToken: async () => null,
      },
    });
    failing.store.dispatch(linkWithFacebook());
    expect(await settled(failing)).toMatchObject({ error: { form: 'fb/failed' } });

    const h = await signedIn('withoutMetaData');
    h.store.dispatch(linkWithFacebook());
    expect(await settled(h)).toMatchObject({ isSuccess: true });
    expect((user(h).providerData as { providerId: string }[]).map((p) => p.providerId)).toContain(
      'facebook.com',
    );
    // Linking reports its success without a start action, so no loading state is shown for it.
    expect(h.recorder.count(UPDATE_USER_PROFILE_TYPES.start)).toBe(0);
  });
});

describe('the redirect', () => {
  it.each([
    [
      'without a user it opens the sign-in',
      false,
      ['Authentication', { params: { screen: 'Login' } }],
    ],
    [
      'with a user it opens Home asking for the welcome',
      true,
      ['AppStack', { params: HOME_WITH_WELCOME }],
    ],
  ])('%s', async (_name, withUser, route) => {
    const h = withUser ? await signedIn() : await harness();
    // The sign-in may have navigated already. Clearing the mock leaves only the calls made by the
    // redirect.
    h.navigation.navigate.mockClear();
    h.store.dispatch(redirectLogin());
    await new Promise((done) => setTimeout(done, 30));
    expect(h.navigation.navigate).toHaveBeenCalledWith(...route);
  });
});
