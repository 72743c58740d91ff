import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useRealmSync } from '../hooks/realmSync';
import { useAppsFlyer } from '../navigation/deepLinks/useAppsFlyer';
import { useDeepLinking } from '../navigation/deepLinks/useDeepLinking';
import { RootNavigator } from '../navigation/RootNavigator';
import { hideSplashScreen } from '../platform/splashScreen';
import { DEVICE } from '../services/device';
import MixPanelService from '../services/vendors/mixpanel';
import { RNSentry } from '../services/vendors/sentry';
import { useSeams } from '../seams';
import { stopAudioPlayerSaga } from '../state/audioPlayer/actions';
import { getCurrentUserSelector } from '../state/entities/selectors';
import { WEB_CLIP } from '../theme';
import { RootComponents } from './RootComponents';

interface CurrentUser {
  id?: string | number;
  username?: string;
  phoneNumber?: string;
  lastSigninMethod?: string;
  devices?: { deviceName?: string }[];
}

/** Who crash reports are about: the user's name, or the phone number when there is none. */
export function sentryUserOf(user: CurrentUser) {
  return {
    userId: String(user.id ?? ''),
    userName: user.username || user.phoneNumber,
    lastSigninMethod: user.lastSigninMethod,
    devicesLoginBefore: (user.devices ?? []).map((device) => device.deviceName ?? ''),
  };
}

/** The application: start-up hooks and effects, the root navigator and the global overlays. */
export function App() {
  const dispatch = useDispatch();
  const user = useSelector(getCurrentUserSelector) as CurrentUser | undefined;
  const userId = user?.id;
  const { analytics, appHooks } = useSeams();

  useRealmSync();
  useAppsFlyer();
  useDeepLinking();
  appHooks.useIgnoringBatteryOptimization();
  appHooks.useZendeskState();

  useEffect(() => {
    if (user) RNSentry.identifyUser(sentryUserOf(user));
  }, [user]);

  useEffect(() => {
    hideSplashScreen();
  }, []);

  useEffect(() => {
    // No playback state from before the start survives it.
    dispatch(stopAudioPlayerSaga());
  }, [dispatch]);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') return;
    analytics.AppsFlyerService?.appFlyerSetUserId(String(userId));
    analytics.AnalyticManager?.setup();
  }, [userId, analytics]);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '') MixPanelService.anonymity();
    else MixPanelService.identify(userId, { uniqueDeviceId: DEVICE.UID });
  }, [userId]);

  return (
    <View style={styles.app} testID="root-app">
      <RootNavigator />
      <RootComponents />
    </View>
  );
}

// In the browser the page behind the app must never scroll: a bar slid off the bottom (the tab
// bar under the player) would make it scrollable, and showing a focused field scrolls it back into
// view over the open screen.
const styles = StyleSheet.create({ app: { flex: 1, ...WEB_CLIP } });
