/*
 * Creates the actions that drive the discover lists, in three families. Triggers ask for a load
 * and are answered by the discover tasks. The tasks then report on the trigger as a whole through
 * the fetchMedia actions, and on each single list through the actions built per media type. The
 * trigger's success can precede that of its lists, so the two kinds of status are separate.
 */
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import type { ListError, ListId } from '../lists';
import {
  DEFAULT_DISCOVER_GROUPS,
  DISCOVER_LISTS,
  DISCOVER_TRIGGERS,
  FETCH_MEDIA_SLICE,
  type DiscoverMediaType,
} from './constants';

export interface FetchMediaDiscoverPayload {
  /**
   * Any string is accepted; one without discover lists, such as "music", loads nothing.
   */
  mediaType?: string;
  /** "recommendation", "trending", "new" and "byCategory" when absent. */
  groupByTypes?: string[];
  /**
   * Picks the category whose list "byCategory" loads.
   */
  categoryId?: ListId;
}

/**
 * The default is set after the spread, so an explicit undefined is replaced too. An empty array is
 * kept and names no group.
 */
export const fetchMediaDiscover = (payload: FetchMediaDiscoverPayload = {}) => ({
  type: DISCOVER_TRIGGERS.FETCH_MEDIA,
  payload: { ...payload, groupByTypes: payload.groupByTypes ?? DEFAULT_DISCOVER_GROUPS },
});

export interface GroupLoadPayload {
  groupBy?: string;
  id?: ListId;
  /**
   * Asks for the page after the ones held, reported through the fetchMore actions, instead of a
   * first page.
   */
  isLoadMore?: boolean;
  sortType?: SortOption | string;
}

// A load-more without a sort must ask the next page in the order of the first.
export const fetchBook = (payload: GroupLoadPayload = {}) => ({
  type: DISCOVER_TRIGGERS.FETCH_BOOK,
  payload: { ...payload, sortType: payload.sortType ?? SORT_OPTIONS.NEWEST },
});
/**
 * Adds no default sort: the payload travels as given, unlike that of fetchBook.
 */
export const fetchBookSummary = (payload: GroupLoadPayload = {}) => ({
  type: DISCOVER_TRIGGERS.FETCH_BOOK_SUMMARY,
  payload,
});
export const fetchEbook = (payload: GroupLoadPayload = {}) => ({
  type: DISCOVER_TRIGGERS.FETCH_EBOOK,
  payload,
});

export type GroupLoadAction = ReturnType<typeof fetchBook>;
export type FetchMediaDiscoverAction = ReturnType<typeof fetchMediaDiscover>;

/** The six actions of one media type's lists; the types are the slice's name and the action. */
export function discoverListActions(mediaType: DiscoverMediaType) {
  // For "book" the slice is "fetchDiscoverBook", which gives types such as
  // "fetchDiscoverBook/fetchStart".
  const { slice } = DISCOVER_LISTS[mediaType];
  const type = (name: string) => `${slice}/${name}`;
  // Names the list an action is for; id is needed only for groups held per category or collection.
  type Picked = { groupBy?: string; id?: ListId };
  return {
    types: {
      START: type('fetchStart'),
      SUCCESS: type('fetchSuccess'),
      FAILURE: type('fetchFailure'),
      MORE_START: type('fetchMoreStart'),
      MORE_SUCCESS: type('fetchMoreSuccess'),
      MORE_FAILURE: type('fetchMoreFailure'),
    },
    fetchStart: (payload: Picked & { sortType?: string }) => ({
      type: type('fetchStart'),
      payload,
    }),
    // Carries a first page; total is the backend's count and can exceed the number of ids in data.
    fetchSuccess: (payload: Picked & { data: ListId[]; total: number }) => ({
      type: type('fetchSuccess'),
      payload,
    }),
    fetchFailure: (payload: Picked & { error: ListError }) => ({
      type: type('fetchFailure'),
      payload,
    }),
    fetchMoreStart: (payload: Picked & { sortType?: string }) => ({
      type: type('fetchMoreStart'),
      payload,
    }),
    // Carries a further page, whose ids are appended to those already held.
    fetchMoreSuccess: (payload: Picked & { data: ListId[]; total: number; sortType?: string }) => ({
      type: type('fetchMoreSuccess'),
      payload,
    }),
    fetchMoreFailure: (payload: Picked & { error: ListError }) => ({
      type: type('fetchMoreFailure'),
      payload,
    }),
  };
}

export type DiscoverListActions = ReturnType<typeof discoverListActions>;

/**
 * The satisfies check makes a media type added to DISCOVER_LISTS a compile error until it has its
 * entry here.
 */
export const DISCOVER_LIST_ACTIONS = {
  book: discoverListActions('book'),
  book_summary: discoverListActions('book_summary'),
  ebook: discoverListActions('ebook'),
} satisfies Record<DiscoverMediaType, DiscoverListActions>;

const fetchMediaType = (name: string) => `${FETCH_MEDIA_SLICE}/${name}`;

export const FETCH_MEDIA_ACTIONS = {
  START: fetchMediaType('fetchStart'),
  SUCCESS: fetchMediaType('fetchSuccess'),
  FAILURE: fetchMediaType('fetchFailure'),
  RESET: fetchMediaType('reset'),
} as const;

/**
 * Each media type has its own status, so the payload must name it.
 */
export const fetchMediaStart = (mediaType: DiscoverMediaType) => ({
  type: FETCH_MEDIA_ACTIONS.START,
  payload: { mediaType },
});
export const fetchMediaSuccess = (mediaType: DiscoverMediaType) => ({
  type: FETCH_MEDIA_ACTIONS.SUCCESS,
  payload: { mediaType },
});
export const fetchMediaFailure = (mediaType: DiscoverMediaType, error: ListError) => ({
  type: FETCH_MEDIA_ACTIONS.FAILURE,
  payload: { mediaType, error },
});
export const resetFetchMedia = () => ({ type: FETCH_MEDIA_ACTIONS.RESET });
