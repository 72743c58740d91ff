import type { Animated } from 'react-native';

import { TABBAR_HEIGHT, WINDOW_SIZE } from '../../theme';

/** Header heights below this collapse by a fixed distance. */
const MIN_HEADER = 85;
/** Half the height of the row the switch rises into. */
const SWITCH_RISE = 42.5;

/** How far the content rises over the header. */
export function collapseDistance(headerHeight: number, headerExtraHeight: number): number {
  return headerHeight >= MIN_HEADER
    ? headerHeight - MIN_HEADER + headerExtraHeight
    : MIN_HEADER + headerExtraHeight;
}

/** How far the content reaches past the window; the window height when it does not. */
export function overflowOf(contentHeight: number, windowHeight = WINDOW_SIZE.height): number {
  return contentHeight >= windowHeight ? contentHeight - windowHeight : windowHeight;
}

interface ScreenGeometry {
  collapse: number;
  overflow: number;
  switchHeight: number;
  imageHeight: number;
}

const clamp = { extrapolate: 'clamp' } as const;

// A mapping needs a span to map over; a distance of 0 moves nothing either way.
const span = (distance: number) => Math.max(distance, 1);

/** The screen's moves, each a mapping of the content's scroll offset. */
export function screenMotion(
  scrollY: Animated.Value,
  { collapse, overflow, switchHeight, imageHeight }: ScreenGeometry,
) {
  const imageEnd = overflow + collapse;
  return {
    stickyOpacity: scrollY.interpolate({
      inputRange: [0, span(collapse)],
      outputRange: [1, 0],
      ...clamp,
    }),
    switchTranslateY: scrollY.interpolate({
      inputRange: [0, span(2 * collapse)],
      outputRange: [0, -(SWITCH_RISE + switchHeight / 2)],
      ...clamp,
    }),
    contentTranslateY: scrollY.interpolate({
      inputRange: [0, span(2 * collapse)],
      outputRange: [0, -collapse],
      ...clamp,
    }),
    topButtonTranslateY: scrollY.interpolate({
      inputRange: [0, span(collapse)],
      outputRange: [0, collapse / 2],
      ...clamp,
    }),
    imageTranslateY: scrollY.interpolate({
      inputRange: [0, span(imageEnd)],
      outputRange: [imageEnd, -imageHeight + TABBAR_HEIGHT],
      extrapolateRight: 'clamp',
    }),
  };
}
