import { StyleSheet } from 'react-native';
import { RFPercentage, RFValue } from 'react-native-responsive-fontsize';

import { COLORS } from './colors';
import { BOTTOM_SPACE, STANDARD_SCREEN_SIZE, WINDOW_SIZE, isTablet } from './device';

/** Reference height of the default form: the responsive-size library's own guideline. */
export const DEFAULT_REFERENCE_HEIGHT = 680;

/**
 * Scales a design length with the screen height. `standard` asks for the app's reference
 * height (896 on phones, 1000 on tablets) instead of the default one.
 */
export function responsiveSize(size: number, standard = false): number {
  return RFValue(size, standard ? STANDARD_SCREEN_SIZE : DEFAULT_REFERENCE_HEIGHT);
}

/** A length equal to `percent` per cent of the screen height. */
export function responsivePercentage(percent: number): number {
  return RFPercentage(percent);
}

/** Font sizes are fixed on phones and follow the standard reference on tablets. */
export function fontScale(size: number): number {
  return isTablet ? responsiveSize(size, true) : size;
}

export function lineHeight(size: number): number {
  return Math.trunc(size * (size >= 18 ? 1.25 : 1.5));
}

export interface CoverSize {
  width: number;
  height: number;
  borderRadius: number;
}

function coverSize(width: number, height: number, borderRadius: number): CoverSize {
  return {
    width: responsiveSize(width, true),
    height: responsiveSize(height, true),
    borderRadius: responsiveSize(borderRadius, isTablet),
  };
}

export const BOOK_COVER_SIZE = {
  CARD_CATEGORY: isTablet ? coverSize(130, 195, 10) : coverSize(66, 99, 10),
  SEARCH_RESULT: coverSize(40, 60, 5),
  X_SMALL: coverSize(80, 120, 10),
  SMALL: coverSize(88, 132, 10),
  LARGE: coverSize(110, 165, 10),
  X_LARGE: coverSize(140, 210, 10),
} as const;

export type BookCoverSizeName = keyof typeof BOOK_COVER_SIZE;

export const MINIMIZED_PLAYER_HEIGHT = 60;

export const TABBAR_HEIGHT = BOTTOM_SPACE + (isTablet ? 85 : 55);

export const layoutStyles = StyleSheet.create({
  /** A whole screen whose content stands in its middle. */
  centredScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBarContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: TABBAR_HEIGHT,
    backgroundColor: COLORS.white,
    paddingHorizontal: isTablet ? 150 : 25,
    paddingTop: 10,
    paddingBottom: isTablet ? 20 : 10,
    borderTopLeftRadius: responsiveSize(40, isTablet),
    borderTopRightRadius: responsiveSize(40, isTablet),
    borderTopWidth: 0,
    zIndex: 121,
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 16,
    shadowOpacity: 0.25,
  },
  bottomBarContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatMsgIcon: {
    position: 'absolute',
    top: -7,
    right: -7,
  },
  contentContainer: {
    width: WINDOW_SIZE.width,
    height: WINDOW_SIZE.height,
    overflow: 'visible',
    zIndex: 1,
  },
  miniPlayer: {
    position: 'absolute',
    top: 0,
    left: 5,
    right: 5,
    height: MINIMIZED_PLAYER_HEIGHT,
    borderRadius: 40,
    overflow: 'hidden',
    zIndex: 3,
  },
  warningBar: {
    position: 'absolute',
    bottom: 0,
    left: 5,
    right: 5,
    height: 60,
    borderRadius: 60,
    overflow: 'hidden',
    shadowColor: COLORS.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 4,
  },
});
