export {
  BANNER_PLACEHOLDER_IDS,
  DEFAULT_PLACEHOLDER_IDS,
  createFetchListReducer,
  initialFetchListState,
  placeholderIds,
  type FetchListAction,
  type FetchListState,
  type FetchListTypes,
  type ListError,
  type ListId,
} from './fetchList';
export { listItems, type ListItem } from './items';
export {
  DEFAULT_PAGE_SIZE,
  appendPage,
  newPagedListEntry,
  nextPageSkip,
  withEntry,
  type PagedListMap,
  type PagedListState,
} from './pagedList';
