/**
 * @jest-environment node
 */
import { codeFormError } from '../../../screens/Authentication/phone/errorText';
import { enterPhoneNumberMessages } from '../../../screens/Authentication/phone/messages';
import { AUTHENTICATE_FAILURE, authenticateWithPhone } from '../actions';
import { nodeFetch } from '../../../services/backend/__tests__/loopback';
import { seeded, withAuthHarnesses } from './authHarness';

// One wrong code locks a number here.
const loopback = withAuthHarnesses({
  settings: {
    phoneCodeLimits: {
      windowMs: 3600_000,
      sendsPerNumber: 5,
      sendsPerAddress: 100,
      wrongCodesPerNumber: 1,
    },
  },
});

describe('a number locked after wrong codes', () => {
  it.each([
    ['a Vietnamese number, checked by the backend', seeded('complete').phoneNumber],
    ['another number, checked by the identity provider', '+447700900777'],
  ])('%s: its right code fails with the too-many-requests text', async (_name, phoneNumber) => {
    const h = await loopback.harness();
    // The prefix picks the service for the whole test: +84 numbers get their code from the backend
    // and carry a null verificationId, others get both values from the identity provider.
    const vietnamese = phoneNumber.startsWith('+84');
    const sent = vietnamese
      ? { verificationId: null, verificationCode: await h.backendCode(phoneNumber) }
      : await h.firebaseCode(phoneNumber);
    // The guess must differ from the code really sent: it is 000000, unless that is the right one,
    // and then 111111.
    const wrong = sent.verificationCode === '000000' ? '111111' : '000000';
    // Posting the guess straight to the server keeps it out of the store, so the
    // AUTHENTICATE_FAILURE awaited below can only come from the right code.
    const guessed = await nodeFetch(
      vietnamese
        ? `${loopback.server.url}/authentication/phone-authentication`
        : `${loopback.server.url}/identity/v1/accounts:signInWithCredential`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(
          vietnamese
            ? { phoneNumber, otp: wrong }
            : {
                credential: {
                  providerId: 'phone',
                  verificationId: sent.verificationId,
                  code: wrong,
                },
              },
        ),
      },
    );
    // The guess itself gets a plain 400. It uses up the single wrong code the settings allow, so
    // the lock shows on the next attempt.
    expect(guessed.status).toBe(400);

    // This attempt carries the right code, so only the lock can make it fail.
    h.store.dispatch(authenticateWithPhone({ ...sent, phoneNumber }));
    await h.until(AUTHENTICATE_FAILURE);
    expect(h.store.getState().auth.userId).toBeNull();
    expect(codeFormError(h.store.getState().auth.auth.error, undefined)).toEqual(
      enterPhoneNumberMessages.tooManyRequests,
    );
  });
});
