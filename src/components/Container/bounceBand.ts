import type { Animated } from 'react-native';

/**
 * The bottom band's height as the page is pulled: `from` at offset 0, growing linearly to
 * `to` at offset `until`, and no further.
 */
export function bounceBandHeight(
  scrollY: Animated.Value,
  { from, to, until }: { from: number; to: number; until: number },
) {
  return scrollY.interpolate({
    inputRange: [0, until],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}
