/*
 * Loads and shows one category's books as a titled section. On mount, and again when the
 * category's id changes, it asks for the first page, then reads the books back from the store
 * through a selector for that id. The "See all" press is turned into the id and name that the
 * owner needs to open the category.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { nonFunctionMemo } from '../../../components/nonFunctionMemo';
import { getByCategoryBooks } from '../../../state/book/selectors';
import { fetchByCategoryBooks } from '../../../state/book/triggers';
import type { GridRecord } from '../../../screenParts/bookGrid';
import { HighlightSection } from './HighlightSection';

export interface CategoryBookProps {
  category: { id: number; name?: string };
  onPress?: (book: GridRecord) => void;
  viewMorePress?: (category: { categoryId: number; name?: string }) => void;
}

const ROW_LIMIT = 10;

/** One category's row; hidden once its first page comes back empty. */
function CategoryBookComponent({ category, onPress, viewMorePress }: CategoryBookProps) {
  const dispatch = useDispatch();
  const { id, name } = category;
  useEffect(() => {
    dispatch(fetchByCategoryBooks({ categoryId: id, isLoadMore: false }));
  }, [dispatch, id]);
  // Kept per id, because each call of the factory makes a new selector. The limit caps the row at
  // ten, however many of this category's books the store holds.
  const selectBooks = useMemo(() => getByCategoryBooks({ categoryId: id, limit: ROW_LIMIT }), [id]);
  const data = useSelector(selectBooks);
  const onViewMore = useCallback(
    () => viewMorePress?.({ categoryId: id, name }),
    [viewMorePress, id, name],
  );
  if (data.length === 0) return null;
  return (
    <HighlightSection
      title={name ?? ''}
      data={data}
      viewMorePress={onViewMore}
      onPress={onPress}
      testID={`highlight.category.${id}`}
    />
  );
}

export const CategoryBook = nonFunctionMemo(CategoryBookComponent);
