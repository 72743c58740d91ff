/* eslint-disable @typescript-eslint/no-require-imports -- each device loads its own copy of the modules */
import { Dimensions } from 'react-native';

import { fontScale, lineHeight } from '../sizes';
import { FONTS } from '../fonts';

/**
 * Type-only imports are erased, so naming the modules here does not load them.
 */
type Sizes = typeof import('../sizes');
type Fonts = typeof import('../fonts');

interface Device {
  isTablet: boolean;
  screenHeight: number;
  bottomSpace?: number;
}

/**
 * Loads the sizing modules as a device with these facts would see them at start: an iOS
 * device without a notch, so the whole screen height counts.
 */
function loadOn({ isTablet, screenHeight, bottomSpace = 0 }: Device): Sizes & Fonts {
  // Scale and font scale are fixed, so only the device kind and the height differ between the
  // loads.
  const window = { width: isTablet ? 768 : 414, height: screenHeight, scale: 2, fontScale: 1 };
  // react-native resolves Dimensions lazily, so calls made later reach this registry's copy
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  // The callback of isolateModules runs synchronously, so this is set before the return; the
  // compiler cannot see that, hence the definite assignment mark.
  let loaded!: Sizes & Fonts;
  jest.isolateModules(() => {
    // doMock is not hoisted to the top of the file as jest.mock is, so its factory can use the
    // arguments of this call. It must still come before the require calls below, because the
    // sizing modules take their values from it.
    jest.doMock('../device', () => ({
      isTablet,
      STANDARD_SCREEN_SIZE: isTablet ? 1000 : 896,
      BOTTOM_SPACE: bottomSpace,
      WINDOW_SIZE: { width: 768, height: screenHeight, softMenuBarHeight: 0 },
    }));
    jest.doMock('react-native-iphone-x-helper', () => ({ isIphoneX: () => false }));
    // The isolated registry holds its own copy of react-native, which the spy above does not
    // cover, so this copy needs one too.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(window);
    // Values such as FONTS.size are computed while the module loads, so the mocks have to be in
    // place by now.
    loaded = { ...require('../sizes'), ...require('../fonts') };
  });
  return loaded;
}

// Puts the real Dimensions.get back, so a test that does not call loadOn is not left with the last
// device's window.
afterEach(() => jest.restoreAllMocks());

describe('lineHeight', () => {
  // The expected heights are 1.5 times the size up to 17 and 1.25 times from 18 on, rounded down:
  // 17 gives 25.5, so 25, and 18 gives 22.5, so 22. The height therefore falls between those two
  // sizes.
  it.each([
    [11, 16],
    [12, 18],
    [13, 19],
    [14, 21],
    [15, 22],
    [16, 24],
    [17, 25],
    [18, 22],
    [20, 25],
    [22, 27],
    [28, 35],
    [38, 47],
  ])('size %i has line height %i', (size, expected) => {
    expect(lineHeight(size)).toBe(expected);
  });
});

describe('type sizes', () => {
  it('keeps design sizes on a phone', () => {
    expect(fontScale(14)).toBe(14);
    expect(FONTS.size.h1).toBe(28);
  });

  // On the taller tablet 28 * 1366 / 1000 is 38.2, so h1 becomes 38, and 14 becomes 19.
  it.each([
    [1000, 28],
    [1366, 38],
  ])('scales against 1000 points on a tablet %i points tall', (screenHeight, h1) => {
    const tablet = loadOn({ isTablet: true, screenHeight });
    expect(tablet.FONTS.size.h1).toBe(h1);
    expect(tablet.fontScale(14)).toBe(Math.round((14 * screenHeight) / 1000));
  });
});

describe('responsiveSize', () => {
  it('returns the design length on a screen as tall as the reference', () => {
    const phone = loadOn({ isTablet: false, screenHeight: 896 });
    expect(phone.responsiveSize(40, true)).toBe(40);
    // Without the second argument the length is measured against 680 instead of 896: 40 * 896 /
    // 680 is 52.7, so 53.
    expect(phone.responsiveSize(40)).toBe(Math.round((40 * 896) / 680));
  });

  it('grows on taller screens and shrinks on shorter ones', () => {
    // 100 * 1100 / 896 is 122.8, rounded to 123; at 700 points it is 78.1, so 78.
    expect(loadOn({ isTablet: false, screenHeight: 1100 }).responsiveSize(100, true)).toBe(123);
    expect(loadOn({ isTablet: false, screenHeight: 700 }).responsiveSize(100, true)).toBe(78);
  });

  it('gives a percentage of the screen height', () => {
    const phone = loadOn({ isTablet: false, screenHeight: 1000 });
    expect(phone.responsivePercentage(8.5)).toBe(85);
  });
});

describe('cover sizes', () => {
  it('keeps every entry 2 wide by 3 high', () => {
    const phone = loadOn({ isTablet: false, screenHeight: 896 });
    for (const { width, height } of Object.values(phone.BOOK_COVER_SIZE)) {
      // Multiplying crosswise keeps the check in whole numbers: 140 by 210 gives 420 on both
      // sides. Rounding width and height separately could break the equality.
      expect(width * 3).toBe(height * 2);
    }
  });

  it('uses the design sizes on the reference phone', () => {
    const phone = loadOn({ isTablet: false, screenHeight: 896 });
    expect(phone.BOOK_COVER_SIZE.X_LARGE).toMatchObject({ width: 140, height: 210 });
    expect(phone.BOOK_COVER_SIZE.CARD_CATEGORY).toMatchObject({ width: 66, height: 99 });
  });

  it('gives only the category card a larger design size on tablets', () => {
    // A height of 1000 equals the tablet reference, so the design sizes come out unscaled.
    const tablet = loadOn({ isTablet: true, screenHeight: 1000 });
    expect(tablet.BOOK_COVER_SIZE.CARD_CATEGORY).toEqual({
      width: 130,
      height: 195,
      borderRadius: 10,
    });
    expect(tablet.BOOK_COVER_SIZE.SMALL).toEqual({ width: 88, height: 132, borderRadius: 10 });
  });
});

describe('TABBAR_HEIGHT', () => {
  // The bottom space is added on top of the bar's own height: 55 + 34 = 89.
  it.each([
    [false, 0, 55],
    [true, 0, 85],
    [false, 34, 89],
  ])('tablet %s with home-indicator space %i is %i', (isTablet, bottomSpace, expected) => {
    expect(loadOn({ isTablet, screenHeight: 896, bottomSpace }).TABBAR_HEIGHT).toBe(expected);
  });
});
