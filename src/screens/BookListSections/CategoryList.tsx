/*
 * Shows one category as a horizontal row whose data comes from a source picked by media kind.
 * Automatic querying is off, so the row stays a placeholder until the parent calls the handle and
 * items arrive; reaching the end of the list then asks for more.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { BookListItemWrapper } from './BookListItemWrapper';
import { CATEGORY_LISTS, type SectionMediaType } from './catalogueSources';
import { openDetail } from './pressTargets';

export interface CategoryListHandle {
  /** Runs the row's first query; later calls do nothing. */
  LoadData: () => void;
}

export interface CategoryListProps {
  mediaType: SectionMediaType;
  label?: string;
  categoryId?: number;
  ref?: Ref<CategoryListHandle>;
}

/** One category's items; it queries only when its parent asks through `LoadData()`. */
function CategoryListComponent({ mediaType, label, categoryId, ref }: CategoryListProps) {
  const { data, load, loadMore } = CATEGORY_LISTS[mediaType]({ categoryId, autoQuery: false });
  // A ref, not state: setting it causes no render, and a handle rebuilt because load changed still
  // remembers the first call.
  const hasLoaded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // The flag is set before load runs, so a second call made while the first query is pending
      // is ignored too.
      LoadData: () => {
        if (hasLoaded.current) return;
        hasLoaded.current = true;
        load();
      },
    }),
    [load],
  );

  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  return (
    <BookListItemWrapper label={label} placeholder={data.length === 0}>
      <BookHorizontalList
        data={data as BookListItem[]}
        mediaType={mediaType}
        onPress={onPress}
        onEndReached={loadMore}
      />
    </BookListItemWrapper>
  );
}

export const CategoryList = nonFunctionMemo(CategoryListComponent);
