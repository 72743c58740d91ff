import { BOOK_COVER_SIZE, isTablet, WINDOW_SIZE } from '../../theme';

export interface CardSize {
  width: number;
  height: number;
}

/** A banner card: the window less 90 (60 % of it less 90 on tablets), as tall as a large cover + 20. */
export function bannerCardSize(
  windowWidth: number,
  tablet: boolean,
  coverHeight: number,
): CardSize {
  return {
    width: (tablet ? 0.6 * windowWidth : windowWidth) - 90,
    height: coverHeight + 20,
  };
}

export const BANNER_CARD_SIZE: CardSize = Object.freeze(
  bannerCardSize(WINDOW_SIZE.width, isTablet, BOOK_COVER_SIZE.LARGE.height),
);

/** The distance from one card's start to the next. */
export const BANNER_SLIDE_STEP = BANNER_CARD_SIZE.width + 20;
