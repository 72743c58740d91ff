/*
 * Completes an e-mail change from the link in the route. With a stored address the change is
 * dispatched through the hook and the screen goes blank; otherwise a plain field lets the user
 * type the address and send it with the same link.
 */
import { useState } from 'react';
import { Button, StyleSheet, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaContainer } from '../../../components/SafeAreaContainer';
import { updateEmail } from '../../../state/auth/actions';
import { selectSignedInUserId } from './EditEmail';
import { useCompleteWithStoredAddress, useEmailLinkParam } from './useEmailLink';

/** A fallback completion of an e-mail change, reachable by its route name alone. */
export function EditEmailVerification() {
  const dispatch = useDispatch();
  const emailLink = useEmailLinkParam();
  const userId = useSelector(selectSignedInUserId);
  const [email, setEmail] = useState('');
  // Set when the stored address is used and not reset here, so the form stays hidden from then on.
  // A change sent by the button leaves it false and the form visible.
  const [isCompleting, setCompleting] = useState(false);
  const change = (address: string) => {
    // The button can be pressed before a user is known; the press then does nothing.
    if (userId === undefined) return;
    dispatch(updateEmail({ userId, data: { email: address }, verificationData: { emailLink } }));
  };
  useCompleteWithStoredAddress(
    'edit',
    emailLink,
    (stored) => {
      setCompleting(true);
      change(stored);
    },
    { consume: false, ready: userId !== undefined, deps: [userId] },
  );
  // This return stands below every hook call, because React needs the same hooks in the same order
  // on each render.
  if (isCompleting) return null;
  return (
    <SafeAreaContainer style={styles.screen}>
      <TextInput
        value={email}
        onChangeText={setEmail}
        accessibilityLabel="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        style={styles.field}
      />
      <Button title="Signin" onPress={() => change(email)} />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 24 },
  field: { borderBottomWidth: 1, marginBottom: 16, paddingVertical: 8 },
});
