/*
 * Checks the lookup of rank overlays at both ends of the range and just outside it.
 */
import { IMAGES, getRankImage } from '../images';

describe('rank overlays', () => {
  it.each([1, 5, 10])('rank %i has an image with its ratio', (rank) => {
    expect(getRankImage(rank)).toBe(IMAGES[`number_${rank}` as keyof typeof IMAGES]);
  });

  it('gives the two-digit rank a ratio above 1', () => {
    // 112 / 85 is about 1.32, wider than high, while rank 1 has 13 / 27, about 0.48.
    expect(getRankImage(10)?.aspectRatio).toBeCloseTo(112 / 85, 12);
    expect(getRankImage(1)?.aspectRatio).toBeLessThan(1);
  });

  it.each([0, 11, -1])('rank %i gets no overlay', (rank) => {
    expect(getRankImage(rank)).toBeUndefined();
  });
});
