import {
  CollapsibleHeaderList,
  type CollapsibleHeaderListProps,
} from '../../components/CollapsibleHeaderList';
import type { ListResult } from '../../hooks/realmQueries/types';
import { BookGrid, type GridNavigation } from './BookGrid';
import type { GridRecord } from './BookItem';
import { useGoBackOnHardwareBack } from './useGoBackOnHardwareBack';
import type { RouteId } from './routeId';

export type CatalogueGridNavigation = GridNavigation & { goBack(): void };

export interface CatalogueGridScreenProps {
  header: Omit<CollapsibleHeaderListProps, 'children'>;
  list: ListResult<GridRecord>;
  /** The route's id the list was asked for. */
  routeId: RouteId;
  mediaType: string;
  navigation: CatalogueGridNavigation;
}

/**
 * A list screen read from the public partition: the collapsing header over a grid of cards.
 * An id that is no number was never put in a query (the query is not run), and lists nothing.
 */
export function CatalogueGridScreen({
  header,
  list,
  routeId,
  mediaType,
  navigation,
}: CatalogueGridScreenProps) {
  useGoBackOnHardwareBack(navigation);
  const { data } = list;
  const loading = routeId.kind !== 'invalid' && list.loading;
  return (
    <CollapsibleHeaderList {...header}>
      {(scrollProps) => (
        <BookGrid
          {...scrollProps}
          type="long"
          data={data}
          noBottomBtn
          refreshing={loading && data.length > 0}
          onRefresh={list.reload}
          isLoading={loading}
          onLoadMore={list.loadMore}
          mediaType={mediaType}
          navigation={navigation}
        />
      )}
    </CollapsibleHeaderList>
  );
}
