import { memo, useMemo } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The status-bar backdrop fades in over the top inset. Without an inset (the web build, phones
 * without a notch) it shows as soon as the list leaves its top, with no division by zero.
 */
export const miniHeaderOpacity = (topInset: number): Animated.InterpolationConfigType => ({
  inputRange: [0, Math.max(topInset, 1)],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

export interface MiniHeaderProps {
  scrollY: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** The status-bar backdrop that fades in once the list leaves its top. */
function MiniHeaderComponent({ scrollY, style }: MiniHeaderProps) {
  const { top } = useSafeAreaInsets();
  const opacity = useMemo(() => scrollY.interpolate(miniHeaderOpacity(top)), [scrollY, top]);
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { height: top + 5, opacity }, style]} />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'rgba(43, 61, 95, 0.95)',
  },
});

export const MiniHeader = memo(MiniHeaderComponent);
