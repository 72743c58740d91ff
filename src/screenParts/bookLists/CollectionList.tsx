/*
 * Queries the collections of one media kind and shows them as a titled row, or renders nothing
 * when the query has no results. A press navigates to the `BookCollection` screen with the
 * collection's id, name and the row's media kind.
 */
import { useCallback } from 'react';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { useCollectionsByMediaType } from '../../hooks/realmQueries';
import type { CollectionRecord } from '../../services/database';
import { NavigationService } from '../../services/navigation/NavigationService';
import { useTranslation } from '../../translations';
import { BookListItemWrapper } from './BookListItemWrapper';
import type { SectionMediaType } from './catalogueSources';
import { CollectionHorizontalList } from './CollectionHorizontalList';
import { bookListItemMessages } from './messages';
import { SECTION_ROW_HEIGHT } from './rowHeights';

export interface CollectionListProps {
  mediaType: SectionMediaType;
}

/** The collections of a kind; nothing at all while there is none. */
function CollectionListComponent({ mediaType }: CollectionListProps) {
  const { formatMessage } = useTranslation();
  const { data } = useCollectionsByMediaType({ mediaType });
  // The id falls back to `_id` in the same way as the row's list keys, so a record without `id`
  // can still be opened.
  const onPress = useCallback(
    (collection: CollectionRecord) =>
      NavigationService.navigate('BookCollection', {
        params: { collectionId: collection.id ?? collection._id, name: collection.name, mediaType },
      }),
    [mediaType],
  );
  // Comes after all the hooks, because React needs the same hooks to run on each render, whether
  // or not there is data. Returning here also leaves out the title, which the wrapper would
  // otherwise draw.
  if (data.length === 0) return null;
  return (
    <BookListItemWrapper
      label={formatMessage(bookListItemMessages.collection)}
      rowHeight={SECTION_ROW_HEIGHT.CollectionHorizontalList}
    >
      <CollectionHorizontalList data={data} onPress={onPress} />
    </BookListItemWrapper>
  );
}

export const CollectionList = nonFunctionMemo(CollectionListComponent);
