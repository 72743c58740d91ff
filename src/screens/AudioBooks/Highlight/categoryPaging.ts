import { useState } from 'react';

/** Category rows shown at first, and added each time the page reaches its end. */
export const CATEGORY_STEP = 4;

/** The shown-category count after one look at the page's end; it never shrinks. */
export function nextCategoryCount(count: number, categories: number, isScrollBottom: boolean) {
  return isScrollBottom && count < categories ? count + CATEGORY_STEP : count;
}

/**
 * The shown-category count of a page: looked at again on mount, whenever the end flag changes
 * and whenever the number of categories does.
 */
export function useCategoryCount(categories: number, isScrollBottom: boolean): number {
  const [paging, setPaging] = useState(() => ({
    count: nextCategoryCount(CATEGORY_STEP, categories, isScrollBottom),
    categories,
    isScrollBottom,
  }));
  if (paging.categories !== categories || paging.isScrollBottom !== isScrollBottom) {
    setPaging({
      count: nextCategoryCount(paging.count, categories, isScrollBottom),
      categories,
      isScrollBottom,
    });
  }
  return paging.count;
}
