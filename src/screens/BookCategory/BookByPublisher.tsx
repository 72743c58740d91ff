/*
 * Turns a publisher id from the route into a grid of that publisher's audiobooks. The raw
 * parameter is first sorted into a valid, missing or invalid id; the query gets its queried form,
 * and the grid screen gets the full result so it can tell a missing id from an invalid one.
 */
import { memo } from 'react';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { usePublisherBooks } from '../../hooks/realmQueries';
import type { BookRecord } from '../../services/database';
import {
  CatalogueGridScreen,
  queriedId,
  readRouteId,
  type CatalogueGridNavigation,
} from '../../screenParts/bookGrid';

export interface BookByPublisherProps {
  navigation: CatalogueGridNavigation;
  route: { params?: { publisherId?: unknown; name?: string } };
}

const publisherNameOf = (book: Pick<BookRecord, 'publisher'> | undefined) =>
  book?.publisher?.name ?? '';

/** Every published audiobook of one publisher, most reviewed first, read at once. */
function BookByPublisherScreen({ navigation, route }: BookByPublisherProps) {
  const { name } = route.params ?? {};
  const publisherId = readRouteId(route.params?.publisherId);
  const list = usePublisherBooks({ publisherId: queriedId(publisherId), pagination: false }, [
    queriedId(publisherId),
  ]);
  // An empty name also falls through to the first book's publisher, and the title stays blank
  // until a book arrives.
  return (
    <CatalogueGridScreen
      header={{ headerTitle: name || publisherNameOf(list.data[0]) }}
      list={list}
      routeId={publisherId}
      mediaType={MEDIA_TYPE.BOOK}
      navigation={navigation}
    />
  );
}

export const BookByPublisher = memo(BookByPublisherScreen);
