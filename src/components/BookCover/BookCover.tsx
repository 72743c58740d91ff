/*
 * Draws a pressable book cover as layers inside a card: a title tile at the back, the cached image
 * over it, then an optional icon veil and an optional rank gradient with its number. The tile
 * starts opaque and fades out when the image reports that it has loaded. Card shape, card style
 * and image radius are worked out before rendering, and props that are not picked out here pass
 * straight on to the card.
 */
import { memo, useCallback, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, getRankImage, responsiveSize, type CoverSize } from '../../theme';
import { CachedImage } from '../CachedImage';
import { Card, type CardProps, type CardShape } from '../Card';
import { GradientView } from '../GradientView';
import { Icon } from '../Icon';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';

/**
 * The cover supplies the card's children itself and declares `shape` and `shadow` anew. `style` is
 * still inherited and reaches the card, not the touchable around it.
 */
export interface BookCoverProps extends Omit<CardProps, 'children' | 'shape' | 'shadow'> {
  coverImageUrl?: string;
  /** A `BOOK_COVER_SIZE` entry; sets the card's width, height and corner radius. */
  size?: CoverSize;
  /** A corner radius over the size's; a non-zero one makes the card transparent. */
  round?: number;
  shape?: CardShape;
  /** Picks the shape when none is given. */
  scope?: 'HOME' | 'MY_LIBRARY';
  /** The item's title: what a screen reader says for the cover, and what the placeholder tile
   * shows while the image loads. */
  altText?: string;
  /** Rank 1 to 10 drawn over the lower half. */
  orderOverlay?: number;
  /** A glyph shown in a white disc over a veil. */
  iconOverlay?: string;
  shadow?: boolean;
  /**
   * Applied to the frame inside the card after its `flex: 1`, so it can override that.
   */
  contentStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  handleOnPress?: () => void;
  useRN?: boolean;
}

const FADE_MS = 50;
/**
 * Fractions of the cover's height, since the gradient runs from y 0 to y 1.
 */
const RANK_GRADIENT_STOPS = [0.4, 1] as const;

function BookCoverComponent({
  coverImageUrl,
  size,
  round = 0,
  shape,
  scope,
  altText,
  orderOverlay,
  iconOverlay,
  shadow = true,
  contentStyle,
  disabled = false,
  handleOnPress,
  useRN = false,
  style,
  ...cardProps
}: BookCoverProps) {
  // The initialiser function creates one animated value per mounted cover; later renders reuse it.
  const [fade] = useState(() => new Animated.Value(1));
  // Takes the tile from opacity 1 to 0. A repeated load animates from 0 to 0 and changes nothing
  // visible.
  const onLoad = useCallback(() => {
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [fade]);

  // An explicit shape wins over the scope; 'HOME' and a missing scope both end up as 'book'.
  const cardShape = shape ?? (scope === 'MY_LIBRARY' ? 'smallBook' : 'book');
  // A given `style` replaces this whole list, so neither the size nor the transparent background
  // reaches the card then. Without it, `round` comes after `size` and its radius wins: a sized
  // cover with round 10 gets radius 10.
  const cardStyle = style ?? [
    size,
    round ? { borderRadius: round, backgroundColor: COLORS.transparent } : undefined,
  ];
  // `||` treats 0 as not given: round 10 gives 10, round 0 gives the size's radius, and with no
  // size either the image gets 20.
  const imageRadius = round || size?.borderRadius || 20;
  // A rank can lack an image, as 11 does; the gradient is then drawn without a number.
  const rank = orderOverlay ? getRankImage(orderOverlay) : undefined;

  return (
    <ScaleTouchable
      disabled={disabled}
      onPress={handleOnPress}
      style={styles.clip}
      accessibilityLabel={altText ?? ''}
    >
      <Card {...cardProps} shape={cardShape} shadow={shadow} style={cardStyle}>
        <View style={[styles.frame, contentStyle]}>
          <Animated.View testID="cover-tile" style={[styles.tile, { opacity: fade }]}>
            {altText ? (
              <Text type="label" bold center>
                {altText}
              </Text>
            ) : null}
          </Animated.View>
          <CachedImage
            source={{ uri: coverImageUrl }}
            resizeMode="cover"
            useRN={useRN}
            onLoad={onLoad}
            // the cover's title speaks for it
            decorative
            style={[styles.fill, { borderRadius: imageRadius }]}
          />
          {iconOverlay ? (
            <View testID="cover-veil" style={[styles.veil, { borderRadius: round }]}>
              <View style={styles.disc}>
                <Icon name={iconOverlay} size={14} color={COLORS.black} />
              </View>
            </View>
          ) : null}
          {orderOverlay ? (
            <>
              <GradientView
                customColors={COLORS.blackGradient025}
                locations={RANK_GRADIENT_STOPS}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={styles.rankGradient}
              />
              {rank ? (
                <View testID="cover-rank" style={styles.rankBox}>
                  <Image
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={String(orderOverlay)}
                    source={rank.src}
                    style={[styles.rankImage, { aspectRatio: rank.aspectRatio }]}
                  />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </Card>
    </ScaleTouchable>
  );
}

/**
 * Shared by the image, tile and veil so that they cover the same area; the order in the JSX
 * decides which lies on top.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  frame: { flex: 1 },
  fill,
  tile: {
    ...fill,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.placeHolder.bookBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...fill,
    backgroundColor: COLORS.white05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: responsiveSize(28),
    height: responsiveSize(28),
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankGradient: { borderRadius: 10 },
  rankBox: {
    position: 'absolute',
    width: '100%',
    height: '50%',
    bottom: -2,
    left: -6,
    elevation: 10,
  },
  rankImage: { height: '100%' },
});

/**
 * Props are compared shallowly, so a parent must keep `handleOnPress` and style objects stable for
 * a redraw to be skipped.
 */
export const BookCover = memo(BookCoverComponent);
