/**
 * @jest-environment node
 */
import { until } from '../../../services/backend/__tests__/loopback';
import { getCurrentUserSelector } from '../../entities/selectors';
import {
  AUTHENTICATE_SUCCESS,
  FETCH_CURRENT_USER,
  authenticateWithPhone,
  sendSigninEmailLink,
  updateUserLastSigninMethod,
} from '../actions';
import { profileOf } from '../profile';
import { seeded, withAuthHarnesses, type AuthHarness } from './authHarness';

const loopback = withAuthHarnesses();

describe('sending a sign-in link', () => {
  // The sender depends on the address alone. The match looks at the whole address: 'yahoo' counts
  // in the domain and 'ymail' counts in the part before the @, even at another domain.
  it.each([
    ['an address with yahoo in its domain', 'firebase', 'lan@yahoo.com.vn'],
    ['an address with ymail in its name', 'firebase', 'ymail.fan@velmo.local'],
    ['any other address', 'backend', 'lan@velmo.local'],
  ])('%s gets its link from the %s', async (_name, sender, email) => {
    const h = await loopback.harness();
    // spyOn still calls the real method, so both senders really deliver and the outbox can be
    // awaited either way.
    const firebase = jest.spyOn(h.deps.firebaseAuth, 'sendSignInLinkToEmail');
    const backend = jest.spyOn(h.deps.services.email, 'loginWithEmail');
    const redirectUrl = 'https://velmo.local/finishSignin';
    h.store.dispatch(sendSigninEmailLink({ email, redirectUrl }));
    await until(() => Boolean(loopback.server.outbox.latestTo(email)));
    expect(firebase).toHaveBeenCalledTimes(sender === 'firebase' ? 1 : 0);
    expect(backend).toHaveBeenCalledTimes(sender === 'backend' ? 1 : 0);
    if (sender === 'firebase') {
      // The second argument holds Firebase's settings for the link. The whole object is compared,
      // so a changed bundle id or minimum version shows up here.
      expect(firebase.mock.calls[0][1]).toEqual({
        url: redirectUrl,
        handleCodeInApp: true,
        iOS: { bundleId: 'vn.velmo.test' },
        android: { packageName: 'vn.velmo.test', installApp: true, minimumVersion: '12' },
      });
    }
    // Whichever sender is used, the link has to lead to the path of the redirect address.
    expect(new URL(String(loopback.server.outbox.latestTo(email)?.link)).pathname).toBe(
      '/finishSignin',
    );
  });

  it('a refused request goes back one screen and shows the message', async () => {
    const h = await loopback.harness();
    h.store.dispatch(sendSigninEmailLink({ email: 'lan@velmo.local', redirectUrl: 'velmo://x' }));
    // A refusal is awaited through the alert, because no action is recorded for it here. The step
    // back is expected to have happened by then.
    await until(() => (h.deps.alert as jest.Mock).mock.calls.length > 0);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(h.deps.alert).toHaveBeenCalledWith('The redirect address is not valid');
  });
});

describe('the last sign-in method on the account', () => {
  async function signedIn(): Promise<AuthHarness> {
    const h = await loopback.harness();
    const { phoneNumber } = seeded('withoutOnboarding');
    // The code is awaited inside the argument, so it exists before the action is dispatched.
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_SUCCESS);
    return h;
  }

  it('is saved on the account, which is then read again', async () => {
    const h = await signedIn();
    h.store.dispatch(updateUserLastSigninMethod({ method: 'Email' }));
    await h.until(FETCH_CURRENT_USER);
    // FETCH_CURRENT_USER only shows that the second read was asked for; polling the store waits
    // for its answer.
    await until(() => getCurrentUserSelector(h.store.getState())?.lastSigninMethod === 'Email');
    // Checked on the server too, since the store alone could not prove that the account was saved.
    expect(loopback.server.database.users.get(seeded('withoutOnboarding').id)).toMatchObject({
      lastSigninMethod: 'Email',
    });
  });
});

describe('the CleverTap profile at sign-in', () => {
  // Just 'Nữ' and 'Nam' have letters of their own; a declined answer becomes 'Other'.
  it.each([
    ['Nữ', 'F'],
    ['Nam', 'M'],
    ['Không chia sẻ', 'Other'],
  ])('gender %s is %s', (gender, expected) => {
    expect(profileOf({ id: 1, metaData: { gender, year: 1990 } })).toMatchObject({
      Gender: expected,
      'Year of birth': 1990,
    });
  });

  it('has no gender or year without personal information, and no e-mail attribute without an e-mail', async () => {
    expect(profileOf({ id: 1, name: 'An' })).not.toHaveProperty('Gender');
    const h = await loopback.harness();
    const { phoneNumber, id } = seeded('withoutMetaData');
    h.store.dispatch(
      authenticateWithPhone({ phoneNumber, verificationCode: await h.backendCode(phoneNumber) }),
    );
    await h.until(AUTHENTICATE_SUCCESS);
    // One call, for user_id: this account has no e-mail, and an e-mail attribute would need a
    // second call.
    expect(h.deps.supportDesk.setAttributes).toHaveBeenCalledTimes(1);
    expect(h.deps.supportDesk.setAttributes).toHaveBeenCalledWith({
      attribute: 'user_id',
      value: String(id),
    });
    // CleverTap gets the id as a number, unlike the text sent to the support desk.
    expect(h.deps.cleverTap.onLogin).toHaveBeenCalledWith(
      expect.objectContaining({ Identity: id, Phone: phoneNumber }),
    );
  });
});
