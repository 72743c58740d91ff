/*
 * Ties the player's store state to a sheet with three snaps: 0 is the full player, 1 the mini
 * player and 2 closed. Effects turn a newly started item or a stopped player into snap requests,
 * and the closing sheet dispatches the stop action. The sheet's position is a shared value owned
 * by the tab bar, so both sides animate from one number without rendering on each frame.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { STATE } from '../../constants/mediaType';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { PlayerSheet, type PlayerSheetHandle, type SnapIndex } from '../../platform/playerSheet';
import type { CurrentTrackSelector, PlayerSheetContent } from '../../seams';
import { stopAudioPlayerSaga } from '../../state/audioPlayer/actions';
import { layoutStyles } from '../../theme';
import {
  MINI_PLAYER_HIDDEN_RISE,
  playerFollowersAt,
  playerSheetHeights,
  restPositionOf,
} from './layout';
import { isItemStarted } from './startedItem';

// The snap the tab bar last asked for, one for the whole app; drags leave it as it is.
let lastRequestedSnap: SnapIndex = 2;

export interface PlayerSheetLayerProps {
  player: PlayerSheetContent;
  getCurrentTrack: CurrentTrackSelector;
  /**
   * 0 means fully open; the tab bar reads the same value to shift itself and to learn whether the
   * full player covers the screen.
   */
  sheetPosition: SharedValue<number>;
  tabBarOffset: SharedValue<number>;
  isTabBarShown: boolean;
  onMiniPlayerLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Read once at import, so the sheet heights and the fade ranges below keep the same values for as
 * long as the app runs.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;
const SHEET_HEIGHTS = playerSheetHeights(SCREEN_HEIGHT);
const { fullPlayerOpacity, miniPlayerOpacity, miniPlayerZIndex } = playerFollowersAt(
  restPositionOf(SHEET_HEIGHTS),
);

/** The player in a draggable sheet: the mini player above the tab bar, the full player over all. */
export function PlayerSheetLayer({
  player,
  getCurrentTrack,
  sheetPosition,
  tabBarOffset,
  isTabBarShown,
  onMiniPlayerLayout,
}: PlayerSheetLayerProps) {
  const { FullPlayer, MiniPlayer } = player;
  const dispatch = useDispatch();
  const sheet = useRef<PlayerSheetHandle>(null);
  const heights = SHEET_HEIGHTS;
  const mediaType = useSelector(player.getMediaType);
  const track = useSelector(getCurrentTrack);
  const startedItem = useSelector(player.getIsStartPlayer);
  const playerState = useSelector(player.getAudioPlayerState);
  const started = isItemStarted(startedItem);
  const previousId = useRef<unknown>(undefined);

  // Snaps wait for the next frame, after the current layout pass.
  const snap = useCallback((index: SnapIndex) => {
    // Recorded at once rather than in the frame callback, so a back press in between already sees
    // the new request.
    lastRequestedSnap = index;
    requestAnimationFrame(() => sheet.current?.snapToIndex(index));
  }, []);
  const maximize = useCallback(() => snap(0), [snap]);
  const minimize = useCallback(() => snap(1), [snap]);

  // Opens the full player when the started item's id changes. Going from `a` to a new object with
  // id `a` requests nothing, while going from `a` to `b` requests snap 0 again. An item without an
  // _id compares as undefined and does not open the sheet.
  useEffect(() => {
    const id = started ? startedItem?._id : undefined;
    if (started && id !== previousId.current) {
      sheetPosition.set(0);
      maximize();
    }
    // Also runs when nothing is started, which clears the id, so the same item opens the player
    // again if it is started later.
    previousId.current = id;
  }, [started, startedItem, sheetPosition, maximize]);

  // Declared after the opening effect: if one render brings both a new item and the stopped state,
  // 0 is requested first and 2 last.
  useEffect(() => {
    if (playerState === STATE.STOPPED) snap(2);
  }, [playerState, snap]);

  // Returning true consumes the back press and false passes it on, so back shrinks a full player
  // before it navigates.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      if (lastRequestedSnap !== 0) return false;
      minimize();
      return true;
    });
    return () => subscription.remove();
  }, [minimize]);

  const onClosed = useCallback(() => {
    dispatch(stopAudioPlayerSaga());
  }, [dispatch]);

  const fullPlayerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      sheetPosition.value,
      [...fullPlayerOpacity.input],
      [...fullPlayerOpacity.output],
      Extrapolation.CLAMP,
    ),
  }));

  // The zIndex jumps at its threshold instead of fading. The tab bar's offset carries the mini
  // player down with the bar, less a fixed rise while the bar is hidden.
  const miniPlayerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      sheetPosition.value,
      [...miniPlayerOpacity.input],
      [...miniPlayerOpacity.output],
      Extrapolation.CLAMP,
    ),
    zIndex: sheetPosition.value >= miniPlayerZIndex.input[1] ? miniPlayerZIndex.output[1] : 0,
    transform: [{ translateY: tabBarOffset.value - (isTabBarShown ? 0 : MINI_PLAYER_HIDDEN_RISE) }],
  }));

  // Any artwork that is not a string, such as a missing one, gives no image source.
  const artwork = typeof track?.artwork === 'string' ? { uri: track.artwork } : undefined;

  // The sheet stays mounted without an item and only its content is conditional, so the ref is
  // ready when the first item asks for a snap.
  return (
    <PlayerSheet ref={sheet} heights={heights} position={sheetPosition} onClosed={onClosed}>
      {started && startedItem ? (
        <>
          <Animated.View style={[layoutStyles.contentContainer, fullPlayerStyle]}>
            <FullPlayer
              mediaType={mediaType}
              track={track}
              currentTrackMeta={startedItem}
              onMinimize={minimize}
              onMaximize={maximize}
            />
          </Animated.View>
          <Animated.View style={[layoutStyles.miniPlayer, miniPlayerStyle]}>
            <MiniPlayer onPress={maximize} artwork={artwork} onLayout={onMiniPlayerLayout} />
          </Animated.View>
        </>
      ) : null}
    </PlayerSheet>
  );
}
