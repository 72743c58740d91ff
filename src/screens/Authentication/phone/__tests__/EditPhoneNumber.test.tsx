/*
 * Runs the phone number change screen against a mocked Firebase and a store that records actions,
 * and checks when an update goes out and with which verification id, code and number. The tests
 * act as a user would: they type and send a number, enter a code, and press Continue, resend or
 * edit. The clock is fake, so the countdown and other waits pass only when a test advances it.
 */
import { verifyPhoneNumber } from '@react-native-firebase/auth';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderAsScreen } from '../../../../components/__tests__/providers';
import { UPDATE_PHONE_NUMBER, UPDATE_USER_PROFILE_TYPES } from '../../../../state/auth/actions';
import { EditPhoneNumber } from '../EditPhoneNumber';

/**
 * The fields of a Firebase phone report that these tests fill in; code is set only where the
 * number is verified without typing.
 */
type Change = { state: string; verificationId: string; code?: string };

/** Firebase's reports for each send in turn: code sent, with ids vid-1, vid-2, … */
function firebaseReports(make: (send: number) => Change = (send) => sentChange(send)) {
  // Counts the sends of one test, so an update's id shows which send its code was paired with.
  let sends = 0;
  jest.mocked(verifyPhoneNumber).mockImplementation((() => {
    sends += 1;
    const change = make(sends);
    // Calls the listener as soon as it is attached, so a send has its result without a further
    // event.
    return { on: (_event: string, next: (change: Change) => void) => next(change) };
  }) as never);
}
const sentChange = (send: number): Change => ({ state: 'sent', verificationId: `vid-${send}` });

/**
 * Records actions in order and changes the auth state only for a failed update, which the form has
 * to show. Nothing here carries an update out, so the tests look at the recorded actions.
 */
function recordingStore() {
  const initial = {
    network: { isConnected: true },
    auth: { userId: 7, updateUserProfile: { isLoading: false, isSuccess: false, error: null } },
    entities: { user: { 7: { id: 7, name: 'Lan', phoneNumber: '+84900000001' } } },
    actions: [] as UnknownAction[],
  };
  return createStore((state: typeof initial = initial, action: UnknownAction) => {
    const actions = [...state.actions, action];
    if (action.type !== UPDATE_USER_PROFILE_TYPES.failure) return { ...state, actions };
    const { error } = (action as unknown as { payload: { error: unknown } }).payload;
    return {
      ...state,
      actions,
      auth: { ...state.auth, updateUserProfile: { isLoading: false, isSuccess: false, error } },
    } as typeof initial;
  });
}

async function openScreen() {
  const store = recordingStore();
  await renderAsScreen(EditPhoneNumber, { store });
  // Both helpers read the store when called, so they can be used again after each step.
  const updates = () =>
    store
      .getState()
      .actions.filter((action) => action.type === UPDATE_PHONE_NUMBER)
      .map((action) => (action as unknown as { payload: unknown }).payload);
  const sent = (type: string) => store.getState().actions.filter((a) => a.type === type).length;
  return { store, updates, sent };
}

/**
 * The payload expected of one update, for user 7 of the initial state and, unless told otherwise,
 * the first test's number.
 */
const update = (
  verificationId: string,
  verificationCode: string,
  phoneNumber = '+84901234567',
) => ({
  userId: 7,
  data: { phoneNumber },
  verificationData: { verificationId, verificationCode },
});

/**
 * The 1500 ms pass inside act, so timers due in that time and the state they set are settled
 * before the next step.
 */
