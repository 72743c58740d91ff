import { EnterPhoneNumber } from './EnterPhoneNumber';
import { EnterVerificationCode } from './EnterVerificationCode';
import type { usePhoneAuthentication } from './usePhoneAuthentication';

export interface PhoneFormsProps {
  phone: ReturnType<typeof usePhoneAuthentication>;
  /** Continue on the code form. */
  onVerify: () => void;
  /** The owner's sign-in or update error, shown on the code form. */
  error: unknown;
}

/** The number form until a code has been sent, then the code form. */
export function PhoneForms({ phone, onVerify, error }: PhoneFormsProps) {
  return phone.codeSent ? (
    <EnterVerificationCode
      verificationId={phone.codeSent}
      setVerificationId={phone.setCodeSent}
      verificationCode={phone.verificationCode}
      setVerificationCode={phone.setVerificationCode}
      phoneNumber={phone.phoneNumber}
      numberCode={phone.numberCode}
      onVerify={onVerify}
      onResend={phone.resendSMS}
      verifyError={phone.verifyError}
      error={error}
    />
  ) : (
    <EnterPhoneNumber
      phoneNumber={phone.phoneNumber}
      onEnterNumber={phone.setPhoneNumber}
      numberCode={phone.numberCode}
      setNumberCode={phone.setNumberCode}
      countryCode={phone.countryCode}
      setCountryCode={phone.setCountryCode}
      onSendSMS={() => phone.handleSendSMS()}
      verifyError={phone.verifyError}
    />
  );
}
