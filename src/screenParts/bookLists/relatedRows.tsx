/*
 * Builds the "related" rows of a detail page: similar books, same author, same voice actor and
 * similar summaries. Each is a pair: an inner row that runs one query and hands its data to
 * RelatedRow, and a guard that decides whether that inner row mounts at all. The guard reads the
 * related records from the props, and the row then queries by those same records.
 */
import type { ComponentType } from 'react';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { MEDIA_TYPE } from '../../constants/mediaType';
import {
  useSameAuthorBooks,
  useSameVoiceActorBooks,
  useSimilarCategoryBookSummaries,
  useSimilarCategoryBooks,
} from '../../hooks/realmQueries';
import type { RelatedRecords } from '../../hooks/realmQueries/types';
import { idsOf } from '../../hooks/realmQueries/useCatalogueList';
import { RelatedRow } from './RelatedRow';

/**
 * Mounts the row (and so its query) only when the item names related records: an empty
 * any-of clause would list the newest items of the kind under a "related" title.
 */
function whenRelated<P extends object>(
  related: (props: P) => RelatedRecords | undefined,
  Row: ComponentType<P>,
) {
  // The query hook lives in Row and not here, so returning null skips the query without breaking
  // the rules of hooks. When the records arrive later, Row mounts and its query starts then.
  function RelatedGuard(props: P) {
    return idsOf(related(props)).length === 0 ? null : <Row {...props} />;
  }
  return nonFunctionMemo(RelatedGuard);
}

export interface SimilarBooksProps {
  categories?: RelatedRecords;
  bookId?: number;
}
export interface SameAuthorBooksProps {
  authors?: RelatedRecords;
  bookId?: number;
}
export interface SameVoiceActorProps {
  voiceActors?: RelatedRecords;
  bookId?: number;
}
export interface SimilarBookSummariesProps {
  categories?: RelatedRecords;
  bookSummaryId?: number;
}

/**
 * Passes bookId to the query beside the categories; the guard looks at the categories alone, so a
 * missing bookId does not hide the row.
 */
function SimilarBooksRow({ categories, bookId }: SimilarBooksProps) {
  const { data } = useSimilarCategoryBooks({ categories, bookId });
  return <RelatedRow title="similarBooks" mediaType={MEDIA_TYPE.BOOK} data={data} />;
}

function SameAuthorBooksRow({ authors, bookId }: SameAuthorBooksProps) {
  const { data } = useSameAuthorBooks({ authors, bookId });
  return <RelatedRow title="sameAuthor" mediaType={MEDIA_TYPE.BOOK} data={data} />;
}

function SameVoiceActorRow({ voiceActors, bookId }: SameVoiceActorProps) {
  const { data } = useSameVoiceActorBooks({ voiceActors, bookId });
  return <RelatedRow title="sameVoiceActor" mediaType={MEDIA_TYPE.BOOK} data={data} />;
}

function SimilarBookSummariesRow({ categories, bookSummaryId }: SimilarBookSummariesProps) {
  const { data } = useSimilarCategoryBookSummaries({ categories, bookSummaryId });
  return (
    <RelatedRow title="similarBookSummaries" mediaType={MEDIA_TYPE.BOOK_SUMMARY} data={data} />
  );
}

/**
 * The function given first must return the same prop that the row queries by. If the two differed,
 * the guard could let an empty query through or hide a row that has records.
 */
export const SimilarBooks = whenRelated(
  ({ categories }: SimilarBooksProps) => categories,
  SimilarBooksRow,
);
export const SameAuthorBooks = whenRelated(
  ({ authors }: SameAuthorBooksProps) => authors,
  SameAuthorBooksRow,
);
export const SameVoiceActor = whenRelated(
  ({ voiceActors }: SameVoiceActorProps) => voiceActors,
  SameVoiceActorRow,
);
export const SimilarBookSummaries = whenRelated(
  ({ categories }: SimilarBookSummariesProps) => categories,
  SimilarBookSummariesRow,
);
