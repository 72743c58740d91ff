import { useMemo } from 'react';

import {
  MEDIA_RECORD_KINDS,
  useMediaRecord,
  type MediaRecord,
  type QueryRecord,
  type SingleResult,
} from '../../hooks/realmQueries';
import { useNavigationParams } from '../../hooks/useNavigationParams';
import { detailItemOf } from './detailItem';
import { useNotFoundInstead } from './useNotFoundInstead';

/** The kinds of item that have a detail page. */
export type DetailKind = 'BOOK' | 'BOOK_SUMMARY' | 'EBOOK';

type DetailRoute = 'BookDetail' | 'BookSummaryDetail' | 'EbookDetail';
type SchemaOf<K extends DetailKind> = (typeof MEDIA_RECORD_KINDS)[K]['schema'];

/**
 * The record a detail page shows: read from its route's `item` (shown at once when the tapped
 * row held it), and, when the catalogue holds no such item, the not-found screen in its place.
 */
export function useDetailItem<K extends DetailKind>(
  kind: K,
): SingleResult<MediaRecord<SchemaOf<K>>> & { id?: number } {
  const { item } = useNavigationParams<DetailRoute>();
  const { id, preloadedData } = useMemo(() => detailItemOf(item), [item]);
  // The row that opened the page held this kind's record.
  const preloaded = preloadedData as QueryRecord<SchemaOf<K>> | undefined;
  const result = useMediaRecord<SchemaOf<K>>(
    MEDIA_RECORD_KINDS[kind],
    { primaryKey: id, preloadedData: preloaded },
    [id],
  );
  useNotFoundInstead(result.missing);
  return { ...result, id };
}
