/*
 * Exercises the code form on a fake clock: the resend countdown, the handover of a complete code,
 * the error text and the Edit link. An owner component holds the verification id and the code, and
 * prints both as text, so the tests can tell what the form has handed over from what its cells
 * merely show. Time moves when a test advances it, inside act so that the countdown's state
 * updates are rendered before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../components/__tests__/providers';
import { EnterVerificationCode } from '../EnterVerificationCode';
import type { CodeSent } from '../usePhoneAuthentication';

const COUNTING = (time: string) => `Tôi không nhận được mã! Gửi lại mã sau: ${time}`;

/**
 * Stands in for the screen that owns the form's state. A code of null prints as "none", and a
 * cleared id prints as "null".
 */
function CodeForm({ onResend, error }: { onResend: () => void; error?: unknown }) {
  const [verificationId, setVerificationId] = useState<CodeSent>('verification-1');
  const [code, setCode] = useState<string | null>(null);
  return (
    <>
      <EnterVerificationCode
        verificationId={verificationId}
        setVerificationId={setVerificationId}
        verificationCode={code}
        setVerificationCode={setCode}
        phoneNumber="0901 234 567"
        numberCode="84"
        onVerify={() => undefined}
        onResend={() => {
          // The owner drops its code on a resend, which is what the test of the emptied cells
          // relies on.
          onResend();
          setCode(null);
        }}
        error={error}
      />
      <Text testID="ownerCode">{code ?? 'none'}</Text>
      <Text testID="verificationId">{String(verificationId)}</Text>
    </>
  );
}

describe('the code form', () => {
  // The fake clock must be in place before a test renders, or the countdown would start on real
  // timers that advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 90 s down, then offers Re-send, which starts over at 01:30', () => {
    const onResend = jest.fn();
    renderWithProviders(<CodeForm onResend={onResend} />);
    expect(screen.getByText('+84 901234567')).toBeTruthy();
    expect(screen.getByText(COUNTING('01:30'))).toBeTruthy();
    // 90 s less 85 s leaves 00:05; the next 5 s use up the rest and bring the Re-send button.
    act(() => jest.advanceTimersByTime(85_000));
    expect(screen.getByText(COUNTING('00:05'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_000));
    fireEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(COUNTING('01:30'))).toBeTruthy();
  });

  it('hands over the code only at its sixth digit, and a resend empties the cells', () => {
    renderWithProviders(<CodeForm onResend={() => undefined} />);
    const cells = screen.getByTestId('codeCells');
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
    fireEvent.changeText(cells, '12345');
    expect(screen.getByTestId('ownerCode')).toHaveTextContent('none');
    fireEvent.changeText(cells, '123456');
    expect(screen.getByTestId('ownerCode')).toHaveTextContent('123456');
    expect(screen.getByRole('button', { name: 'Tiếp tục' })).toBeEnabled();

    // Re-send is offered once the countdown has ended, so the full 90 s must pass before the
    // press.
    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(screen.getByRole('button', { name: 'Gửi lại' }));
    expect(screen.getByTestId('ownerCode')).toHaveTextContent('none');
    expect(cells.props.value).toBe('');
  });

  it('shows a sign-in error until the next sixth digit; Edit clears the verification id', () => {
    const view = renderWithProviders(<CodeForm onResend={() => undefined} />);
    view.rerender(
      <CodeForm onResend={() => undefined} error={{ code: 'auth/too-many-requests' }} />,
    );
    expect(
      screen.getByText(
        'Chúng tôi đã chặn gửi tin nhắn từ thiết bị này do quá nhiều yêu cầu. Hãy thử lại sau 1 giờ.',
      ),
    ).toBeTruthy();
    // The error prop is still set here, so the message goes because of the new code and not
    // because the owner cleared the error.
    fireEvent.changeText(screen.getByTestId('codeCells'), '654321');
    expect(screen.queryByText(/quá nhiều yêu cầu/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sửa' }));
    expect(screen.getByTestId('verificationId')).toHaveTextContent('null');
  });
});
