import { defineMessages } from '../../../translations';

/** The number form's texts. */
export const enterPhoneNumberMessages = defineMessages({
  login: { id: 'enter-phone-number.login', defaultMessage: 'Login' },
  enterPhoneNumber: {
    id: 'enter-phone-number.enterPhoneNumber',
    defaultMessage: 'Please enter your phone number',
  },
  phoneNumber: { id: 'enter-phone-number.phoneNumber', defaultMessage: 'Phone number' },
  invalidPhoneNumber: {
    id: 'enter-phone-number.invalidPhoneNumber',
    defaultMessage: 'Invalid phone number. Please try again!',
  },
  tooManyRequests: {
    id: 'enter-phone-number.tooManyRequests',
    defaultMessage:
      'We blocked sending messages from this device due to too many requests. Please try again in 1 hour.',
  },
  sendTimedOut: {
    id: 'enter-phone-number.sendTimedOut',
    defaultMessage: 'No code could be sent to this number. Please try again!',
  },
  next: { id: 'enter-phone-number.next', defaultMessage: 'Next' },
  continue: { id: 'enter-phone-number.continue', defaultMessage: 'Continue' },
});

/** The code form's texts. */
export const enterVerificationCodeMessages = defineMessages({
  verifyPhoneNumber: {
    id: 'enter-verification-code.verifyPhoneNumber',
    defaultMessage: 'Please enter verification code',
  },
  editPhone: { id: 'enter-verification-code.editPhone', defaultMessage: 'Edit' },
  invalidCode: {
    id: 'enter-verification-code.invalidCode',
    defaultMessage: 'Invalid code. Please try again!',
  },
  receiveCode: {
    id: 'enter-verification-code.receiveCode',
    defaultMessage: 'I didn’t receive a code!',
  },
  resend: { id: 'enter-verification-code.resend', defaultMessage: 'Re-send' },
  continue: { id: 'enter-verification-code.continue', defaultMessage: 'Continue' },
  resendCode: { id: 'enter-verification-code.resendCode', defaultMessage: 'Resend code in' },
});

/** The resend channel dialog's texts. */
export const phoneAuthenticationMessages = defineMessages({
  resendTittle: {
    id: 'phone-authentication.resendTittle',
    defaultMessage: 'Choose method to resend OTP',
  },
  resend: { id: 'phone-authentication.resend', defaultMessage: 'Resend' },
  cancel: { id: 'phone-authentication.cancel', defaultMessage: 'Cancel' },
  methodSMS: { id: 'phone-authentication.methodSMS', defaultMessage: 'SMS' },
  methodSMSDesc: {
    id: 'phone-authentication.methodSMSDesc',
    defaultMessage: 'Receive OTP via SMS',
  },
  methodZalo: { id: 'phone-authentication.methodZalo', defaultMessage: 'Zalo application' },
  methodZaloDesc: {
    id: 'phone-authentication.methodZaloDesc',
    defaultMessage: 'Receive OTP via Zalo application',
  },
});
