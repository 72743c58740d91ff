/*
 * Takes the code sent to a phone, hands it to the owner as soon as the sixth digit is in, and
 * counts down to the moment a resend is offered. The digits on screen are local state, while
 * verificationCode is the owner's last complete code, so the two can differ during typing. Changed
 * props are compared with a remembered snapshot while rendering, which decides when to empty the
 * cells, restart the countdown or show an error.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { useInterval } from '../../../hooks/useInterval';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';
import { codeFormError } from './errorText';
import { enterVerificationCodeMessages as messages } from './messages';
import { formatSeconds, handlePhoneNumber } from './phoneNumber';
import type { CodeSent } from './usePhoneAuthentication';

export const CODE_LENGTH = 6;
/**
 * In seconds: the counter loses one each 1000 ms, so the resend link appears a minute and a half
 * after the countdown starts.
 */
export const RESEND_COUNTDOWN_S = 90;
/** The cells get the focus back this long after the form opens, and after a resend. */
export const OPEN_REFOCUS_MS = 2000;
export const RESEND_REFOCUS_MS = 2500;

/**
 * Android names the autofill hint for SMS codes differently from the other platforms.
 */
const ONE_TIME_CODE_AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface EnterVerificationCodeProps {
  verificationId: CodeSent;
  /**
   * The edit link calls this with null, which brings back the number form, as PhoneForms draws
   * this one only while there is an id.
   */
  setVerificationId: (id: CodeSent) => void;
  /**
   * Continue is enabled by this value and not by the number of filled cells.
   */
  verificationCode: string | null;
  setVerificationCode: (code: string) => void;
  phoneNumber: string;
  numberCode: string;
  onVerify: () => void;
  onResend: () => void;
  verifyError?: string;
  /** The owner's sign-in or update error. */
  error?: unknown;
}

