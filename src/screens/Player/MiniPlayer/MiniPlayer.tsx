/*
 * Draws the slim player bar from the store's current media and turns presses into player actions
 * or into the parent's onPress. The layers are stacked in render order: the progress fill, then a
 * full-size pressable, then the row with cover, titles and buttons. The row itself lets touches
 * through, and its cover and titles take none, so a touch outside the buttons reaches the
 * pressable and calls onPress. The buttons sit on top and dispatch for themselves. All tints
 * derive from the media's cover colour.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CachedImage } from '../../../components/CachedImage';
import { Icon } from '../../../components/Icon';
import { ScaleTouchable } from '../../../components/ScaleTouchable';
import { Text } from '../../../components/Text';
import { CONTROLS } from '../../../constants/mediaType';
import { hapticFeedback } from '../../../platform/haptics';
import type { MiniPlayerProps } from '../../../seams';
import { skipMediaSaga } from '../../../state/audioPlayer/actions';
import {
  getAudioPlayerState,
  getMedia,
  getMediaInfo,
  getMediaType,
} from '../../../state/audioPlayer/selectors';
import { colorShades } from '../../../theme';
import { useTranslation } from '../../../translations';
import { miniControlsFor, miniPlayIcon, playPressAction } from '../controls';
import { playerControlMessages } from '../../../screenParts/playback';
import { MiniProgress } from './MiniProgress';

/**
 * The radius is half of this, which makes the disc a circle.
 */
const PLAY_DISC = 42;

/**
 * onLayout is attached to the inner row, so the parent receives the row's measurements and not
 * those of the whole bar.
 */
function MiniPlayerComponent({ onPress, artwork, onLayout }: MiniPlayerProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const mediaType = useSelector(getMediaType);
  const media = useSelector(getMedia);
  // An empty title drops its line completely, while the description line is rendered in every
  // case.
  const { title, description, coverColor } = useSelector(getMediaInfo);
  const state = useSelector(getAudioPlayerState);
  // One set of shades serves the whole bar: the light one fills the progress, the dark one colours
  // the icons, and the dark one at 0.15 alpha backs the play disc.
  const shades = useMemo(() => colorShades(coverColor), [coverColor]);
  // This memo works only because shades keeps its identity between renders; building shades inline
  // would recompute both each time.
  const discColor = useMemo(() => shades.alpha(0.15).darken, [shades]);
  // Only the state is consulted, without the full player's check for a track. The two can differ:
  // with a null state this bar offers play, while the full player shows pause.
  const playIcon = miniPlayIcon(state);

  return (
    <View
      style={styles.bar}
      role="region"
      aria-label={t.formatMessage(playerControlMessages.miniPlayer)}
      testID="miniPlayer"
    >
      <MiniProgress backgroundColor={shades.lighten} />
      {/* The bar's own press sits behind the row, so its buttons are not nested inside it. */}
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={t.formatMessage(playerControlMessages.open)}
        testID="miniPlayer.open"
      />
      <View style={styles.row} onLayout={onLayout} pointerEvents="box-none">
        <View style={styles.cover} pointerEvents="none">
          {artwork ? <CachedImage source={artwork} style={styles.coverImage} decorative /> : null}
        </View>
        <View style={styles.titles} pointerEvents="none">
          {title ? (
            <Text type="h5" marquee style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Text type="caption" marquee numberOfLines={1}>
            {description}
          </Text>
        </View>
        {miniControlsFor(mediaType).map((slot) =>
          slot === CONTROLS.PLAY ? (
            <ScaleTouchable
              key={slot}
              style={[styles.play, { backgroundColor: discColor }]}
              onPress={() => {
                hapticFeedback();
                // The same rule as in the full player: PAUSED starts the stored media, while
                // PLAYING or LOADING pauses. The state is the one from the last render, so the
                // action matches the icon on screen for those three.
                dispatch(playPressAction(state, media));
              }}
              accessibilityLabel={t.formatMessage(playerControlMessages[playIcon])}
              testID="miniPlayer.play"
            >
              <Icon name={playIcon} size={13} color={shades.darken} />
            </ScaleTouchable>
          ) : (
            <ScaleTouchable
              key={slot}
              style={styles.back}
              onPress={() => {
                hapticFeedback();
                // Seconds are signed, so the minus sign makes this a skip back. Each slot other
                // than play is drawn by this branch, so a new kind of slot from miniControlsFor
                // would appear as a second skip-back button until it gets a branch of its own.
                dispatch(skipMediaSaga(-15));
              }}
              accessibilityLabel={t.formatMessage(playerControlMessages.skipBackward)}
              testID="miniPlayer.skip_backward"
            >
              <Icon name="prev_15_s" size={24} color={shades.darken} />
            </ScaleTouchable>
          ),
        )}
      </View>
    </View>
  );
}

/** The slim bar above the tab bar: what plays, its progress, and one or two buttons. */
export const MiniPlayer = memo(MiniPlayerComponent);

/**
 * The bar clips its children, which keeps the fill inside its bounds. The titles take the width
 * left over, pushing the buttons to the right edge, and clip a long marquee text.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cover: { width: 26, height: 39, borderRadius: 6, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  titles: { flex: 1, marginHorizontal: 12, overflow: 'hidden' },
  title: { fontSize: 16 },
  back: { marginRight: 20 },
  play: {
    width: PLAY_DISC,
    height: PLAY_DISC,
    borderRadius: PLAY_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
