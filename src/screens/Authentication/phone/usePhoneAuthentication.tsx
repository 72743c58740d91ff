import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AuthenticationService, type AuthenticationServiceApi } from '../../../services/account';
import {
  firebaseAuthKit,
  type FirebaseAuthKit,
  type PhoneVerificationChange,
} from '../../../services/vendors/firebaseAuth';
import { authenticateReset, authenticateWithPhone } from '../../../state/auth/actions';
import { ResendMethodDialog, type DeliveryMethod } from './ResendMethodDialog';
import { COUNTRY_CODE, fullPhoneNumber } from './phoneNumber';

/** Firebase's own wait for an automatically retrieved code, in seconds. */
export const AUTO_RETRIEVAL_TIMEOUT_S = 15;
/** The loading overlay stays this long after each state change Firebase reports. */
export const SENDING_FLAG_DELAY_MS = 1500;
/** A Firebase send that reports nothing by then is given up with `SEND_TIMED_OUT`. */
export const SEND_GIVE_UP_MS = AUTO_RETRIEVAL_TIMEOUT_S * 1000 + 5000;
export const SEND_TIMED_OUT = 'send-timed-out';

export interface PhoneAuthenticationDeps {
  authentication: Pick<AuthenticationServiceApi, 'verifyOtpSms'>;
  firebaseAuth: Pick<FirebaseAuthKit, 'watchPhoneVerification'>;
}

const APP_DEPS: PhoneAuthenticationDeps = {
  authentication: AuthenticationService,
  firebaseAuth: firebaseAuthKit,
};

export interface PhoneStart {
  phoneNumber?: string | null;
  numberCode?: string | null;
  countryCode?: string | null;
}

/** For a Vietnamese number the backend's acceptance (true), else Firebase's verification id. */
export type CodeSent = string | true | null;

export interface PhoneCode {
  phoneNumber: string;
  verificationId: string | null;
  verificationCode: string;
}

/** What a screen does with a proven number: sign in with it, or make it the account's. */
export interface PhoneFlow {
  /** Dispatched before every send. */
  reset: () => UnknownAction;
  /** Vietnamese numbers get their code from the backend, by a channel a resend asks for. */
  backendForVietnam: boolean;
  /** The action six characters of code start, if any. */
  submit: (code: PhoneCode) => UnknownAction | undefined;
}

export const SIGN_IN_FLOW: PhoneFlow = {
  reset: authenticateReset,
  backendForVietnam: true,
  submit: authenticateWithPhone,
};

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

/**
 * Sends, resends and verifies a phone code: Vietnamese numbers through the backend by SMS or
 * Zalo, others through Firebase; six characters of code start the sign-in.
 */
