import type { MessageDescriptor } from '../../../translations';
import { enterPhoneNumberMessages, enterVerificationCodeMessages } from './messages';
import { SEND_TIMED_OUT } from './usePhoneAuthentication';

const TOO_MANY_REQUESTS = 'too-many-requests';

/** The number form's error: a known code's text, any other message word for word. */
export function numberFormError(error: string): MessageDescriptor | string {
  if (error.includes('invalid-phone-number')) return enterPhoneNumberMessages.invalidPhoneNumber;
  if (error.includes(TOO_MANY_REQUESTS)) return enterPhoneNumberMessages.tooManyRequests;
  if (error === SEND_TIMED_OUT) return enterPhoneNumberMessages.sendTimedOut;
  return error;
}

/**
 * The code form's error, the sign-in error before the send error: the too-many-requests text
 * when the error mentions it anywhere, else the invalid-code text; nothing without an error.
 */
export function codeFormError(
  signInError: unknown,
  verifyError: string | undefined,
): MessageDescriptor | undefined {
  const error = signInError ?? (verifyError || undefined);
  if (error === undefined || error === null) return undefined;
  return (JSON.stringify(error) ?? '').includes(TOO_MANY_REQUESTS)
    ? enterPhoneNumberMessages.tooManyRequests
    : enterVerificationCodeMessages.invalidCode;
}
