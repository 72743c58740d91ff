import { MEDIA_TYPE } from '../../constants/mediaType';
import { useSimilarCategoryEbooks } from '../../hooks/realmQueries';
import type { RelatedRecords } from '../../hooks/realmQueries/types';
import { idsOf } from '../../hooks/realmQueries/useCatalogueList';
import { RelatedRow } from '../../screenParts/bookLists';

export interface SimilarEbooksProps {
  categories?: RelatedRecords;
  /** The ebook on screen, never listed. */
  ebookId?: number;
}

function SimilarEbooksRow({ categories, ebookId }: SimilarEbooksProps) {
  const { data } = useSimilarCategoryEbooks({ categories, ebookId, initNumberOfItems: 10 });
  return <RelatedRow title="similarEbooks" mediaType={MEDIA_TYPE.EBOOK} data={data} />;
}

/**
 * Other published ebooks of the same categories, newest first; a press opens one above this
 * screen. An ebook without categories asks for nothing: the any-of clause would fall away.
 */
export function SimilarEbooks(props: SimilarEbooksProps) {
  return idsOf(props.categories).length === 0 ? null : <SimilarEbooksRow {...props} />;
}
