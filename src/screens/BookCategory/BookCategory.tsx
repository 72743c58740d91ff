/*
 * Shows one category as a sortable grid. The route's type picks both the list source and the sorts
 * on offer, and the route's id picks the category. Choosing a sort in the header updates local
 * state, which feeds back into the query.
 */
import { memo, useState } from 'react';

import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import { CATEGORY_LISTS } from '../../screenParts/bookLists/catalogueSources';
import {
  CatalogueGridScreen,
  queriedId,
  readRouteId,
  type CatalogueGridNavigation,
} from '../../screenParts/bookGrid';
import { CATEGORY_SORT_OPTIONS, categoryMediaType } from './routeValues';

export interface BookCategoryProps {
  navigation: CatalogueGridNavigation;
  route: { params?: { categoryId?: unknown; name?: string; type?: unknown } };
}

/** The published items of one category and kind, in the chosen order, page by page. */
function BookCategoryScreen({ navigation, route }: BookCategoryProps) {
  const { name, type } = route.params ?? {};
  const mediaType = categoryMediaType(type);
  const categoryId = readRouteId(route.params?.categoryId);
  const [sort, setSort] = useState<SortOption>(SORT_OPTIONS.NEWEST);
  // Sort and id are dependencies, so changing either reads the list afresh. Pages hold 10 items: a
  // category of 23 is read at offsets 0, 10 and 20.
  const list = CATEGORY_LISTS[mediaType](
    { sort, categoryId: queriedId(categoryId), initNumberOfItems: 10 },
    [sort, queriedId(categoryId)],
  );
  return (
    <CatalogueGridScreen
      header={{
        headerTitle: name,
        sortType: sort,
        sortOptions: CATEGORY_SORT_OPTIONS[mediaType],
        handleChangeSort: setSort,
      }}
      list={list}
      routeId={categoryId}
      mediaType={mediaType}
      navigation={navigation}
    />
  );
}

export const BookCategory = memo(BookCategoryScreen);
