/*
 * Picks the backdrop of the full player from the media kind and draws the player's content on top
 * of it. Books and summaries get a gradient derived from the cover colour, and the other listed
 * kinds get the track's artwork under a fixed gradient. The content arrives as children, so the
 * choice made here also decides whether it appears.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage';
import { GradientView } from '../../../components/GradientView';
import { MEDIA_TYPE } from '../../../constants/mediaType';
import { COLORS, bookCoverColorGradient } from '../../../theme';

/**
 * The book background reads only color and the music one only cover, so a caller can pass both.
 */
export interface PlayerBackgroundProps {
  mediaType?: string;
  color?: string;
  /** The current track's artwork. */
  cover?: string;
  children?: ReactNode;
}

/**
 * Runs from y 0 to y 1 at a constant x, which is top to bottom.
 */
const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

function BookPlayerBackground({ color, children }: PlayerBackgroundProps) {
  // An empty colour falls back to white just as a missing one does.
  const colors = useMemo(() => bookCoverColorGradient(color || COLORS.white), [color]);
  return (
    <View style={styles.book} testID="playerBackground.book">
      <GradientView customColors={colors} {...VERTICAL}>
        {children}
      </GradientView>
    </View>
  );
}

function MusicPlayerBackground({ cover, children }: PlayerBackgroundProps) {
  // Without artwork the children still render, on a plain view with no gradient.
  if (!cover) {
    return (
      <View style={styles.fill} testID="playerBackground.plain">
        {children}
      </View>
    );
  }
  // The image comes first and fills the view, so the gradient and the children paint over it.
  return (
    <View style={styles.fill} testID="playerBackground.cover">
      <CachedImage
        source={{ uri: cover }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        decorative
      />
      <GradientView customColors={COLORS.playerGradient} {...VERTICAL}>
        {children}
      </GradientView>
    </View>
  );
}

/**
 * A new media kind needs an entry here, because an unlisted one loses the children along with the
 * backdrop.
 */
const BACKGROUNDS: Readonly<Record<string, typeof BookPlayerBackground>> = {
  [MEDIA_TYPE.BOOK]: BookPlayerBackground,
  [MEDIA_TYPE.BOOK_SUMMARY]: BookPlayerBackground,
  [MEDIA_TYPE.MEDITATION]: MusicPlayerBackground,
  [MEDIA_TYPE.SLEEP_STORY]: MusicPlayerBackground,
  [MEDIA_TYPE.MUSIC]: MusicPlayerBackground,
  [MEDIA_TYPE.ARTICLE]: MusicPlayerBackground,
};

/** The sheet's background by the started item's kind; another kind draws nothing. */
function PlayerBackgroundComponent(props: PlayerBackgroundProps) {
  // The own-property check stops an inherited name such as toString from being taken for a
  // component.
  const Background =
    props.mediaType && Object.hasOwn(BACKGROUNDS, props.mediaType)
      ? BACKGROUNDS[props.mediaType]
      : undefined;
  return Background ? <Background {...props} /> : null;
}

export const PlayerBackground = memo(PlayerBackgroundComponent);

/**
 * The hidden overflow clips the gradient to the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  book: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
