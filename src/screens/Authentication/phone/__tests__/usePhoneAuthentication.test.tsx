/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { nodeFetch, withLoopbackServer } from '../../../../services/backend/__tests__/loopback';
import { createAuthenticationService } from '../../../../services/account/AuthenticationService';
import { createStandInFirebaseAuth } from '../../../../services/vendors/firebaseAuth';
import { AUTHENTICATE_RESET, AUTHENTICATE_WITH_PHONE_START } from '../../../../state/auth/actions';
import { SEEDED_ACCOUNTS } from '../../../../../server/sample/accounts';
import {
  SEND_GIVE_UP_MS,
  SEND_TIMED_OUT,
  SENDING_FLAG_DELAY_MS,
  usePhoneAuthentication,
  type PhoneStart,
} from '../usePhoneAuthentication';
import { numberFormError } from '../errorText';
import { enterPhoneNumberMessages } from '../messages';

/**
 * What fullPhoneNumber makes of "7700 900123" with code 44, and so the key under which the outbox
 * holds the code.
 */
const UK_NUMBER = '+447700900123';

/** The hook over the loopback server's backend and identity stand-in. */
function phoneRenderer(loopback: ReturnType<typeof withLoopbackServer>) {
  // Each call builds its own store and services, so actions recorded by one test do not show up in
  // another. The silent option swaps in a watcher that ignores its callback, which leaves the
  // hook's give-up timer as the only way out.
  return function renderPhone(start: PhoneStart, { autoRetrieve = false, silent = false } = {}) {
    // The reducer keeps every action in order as the state itself. Redux's own initial action
    // lands there too, which is why the tests filter by type.
    const store = createStore((actions: UnknownAction[] = [], action: UnknownAction) => [
      ...actions,
      action,
    ]);
    // Without readIncomingCode no code is read on the phone's behalf, and a test has to enter it
    // through setVerificationCode.
    const standIn = createStandInFirebaseAuth({
      baseUrl: loopback.server.url,
      fetch: nodeFetch,
      readIncomingCode: autoRetrieve
        ? async (number) => loopback.server.outbox.latestTo(number)?.code
        : undefined,
    });
    // A provider that never reports a state change.
    const firebaseAuth = silent ? { watchPhoneVerification: () => () => undefined } : standIn;
    const authentication = createAuthenticationService({
      client: loopback.clients.restClient,
      socket: { reAuthenticate: async () => undefined as never },
      readDevice: async () => ({ UID: 'device-1', NAME: 'Test phone' }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The deps object is new on each render, but the hook's callbacks depend on its two members,
    // which stay the same. The start values are read on the first render only.
    const view = renderHook(() => usePhoneAuthentication(start, { authentication, firebaseAuth }), {
      wrapper,
    });
    const dispatched = (type: string) => store.getState().filter((action) => action.type === type);
    return { ...view, dispatched };
  };
}

describe('usePhoneAuthentication against the stand-in', () => {
  const loopback = withLoopbackServer();
  const renderPhone = phoneRenderer(loopback);

  it('a Vietnamese number gets its code from the backend by SMS, and six digits sign in', async () => {
    const { result, dispatched } = renderPhone({ phoneNumber: '0901 000 001' });
    // Called without an argument, it sends to the number built from state, here +84901000001. Code
    // 84 takes the backend route, where the overlay ends with the answer and not after a delay.
    act(() => result.current.handleSendSMS());
    expect(result.current.isSendingSMS).toBe(true);
    await waitFor(() => expect(result.current.codeSent).toBe(true));
    expect(result.current.isSendingSMS).toBe(false);
    expect(dispatched(AUTHENTICATE_RESET)).toHaveLength(1);
    const sent = loopback.server.outbox.latestTo(SEEDED_ACCOUNTS.complete.phoneNumber);
    expect(sent?.channel).toBe('sms');

    // The sixth character makes the hook's effect schedule the sign-in on a zero timeout, so the
    // action has to be waited for.
    act(() => result.current.setVerificationCode(String(sent?.code)));
    await waitFor(() => expect(dispatched(AUTHENTICATE_WITH_PHONE_START)).toHaveLength(1));
    expect(dispatched(AUTHENTICATE_WITH_PHONE_START)[0]).toMatchObject({
      payload: { phoneNumber: '+84901000001', verificationCode: sent?.code },
    });
  });

  it('another number: code sent brings the verification id, the overlay goes 1500 ms later', async () => {
    const { result, dispatched } = renderPhone({
      phoneNumber: '7700 900123',
      numberCode: '44',
      countryCode: 'GB',
    });
    act(() => result.current.handleSendSMS());
    // A string here is a Firebase verification id; the backend route would set true instead.
    await waitFor(() => expect(typeof result.current.codeSent).toBe('string'));
    const sentAt = Date.now();
    expect(result.current.isSendingSMS).toBe(true);
    // The overlay outlasts waitFor's usual limit of one second, so the timeout is raised.
    await waitFor(() => expect(result.current.isSendingSMS).toBe(false), { timeout: 3000 });
    // waitFor polls, so sentAt can be slightly later than the change that started the delay; the
    // 50 ms allow for that.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(SENDING_FLAG_DELAY_MS - 50);
    expect(loopback.server.outbox.latestTo(UK_NUMBER)?.code).toMatch(/^\d{6}$/);
    // Nothing is verified until six characters are there.
    expect(dispatched(AUTHENTICATE_WITH_PHONE_START)).toHaveLength(0);
  });

  it('a number Firebase refuses keeps its message as the send error, with no code form', async () => {
    const { result } = renderPhone({ phoneNumber: '12', numberCode: '1', countryCode: 'US' });
    act(() => result.current.handleSendSMS());
    await waitFor(() => expect(result.current.verifyError).toContain('invalid-phone-number'));
    expect(result.current.codeSent).toBeNull();
    // Editing the number clears the error again.
    act(() => result.current.setPhoneNumber('4155550100'));
    expect(result.current.verifyError).toBeUndefined();
  });

  it('a code retrieved by the phone itself signs in without typing', async () => {
    const { result, dispatched } = renderPhone(
      { phoneNumber: '7700 900123', numberCode: '44', countryCode: 'GB' },
      { autoRetrieve: true },
    );
    act(() => result.current.handleSendSMS());
    await waitFor(() => expect(dispatched(AUTHENTICATE_WITH_PHONE_START)).toHaveLength(1));
    const code = loopback.server.outbox.latestTo(UK_NUMBER)?.code;
    // A verified change sets the id and the code together, which satisfies the same effect that
    // typing would; the one action above shows it fired once.
    expect(result.current.verificationCode).toBe(code);
    expect(dispatched(AUTHENTICATE_WITH_PHONE_START)[0]).toMatchObject({
      payload: {
        phoneNumber: UK_NUMBER,
        verificationId: result.current.codeSent,
        verificationCode: code,
      },
    });
  });

  it('the automatic retrieval’s time-out keeps the verification id and ends the overlay', async () => {
    // The three calls left real let the loopback server's network traffic go on, while setTimeout
    // follows the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result } = renderPhone({
        phoneNumber: '7700 900123',
        numberCode: '44',
        countryCode: 'GB',
      });
      act(() => result.current.handleSendSMS());
      await waitFor(() => expect(typeof result.current.codeSent).toBe('string'));
      const verificationId = result.current.codeSent;
      await act(async () => {
        jest.advanceTimersByTime(SENDING_FLAG_DELAY_MS);
      });
      expect(result.current.isSendingSMS).toBe(false);
      // Clearing the id first makes the later check meaningful: the id can return only through the
      // time-out report.
      act(() => result.current.setCodeSent(null));
      // Firebase reports the time-out 15 s after sending, with the same id.
      await act(async () => {
        jest.advanceTimersByTime(15_000);
      });
      // The hook stores the id for any change that is not an error, so the time-out leaves no
      // message behind.
      expect(result.current.codeSent).toBe(verificationId);
      expect(result.current.verifyError).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  // Nothing touches the network here, so all timers can be faked and the test can stay
  // synchronous.
  it('a send Firebase never answers ends the overlay with its own error after the time-out', () => {
    jest.useFakeTimers();
    try {
      const { result } = renderPhone(
        { phoneNumber: '7700 900123', numberCode: '44', countryCode: 'GB' },
        { silent: true },
      );
      act(() => result.current.handleSendSMS());
      // The limit is 15 s of retrieval plus 5 s, 20,000 ms in all. At 19,999 ms the overlay must
      // still stand, and one more millisecond ends it.
      act(() => jest.advanceTimersByTime(SEND_GIVE_UP_MS - 1));
      expect(result.current.isSendingSMS).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isSendingSMS).toBe(false);
      expect(result.current.verifyError).toBe(SEND_TIMED_OUT);
    } finally {
      // Restored even after a failed check, since the other tests wait on real network answers.
      jest.useRealTimers();
    }
  });
});

describe('usePhoneAuthentication past the server’s send limit', () => {
  // One code per number in the window.
  const loopback = withLoopbackServer({
    settings: {
      phoneCodeLimits: {
        windowMs: 3600_000,
        sendsPerNumber: 1,
        sendsPerAddress: 100,
        wrongCodesPerNumber: 10,
      },
    },
  });
  // Bound to this block's own server, whose limit of one send per number makes the second send
  // fail while the limit per address stays out of reach.
  const renderPhone = phoneRenderer(loopback);

  // The second row leaves out the country, which then defaults to VN; the route depends on the
  // number code alone, so 44 still goes to the identity provider.
  it.each([
    ['the backend, for a Vietnamese number', { phoneNumber: '0901 000 002' }],
    ['the identity provider, for another', { phoneNumber: '7700 900456', numberCode: '44' }],
  ])('a refused resend from %s shows the too-many-requests text', async (_name, start) => {
    const { result } = renderPhone(start);
    act(() => result.current.handleSendSMS());
    // Truthy covers both routes: true from the backend, an id string from the provider.
    await waitFor(() => expect(result.current.codeSent).toBeTruthy());
    // Sends directly, because resendSMS would open the channel dialog in this flow and wait for a
    // confirmation.
    act(() => result.current.handleSendSMS());
    await waitFor(() => expect(result.current.verifyError).toBeDefined());
    // The two routes may word their refusal differently; numberFormError only needs
    // too-many-requests somewhere in the message.
    expect(numberFormError(String(result.current.verifyError))).toEqual(
      enterPhoneNumberMessages.tooManyRequests,
    );
  });
});
