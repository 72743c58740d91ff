/*
 * Collects a phone number and its country, checks them on Next and calls onSendSMS only when the
 * check finds no problem. The number and country belong to the owner and come in as props with
 * their setters; the form itself keeps just the error line. That line has two sources, the local
 * check and the owner's verifyError, and both pass through numberFormError. Editing the number or
 * choosing a country clears it.
 */
import { memo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation, type MessageDescriptor } from '../../../translations';
import { CountryPicker } from './CountryPicker';
import { numberFormError } from './errorText';
import { enterPhoneNumberMessages as messages } from './messages';
import { phoneNumberProblem } from './phoneNumber';

export interface EnterPhoneNumberProps {
  phoneNumber: string;
  onEnterNumber: (text: string) => void;
  numberCode: string;
  setNumberCode: (code: string) => void;
  countryCode: string;
  setCountryCode: (cca2: string) => void;
  /** Called once the number passes the form's checks. */
  onSendSMS: () => void;
  /**
   * While this is set Next stays disabled, even after an edit has cleared the error line; only the
   * owner can drop it.
   */
  verifyError?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  phoneNumberContainerStyle?: StyleProp<ViewStyle>;
}

/** The number form: country, number, the error line and Next. */
function EnterPhoneNumberComponent({
  phoneNumber,
  onEnterNumber,
  numberCode,
  setNumberCode,
  countryCode,
  setCountryCode,
  onSendSMS,
  verifyError,
  containerStyle,
  titleStyle,
  phoneNumberContainerStyle,
}: EnterPhoneNumberProps) {
  const { formatMessage } = useTranslation();
  const input = useRef<TextInput | null>(null);
  // Holds a ready string, shown as it is, or a message descriptor, translated when drawn. The
  // initializer covers a form mounted with an error already present, as the comparison below sees
  // only later changes.
  const [error, setError] = useState<MessageDescriptor | string | undefined>(() =>
    verifyError ? numberFormError(verifyError) : undefined,
  );
  // The error line takes each new send error.
  const [seenVerifyError, setSeenVerifyError] = useState(verifyError);
  // Setting state while rendering makes React render again at once, before the old error is
  // painted. The seen value must be stored in the same branch, or the condition would stay true
  // and loop. The same string passed again is no change, so it does not bring back a line cleared
  // by an edit.
  if (seenVerifyError !== verifyError) {
    setSeenVerifyError(verifyError);
    setError(verifyError ? numberFormError(verifyError) : undefined);
  }

  const onChangeText = (text: string) => {
    setError(undefined);
    onEnterNumber(text);
  };

  const onNext = () => {
    // Both codes go into the check, as the digits alone do not say which country's number they
    // are.
    const problem = phoneNumberProblem(phoneNumber, { numberCode, countryCode });
    if (problem) {
      setError(numberFormError(problem));
      return;
    }
    onSendSMS();
  };

  return (
    <View style={[styles.container, isTablet && styles.tablet, containerStyle]}>
      <Text type="h3" light style={[styles.title, titleStyle]}>
        {formatMessage(messages.enterPhoneNumber)}
      </Text>
      <View style={[styles.numberRow, phoneNumberContainerStyle]}>
        <CountryPicker
          countryCode={countryCode}
          numberCode={numberCode}
          onSelect={({ cca2, callingCode }) => {
            // The country code picks the flag and the calling code the prefix, so they must change
            // together. The old error goes too, since it was about the number under the previous
            // country.
            setCountryCode(cca2);
            setNumberCode(callingCode);
            setError(undefined);
            // Puts the cursor back in the number field, so typing can go on without another tap.
            input.current?.focus();
          }}
        />
        <Input
          ref={input}
          value={phoneNumber}
          onChangeText={onChangeText}
          placeholder={formatMessage(messages.phoneNumber)}
          accessibilityLabel={formatMessage(messages.phoneNumber)}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          autoFocus
          blur
          style={styles.input}
        />
      </View>
      {error ? (
        <Text type="error" style={styles.error} accessibilityLiveRegion="polite">
          {typeof error === 'string' ? error : formatMessage(error)}
        </Text>
      ) : null}
      <GradientButton
        type="primary"
        block
        label={formatMessage(messages.next)}
        disabled={phoneNumber === '' || Boolean(verifyError)}
        onPress={onNext}
        style={styles.next}
      />
    </View>
  );
}

export const EnterPhoneNumber = memo(EnterPhoneNumberComponent);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24 },
  tablet: { flex: 1, justifyContent: 'center', paddingHorizontal: 150 },
  title: { marginBottom: 24 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white01,
  },
  input: { flex: 1 },
  error: { marginTop: 8 },
  next: { marginTop: 32 },
});
