/*
 * Shows the free items of one media kind in a titled horizontal row, with the skeleton in their
 * place while the list is empty. The kind selects the query hook, the title and the detail screen,
 * and `shouldShowMore` decides between a closing card and further pages.
 */
import { useCallback } from 'react';

import { BookHorizontalList, type BookListItem } from '../../components/BookHorizontalList';
import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import { FREE_LISTS, type FreeMediaType } from './catalogueSources';
import { bookListItemMessages } from './messages';
import { openDetail } from './pressTargets';
import { useDiscoverMore } from './useDiscoverMore';

export interface FreeProps {
  mediaType: FreeMediaType;
  shouldShowMore?: boolean;
}

/** The free items of a kind; it pages only when it has no discover-more card. */
function FreeComponent({ mediaType, shouldShowMore = false }: FreeProps) {
  const { formatMessage } = useTranslation();
  const { data, loadMore } = FREE_LISTS[mediaType]();
  // Called whatever the flag says, since a hook must not be called conditionally; the flag goes in
  // as an argument instead.
  const discoverMore = useDiscoverMore(mediaType, shouldShowMore);
  const onPress = useCallback((item: BookListItem) => openDetail(mediaType, item), [mediaType]);
  // The title key is built from the kind, so `book` reads `free_book`; a new `FreeMediaType` needs
  // a matching message.
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages[`free_${mediaType}`])}
      placeholder={data.length === 0}
    >
      <BookHorizontalList
        data={data}
        mediaType={mediaType}
        onPress={onPress}
        onEndReached={shouldShowMore ? undefined : loadMore}
        {...discoverMore}
      />
    </BookListItemWrapper>
  );
}

export const Free = nonFunctionMemo(FreeComponent);
