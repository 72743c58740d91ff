/*
 * Drives the address form with fake timers and a store that merely records actions, so a request
 * counts as sent once its action is dispatched. The tests cover a refused address, the full path
 * to the dialog in both modes and a screen that goes away early. What was stored is read back
 * through Storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import { Config } from '../../../../constants/config';
import { STORAGE_KEYS } from '../../../../constants/storageKeys';
import { Storage } from '../../../../services/storage/Storage';
import { SEND_SIGNIN_EMAIL_LINK } from '../../../../state/auth/actions';
import { EnterEmail, SENT_DIALOG_DELAY_MS } from '../EnterEmail';

const SENT = 'Đã gửi email! Email có chứa đường link giúp bạn đăng nhập';

function renderForm(edit?: boolean) {
  // The state is the list of every action so far, Redux's own start-up action included, which is
  // why sends filters by type.
  const store = createStore((actions: UnknownAction[] = [], action: UnknownAction) => [
    ...actions,
    action,
  ]);
  const view = renderWithProviders(<EnterEmail edit={edit} />, { store });
  const sends = () => store.getState().filter((action) => action.type === SEND_SIGNIN_EMAIL_LINK);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Địa chỉ email'), text);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
  return { ...view, sends, type, next };
}

describe('the address form', () => {
  // The dialog waits on a timer, and fake time lets a test stop one millisecond before it is due.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses an address without a domain part, sending and storing nothing', async () => {
    // Clears what an earlier test may have stored, so that the undefined read below is due to this
    // form.
    await Storage.removeItem(STORAGE_KEYS.SIGNIN_EMAIL);
    const form = renderForm();
    expect(screen.getByRole('button', { name: 'Tiếp theo' })).toBeDisabled();
    // There is an @ but no dot after it. Next is enabled, since the button tests for empty text
    // alone, and the refusal comes from the press.
    form.type('lan@velmo');
    form.next();
    expect(screen.getByText('Email không hợp lệ. Vui lòng thử lại!')).toBeTruthy();
    expect(form.sends()).toEqual([]);
    await expect(Storage.getItem(STORAGE_KEYS.SIGNIN_EMAIL)).resolves.toBeUndefined();
    // The error disappears on typing, without another press of Next.
    form.type('lan@velmo.vn');
    expect(screen.queryByText('Email không hợp lệ. Vui lòng thử lại!')).toBeNull();
  });

  it.each([
    [false, 'finishSignin', STORAGE_KEYS.SIGNIN_EMAIL],
    [true, 'finishEditEmail', STORAGE_KEYS.EDIT_EMAIL],
  ])(
    'edit %p asks for a link back to /%s, keeps the address as typed and says "sent" 2 s later',
    async (edit, path, key) => {
      const form = renderForm(edit);
      form.type('Lan.Nguyen@Velmo.vn');
      form.next();
      // The mixed case shows that the address isn't lowercased on its way to the request; the read
      // from storage below checks the same for the stored copy.
      expect(form.sends()).toEqual([
        {
          type: SEND_SIGNIN_EMAIL_LINK,
          payload: { email: 'Lan.Nguyen@Velmo.vn', redirectUrl: `${Config.WEB_URL}/${path}` },
        },
      ]);
      await expect(Storage.getItem(key)).resolves.toBe('Lan.Nguyen@Velmo.vn');

      // At 1999 ms nothing shows; one more millisecond reaches the 2000 at which the timer fires.
      act(() => jest.advanceTimersByTime(SENT_DIALOG_DELAY_MS - 1));
      expect(screen.queryByText(SENT)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // The loading overlay hands its turn in the modal queue over to the dialog.
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText(SENT)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Để sau' }));
      // Time is moved on after cancelling so that the dialog can finish closing before its text is
      // looked for.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(SENT)).toBeNull();
    },
  );

  it('opens nothing once the screen has gone before the dialog is due', () => {
    const errors = jest.spyOn(console, 'error');
    const form = renderForm();
    form.type('lan@velmo.vn');
    form.next();
    // Unmounting clears the pending timer, so nothing is left to run when the clock reaches the
    // moment the dialog was due.
    form.unmount();
    act(() => jest.advanceTimersByTime(SENT_DIALOG_DELAY_MS));
    expect(errors).not.toHaveBeenCalled();
  });
});
