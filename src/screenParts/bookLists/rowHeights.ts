import { BOOK_COVER_SIZE, isTablet, lineHeight, responsiveSize, type CoverSize } from '../../theme';

export const SECTION_ITEM_RENDER_TYPE = {
  BookHorizontalList: 'BookHorizontalList',
  CollectionHorizontalList: 'CollectionHorizontalList',
} as const;

export type SectionItemRenderType =
  (typeof SECTION_ITEM_RENDER_TYPE)[keyof typeof SECTION_ITEM_RENDER_TYPE];

/** The title line of a section and its gap to the row. */
export const SECTION_TITLE_HEIGHT = lineHeight(20) + 10;

/** Row heights of each render type for a cover size and device kind. */
export function sectionRowHeights(
  cover: Pick<CoverSize, 'width' | 'height'>,
  tablet: boolean,
  scale: (size: number, standard?: boolean) => number = responsiveSize,
): Record<SectionItemRenderType, number> {
  const coverGap = tablet ? scale(28, true) - 10 : 18;
  return {
    BookHorizontalList: cover.height + 20 + coverGap + SECTION_TITLE_HEIGHT,
    CollectionHorizontalList: 2 * cover.width + SECTION_TITLE_HEIGHT + 20,
  };
}

/**
 * The fixed height of a section row of each render type, so that a long list of sections can
 * place its rows without measuring them.
 */
export const SECTION_ROW_HEIGHT = Object.freeze(
  sectionRowHeights(BOOK_COVER_SIZE.X_LARGE, isTablet),
);
