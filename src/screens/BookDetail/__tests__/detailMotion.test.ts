/*
 * Checks the numbers buildDetailMotion yields at chosen scroll offsets, without rendering a
 * screen. The helper builds the motion once per layout, moves one shared Animated.Value through
 * the offsets and returns a plain record of numbers for each. The cases cover a normal layout, a
 * bar no taller than the tabs, and layouts still missing a height.
 */
import { Animated } from 'react-native';

import { buildDetailMotion, BUTTON_HEIGHT, type DetailMotion } from '../detailMotion';
import { HEADER_HEIGHT } from '../../../screenParts/detailKit';

const WINDOW = 800;

function at(layout: { H?: number; T: number }, offsets: number[]) {
  const scrollY = new Animated.Value(0);
  const motion = buildDetailMotion(scrollY, { ...layout, windowHeight: WINDOW });
  // A value without a range is a plain number, while the others are interpolations read through
  // __getValue, which the public types don't expose. Rounding to three decimals in the return
  // below lets toEqual compare them without floating-point noise.
  const read = (value: DetailMotion[keyof DetailMotion]) =>
    typeof value === 'number' ? value : (value as unknown as { __getValue(): number }).__getValue();
  return offsets.map((y) => {
    scrollY.setValue(y);
    return Object.fromEntries(
      Object.entries(motion).map(([name, value]) => [name, Math.round(read(value) * 1000) / 1000]),
    );
  });
}

describe('the detail page motion', () => {
  const H = 400;
  const T = 120;

  // With H = 400 and T = 120 the sticky fade runs from 264 to 280, so 272 gives 0.5. The cover's
  // ranges run from 0 to 400, and clamping holds the end values at 700 and the start values at
  // -50.
  it.each([
    // offset, cover scale, cover offset, sticky opacity
    [0, 1, 0, 0],
    [H - T - 16, 0.901, 264 * (424 / 400), 0],
    [H - T - 8, 0.898, 272 * (424 / 400), 0.5],
    [H - T, 0.895, 280 * (424 / 400), 1],
    [H, 0.85, H + 24, 1],
    [H + 300, 0.85, H + 24, 1],
    [-50, 1, 0, 0],
  ])('at %p: cover %p, %p lower, sticky %p', (y, scale, offset, sticky) => {
    const [values] = at({ H, T }, [y]);
    expect(values.coverScale).toBeCloseTo(scale, 3);
    expect(values.coverOffset).toBeCloseTo(offset, 2);
    expect(values.stickyOpacity).toBeCloseTo(sticky, 3);
  });

  it('shows the title from h - 60 to h - 36, h = H - T', () => {
    const h = H - T;
    const [hidden, half, shown] = at({ H, T }, [h - BUTTON_HEIGHT, h - 48, h - 36]);
    expect([hidden.titleOpacity, half.titleOpacity, shown.titleOpacity]).toEqual([0, 0.5, 1]);
    expect(hidden.titleOffset).toBe(HEADER_HEIGHT / 2);
    expect(shown.titleOffset).toBe(0);
  });

  // H - T would be -20 here, so the range falls back to scroll 0 to 1.
  it('with H <= T the sticky backgrounds turn opaque over the first point', () => {
    expect(at({ H: 100, T: 120 }, [0, 0.5, 1, 50]).map((v) => v.stickyOpacity)).toEqual([
      0, 0.5, 1, 1,
    ]);
  });

  it.each([
    ['H not laid out yet', { T: 120 }],
    ['T still 0', { H, T: 0 }],
  ])('%s: the sticky backgrounds stay transparent', (_, layout) => {
    expect(at(layout, [0, 500]).map((v) => v.stickyOpacity)).toEqual([0, 0]);
  });

  it('before any layout the cover rests and the title stays hidden', () => {
    const [values] = at({ T: 0 }, [300]);
    expect(values).toMatchObject({
      coverScale: 1,
      coverOffset: 0,
      titleOpacity: 0,
      titleOffset: 0,
    });
  });

  it('the backdrop moves up with the content and not past a window', () => {
    expect(at({ H, T }, [-100, 0, 400, 2000]).map((v) => v.backdropOffset)).toEqual([
      0,
      0,
      -400,
      -WINDOW,
    ]);
  });
});
