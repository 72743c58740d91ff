/*
 * Runs the modal against the auth and referral reducers, with navigation replaced by a spy. The
 * tests put an outcome into the store, let fake time pass and check the English text; those that
 * press something then check the screen and the store together. The store matters as much as the
 * screen, because an outcome left in it would keep the modal open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { NavigationService } from '../../../services/navigation/NavigationService';
import { TICKET_CUSTOM_FIELD } from '../../../services/support/ticketFields';
import { authReducer } from '../../../state/auth/reducer';
import { putUserId } from '../../../state/entities/actions';
import { REFERRAL_TYPE } from '../../../state/referral/actions';
import { referralSlice, setReferral, setReferralError } from '../../../state/referral/slice';
import { renderWithProviders } from '../../__tests__/providers';
import { ReceiverModal } from '../ReceiverModal';

const RECEIVED = 'You received a free audiobook!';
const FAILED = 'Something went wrong';

/**
 * Signs in before rendering by default; the test of the waiting outcome turns that off and signs
 * in later.
 */
function setUp({ signedIn = true } = {}) {
  const store = createStore(
    combineReducers({ auth: authReducer, referral: referralSlice.reducer }),
  );
  if (signedIn) store.dispatch(putUserId({ userId: 7 }));
  renderWithProviders(<ReceiverModal />, { store, locale: 'en' });
  const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
  // The dispatch has its own act, so the render it causes is finished before the clock moves.
  const run = async (action: Parameters<typeof store.dispatch>[0]) => {
    act(() => {
      store.dispatch(action);
    });
    await settle();
  };
  return { store, run, settle };
}

// The description's text as a reader hears it, bold parts and link included.
const description = (start: string) =>
  screen.getByText(new RegExp(`^${start.replace(/[.!?()]/g, '\\$&')}`));

let navigate: jest.SpyInstance;
// The spy has an empty body, so a test sees which screen was asked for without one being opened.
// It is restored afterwards so that calls do not carry over to the next test.
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('the referral outcome modal', () => {
  it('holds an outcome reached while signed out until a user signs in', async () => {
    const { run } = setUp({ signedIn: false });
    // With no user the store holds the outcome, yet the modal stays closed.
    await run(setReferral({ type: REFERRAL_TYPE.RECEIVER, data: { bookTitle: 'Nhà Giả Kim' } }));
    expect(screen.queryByText(RECEIVED)).toBeNull();

    // Signing in is enough to open it; the outcome is not dispatched again.
    await run(putUserId({ userId: 7 }));
    expect(screen.getByText(RECEIVED)).toBeTruthy();
    // The title is a nested bold text, so the sentence is checked on the outer element, which
    // joins the parts.
    expect(description('You used a referral link which gets you the ')).toHaveTextContent(
      'You used a referral link which gets you the Nhà Giả Kim audiobook for free!. Go to your library and start listening now!',
    );
  });

  it("names the partner's book, and Go to Library opens the library and forgets the outcome", async () => {
    const { store, run, settle } = setUp();
    await run(
      setReferral({
        type: REFERRAL_TYPE.AFFILIATE,
        data: { affiliateName: 'Fahasa', bookTitle: 'Đắc Nhân Tâm' },
      }),
    );
    expect(description('You receive the ')).toHaveTextContent(
      'You receive the Đắc Nhân Tâm audiobook from Fahasa!. Go to your library and start listening now!',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go to Library' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('Library');
    // All three fields are cleared, so nothing of this outcome can mix with a later one.
    expect(store.getState().referral).toEqual({ type: null, data: null, error: null });
    expect(screen.queryByText(RECEIVED)).toBeNull();
  });

  // Code 400 has its own text, while 404 and a missing code share the general one. The trailing
  // space in the general text is where the link begins.
  it.each([
    [400, 'You tried adding an audiobook that you already own to your library.'],
    [404, 'Please try again. If this error happens again, please '],
    [undefined, 'Please try again. If this error happens again, please '],
  ])(
    'a failure with code %p gives its text, Later only, and Later forgets it',
    async (code, text) => {
      const { store, run, settle } = setUp();
      await run(setReferralError({ type: REFERRAL_TYPE.RECEIVER, error: { code, message: 'x' } }));
      expect(screen.getByText(FAILED)).toBeTruthy();
      // Both texts end in the support link, so the ending is checked apart from the start that
      // tells them apart.
      expect(description(text)).toHaveTextContent(/contact customer support\.$/);
      expect(screen.queryByRole('button', { name: 'Go to Library' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Later' }));
      await settle();
      expect(screen.queryByText(FAILED)).toBeNull();
      // Later only forgets the outcome; unlike the other ways out it navigates nowhere.
      expect(store.getState().referral.type).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('the contact link closes and opens the ticket form prefilled with the error', async () => {
    const { store, run, settle } = setUp();
    await run(
      setReferralError({
        type: REFERRAL_TYPE.AFFILIATE,
        error: { code: 400, message: 'You already own "Sapiens"' },
      }),
    );
    // The full stop lies inside the marked part of the message, so it belongs to the link's name.
    fireEvent.press(screen.getByRole('link', { name: 'contact customer support.' }));
    await settle();
    // The modal is closed and the outcome forgotten, yet the ticket below still carries the error,
    // since the component reads it from its own copy.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(store.getState().referral.type).toBeNull();
    // The field's value is a JSON string and not an object, which is why the quotes around the
    // book title arrive escaped. The raw message is passed on, although the modal showed its own
    // wording for code 400.
    expect(navigate).toHaveBeenCalledWith('SupportTicketCreation', {
      params: {
        optionKey: 'report_bug',
        issueTypeId: 'other',
        description: 'Tôi gặp sự cố trong quá trình nhận sách\n',
        customFields: [
          {
            id: TICKET_CUSTOM_FIELD.META_LOGS,
            value: '{"code":400,"message":"You already own \\"Sapiens\\""}',
          },
        ],
      },
    });
  });

  it('shows the later of two outcomes', async () => {
    const { run } = setUp();
    await run(setReferral({ type: REFERRAL_TYPE.RECEIVER, data: { bookTitle: 'Sách A' } }));
    await run(
      setReferral({
        type: REFERRAL_TYPE.AFFILIATE,
        data: { affiliateName: 'Đối tác', bookTitle: 'Sách B' },
      }),
    );
    // Book and partner both come from the second outcome, and the wording changes from receiver to
    // affiliate, although the first outcome was never dismissed.
    expect(description('You receive the ')).toHaveTextContent(/Sách B audiobook from Đối tác/);
  });
});
