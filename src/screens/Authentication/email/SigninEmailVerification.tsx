/*
 * Completes an e-mail sign-in from the link in the route. A stored address is used as soon as the
 * hook hands it over and is also put in the field; without one the user types the address and
 * presses the button. Both paths dispatch the same action with the same link, and the form stays
 * visible throughout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { GradientButton } from '../../../components/GradientButton';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { useStatusBar } from '../../../hooks/useStatusBar';
import { authenticateWithEmailLink } from '../../../state/auth/actions';
import { COLORS } from '../../../theme';
import { useTranslation } from '../../../translations';
import { enterEmailMessages as messages } from './messages';
import { useCompleteWithStoredAddress, useEmailLinkParam } from './useEmailLink';

/** A fallback completion of an e-mail link sign-in, reachable by its route name alone. */
export function SigninEmailVerification() {
  useStatusBar({ barStyle: 'dark-content' });
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const emailLink = useEmailLinkParam();
  const [email, setEmail] = useState('');
  useCompleteWithStoredAddress(
    'signIn',
    emailLink,
    (stored, link) => {
      // Showing the stored address lets the user see which one was used, correct it and try again
      // with the button.
      setEmail(stored);
      // The dispatch takes the stored value directly, because the state set just above isn't
      // readable until the next render.
      dispatch(authenticateWithEmailLink({ email: stored, emailLink: link }));
    },
    { consume: false },
  );
  // The field starts empty and stays editable after an automatic attempt; the button sends
  // whatever it holds at the time of the press, along with the route's link.
  return (
    <View style={styles.screen}>
      <Text type="h3" style={styles.title}>
        {formatMessage(messages.pleaseEnterYourEmail)}
      </Text>
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={formatMessage(messages.placeholder)}
        accessibilityLabel={formatMessage(messages.placeholder)}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <GradientButton
        type="primary"
        block
        label={formatMessage(messages.login)}
        onPress={() => dispatch(authenticateWithEmailLink({ email, emailLink }))}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: COLORS.white },
  title: { marginBottom: 24 },
  button: { marginTop: 24 },
});
