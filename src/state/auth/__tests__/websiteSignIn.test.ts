/**
 * @jest-environment node
 */
import { nodeFetch } from '../../../services/backend/__tests__/loopback';
import {
  AUTHENTICATE_SUCCESS,
  QR_AUTHENTICATE_SUCCESS,
  authenticateWithPhone,
  qrAuthenticate,
  qrAuthenticateStart,
} from '../actions';
import { seeded, withAuthHarnesses } from './authHarness';

const loopback = withAuthHarnesses();

/**
 * Loads the website's sign-in page and takes the 32 hex digits from the link in it, which name the
 * web session waiting for approval.
 */
async function pendingFingerprint() {
  const page = await (await nodeFetch(`${loopback.server.url}/website/signin`)).text();
  return String(/\?signin=([0-9a-f]{32})/.exec(page)?.[1]);
}

const pageStatus = async (fingerprint: string) =>
  (await nodeFetch(`${loopback.server.url}/website/signin/${fingerprint}`)).json();

describe('website sign-in approved from the app', () => {
  it('a confirmed fingerprint signs the web page in with the app user', async () => {
    const h = await loopback.harness();
    const { phoneNumber, name } = seeded('complete');
    const verificationCode = await h.backendCode(phoneNumber);
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationCode }));
    // The app has to be signed in first, since the approval hands its user to the web page.
    await h.until(AUTHENTICATE_SUCCESS);

    const fingerprint = await pendingFingerprint();
    h.store.dispatch(qrAuthenticateStart(fingerprint));
    // The start action only stores the fingerprint; the approval is the separate action that
    // follows.
    expect(h.store.getState().auth.qrAuthenticate.fingerprint).toBe(fingerprint);
    h.store.dispatch(qrAuthenticate(fingerprint));
    await h.until(QR_AUTHENTICATE_SUCCESS);
    expect(h.store.getState().auth.qrAuthenticate).toMatchObject({
      fingerprint: null,
      isSuccess: true,
    });
    // Asked of the server, so this proves that the page's session changed and not just the app's
    // state.
    expect(await pageStatus(fingerprint)).toEqual({ signedIn: true, name });
  });

  it('a refused approval keeps the question with its fingerprint', async () => {
    const h = await loopback.harness();
    const { phoneNumber } = seeded('complete');
    const verificationCode = await h.backendCode(phoneNumber);
    h.store.dispatch(authenticateWithPhone({ phoneNumber, verificationCode }));
    await h.until(AUTHENTICATE_SUCCESS);
    // Has the right length and characters but belongs to no session, so it is the backend that
    // refuses it.
    const unknown = 'f'.repeat(32);
    h.store.dispatch(qrAuthenticateStart(unknown));
    h.store.dispatch(qrAuthenticate(unknown));
    // The test expects an action not to come, so there is nothing to await but a fixed time.
    await new Promise((done) => setTimeout(done, 300));
    expect(h.recorder.count(QR_AUTHENTICATE_SUCCESS)).toBe(0);
    // Success clears the fingerprint and a refusal leaves it, so the question stays open.
    expect(h.store.getState().auth.qrAuthenticate).toMatchObject({
      fingerprint: unknown,
      isSuccess: false,
    });
  });
});
