/*
 * Draws the artwork for audiobooks and summaries in the flexible middle area of the player. The
 * audio player's state and the parent's retry flag both feed one spinner over the cover. For an
 * audiobook it also announces the player as the current tooltip screen, which the toolbar
 * measurement in PlayerBody waits for.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CachedImage } from '../../../components/CachedImage';
import { commonMessages } from '../../../components/commonMessages';
import { MEDIA_TYPE, STATE } from '../../../constants/mediaType';
import { getAudioPlayerState } from '../../../state/audioPlayer/selectors';
import type { PlayerTrack } from '../../../state/audioPlayer/types';
import { tooltipCurrent } from '../../../state/tooltips/actions';
import { TOOLTIP_SCREENS } from '../../../state/tooltips/constants';
import { COLORS, isTablet } from '../../../theme';
import { useTranslation } from '../../../translations';

/**
 * PlayerScreen passes the started item's kind as mediaType and renders a placeholder instead while
 * there is no track.
 */
export interface RenderCoverProps {
  currentTrack: PlayerTrack;
  mediaType?: string;
  isRetrying: boolean;
}

/**
 * Width over height: a cover 300 high is 200 wide.
 */
export const COVER_ASPECT = 2 / 3;

function RenderCoverComponent({ currentTrack, mediaType, isRetrying }: RenderCoverProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const state = useSelector(getAudioPlayerState);
  const isBook = mediaType === MEDIA_TYPE.BOOK;
  // Other kinds show their artwork as the full background, so no cover is drawn for them here.
  const hasCover = isBook || mediaType === MEDIA_TYPE.BOOK_SUMMARY;

  // An audiobook's player has coach marks.
  useEffect(() => {
    // Runs on mount and again if the kind turns into an audiobook. Other kinds leave the tooltip
    // screen as it was.
    if (isBook) dispatch(tooltipCurrent({ screen: TOOLTIP_SCREENS.PLAYER }));
  }, [isBook, dispatch]);

  // The outer view stays even without a cover, because its flex holds the space that keeps the
  // body at the bottom.
  return (
    <View style={styles.area}>
      {hasCover && currentTrack.artwork ? (
        <View style={styles.cover} testID="renderCover">
          <CachedImage
            source={{ uri: currentTrack.artwork }}
            style={styles.image}
            resizeMode="cover"
            decorative
          />
          {state === STATE.LOADING || isRetrying ? (
            <View style={[styles.spinner, isBook && styles.dim]} testID="renderCover.spinner">
              <ActivityIndicator
                size="large"
                color={COLORS.white}
                accessibilityLabel={t.formatMessage(commonMessages.loading)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The cover of a book or summary, with a spinner while the track loads or reloads. */
export const RenderCover = memo(RenderCoverComponent);

/**
 * Exported so that PlayerScreen's placeholder can occupy the same area, which keeps the layout in
 * place when the track arrives.
 */
export const coverStyles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: isTablet ? 'flex-start' : 'center',
    paddingVertical: 12,
  },
  cover: { height: '100%', aspectRatio: COVER_ASPECT, borderRadius: 20 },
});

/**
 * The later cover key replaces the spread one, so it repeats the shared size before adding the
 * shadow. The shadow fields serve iOS and elevation serves Android. Image and spinner carry their
 * own radius because the cover view does not clip its children.
 */
const styles = StyleSheet.create({
  ...coverStyles,
  cover: {
    ...coverStyles.cover,
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 0.3,
    elevation: 8,
  },
  image: { width: '100%', height: '100%', borderRadius: 20 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  dim: { backgroundColor: 'rgba(0, 19, 53, 0.6)' },
});
