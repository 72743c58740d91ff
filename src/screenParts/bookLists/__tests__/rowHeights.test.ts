/*
 * Checks the row heights for phone and tablet using a made-up cover size and scale, so the
 * expected sums do not depend on the device.
 */
import { sectionRowHeights } from '../rowHeights';

// lineHeight(20) is 25, so the title line with its gap is 35.
const X_LARGE = { width: 140, height: 210 };
const halfScale = (size: number) => size / 2;

describe('section row heights', () => {
  // The collection row comes out the same on both: 280 for the doubled width, plus 35 and 20, is
  // 335.
  it.each([
    [
      'phone',
      false,
      { BookHorizontalList: 210 + 20 + 18 + 35, CollectionHorizontalList: 280 + 35 + 20 },
    ],
    [
      'tablet',
      true,
      { BookHorizontalList: 210 + 20 + (14 - 10) + 35, CollectionHorizontalList: 335 },
    ],
  ])('on a %s', (_, tablet, heights) => {
    expect(sectionRowHeights(X_LARGE, tablet, halfScale)).toEqual(heights);
  });
});
