/*
 * Draws a sign-in card with an avatar ring and two buttons, both leading into the Authentication
 * navigator: one to Login, the other to phone-number registration. The connection wrapper around
 * the export supplies disabled and disabledStyle, which the component hands to its controls, so
 * neither can be pressed offline. The component keeps no state of its own; apart from the
 * connection props, its only input is backScreen, which travels on in the navigation params.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import { isTablet, responsiveSize } from '../../theme';
import { useTranslation } from '../../translations';
import { Avatar } from '../Avatar';
import { Card } from '../Card';
import { GradientButton } from '../GradientButton';
import { GradientView } from '../GradientView';
import { withConnectionCheckButton, type ConnectionCheckedProps } from '../OfflineMode';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { requiredLoginMessages as messages } from './messages';

export interface RequiredLoginProps extends ConnectionCheckedProps {
  /** Passed on to the Login screen: its hardware back press returns here. */
  backScreen?: boolean;
}

/**
 * The ring's full height is AVATAR + 2 * RING. Were the sizes 80 and 16, it would be 112 high and
 * sit at top -56, half above the card's edge, and the card's top padding of 56 would clear the
 * lower half. The styles derive both offsets from these constants, so they must change together.
 */
const AVATAR = responsiveSize(80, true);
const RING = responsiveSize(16, true);
const RING_COLORS = ['rgba(159,206,250,0.5)', 'rgba(159,206,250,0.1)'] as const;

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function on
 * every render.
 */
const createAccount = () =>
  NavigationService.navigate('Authentication', { params: { screen: 'LoginWithPhoneNumber' } });

/** The card shown in place of content while nobody is signed in. */
function RequiredLoginComponent({ backScreen, disabled, disabledStyle }: RequiredLoginProps) {
  const { formatMessage } = useTranslation();
  // Built inside the component because it carries backScreen through the nested params to the
  // Login screen.
  const signIn = () =>
    NavigationService.navigate('Authentication', {
      params: { screen: 'Login', params: { backScreen } },
    });
  return (
    <View style={[styles.column, isTablet && styles.tablet]}>
      <Card style={styles.card}>
        <GradientView customColors={RING_COLORS} style={styles.ring}>
          <Avatar style={styles.avatar} />
        </GradientView>
        <Text type="h4" light center style={styles.header}>
          {formatMessage(messages.sign_in_header)}
        </Text>
        <GradientButton
          type="primary"
          block
          label={formatMessage(messages.sign_in)}
          disabled={disabled}
          onPress={signIn}
          style={styles.signIn}
        />
        <ScaleTouchable
          accessibilityLabel={formatMessage(messages.create_account)}
          accessibilityRole="button"
          disabled={disabled}
          onPress={createAccount}
          style={[styles.create, disabledStyle]}
          testID="requiredLogin.createAccount"
        >
          <Text type="title" light>
            {formatMessage(messages.create_account)}
          </Text>
        </ScaleTouchable>
      </Card>
    </View>
  );
}

/**
 * The wrapper goes outside memo, so a change in the connection props still reaches the card as
 * changed props.
 */
export const RequiredLogin = withConnectionCheckButton(memo(RequiredLoginComponent));

const styles = StyleSheet.create({
  column: { paddingTop: 100, paddingHorizontal: 24 },
  tablet: { paddingHorizontal: 100 },
  card: {
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 0,
    alignItems: 'center',
    padding: 24,
    paddingTop: AVATAR / 2 + RING,
  },
  ring: {
    position: 'absolute',
    top: -(AVATAR / 2 + RING),
    flex: 0,
    padding: RING,
    borderRadius: AVATAR,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  header: { fontSize: 18, marginTop: 25 },
  signIn: { marginTop: 20 },
  create: { marginTop: 14, padding: 8 },
});
