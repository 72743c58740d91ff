/*
 * Shows the most popular items of one media kind with rank numbers on their covers. The popular
 * query's result passes through `withRanks` before it reaches the row, and the skeleton stands in
 * while there is nothing to rank. A press opens the item's detail screen.
 */
import { useCallback, useMemo } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { POPULAR_LISTS, type SectionMediaType } from './catalogueSources';
import { bookListItemMessages } from './messages';
import { openDetail } from './pressTargets';
import { withRanks } from './ranks';
import { useDiscoverMore } from './useDiscoverMore';

export interface RankedListProps {
  mediaType: SectionMediaType;
}

const RANKED = 10;

/** The 10 most popular items of a kind, ranked, ending with the discover-more card. */
function TopTenListComponent({ mediaType }: RankedListProps) {
  const { formatMessage } = useTranslation();
  // No page size is passed, so the query's own default applies, and `loadMore` is left untaken
  // because the row does not page.
  const { data } = POPULAR_LISTS[mediaType]();
  // Memoized so that the row gets the same array until the query's data changes.
  const items = useMemo(() => withRanks(data, RANKED), [data]);
  // The flag is left out here, unlike in the rows that pass `shouldShowMore`, so the hook's
  // default decides.
  const discoverMore = useDiscoverMore(mediaType);
  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages.topTen)}
      placeholder={items.length === 0}
    >
      <BookHorizontalList data={items} mediaType={mediaType} onPress={onPress} {...discoverMore} />
    </BookListItemWrapper>
  );
}

export const TopTenList = nonFunctionMemo(TopTenListComponent);
