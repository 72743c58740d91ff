/*
 * Lays out the tab buttons, the optional player sheet and the offline warning, and owns the shared
 * values that keep them moving together. The focused route and the started item drive timed
 * animations, while the sheet's position drives the bar directly on each frame. React state holds
 * only what rendering needs: the mini player's height and a debounced flag for the fully open
 * player. The player and the connection bar come from the seams, and the bar works without either.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useSeams, type StartedItem } from '../../seams';
import { isInternetConnected } from '../../state/network/selectors';
import { isConnectionBarVisible } from '../../state/notifyUtil/selectors';
import type { RootState } from '../../state/rootState';
import { TABBAR_HEIGHT, layoutStyles } from '../../theme';
import { focusedTabRouteName, isTabBarShown } from './tabBarShown';
import {
  FULL_OPEN_DEBOUNCE_MS,
  SHEET_FOLLOWERS,
  TAB_BAR_SLIDE_MS,
  layoutCaseOf,
  warningBarLifts,
  warningBarVisible,
} from './layout';
import { PlayerSheetLayer } from './PlayerSheetLayer';
import { RenderTabs } from './RenderTabs';
import { isItemStarted } from './startedItem';

const noStartedItem = (): StartedItem | undefined => undefined;
const noTrack = () => undefined;
const { tabBarShift } = SHEET_FOLLOWERS;

/**
 * The app's tab bar: the tab buttons, the player sheet resting above them, and the warning bar
 * while offline. It slides away on screens that need the whole height.
 */
export function TabBarComponent_V3({ state, descriptors, navigation }: BottomTabBarProps) {
  const { player: playerTable, connectionBar } = useSeams();
  const player = playerTable.sheet;
  const selectStartedItem: (state: RootState) => StartedItem | undefined =
    player?.getIsStartPlayer ?? noStartedItem;
  const insets = useSafeAreaInsets();
  // Looks at the focused route inside the tab, since the facts about hiding the bar belong to
  // single screens.
  const isShown = isTabBarShown(focusedTabRouteName(state));
  const started = isItemStarted(useSelector(selectStartedItem));
  const isConnected = useSelector(isInternetConnected);
  const connectionBarFlag = useSelector(isConnectionBarVisible);
  const ConnectionStatusBar = connectionBar.ConnectionStatusBar;

  // Without a player there is no sheet: it counts as closed.
  const sheetPosition = useSharedValue(player ? 0 : 1);
  // Distance the bar is pushed down: 0 when shown, TABBAR_HEIGHT when hidden. The sheet layer gets
  // it too, so the mini player moves in step.
  const tabBarOffset = useSharedValue(0);
  const layoutCase = useSharedValue(0);
  const [miniPlayerHeight, setMiniPlayerHeight] = useState(0);
  // Starts in agreement with sheetPosition: true with a player, whose position begins at 0, and
  // false without one.
  const [isFullPlayerOpen, setFullPlayerOpen] = useState(Boolean(player));
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    tabBarOffset.set(
      withTiming(isShown ? 0 : TABBAR_HEIGHT, { duration: TAB_BAR_SLIDE_MS, easing: Easing.ease }),
    );
  }, [isShown, tabBarOffset]);

  // Animates the case number itself, so the warning bar glides between its resting heights. The
  // easing is linear as the number only serves as input for the interpolation below.
  useEffect(() => {
    layoutCase.set(
      withTiming(layoutCaseOf(isShown, started), {
        duration: TAB_BAR_SLIDE_MS,
        easing: Easing.linear,
      }),
    );
  }, [isShown, started, layoutCase]);

  // The position changes on every frame of a drag; the flag follows once it settles.
  const settleFullOpen = useCallback((isOpen: boolean) => {
    // Each new value cancels the waiting one, so a drag that touches 0 and leaves again within the
    // delay reports only its final state.
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => setFullPlayerOpen(isOpen), FULL_OPEN_DEBOUNCE_MS);
  }, []);
  useEffect(
    () => () => {
      // Without this, a pending timer would set state after the bar is gone.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );
  useAnimatedReaction(
    () => sheetPosition.value === 0,
    (isOpen, wasOpen) => {
      // The reaction runs on the UI thread, while the timer and the state live on the JS thread,
      // hence runOnJS. On the first run wasOpen is null, so the initial state is reported as well.
      if (isOpen !== wasOpen) runOnJS(settleFullOpen)(isOpen);
    },
  );

  const onMiniPlayerLayout = useCallback((event: LayoutChangeEvent) => {
    setMiniPlayerHeight(event.nativeEvent.layout.height);
  }, []);

  // Adds two movements: the slide for full-height screens and the shift that follows the sheet.
  // The shift counts only with a started item, because the position already begins at 0 before
  // anything plays and would otherwise move the bar as if the player were open.
  const tabBarStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY:
          tabBarOffset.value +
          (started
            ? interpolate(
                sheetPosition.value,
                [...tabBarShift.input],
                [...tabBarShift.output],
                Extrapolation.CLAMP,
              )
            : 0),
      },
    ],
  }));

  // The height is 0 until the mini player reports its first layout; the lifts are then worked out
  // again on the next render.
  const lifts = warningBarLifts(insets.bottom, miniPlayerHeight);
  // Cases 0 to 3 index the lifts. Halfway through a change from 1 to 2 the value 1.5 gives the
  // midpoint of lifts[1] and lifts[2].
  const warningStyle = useAnimatedStyle(() => ({
    bottom: interpolate(layoutCase.value, [0, 1, 2, 3], lifts, Extrapolation.CLAMP),
  }));

  // The undefined check comes first so that the component is known to exist where it is rendered.
  const showWarning =
    ConnectionStatusBar !== undefined &&
    warningBarVisible({
      isConnected,
      isConnectionBarVisible: connectionBarFlag,
      isFullPlayerOpen,
    });

  return (
    <>
      {player ? (
        <PlayerSheetLayer
          player={player}
          getCurrentTrack={playerTable.getCurrentTrack ?? noTrack}
          sheetPosition={sheetPosition}
          tabBarOffset={tabBarOffset}
          isTabBarShown={isShown}
          onMiniPlayerLayout={onMiniPlayerLayout}
        />
      ) : null}
      {showWarning ? (
        <Animated.View style={[layoutStyles.warningBar, warningStyle]} testID="warning-bar">
          <ConnectionStatusBar state={state} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[layoutStyles.bottomBarContainer, tabBarStyle]}
        role="navigation"
        testID="tab-bar"
      >
        <View style={styles.tabRow} accessibilityRole="tablist">
          <RenderTabs state={state} descriptors={descriptors} navigation={navigation} />
        </View>
      </Animated.View>
    </>
  );
}

// The tab row fills the bar, laid out as the bar lays out its own children.
const styles = StyleSheet.create({
  tabRow: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