/** The code form: six cells, the error line, Continue and the resend countdown. */
function EnterVerificationCodeComponent({
  verificationId,
  setVerificationId,
  verificationCode,
  setVerificationCode,
  phoneNumber,
  numberCode,
  onVerify,
  onResend,
  verifyError,
  error,
}: EnterVerificationCodeProps) {
  const { formatMessage } = useTranslation();
  const cells = useRef<TextInput | null>(null);
  // One timer serves both refocus delays, so a new one replaces the pending one and unmounting has
  // a single timer to clear.
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [value, setValue] = useState('');
  const [counter, setCounter] = useState(RESEND_COUNTDOWN_S);
  const [signInError, setSignInError] = useState<unknown>(error ?? null);
  const [sendErrorHidden, setSendErrorHidden] = useState(false);
  // Tapping a cell clears it and the cells after it.
  const [clearByFocus, onCellLayout] = useClearByFocusCell({ value, setValue });

  // The blur comes first because focusing an input that already has the focus does nothing, and
  // the keyboard would not come up again.
  const blurThenFocus = useCallback((ms: number) => {
    cells.current?.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => cells.current?.focus(), ms);
  }, []);

  // The callback never changes, so this runs on mount only; the cleanup keeps the timer from
  // outliving the form.
  useEffect(() => {
    blurThenFocus(OPEN_REFOCUS_MS);
    return () => clearTimeout(refocus.current);
  }, [blurThenFocus]);

  // Prop changes the form answers while drawing: a new verification (countdown again, empty
  // cells), the owner dropping its code on a resend (the cells' digits were for the old
  // request), a new sign-in error (shown until the next sixth digit), a new send error.
  const [seen, setSeen] = useState({ verificationId, verificationCode, error, verifyError });
  // With 30 seconds left, for example, a new id puts the counter back to 90.
  if (seen.verificationId !== verificationId) {
    setCounter(RESEND_COUNTDOWN_S);
    setValue('');
  }
  // Only the step from a code to none empties the cells. The opposite step happens when the sixth
  // digit is handed over, and must leave the digits in place.
  if (seen.verificationCode && !verificationCode) setValue('');
  // An error that becomes empty again does not remove the one on display.
  if (seen.error !== error && error) setSignInError(error);
  // A different send error, or none, ends the hiding that began with the last sixth digit.
  if (seen.verifyError !== verifyError) setSendErrorHidden(false);
  // The snapshot is a fresh object each time, so storing it without a difference would render
  // without end.
  if (
    seen.verificationId !== verificationId ||
    seen.verificationCode !== verificationCode ||
    seen.error !== error ||
    seen.verifyError !== verifyError
  ) {
    setSeen({ verificationId, verificationCode, error, verifyError });
  }

  // At zero the delay becomes null instead of 1000, and Math.max keeps the count from going
  // negative.
  useInterval(() => setCounter((left) => Math.max(0, left - 1)), counter > 0 ? 1000 : null);

  const onChangeText = (text: string) => {
    // Non-digits go before the cut to six: a pasted 123-456 gives 123456, while cutting first
    // would leave only 12345.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setValue(digits);
    // A shorter entry changes just the cells. With a full code the old errors are put away first,
    // so what shows next belongs to the new attempt.
    if (digits.length === CODE_LENGTH) {
      setSignInError(null);
      setSendErrorHidden(true);
      setVerificationCode(digits);
    }
  };

  // The countdown replaces the resend link right after the press, without waiting for a new
  // verification id.
  const onResendPress = () => {
    onResend();
    setCounter(RESEND_COUNTDOWN_S);
    blurThenFocus(RESEND_REFOCUS_MS);
  };

  // While hidden, the send error is passed as undefined, so only a sign-in error can appear.
  const shownError = codeFormError(signInError, sendErrorHidden ? undefined : verifyError);
  const number = handlePhoneNumber(phoneNumber, { numberCode });

  return (
    <View style={[styles.container, isTablet && styles.tablet]}>
      <Text type="h3" light style={styles.title}>
        {formatMessage(messages.verifyPhoneNumber)}
      </Text>
      <View style={styles.numberLine}>
        <Text type="medium" light>{`+${numberCode} ${number}`}</Text>
        <Text
          type="medium"
          color={COLORS.primary}
          style={styles.link}
          accessibilityRole="button"
          onPress={() => setVerificationId(null)}
        >
          {formatMessage(messages.editPhone)}
        </Text>
      </View>
      <CodeField
        ref={cells}
        {...clearByFocus}
        value={value}
        onChangeText={onChangeText}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE_AUTOFILL}
        accessibilityLabel={formatMessage(messages.verifyPhoneNumber)}
        testID="codeCells"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.focusedCell]}
            onLayout={onCellLayout(index)}
          >
            <Text type="h3" light center>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      {shownError ? (
        <Text type="error" style={styles.error} accessibilityLiveRegion="polite">
          {formatMessage(shownError)}
        </Text>
      ) : null}
      <GradientButton
        type="primary"
        block
        label={formatMessage(messages.continue)}
        disabled={!verificationCode}
        onPress={() => {
          // A press does nothing while a sign-in error is held; entering six digits again clears
          // the error and lets it through.
          if (!signInError) onVerify();
        }}
        style={styles.continue}
      />
      <Text type="caption" light center style={styles.countdown}>
        {`${formatMessage(messages.receiveCode)} `}
        {counter > 0 ? (
          `${formatMessage(messages.resendCode)}: ${formatSeconds(counter)}`
        ) : (
          <Text
            type="caption"
            color={COLORS.primary}
            style={styles.link}
            accessibilityRole="button"
            onPress={onResendPress}
          >
            {formatMessage(messages.resend)}
          </Text>
        )}
      </Text>
    </View>
  );
}

export const EnterVerificationCode = memo(EnterVerificationCodeComponent);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  tablet: { flex: 1, justifyContent: 'center', paddingHorizontal: 150 },
  title: { marginBottom: 12 },
  numberLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  link: { textDecorationLine: 'underline', marginLeft: 8 },
  cells: { justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 52,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.white01,
    borderWidth: 1,
    borderColor: COLORS.white01,
  },
  focusedCell: { borderColor: COLORS.primary },
  error: { marginTop: 12 },
  continue: { marginTop: 32 },
  countdown: { marginTop: 16 },
});
