/*
 * Shows who the profile belongs to, using the saved user rather than the text being typed in the
 * form. The last sign-in method comes from the store and is mapped through a label table to a
 * translatable text. Pressing the username line copies the bare username and confirms with a
 * toast.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '../../components/Avatar';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { Toast } from '../../components/Toast';
import { clipboard } from '../../platform/clipboard';
import type { CurrentUser } from '../../state/auth/currentUser';
import { getLastSignInMethod } from '../../state/auth/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { editProfileMessages as messages } from './messages';
import { SIGN_IN_METHOD_LABELS } from './signInMethodLabels';

// The same word in every language.
const COPIED = 'Copied';

export interface ProfileIdentityProps {
  user: CurrentUser;
}

/** Picture, saved name, the copyable username and how this device last signed in. */
function ProfileIdentityComponent({ user }: ProfileIdentityProps) {
  const { formatMessage } = useTranslation();
  const method = useSelector(getLastSignInMethod);
  // Two cases end without a label: no method is stored, or the stored one has no entry in the
  // table. Either way the sign-in line is left out.
  const methodLabel = method ? SIGN_IN_METHOD_LABELS[method] : undefined;
  // Built once because the visible text and the accessibility label must read the same.
  const usernameLine = `${formatMessage(messages.username)}: ${user.username}`;

  // The toast waits for the clipboard promise, so a failed copy shows no confirmation. The final
  // `catch` swallows the failure, which avoids an unhandled rejection.
  const copyUsername = useCallback(() => {
    clipboard
      .setText(user.username)
      .then(() => Toast.show(COPIED))
      .catch(() => undefined);
  }, [user.username]);

  return (
    <View style={styles.identity}>
      <Avatar imageUrl={user.picture} hasBackground noBorder />
      <Text type="h3" center color={COLORS.typo.title} style={styles.name}>
        {user.name}
      </Text>
      <ScaleTouchable
        onPress={copyUsername}
        accessibilityRole="button"
        accessibilityLabel={usernameLine}
      >
        <Text center>{usernameLine}</Text>
      </ScaleTouchable>
      {methodLabel ? (
        <Text
          center
        >{`${formatMessage(messages.signedInMethod)} ${formatMessage(methodLabel)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Typing in the name field does not redraw this block as long as the parent passes the same `user`
 * object.
 */
export const ProfileIdentity = memo(ProfileIdentityComponent);

const styles = StyleSheet.create({
  identity: { alignItems: 'center' },
  name: { fontSize: 18, marginTop: 20 },
});
