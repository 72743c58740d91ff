/*
 * Mounts the app's navigation container and, inside it, a root stack whose screens follow the
 * onboarding and sync state. The stack starts on the first screen declared, so a loading or
 * onboarding screen placed before the tabs covers the start, and dropping it lets the tabs take
 * over. The container passes its ready event and its state changes to one screen view tracker,
 * which reports to the analytics found in the seams.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingApp } from '../components/LoadingApp';
import { useRealmSyncState } from '../hooks/realmSync/useRealmSyncState';
import { useOnBoarding } from '../hooks/useOnBoarding';
import { RNSentry } from '../services/vendors/sentry';
import { useSeams, type AnalyticsTable } from '../seams';
import { COLORS } from '../theme';
import { useTranslation } from '../translations';
import { DOCUMENT_TITLE } from './documentTitle';
import { emptyTabScreen } from './EmptyTabScreen';
import { InappTab } from './InappTab';
import { createOnboardingStack } from './OnboardingStack';
import { worldMessages } from './messages';
import { NavigationService, navigationRef } from '../services/navigation/NavigationService';
import { rootWorlds } from './rootWorld';
import { MODAL_GROUP_OPTIONS, ROOT_MODALS } from './routes/rootRoutes';
import { registeredRoutes, titledOptions } from './routes/routeTable';
import { withStackScreens } from './routes/screens';
import { NoLandmark, ScreenLandmark } from './ScreenLandmark';
import { createScreenViewTracker, type ScreenView } from './screenViews';

const Root = createNativeStackNavigator();

/**
 * White lies behind root screens that set no background of their own; the onboarding world
 * overrides it through contentStyle.
 */
const ROOT_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

function LoadingAppScreen() {
  return (
    <View style={styles.fill} testID="loading-app">
      <LoadingApp />
    </View>
  );
}
const FADE = { animation: 'fade' } as const;

/** The root stack: the world the state calls for, and the modal screens above it. */
export function RootNavigation() {
  const { isOnboardingFinished } = useOnBoarding();
  const { publicSyncReady } = useRealmSyncState();
  const worlds = rootWorlds({ isOnboardingFinished, publicSyncReady });
  const { screens } = useSeams();
  const translator = useTranslation();
  // A whole onboarding stack from the seams wins, then one built from the single screens, and an
  // empty titled screen when that gives null. The result is memoised because a new component type
  // on each render would remount the world and lose its state.
  const OnboardingStack = useMemo(
    () =>
      screens.OnboardingStack ??
      createOnboardingStack(screens) ??
      emptyTabScreen(worldMessages.onboarding),
    [screens],
  );
  const modals = useMemo(() => registeredRoutes(ROOT_MODALS, withStackScreens(screens)), [screens]);

  // AppStack is declared in every state and after the two conditional worlds. With a returning
  // user and no catalogue yet the order is LoadingApp, AppStack; once publicSyncReady is true
  // LoadingApp is gone and AppStack is what remains.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenLandmark}>
      {worlds.includes('LoadingApp') ? (
        <Root.Screen name="LoadingApp" component={LoadingAppScreen} />
      ) : null}
      {worlds.includes('OnboardingStack') ? (
        <Root.Screen
          name="OnboardingStack"
          component={OnboardingStack}
          options={{
            title: translator.formatMessage(worldMessages.onboarding),
            // Until the world has its own screens, its empty screen writes light on this.
            contentStyle: styles.world,
          }}
        />
      ) : null}
      <Root.Screen name="AppStack" component={InappTab} options={FADE} layout={NoLandmark} />
      <Root.Group screenOptions={MODAL_GROUP_OPTIONS}>
        {modals.map((route) => (
          <Root.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={titledOptions(route, translator)}
          />
        ))}
      </Root.Group>
    </Root.Navigator>
  );
}

/**
 * AnalyticManager is looked up at each report; without one the view is dropped silently.
 */
const screenViewReporter =
  (analytics: AnalyticsTable) =>
  ({ routeName, extra }: ScreenView) =>
    analytics.AnalyticManager?.logScreenView(routeName, extra);

// Read at each call: the browser tests' handle replaces the service's listener.
const reportUnhandledAction = (action: NavigationAction) =>
  NavigationService.unhandledAction(action);

/** The navigation container of the whole app. */
export function RootNavigator() {
  const { analytics } = useSeams();
  // The initialiser runs once per mount, so the tracker keeps what it knows between renders and
  // stays with the analytics table of the first one.
  const [tracker] = useState(() => createScreenViewTracker(screenViewReporter(analytics)));

  // The ref has a navigator to offer only once the container is ready, so the links to it are made
  // here. The tracker gets the starting route as its point of comparison, not as a view to report.
  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    RNSentry.registerNavigation(navigationRef);
    tracker.ready(navigationRef.getCurrentRoute()?.name);
  }, [tracker]);

  // This also runs for changes that keep the route name, such as new params; the tracker decides
  // which ones count as a view.
  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    tracker.changed(route?.name, route?.params);
  }, [tracker]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={ROOT_THEME}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={reportUnhandledAction}
    >
      <RootNavigation />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, world: { backgroundColor: COLORS.dark } });
