/*
 * Renders the top of the settings screen from two sources: props say whether the personal details
 * link is usable, while the account and the state of the last profile update come straight from
 * the Redux store. The update state travels on as a route parameter when the link is pressed. All
 * navigation goes through NavigationService, so no navigation prop is needed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { NavigationService } from '../../services/navigation/NavigationService';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { getUpdateUserProfileSelector } from '../../state/auth/selectors';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';
import { accountMessages, AccountHeaderRow } from '../../screenParts/account';
import { settingsMessages as messages } from './messages';

export interface ProfileSettingsHeaderProps {
  /**
   * Blocks only the personal details link; the back arrow ignores it.
   */
  disabled?: boolean;
  /**
   * Applied only while disabled is true, after the link's own style, so it wins where both set the
   * same property.
   */
  disabledStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined once outside the component, so the header row gets the same function on every render.
 */
const goBack = () => NavigationService.goBack();

/** Back arrow and title, the user's picture and name, and the link to the personal details. */
function ProfileSettingsHeaderComponent({ disabled, disabledStyle }: ProfileSettingsHeaderProps) {
  const { formatMessage } = useTranslation();
  const user = useSelector(getCurrentAccountSelector);
  // The comparison with true turns a missing state or an unset flag into false, so the route
  // parameter is a real boolean.
  const isSuccess = useSelector(getUpdateUserProfileSelector)?.isSuccess === true;

  // Must depend on isSuccess: with an empty list the link would keep sending the value from the
  // first render.
  const openPersonal = useCallback(
    () => NavigationService.navigate('EditProfile', { params: { isProfileUpdated: isSuccess } }),
    [isSuccess],
  );

  return (
    <View>
      <AccountHeaderRow title={formatMessage(accountMessages.settings)} onBack={goBack} />
      <View style={styles.identity}>
        <Avatar imageUrl={user?.picture} hasBackground />
        <View style={styles.names}>
          <Text type="h3" light center style={styles.name}>
            {user?.name ?? ''}
          </Text>
          <ScaleTouchable
            onPress={openPersonal}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(messages.personal)}
            style={[styles.personal, disabled && disabledStyle]}
          >
            <Text light>{formatMessage(messages.personal)}</Text>
            <Icon name="chevron_right_small" size={8} color={COLORS.white} style={styles.chevron} />
          </ScaleTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline disabledStyle object would defeat the memo; store
 * changes still re-render through useSelector.
 */
export const ProfileSettingsHeader = memo(ProfileSettingsHeaderComponent);

const styles = StyleSheet.create({
  identity: { alignItems: 'center', marginTop: 15 },
  names: { marginTop: -24, alignItems: 'center' },
  name: { fontSize: 18 },
  personal: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chevron: { marginLeft: 4 },
});
