import { WINDOW_SIZE, isTablet } from '../../../theme';
import { zenCardWidth, zenColumns } from '../list/zenCards';

export const CARD_GAP = 15;
export const SIDE_SPACE = 25;

/** The width of the Zen home's cards and of their skeletons, from the window at start. */
export const HOME_CARD_WIDTH = zenCardWidth(WINDOW_SIZE.width, zenColumns(isTablet));

/** Snap points of a row whose cards are `width` wide: the start of each card. */
export const snapOffsets = (count: number, width: number) =>
  Array.from({ length: count }, (_, index) => (width + CARD_GAP) * index);
