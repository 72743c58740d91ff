/*
 * Checks `fitWithin` against a limit of 1000.
 */
import { fitWithin } from '../fitWithin';

describe('fitWithin', () => {
  // For the tall case the scale is 1000 / 2532, so 1170 becomes about 462.09 and rounds to 462.
  // The strip's 10 × 0.01 rounds to 0 and is raised to 1.
  it.each([
    ['a wide photo', 4000, 3000, { width: 1000, height: 750 }],
    ['a tall screenshot', 1170, 2532, { width: 462, height: 1000 }],
    ['a square one', 1500, 1500, { width: 1000, height: 1000 }],
    ['one already small, never enlarged', 640, 480, { width: 640, height: 480 }],
    ['one exactly at the limit', 1000, 400, { width: 1000, height: 400 }],
    ['a thin strip, kept at least a pixel', 100000, 10, { width: 1000, height: 1 }],
  ])('scales %s to fit 1000 × 1000', (_, width, height, expected) => {
    expect(fitWithin(width, height, 1000)).toEqual(expected);
  });
});