async function sendNumber(typed: string) {
  fireEvent.changeText(screen.getByLabelText('Số điện thoại'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
  await act(async () => jest.advanceTimersByTime(1500));
}
/**
 * Puts the whole text in with one change, as a paste or autofill does, and not digit by digit.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('codeCells'), code);
  await act(async () => jest.advanceTimersByTime(0));
}
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));

describe('the phone number change', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the fake clock still runs: the code form's timers were set on it.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('proves a Vietnamese number through Firebase, with no channel to choose, and sends it on the sixth digit', async () => {
    firebaseReports();
    const { updates, sent } = await openScreen();
    await sendNumber('0901 234 567');

    // The typed 0901 234 567 has lost its spaces and leading zero and gained +84.
    expect(verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+84901234567', 15, false);
    expect(sent(UPDATE_USER_PROFILE_TYPES.reset)).toBe(1);
    expect(screen.getByText('+84 901234567')).toBeOnTheScreen();
    // Five digits are not yet a full code, so no update goes out.
    await enterCode('12345');
    expect(updates()).toEqual([]);
    await enterCode('123456');
    expect(updates()).toEqual([update('vid-1', '123456')]);
  });

  it('changes the number with a code Firebase retrieved by itself, without typing', async () => {
    // This report already carries a code along with its id, so an update is expected straight
    // after the send.
    firebaseReports((send) => ({
      state: 'verified',
      verificationId: `vid-${send}`,
      code: '777111',
    }));
    const { updates } = await openScreen();
    await sendNumber('0912 345 678');
    expect(updates()).toEqual([update('vid-1', '777111', '+84912345678')]);
  });

  it('sends again on Continue, not while the failure shows, and again for the same digits re-entered', async () => {
    firebaseReports();
    const { store, updates } = await openScreen();
    await sendNumber('0901 234 567');
    await enterCode('123456');
    // The sixth digit sent the first update; with no failure showing, Continue sends the same code
    // a second time.
    pressContinue();
    expect(updates()).toHaveLength(2);

    // The failure is dispatched by hand, since this store has nothing that would produce one.
    await act(async () => {
      store.dispatch({
        type: UPDATE_USER_PROFILE_TYPES.failure,
        payload: { error: { form: 'auth/invalid-verification-code' } },
      });
    });
    expect(screen.getByText('Mã xác thực không hợp lệ. Vui lòng thử lại!')).toBeOnTheScreen();
    // The shown error blocks this press, so the count stays at two.
    pressContinue();
    expect(updates()).toHaveLength(2);

    // The same code again is no change: only Continue sends it.
    await enterCode('123456');
    expect(updates()).toHaveLength(2);
    // Entering six digits again has cleared the error, which is why this press gets through.
    pressContinue();
    expect(updates()).toEqual([
      update('vid-1', '123456'),
      update('vid-1', '123456'),
      update('vid-1', '123456'),
    ]);
    // A different code goes at once.
    await enterCode('654321');
    expect(updates()).toHaveLength(4);
  });

  it('clears the entered code at a resend: nothing goes with the new id until a new code', async () => {
    firebaseReports();
    const { updates, sent } = await openScreen();
    await sendNumber('0901 234 567');
    await enterCode('123456');
    // The resend button exists only once the 90-second countdown has reached zero.
    await act(async () => jest.advanceTimersByTime(90_000));
    fireEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    await act(async () => jest.advanceTimersByTime(1500));

    expect(verifyPhoneNumber).toHaveBeenCalledTimes(2);
    expect(sent(UPDATE_USER_PROFILE_TYPES.reset)).toBe(2);
    // Continue is disabled only when the owner has no code, so this shows that the old code is
    // gone there and not just from the cells.
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    expect(updates()).toEqual([update('vid-1', '123456')]);
    await enterCode('222333');
    expect(updates()).toEqual([update('vid-1', '123456'), update('vid-2', '222333')]);
  });

  it('after Edit and another number, opens the code form empty and sends nothing until a code', async () => {
    firebaseReports();
    const { updates } = await openScreen();
    await sendNumber('0901 234 567');
    await enterCode('123456');
    // Edit drops the sent id, so the number form is back for the next sendNumber.
    fireEvent.press(screen.getByRole('button', { name: 'Sửa' }));
    await sendNumber('0902 000 111');

    expect(screen.getByText('+84 902000111')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    // Runs past the 2000 ms refocus, so an update sent late with the old code would be noticed.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(updates()).toEqual([update('vid-1', '123456')]);
    await enterCode('999000');
    // The second id goes with the second number, so neither is left over from the first send.
    expect(updates()).toEqual([
      update('vid-1', '123456'),
      update('vid-2', '999000', '+84902000111'),
    ]);
  });
});
