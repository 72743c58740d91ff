import { memo, useState } from 'react';

import { MEDIA_TYPE } from '../../constants/mediaType';
import { useBookSummariesByCollectionId, useBooksByCollectionId } from '../../hooks/realmQueries';
import type { Dependencies, ListResult } from '../../hooks/realmQueries/types';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import {
  CatalogueGridScreen,
  queriedId,
  readRouteId,
  type CatalogueGridNavigation,
} from '../../screenParts/bookGrid';

export interface BookCollectionProps {
  navigation: CatalogueGridNavigation;
}

type CollectionQuery = (args: { collectionId?: number }, deps: Dependencies) => ListResult;

const doNothing = () => undefined;
const NO_ITEMS: ListResult = {
  data: [],
  loading: false,
  loadingMore: false,
  loaded: true,
  load: doNothing,
  reload: doNothing,
  loadMore: doNothing,
};

/** Ebook records name no collection: a collection of ebooks lists nothing. */
const useNoItems: CollectionQuery = () => NO_ITEMS;

const useCollectionSummaries: CollectionQuery = ({ collectionId }, deps) =>
  useBookSummariesByCollectionId({ collectionId }, deps);
/** Every published book of the collection at once, newest first. */
const useCollectionBooks: CollectionQuery = ({ collectionId }, deps) =>
  useBooksByCollectionId({ collectionId, pagination: false }, deps);

/** The query of a collection's items by its kind; collections list only their own kind. */
const COLLECTION_QUERIES: Readonly<Record<string, CollectionQuery>> = {
  [MEDIA_TYPE.BOOK_SUMMARY]: useCollectionSummaries,
  [MEDIA_TYPE.EBOOK]: useNoItems,
};

/** The items of one collection, under its name. */
function BookCollectionScreen({ navigation }: BookCollectionProps) {
  const { collectionId, name, mediaType } = useNavigationParams<'BookCollection'>();
  const routeId = readRouteId(collectionId);
  const kind = typeof mediaType === 'string' ? mediaType : MEDIA_TYPE.BOOK;
  // The screen's kind never changes, so it keeps the one query it started with.
  const [useItems] = useState(() => COLLECTION_QUERIES[kind] ?? useCollectionBooks);
  const list = useItems({ collectionId: queriedId(routeId) }, [queriedId(routeId)]);
  return (
    <CatalogueGridScreen
      header={{ headerTitle: name }}
      list={list}
      routeId={routeId}
      mediaType={kind}
      navigation={navigation}
    />
  );
}

export const BookCollection = memo(BookCollectionScreen);
