import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';

export interface LibraryProgressBarProps {
  totalTime?: number;
  listened: number;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for a screen reader; without one the bar is drawn for the eye only. */
  accessibilityLabel?: string;
}

const MOVE_MS = 200;

const shareOf = (listened: number, totalTime: number) =>
  totalTime > 0 ? Math.min(Math.max(listened / totalTime, 0), 1) : 0;

/**
 * A thin rounded bar whose fill glides from empty to `listened` out of `totalTime`, and to each
 * new value after; a fill past the whole stops at the track's end.
 */
function LibraryProgressBarComponent({
  totalTime = 0,
  listened,
  style,
  accessibilityLabel,
}: LibraryProgressBarProps) {
  const share = shareOf(listened, totalTime);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(fill, {
      toValue: share,
      duration: MOVE_MS,
      easing: Easing.quad,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fill, share]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  const speech = accessibilityLabel
    ? {
        accessible: true,
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel,
        'aria-valuemin': 0,
        'aria-valuemax': totalTime,
        'aria-valuenow': Math.min(listened, totalTime),
      }
    : { 'aria-hidden': true };
  return (
    <View {...speech} style={[styles.track, style]}>
      <Animated.View style={[styles.fill, { width }]} testID="libraryProgressBar.fill" />
    </View>
  );
}

export const LibraryProgressBar = memo(LibraryProgressBarComponent);

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(221, 230, 241, .5)',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
});
