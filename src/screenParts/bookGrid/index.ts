export { BookGrid, type BookGridProps, type GridNavigation } from './BookGrid';
export {
  CatalogueGridScreen,
  type CatalogueGridNavigation,
  type CatalogueGridScreenProps,
} from './CatalogueGridScreen';
export { BookItem, type BookItemProps, type GridRecord } from './BookItem';
export { DiscoveryMoreList } from './DiscoveryMoreList';
export { FILLER_CELL, GRID_COLUMNS, gridCells } from './gridCells';
export { bookGridMessages, bookItemMessages } from './messages';
export { queriedId, readRouteId, type RouteId } from './routeId';
export { MostPopularBooks, NewlyAddedBooks, SameAuthor, SimilarBook } from './RelatedBooksScreen';
