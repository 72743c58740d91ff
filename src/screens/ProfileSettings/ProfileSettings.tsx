/*
 * Builds the settings screen and holds the visibility of its two dialogs. The connection wrapper
 * supplies `disabled` and its style, which go on to the header, the menu and the sign-out button.
 * The menu receives the toggle that opens About, and About closes through the same toggle. Signing
 * out first asks for confirmation, then hands its effects to the logout sequence.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Card } from '../../components/Card';
import { ConfirmModal } from '../../components/ConfirmModal';
import {
  withConnectionCheckButton,
  type ConnectionCheckedProps,
} from '../../components/OfflineMode';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { NavigationService } from '../../services/navigation/NavigationService';
import { UserAppConfigs } from '../../services/database';
import { logout } from '../../state/auth/actions';
import { getCurrentAccountSelector } from '../../state/auth/currentUser';
import { COLORS, IMAGES, isTablet, responsiveSize, WINDOW_SIZE } from '../../theme';
import { useTranslation } from '../../translations';
import { AccountScrollScreen } from '../../screenParts/account';
import { settingsMessages as messages } from './messages';
import { About } from './About';
import { runLogoutSequence } from './logoutSequence';
import { ProfileSettingsHeader } from './ProfileSettingsHeader';
import { ProfileSettingsMenu } from './ProfileSettingsMenu';
import { settingsMenu } from './settingsMenu';

/**
 * Computed once, when the module loads. A window 844 high gives a band from 300 to 544.
 */
const SETTINGS_BAND = { from: 300, until: WINDOW_SIZE.height - 300 };
const goBack = () => NavigationService.goBack();

/** The settings screen: the user, the menu, About and the sign-out with its confirmation. */
function ProfileSettingsScreen({ disabled, disabledStyle }: ConnectionCheckedProps) {
  const dispatch = useDispatch();
  const { formatMessage } = useTranslation();
  const { backScreenRoute } = useNavigationParams<'ProfileSettings'>();
  const userId = useSelector(getCurrentAccountSelector)?.id;
  const [isConfirmingLogout, setConfirmingLogout] = useState(false);
  const [isAboutShown, setAboutShown] = useState(false);

  useBackHandler(
    useCallback(() => {
      // Under React Native's back-handler convention, false leaves the press to the default
      // behaviour and true marks it as handled. The screen therefore steps in only when it was
      // opened with a route to return to.
      if (!backScreenRoute) return false;
      NavigationService.navigate(backScreenRoute);
      return true;
    }, [backScreenRoute]),
  );

  // The updater form reads the latest value, so the function needs no dependencies and keeps its
  // identity for the menu and About. Being a toggle, it must run once per press: two calls cancel
  // out.
  const toggleAbout = useCallback(() => setAboutShown((shown) => !shown), []);
  // Rebuilt only when the user changes, as `toggleAbout` stays the same; the id is undefined while
  // nobody is signed in.
  const menu = useMemo(() => settingsMenu({ userId, toggleAbout }), [userId, toggleAbout]);

  const confirmLogout = useCallback(() => {
    // The dialog is told to close before the sequence starts, so it does not stay up while the
    // sequence works.
    setConfirmingLogout(false);
    // The effects are passed as functions and none is run here, which leaves their order to the
    // sequence. Its result is not used.
    runLogoutSequence({
      removeCurrentDevices: UserAppConfigs.removeCurrentDevices,
      // Wrapped so that the action is created and dispatched when the sequence calls it, not while
      // this object is built.
      logout: () => dispatch(logout()),
      goBack,
    });
  }, [dispatch]);

  // The overlay is a new function on each render and so sees the current flags; memoising it
  // without them as dependencies would freeze both dialogs. Cancelling only lowers the flag, and
  // the sign-out button is blocked outright when `disabled` is set, unlike menu rows, which decide
  // by item.
  return (
    <AccountScrollScreen
      band={SETTINGS_BAND}
      testID="profileSettings"
      overlay={() => (
        <>
          <About isVisible={isAboutShown} onDone={toggleAbout} />
          <ConfirmModal
            isVisible={isConfirmingLogout}
            image={IMAGES.logout}
            confirmText={formatMessage(messages.confirm)}
            confirmLabel={formatMessage(messages.yesLogout)}
            onConfirm={confirmLogout}
            cancelLabel={formatMessage(messages.no)}
            onCancel={() => setConfirmingLogout(false)}
          />
        </>
      )}
    >
      <ProfileSettingsHeader disabled={disabled} disabledStyle={disabledStyle} />
      <Card shape="mainContent" style={[styles.card, isTablet && styles.tabletCard]}>
        <ProfileSettingsMenu data={menu} disabled={disabled} disabledStyle={disabledStyle} />
        <ScaleTouchable
          onPress={() => setConfirmingLogout(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={formatMessage(messages.logout)}
          style={[styles.logout, disabled && disabledStyle]}
        >
          <Text type="medium" center color={COLORS.dark} style={styles.logoutText}>
            {formatMessage(messages.logout)}
          </Text>
        </ScaleTouchable>
      </Card>
    </AccountScrollScreen>
  );
}

/**
 * Only the wrapped screen is exported, because the inner one expects its connection props from the
 * wrapper and does not work them out itself.
 */
export const ProfileSettings = withConnectionCheckButton(ProfileSettingsScreen);

/**
 * The fixed height is added on tablets alone; elsewhere the card is as tall as its content.
 */
const styles = StyleSheet.create({
  card: { marginTop: 30, padding: 25 },
  tabletCard: { height: responsiveSize(500) },
  logout: { alignSelf: 'center', marginTop: 10 },
  logoutText: { textDecorationLine: 'underline' },
});
