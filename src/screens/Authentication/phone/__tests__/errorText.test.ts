/*
 * Checks the two functions that turn raw errors into texts for the number form and the code form.
 * Each table row gives the error input and the expected result, which is a message descriptor or,
 * for an unknown number form error, the message itself. The functions are called directly, with no
 * rendering or translation.
 */
import { codeFormError, numberFormError } from '../errorText';
import { enterPhoneNumberMessages, enterVerificationCodeMessages } from '../messages';
import { SEND_TIMED_OUT } from '../usePhoneAuthentication';

const { invalidPhoneNumber, tooManyRequests, sendTimedOut } = enterPhoneNumberMessages;
const { invalidCode } = enterVerificationCodeMessages;

describe('the number form’s error', () => {
  it.each([
    ['its own check', 'invalid-phone-number', invalidPhoneNumber],
    [
      'Firebase’s refusal',
      '[auth/invalid-phone-number] The phone number is not valid',
      invalidPhoneNumber,
    ],
    ['too many requests', '[auth/too-many-requests] Blocked', tooManyRequests],
    ['a send that never answered', SEND_TIMED_OUT, sendTimedOut],
    [
      'any other message, word for word',
      'Số này không nhận được SMS',
      'Số này không nhận được SMS',
    ],
  ])('%s', (_, error, shown) => {
    expect(numberFormError(error)).toEqual(shown);
  });
});

describe('the code form’s error', () => {
  // Columns are the name, the sign-in error, the send error and the expected text. The sign-in
  // error wins whenever there is one, so in the last row the throttled send goes unnoticed.
  // Objects are searched as JSON, which is how a marker nested under data is found.
  it.each([
    ['no error', undefined, undefined, undefined],
    ['a wrong code', 'Invalid code', undefined, invalidCode],
    [
      'a record with too-many-requests in its code',
      { code: 'auth/too-many-requests' },
      undefined,
      tooManyRequests,
    ],
    [
      'too-many-requests deep in the data',
      { code: 429, data: { reason: 'too-many-requests' } },
      undefined,
      tooManyRequests,
    ],
    ['a failed resend', undefined, 'Network Error', invalidCode],
    ['a throttled resend', undefined, '[auth/too-many-requests] Blocked', tooManyRequests],
    ['the sign-in error before the send error', 'Invalid code', 'too-many-requests', invalidCode],
  ])('%s', (_, signInError, verifyError, shown) => {
    expect(codeFormError(signInError, verifyError)).toEqual(shown);
  });
});
