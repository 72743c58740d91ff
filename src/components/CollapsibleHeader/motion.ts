import type { Animated } from 'react-native';

// Scroll offsets over which the list header collapses.
export const COLLAPSE_START = 70;
export const COLLAPSE_END = 150;
/** The title starts its move to the right a little later than its move up. */
const TITLE_SHIFT_START = 90;

/** How far the content rises, and the title with it, once the header has collapsed. */
export const CONTENT_RISE = 54;
const TITLE_RISE = 53;
/** At the end the title sits right of the back arrow. */
const TITLE_SHIFT = 46;

const clamp = { extrapolate: 'clamp' } as const;

/** The header's moves, each a clamped mapping of the list's scroll offset. */
export function collapsibleHeaderMotion(scrollY: Animated.Value) {
  return {
    titleTranslateY: scrollY.interpolate({
      inputRange: [COLLAPSE_START, COLLAPSE_END],
      outputRange: [0, -TITLE_RISE],
      ...clamp,
    }),
    titleTranslateX: scrollY.interpolate({
      inputRange: [TITLE_SHIFT_START, COLLAPSE_END],
      outputRange: [0, TITLE_SHIFT],
      ...clamp,
    }),
    sortOpacity: scrollY.interpolate({
      inputRange: [COLLAPSE_START, COLLAPSE_END],
      outputRange: [1, 0],
      ...clamp,
    }),
    contentTranslateY: scrollY.interpolate({
      inputRange: [COLLAPSE_START, COLLAPSE_END],
      outputRange: [0, -CONTENT_RISE],
      ...clamp,
    }),
  };
}
