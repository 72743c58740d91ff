/*
 * Draws the user's picture, or the theme's no_avatar image when there is none, in a fixed-size
 * round box. Without a background that box is the whole result; with one it is wrapped in a
 * gradient disc, and the disc in a ring unless noBorder is set. The outcome is memoised on the
 * props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, IMAGES } from '../../theme';
import { CachedImage } from '../CachedImage';

export type AvatarSize = 'base' | 'small';

export interface AvatarProps {
  imageUrl?: string | null;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  /** Sets the picture in a gradient disc. */
  hasBackground?: boolean;
  /** With `hasBackground`, a faint dark disc without the ring. */
  noBorder?: boolean;
}

const RING_COLORS = [COLORS.blur02, 'rgba(255, 255, 255, 0)'] as const;
const PLAIN_DISC_COLORS = ['rgba(47, 65, 100,.1)', 'rgba(47, 65, 100, 0)'] as const;
const DISC_STOPS = [0, 0.983] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

function Picture({ imageUrl }: Pick<AvatarProps, 'imageUrl'>) {
  return (
    <CachedImage
      source={imageUrl ? { uri: imageUrl } : IMAGES.no_avatar}
      raw
      resizeMode="contain"
      style={styles.picture}
      // the user's name beside it says whose picture it is
      decorative
    />
  );
}

/** The user's round picture, optionally in a gradient disc with a ring. */
function AvatarComponent({
  imageUrl,
  size = 'base',
  style = {},
  hasBackground = false,
  noBorder = false,
}: AvatarProps) {
  // The caller's style must land on the outermost view exactly once: here when the box stands
  // alone, otherwise on the column around the disc.
  const box = (
    <View style={[SIZES[size], !hasBackground && style]}>{<Picture imageUrl={imageUrl} />}</View>
  );
  // From here on a background is wanted, so noBorder has no effect without hasBackground.
  if (!hasBackground) return box;

  const disc = (
    <LinearGradient
      colors={noBorder ? PLAIN_DISC_COLORS : RING_COLORS}
      locations={DISC_STOPS}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={styles.disc}
    >
      {box}
    </LinearGradient>
  );
  return (
    <View style={[styles.column, style]}>
      {noBorder ? disc : <View style={styles.ring}>{disc}</View>}
    </View>
  );
}

export const Avatar = memo(AvatarComponent);

const SIZES = StyleSheet.create({
  base: { width: 96, height: 96, borderRadius: 48 },
  small: { width: 60, height: 60, borderRadius: 30 },
});

/**
 * Paddings add up around the base box: 96 + 2 × 25 makes a disc of 146, and 2 × (25 + 2) more
 * makes a ring of 200, whose radius of 100 is exactly half.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 48 },
  column: { alignItems: 'center' },
  ring: { padding: 25, borderWidth: 2, borderColor: COLORS.white015, borderRadius: 100 },
  disc: { padding: 25, borderRadius: 100 },
});
