/*
 * Draws the editable part of the profile screen without holding state of its own. The typed name
 * comes in as a prop and each keystroke goes back out through `onChangeName`, so the parent
 * decides what the field shows. Phone and e-mail are read-only here: pressing them navigates to
 * their own screens. The last block depends on the user's provider list, showing either the linked
 * Facebook account or a button that dispatches the linking action.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Avatar } from '../../components/Avatar';
import { GradientButton } from '../../components/GradientButton';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { linkWithFacebook } from '../../state/auth/actions';
import { PROVIDER_ID } from '../../state/auth/constants';
import type { CurrentUser } from '../../state/auth/currentUser';
import { NAME_MAX_LENGTH } from '../../state/auth/profileSagas';
import { COLORS, isTablet, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { editProfileMessages as messages } from './messages';

/**
 * `user` may be undefined, and the form still renders with placeholders and the connect button.
 * `name` is the text in the field, which can differ from `user.name` while an edit is unsaved.
 */
export interface ProfileFormProps {
  user: CurrentUser | undefined;
  name: string;
  onChangeName: (name: string) => void;
  onNameFocus: () => void;
  /** The rule the typed name or the last save broke, as text. */
  nameCaption?: string;
}

/**
 * Defined outside the component since they need no props, so both inputs receive the same function
 * on each render.
 */
const openPhone = () => NavigationService.navigate('EditPhoneNumber');
const openEmail = () => NavigationService.navigate('EditEmail');

/** The name field, the phone and e-mail fields leading to their screens, and Facebook. */
function ProfileFormComponent({
  user,
  name,
  onChangeName,
  onNameFocus,
  nameCaption,
}: ProfileFormProps) {
  const { formatMessage } = useTranslation();
  const dispatch = useDispatch();
  // Undefined when there is no user as well as when no entry carries the Facebook id; both cases
  // lead to the connect button.
  const facebook = user?.providerData.find((entry) => entry.providerId === PROVIDER_ID.FACEBOOK);

  // An empty caption draws no error line. `|| undefined` turns a null or empty phone or e-mail
  // into no value.
  return (
    <View style={isTablet && styles.tablet}>
      <Input
        label={formatMessage(messages.name)}
        placeholder={formatMessage(messages.placeholderName)}
        value={name}
        onChangeText={onChangeName}
        onFocus={onNameFocus}
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
      />
      {nameCaption ? (
        <Text type="caption" color={COLORS.error} style={styles.caption}>
          {nameCaption}
        </Text>
      ) : null}
      <Input
        touchable
        label={formatMessage(messages.phone)}
        value={user?.phoneNumber || undefined}
        placeholder={formatMessage(messages.placeholderPhone)}
        onPress={openPhone}
      />
      <Input
        touchable
        label={formatMessage(messages.email)}
        value={user?.email || undefined}
        placeholder={formatMessage(messages.placeholderEmail)}
        onPress={openEmail}
      />
      {facebook ? (
        <>
          <Text type="label" style={styles.facebookLabel}>
            {formatMessage(messages.facebook)}
          </Text>
          <View style={styles.facebookRow}>
            <Avatar imageUrl={user?.picture} size="small" style={styles.facebookPicture} />
            <Text style={styles.facebookName} numberOfLines={1}>
              {facebook.displayName || name}
            </Text>
            <Icon name="chevron_down" size={20} color={COLORS.dark} />
          </View>
        </>
      ) : (
        <GradientButton
          type="facebook"
          icon="facebook"
          separateLine
          textType="h4"
          label={formatMessage(messages.connectFb)}
          onPress={() => dispatch(linkWithFacebook())}
          style={styles.connect}
        />
      )}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so the parent must pass stable callbacks for a render to be
 * skipped.
 */
export const ProfileForm = memo(ProfileFormComponent);

const styles = StyleSheet.create({
  tablet: { marginHorizontal: responsiveSize(100) },
  caption: { marginTop: 6 },
  facebookLabel: { marginTop: 16, marginBottom: 15, color: COLORS.typo.title },
  facebookRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 48,
    padding: 8,
  },
  facebookPicture: { width: 46, height: 46 },
  facebookName: { flex: 1, marginHorizontal: 12 },
  connect: { marginTop: 24 },
});
