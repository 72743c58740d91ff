import { CategoryList } from './CategoryList';
import { CollectionList } from './CollectionList';
import { Free } from './Free';
import { NewlyAdded } from './NewlyAdded';
import { RecommendationList } from './RecommendationList';
import { SameAuthorBooks, SameVoiceActor, SimilarBookSummaries, SimilarBooks } from './relatedRows';
import { TopTenList } from './TopTenList';
import { TrendingList } from './TrendingList';

/** Every list section, the one way in which a page picks one. */
export const BookListSections = {
  TopTenList,
  TrendingList,
  RecommendationList,
  CategoryList,
  CollectionList,
  SimilarBooks,
  SimilarBookSummaries,
  SameAuthor: SameAuthorBooks,
  NewlyAdded,
  Free,
  SameVoiceActor,
} as const;

export { BookHorizontalListSkeleton } from './BookHorizontalListSkeleton';
export { BookListItemWrapper, type BookListItemWrapperProps } from './BookListItemWrapper';
export type { CategoryListHandle } from './CategoryList';
export { CollectionHorizontalList } from './CollectionHorizontalList';
export { DailyFreeBookSummaries } from './DailyFreeBookSummaries';
export { bookListItemMessages, zenListMessages } from './messages';
export { detailRouteFor, detailRouteOf, openDetail, pushDetail } from './pressTargets';
export { SECTION_ITEM_RENDER_TYPE, SECTION_ROW_HEIGHT } from './rowHeights';
export { ZenList, type ZenMediaType } from './ZenList';
export { RelatedRow, type RelatedRowProps } from './RelatedRow';
