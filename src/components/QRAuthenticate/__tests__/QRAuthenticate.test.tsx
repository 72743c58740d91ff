/*
 * Drives the approval dialog with the auth reducer and a store that records actions, from a held
 * fingerprint to the user's answer. What the dialog shows depends on store state, so each test
 * dispatches the changes itself and lets fake time pass before looking at the screen. Timers must
 * be faked before anything renders, which the hooks around each test see to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { putUserId } from '../../../state/entities/actions';
import {
  QR_AUTHENTICATE,
  QR_AUTHENTICATE_FAILURE,
  qrAuthenticateStart,
  qrAuthenticateSuccess,
} from '../../../state/auth/actions';
import { authReducer } from '../../../state/auth/reducer';
import { renderWithProviders } from '../../__tests__/providers';
import { QRAuthenticate } from '../QRAuthenticate';

function setUp() {
  const dispatched: UnknownAction[] = [];
  const store = createStore(combineReducers({ auth: authReducer }));
  const dispatch = store.dispatch;
  // Replaced before rendering, so the component's own dispatches are recorded as well as the
  // test's. The original dispatch still runs, so the state moves on.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithProviders(<QRAuthenticate />, { store });
  // The async variant also lets pending promises run between timers, inside act so that the
  // resulting renders land.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
  return { store, dispatched, settle };
}

const QUESTION = 'Bạn đang muốn đăng nhập trên website?';
const SUCCESS = 'Chúng tôi đang đăng nhập cho bạn';

describe('the website approval question', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a sign-in, asks, approves the fingerprint held, then says it is under way', async () => {
    const { store, dispatched, settle } = setUp();
    act(() => {
      store.dispatch(qrAuthenticateStart('fp-1'));
    });
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();

    act(() => {
      store.dispatch(putUserId({ userId: 9001 }));
    });
    await settle();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // A newer fingerprint replaces the held one.
    act(() => {
      store.dispatch(qrAuthenticateStart('fp-2'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý, đăng nhập' }));
    // The payload carries fp-2, so the press uses the fingerprint held at that moment, not the one
    // held when the question opened.
    expect(dispatched.at(-1)).toEqual({ type: QR_AUTHENTICATE, payload: { fingerprint: 'fp-2' } });
    // Approving does not close the question by itself; it stays until the success action arrives.
    expect(screen.getByText(QUESTION)).toBeTruthy();

    act(() => {
      store.dispatch(qrAuthenticateSuccess());
    });
    await settle();
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  it('Cancel clears the fingerprint and closes the question', async () => {
    const { store, dispatched, settle } = setUp();
    act(() => {
      store.dispatch(putUserId({ userId: 9001 }));
      store.dispatch(qrAuthenticateStart('fp-1'));
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    await settle();
    // A refusal travels as the failure action, and the reducer answers it by dropping the
    // fingerprint.
    expect(dispatched.at(-1)?.type).toBe(QR_AUTHENTICATE_FAILURE);
    expect(store.getState().auth.qrAuthenticate.fingerprint).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });
});
