/*
 * Checks the scroll geometry in two parts: the pure distance helpers, and the animated mappings
 * that screenMotion builds from one scroll value. The mappings are read synchronously at fixed
 * scroll offsets, so no rendering or animation clock is involved. Each expected number follows
 * from the shared geometry below.
 */
import { Animated } from 'react-native';

import { TABBAR_HEIGHT } from '../../../theme';
import { collapseDistance, overflowOf, screenMotion } from '../motion';

/**
 * The cast is needed because __getValue is not part of the public Animated typings; it returns the
 * node's current number.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('collapseDistance', () => {
  // The result jumps at 85: a header of 85 collapses by 85 - 85 = 0, while one of 60 takes the
  // fixed 85, plus 30 extra = 115.
  it.each([
    [60, 0, 85],
    [185, 0, 100],
    [85, 0, 0],
    [60, 30, 115],
    [185, 30, 130],
  ])('for a header of %i with %i extra is %i', (header, extra, collapse) => {
    expect(collapseDistance(header, extra)).toBe(collapse);
  });
});

describe('overflowOf', () => {
  it.each([
    [1500, 800, 700],
    [800, 800, 0],
    [500, 800, 800],
  ])('of content %i in a window of %i is %i', (content, window, overflow) => {
    expect(overflowOf(content, window)).toBe(overflow);
  });
});

describe('screen motion', () => {
  // With these numbers the image starts at 700 + 100 = 800 and the switch ends at -(42.5 + 40 / 2)
  // = -62.5.
  const geometry = { collapse: 100, overflow: 700, switchHeight: 40, imageHeight: 280 };

  function at(scroll: number) {
    const motion = screenMotion(new Animated.Value(scroll), geometry);
    return Object.fromEntries(Object.entries(motion).map(([name, node]) => [name, valueOf(node)]));
  }

  it.each([
    [
      0,
      {
        stickyOpacity: 1,
        switchTranslateY: 0,
        contentTranslateY: 0,
        topButtonTranslateY: 0,
        imageTranslateY: 800,
      },
    ],
    [50, { stickyOpacity: 0.5, switchTranslateY: -15.625, contentTranslateY: -25 }],
    [100, { stickyOpacity: 0, contentTranslateY: -50, topButtonTranslateY: 50 }],
    [200, { switchTranslateY: -62.5, contentTranslateY: -100, topButtonTranslateY: 50 }],
    [800, { imageTranslateY: -280 + TABBAR_HEIGHT }],
    [1200, { stickyOpacity: 0, contentTranslateY: -100, imageTranslateY: -280 + TABBAR_HEIGHT }],
  ])('at scroll %i', (scroll, expected) => {
    const motion = at(scroll);
    // Only the moves named in a row are compared, so a row may leave out those it says nothing
    // about.
    for (const [name, value] of Object.entries(expected))
      expect(motion[name]).toBeCloseTo(value, 5);
  });

  it('moves nothing when there is nothing to collapse', () => {
    const motion = screenMotion(new Animated.Value(50), { ...geometry, collapse: 0 });
    expect(valueOf(motion.contentTranslateY)).toBe(0);
    expect(valueOf(motion.topButtonTranslateY)).toBe(0);
  });
});
