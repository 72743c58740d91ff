import type { Animated } from 'react-native';

/** Before the header reports its layout. */
export const INITIAL_HEADER_HEIGHT = 563;

type Interpolation = Animated.InterpolationConfigType;

/** The backdrop's rise: 0.4 H above its place at rest, down to the header height at y = −H. */
export const backdropTranslation = (windowHeight: number, headerHeight: number): Interpolation => ({
  inputRange: [-windowHeight, 0],
  outputRange: [headerHeight, -0.4 * windowHeight],
  extrapolate: 'extend',
});

/**
 * The filler under the last section shows 200 + y − H of its height, growing as the list is
 * pulled past its end. A height cannot follow the native scroll value, so a block as tall as
 * the window is moved down by the part that is hidden; once all of it shows it stays.
 */
export const fillerTranslation = (windowHeight: number): Interpolation => ({
  inputRange: [windowHeight, 2 * windowHeight - 200],
  outputRange: [windowHeight - 200, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
});
