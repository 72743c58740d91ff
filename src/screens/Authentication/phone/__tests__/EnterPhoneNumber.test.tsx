/*
 * Drives the phone number form as a user would, by typing, pressing Next and picking a country,
 * while a small owner component holds the values the form edits. Elements are found by their
 * Vietnamese texts and accessibility labels. Sending is a mock, so a call to it shows that the
 * form let the number through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import { EnterPhoneNumber } from '../EnterPhoneNumber';

const INVALID = 'Số điện thoại không hợp lệ. Vui lòng thử lại!';

/**
 * The form takes its values and setters as props, so this owner keeps them in state; with fixed
 * props, typed text would be gone at the next render.
 */
function NumberForm({ onSendSMS, verifyError }: { onSendSMS: () => void; verifyError?: string }) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [numberCode, setNumberCode] = useState('84');
  const [countryCode, setCountryCode] = useState('VN');
  return (
    <EnterPhoneNumber
      phoneNumber={phoneNumber}
      onEnterNumber={setPhoneNumber}
      numberCode={numberCode}
      setNumberCode={setNumberCode}
      countryCode={countryCode}
      setCountryCode={setCountryCode}
      onSendSMS={onSendSMS}
      verifyError={verifyError}
    />
  );
}

describe('the number form', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Số điện thoại'), text);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));

  it('sends a Vietnamese number of nine digits, refuses eight, and hides the error on editing', () => {
    const onSendSMS = jest.fn();
    renderWithProviders(<NumberForm onSendSMS={onSendSMS} />);
    expect(screen.getByRole('button', { name: 'Tiếp theo' })).toBeDisabled();
    // Without spaces and the leading zero this is 90123456, eight digits, one short of the
    // shortest Vietnamese number accepted.
    type('0901 234 56');
    next();
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(onSendSMS).not.toHaveBeenCalled();
    type('0901 234 567');
    expect(screen.queryByText(INVALID)).toBeNull();
    next();
    expect(onSendSMS).toHaveBeenCalledTimes(1);
  });

  it('shows a send error word for word and keeps Next disabled while it stands', () => {
    const view = renderWithProviders(<NumberForm onSendSMS={jest.fn()} />);
    type('0901 234 567');
    // A valid number was typed first, so that an empty field is not what disables the button.
    view.rerender(<NumberForm onSendSMS={jest.fn()} verifyError="Số này không nhận được SMS" />);
    expect(screen.getByText('Số này không nhận được SMS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiếp theo' })).toBeDisabled();
  });

  it('lets another country through with its leading zero, once chosen in the picker', async () => {
    const onSendSMS = jest.fn();
    renderWithProviders(<NumberForm onSendSMS={onSendSMS} />);
    fireEvent.press(screen.getByTestId('countryPicker'));
    // The picker's panel takes its turn in the modal queue.
    fireEvent.changeText(await screen.findByPlaceholderText('Tìm kiếm'), 'united kingdom');
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    expect(screen.getByRole('button', { name: 'GB +44' })).toBeTruthy();
    // The zero stays for code 44 and the length check is for Vietnam alone, so 07 passes; under
    // code 84 it would shrink to 7 and be refused.
    type('07');
    next();
    expect(onSendSMS).toHaveBeenCalledTimes(1);
  });
});
