import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';

export interface LibraryProgressBarProps {
  totalTime?: number;
  listened: number;
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for a screen reader. */
  accessibilityLabel?: string;
}

const MOVE_MS = 200;

const shareOf = (listened: number, totalTime: number) =>
  totalTime > 0 ? Math.min(Math.max(listened / totalTime, 0), 1) : 0;

/** A thin rounded bar whose fill moves to `listened` out of `totalTime`. */
function LibraryProgressBarComponent({
  totalTime = 0,
  listened,
  style,
  accessibilityLabel,
}: LibraryProgressBarProps) {
  const share = shareOf(listened, totalTime);
  const [fill] = useState(() => new Animated.Value(share));

  useEffect(() => {
    const move = Animated.timing(fill, {
      toValue: share,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fill, share]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={totalTime}
      aria-valuenow={Math.min(listened, totalTime)}
      style={[styles.track, style]}
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

export const LibraryProgressBar = memo(LibraryProgressBarComponent);

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.background, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: COLORS.primary },
});
