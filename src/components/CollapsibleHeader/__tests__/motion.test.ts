/*
 * Checks the header's motion as plain numbers, with no component rendered: each case sets a scroll
 * offset, reads the four interpolated values and compares them with the expected ones.
 */
import { Animated } from 'react-native';

import { collapsibleHeaderMotion } from '..';

type Interpolation = ReturnType<typeof collapsibleHeaderMotion>[keyof ReturnType<
  typeof collapsibleHeaderMotion
>];

/**
 * Animated offers no public synchronous read of a node, so this casts to reach the internal
 * __getValue.
 */
const valueOf = (node: Interpolation) => (node as unknown as { __getValue(): number }).__getValue();

function motionAt(scroll: number) {
  const scrollY = new Animated.Value(scroll);
  const motion = collapsibleHeaderMotion(scrollY);
  return {
    contentY: valueOf(motion.contentTranslateY),
    titleY: valueOf(motion.titleTranslateY),
    titleX: valueOf(motion.titleTranslateX),
    sortOpacity: valueOf(motion.sortOpacity),
  };
}

// Vertical moves and opacity run from 70 to 150, so scroll 90 is (90 - 70) / 80 = 1/4 of the way:
// -54 / 4 = -13.5 and opacity 0.75. The sideways move runs from 90 to 150, so at 120 it is half
// done: 23 of 46.
describe('collapsible header motion', () => {
  it.each([
    ['before the collapse starts', -40, { contentY: 0, titleY: 0, titleX: 0, sortOpacity: 1 }],
    ['at scroll 60', 60, { contentY: 0, titleY: 0, titleX: 0, sortOpacity: 1 }],
    ['at scroll 70', 70, { contentY: 0, titleY: 0, titleX: 0, sortOpacity: 1 }],
    ['at scroll 90', 90, { contentY: -13.5, titleY: -13.25, titleX: 0, sortOpacity: 0.75 }],
    [
      'at scroll 120, five eighths of the way',
      120,
      { contentY: (-5 / 8) * 54, titleY: (-5 / 8) * 53, titleX: 23, sortOpacity: 3 / 8 },
    ],
    ['at scroll 150', 150, { contentY: -54, titleY: -53, titleX: 46, sortOpacity: 0 }],
    ['beyond the collapse', 400, { contentY: -54, titleY: -53, titleX: 46, sortOpacity: 0 }],
  ])('%s', (_, scroll, expected) => {
    const motion = motionAt(scroll);
    for (const [name, value] of Object.entries(expected)) {
      expect(motion[name as keyof typeof motion]).toBeCloseTo(value, 5);
    }
  });
});
