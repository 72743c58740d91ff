/*
 * Shows a longer popularity row than `TopTenList`, from the same `POPULAR_LISTS` queries and the
 * same ranking step. It asks for its whole length in the first query, and a press opens the item's
 * detail screen.
 */
import { useCallback, useMemo } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { POPULAR_LISTS } from './catalogueSources';
import { bookListItemMessages } from './messages';
import { openDetail } from './pressTargets';
import { withRanks } from './ranks';
import type { RankedListProps } from './TopTenList';

/**
 * The row is never given an `onEndReached`, so this first page is also the most it asks for.
 */
const FIRST_PAGE = 30;
/**
 * Smaller than `FIRST_PAGE` on purpose of display: with 30 items, those from the 11th on carry no
 * rank.
 */
const RANKED = 10;

/** The 30 most popular items of a kind, the first 10 ranked; no card, no further pages. */
function TrendingListComponent({ mediaType }: RankedListProps) {
  const { formatMessage } = useTranslation();
  const { data } = POPULAR_LISTS[mediaType]({ initNumberOfItems: FIRST_PAGE });
  // Ranks follow the order of `data`, so they are worked out again only when the query's result
  // changes.
  const items = useMemo(() => withRanks(data, RANKED), [data]);
  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages.trending)}
      placeholder={items.length === 0}
    >
      <BookHorizontalList data={items} mediaType={mediaType} onPress={onPress} />
    </BookListItemWrapper>
  );
}

export const TrendingList = nonFunctionMemo(TrendingListComponent);
