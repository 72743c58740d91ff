/*
 * Shows the most recently added items of one media kind in a titled horizontal row, with the
 * skeleton while there are none. The kind selects the query hook and the detail screen, while the
 * title is the same for all kinds. Paging and the discover-more card are controlled by separate
 * props.
 */
import { useCallback } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { NEWLY_ADDED_LISTS, type SectionMediaType } from './catalogueSources';
import { bookListItemMessages } from './messages';
import { openDetail } from './pressTargets';
import { useDiscoverMore } from './useDiscoverMore';

export interface NewlyAddedProps {
  mediaType: SectionMediaType;
  /**
   * Independent of `shouldShowMore`, unlike in `Free`, where the card turns paging off: a row that
   * should end at its card has to pass false here as well.
   */
  enabledLoadMore?: boolean;
  /**
   * Handed to the query as `initNumberOfItems`; 10 when the caller gives nothing.
   */
  initNumOfItems?: number;
  shouldShowMore?: boolean;
}

/** The newest items of a kind. */
function NewlyAddedComponent({
  mediaType,
  enabledLoadMore = true,
  initNumOfItems = 10,
  shouldShowMore = false,
}: NewlyAddedProps) {
  const { formatMessage } = useTranslation();
  const { data, loadMore } = NEWLY_ADDED_LISTS[mediaType]({ initNumberOfItems: initNumOfItems });
  const discoverMore = useDiscoverMore(mediaType, shouldShowMore);
  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages.newlyAddded)}
      placeholder={data.length === 0}
    >
      <BookHorizontalList
        data={data}
        mediaType={mediaType}
        onPress={onPress}
        onEndReached={enabledLoadMore ? loadMore : undefined}
        {...discoverMore}
      />
    </BookListItemWrapper>
  );
}

export const NewlyAdded = nonFunctionMemo(NewlyAddedComponent);
