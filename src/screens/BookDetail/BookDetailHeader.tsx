/*
 * Draws a header that stays in place while the page scrolls beneath it. Its coloured background
 * and its title fade separately, each following an animated value passed in by the parent, while
 * the buttons stay visible throughout. The header holds no scroll state of its own, so its timing
 * is decided wholly by those values.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonMessages } from '../../components/commonMessages';
import { GradientView } from '../../components/GradientView';
import { ScaleTouchable } from '../../components/ScaleTouchable';
import { Text } from '../../components/Text';
import { BackImage } from '../../components/BackImage';
import { HEADER_HEIGHT, ShareButton } from '../../screenParts/detailKit';
import { useSeams } from '../../seams';
import { COLORS } from '../../theme';
import { useTranslation } from '../../translations';

/**
 * Plain numbers are accepted too, so the header can also be drawn in a fixed state without any
 * scrolling.
 */
type Motion = Animated.AnimatedInterpolation<number> | number;

export interface BookDetailHeaderProps {
  title?: string;
  onPress: () => void;
  color: string;
  shareProps: { title?: string; url?: unknown; data: Record<string, unknown> };
  stickyHeaderBgOpacity: Motion;
  titleOffset: Motion;
  titleOpacity: Motion;
  data: { id?: number };
  mediaType: string;
}

const VERTICAL = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

/** The fixed header: back, the title once the cover has gone, save and share. */
function BookDetailHeaderComponent({
  title,
  onPress,
  color,
  shareProps,
  stickyHeaderBgOpacity,
  titleOffset,
  titleOpacity,
  data,
  mediaType,
}: BookDetailHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useTranslation();
  // The save button is supplied through the seams and may be absent; the row then shows only back,
  // title and share.
  const { SaveButton } = useSeams().library;
  // The inset is added to the height and again as the row's top margin, so the background reaches
  // under the status bar while the row keeps its full HEADER_HEIGHT below it.
  return (
    <View style={[styles.header, { height: HEADER_HEIGHT + top }]}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: color, opacity: stickyHeaderBgOpacity },
        ]}
      >
        <GradientView customColors={COLORS.blackGradient03} {...VERTICAL} />
      </Animated.View>
      <View style={[styles.row, { marginTop: top }]}>
        <ScaleTouchable onPress={onPress} accessibilityLabel={formatMessage(commonMessages.back)}>
          <BackImage color={COLORS.white} />
        </ScaleTouchable>
        <Animated.View
          style={[
            styles.title,
            { opacity: titleOpacity, transform: [{ translateY: titleOffset }] },
          ]}
        >
          <Text type="h4" light numberOfLines={1}>
            {title}
          </Text>
        </Animated.View>
        {SaveButton ? <SaveButton id={data.id} mediaType={mediaType} /> : null}
        <ShareButton data={shareProps.data} mediaType={mediaType} style={styles.share} />
      </View>
    </View>
  );
}

export const BookDetailHeader = memo(BookDetailHeaderComponent);

/**
 * zIndex keeps the header above content drawn after it, and overflow clips the title while it is
 * shifted outside. The title's flex holds its space even at zero opacity, so the buttons on the
 * right do not move as it fades.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, marginHorizontal: 12 },
  share: { marginLeft: 20 },
});