export function usePhoneAuthentication(
  start: PhoneStart = {},
  deps: PhoneAuthenticationDeps = APP_DEPS,
  flow: PhoneFlow = SIGN_IN_FLOW,
) {
  const dispatch = useDispatch();
  const [phoneNumber, setTypedNumber] = useState(start.phoneNumber ?? '');
  const [numberCode, setNumberCode] = useState(start.numberCode ?? COUNTRY_CODE.VN.NUMBER_CODE);
  const [countryCode, setCountryCode] = useState(start.countryCode ?? COUNTRY_CODE.VN.CCA2);
  const [method, setMethod] = useState<DeliveryMethod>('SMS');
  const [codeSent, setVerificationId] = useState<CodeSent>(null);
  const [verificationCode, setVerificationCode] = useState<string | null>(null);
  const [verifyError, setVerifyError] = useState<string | undefined>(undefined);
  const [isSendingSMS, setIsSendingSMS] = useState(false);
  const [isDialogVisible, setDialogVisible] = useState(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const stopWatching = useRef<(() => void) | null>(null);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      stopWatching.current?.();
    },
    [],
  );

  const setPhoneNumber = useCallback((text: string) => {
    setTypedNumber(text);
    setVerifyError(undefined);
  }, []);

  /** Clearing the verification id (the "Edit" link) also clears the code and the send error. */
  const setCodeSent = useCallback((id: CodeSent) => {
    setVerificationId(id);
    if (id === null) {
      setVerificationCode(null);
      setVerifyError(undefined);
    }
  }, []);

  const sendThroughFirebase = useCallback(
    (number: string) => {
      stopWatching.current?.();
      let answered = false;
      const giveUp = later(() => {
        if (answered) return;
        stopWatching.current?.();
        setVerifyError(SEND_TIMED_OUT);
        setIsSendingSMS(false);
      }, SEND_GIVE_UP_MS);
      const onChange = (change: PhoneVerificationChange) => {
        answered = true;
        clearTimeout(giveUp);
        if (change.state === 'error') {
          setVerifyError(change.message);
        } else {
          setVerificationId(change.verificationId);
          if (change.state === 'verified') setVerificationCode(change.code);
        }
        later(() => setIsSendingSMS(false), SENDING_FLAG_DELAY_MS);
      };
      try {
        stopWatching.current = deps.firebaseAuth.watchPhoneVerification(
          number,
          AUTO_RETRIEVAL_TIMEOUT_S,
          onChange,
        );
      } catch (error) {
        // A failure outside the state changes is only logged; the give-up timer ends the wait.
        console.warn('Phone verification failed to start', messageOf(error));
      }
    },
    [deps.firebaseAuth, later],
  );

  const handleSendSMS = useCallback(
    (number: string = fullPhoneNumber(phoneNumber, numberCode)) => {
      dispatch(flow.reset());
      setIsSendingSMS(true);
      if (!flow.backendForVietnam || numberCode !== COUNTRY_CODE.VN.NUMBER_CODE) {
        sendThroughFirebase(number);
        return;
      }
      deps.authentication
        .verifyOtpSms({ phoneNumber: number, method })
        .then(
          () => setVerificationId(true),
          (error: unknown) => setVerifyError(messageOf(error)),
        )
        .finally(() => setIsSendingSMS(false));
    },
    [deps.authentication, dispatch, flow, method, numberCode, phoneNumber, sendThroughFirebase],
  );

  /** Hands over the code held now, if it is complete; Continue calls it again. */
  const submitCode = useCallback(() => {
    if (!codeSent || verificationCode?.length !== 6) return;
    const action = flow.submit({
      phoneNumber: fullPhoneNumber(phoneNumber, numberCode),
      verificationId: typeof codeSent === 'string' ? codeSent : null,
      verificationCode,
    });
    if (action) dispatch(action);
  }, [codeSent, dispatch, flow, numberCode, phoneNumber, verificationCode]);

  // Six characters of code with a verification id are handed over on the next turn.
  useEffect(() => {
    if (!codeSent || verificationCode?.length !== 6) return undefined;
    const timer = later(submitCode, 0);
    return () => clearTimeout(timer);
    // The number is read as it stands when the code arrives; editing it sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codeSent, verificationCode]);

  const resendNow = useCallback(() => {
    // A code entered for the old request must not be tried with the new one.
    setVerificationCode(null);
    handleSendSMS();
  }, [handleSendSMS]);
  const resendSMS = useCallback(() => {
    if (flow.backendForVietnam) setDialogVisible(true);
    else resendNow();
  }, [flow.backendForVietnam, resendNow]);
  const onResendConfirmed = useCallback(() => {
    setDialogVisible(false);
    resendNow();
  }, [resendNow]);

  const methodSelectionModal: ReactElement | null = !flow.backendForVietnam ? null : (
    <ResendMethodDialog
      isVisible={isDialogVisible}
      method={method}
      onSelect={setMethod}
      onCancel={() => setDialogVisible(false)}
      onConfirm={onResendConfirmed}
    />
  );

  return {
    phoneNumber,
    setPhoneNumber,
    numberCode,
    setNumberCode,
    countryCode,
    setCountryCode,
    verificationCode,
    setVerificationCode,
    codeSent,
    setCodeSent,
    isSendingSMS,
    verifyError,
    handleSendSMS,
    resendSMS,
    submitCode,
    methodSelectionModal,
  };
}
