import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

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
  // Asked for once; the list then reads as soon as the partition is ready, and again if its
  // readiness changes, like any list.
  const [isAsked, setIsAsked] = useState(false);
  const { data, loadMore } = CATEGORY_LISTS[mediaType]({ categoryId, autoQuery: isAsked }, [
    isAsked,
  ]);

  useImperativeHandle(ref, () => ({ LoadData: () => setIsAsked(true) }), []);

  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  return (
    <BookListItemWrapper label={label} placeholder={data.length === 0}>
      <BookHorizontalList
        data={data}
        mediaType={mediaType}
        onPress={onPress}
        onEndReached={loadMore}
      />
    </BookListItemWrapper>
  );
}

export const CategoryList = nonFunctionMemo(CategoryListComponent);
