/*
 * Holds the page lists of the three media types, together with the status of each type's last
 * discover trigger. createDiscoverListReducer builds one reducer per media type; it ignores other
 * actions, finds the list named by groupBy (and by id for keyed groups), and applies one load step
 * to it. A first load goes from START to SUCCESS or FAILURE, and a further page takes the MORE_
 * steps, which append to the same list. The list's skip and limit are what the next page request
 * is computed from, so they must change only when a page arrives.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { GROUP_BY } from '../../constants/catalogue';
import { SORT_OPTIONS, type SortOption } from '../../constants/sortOptions';
import {
  newPagedListEntry,
  withEntry,
  type ListError,
  type ListId,
  type PagedListState,
} from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
import { DISCOVER_LIST_ACTIONS, FETCH_MEDIA_ACTIONS } from './actions';
import {
  DISCOVER_LISTS,
  DISCOVER_PAGE_SIZE,
  KEYED_GROUPS,
  type DiscoverMediaType,
} from './constants';
import { dailySeed, shuffle } from './shuffle';

export type DiscoverList = PagedListState & { data: ListId[]; sortType: SortOption };

/**
 * Keyed by category or collection id. An id gets its entry with the first action that names it, so
 * a missing key is normal.
 */
export type DiscoverListMap = Record<string, DiscoverList>;

/** One media type's lists: one per group, and one per category and per collection. */
export type MediaDiscoverState = Record<string, DiscoverList | DiscoverListMap> & {
  byCategory: DiscoverListMap;
  byCollection: DiscoverListMap;
};

/**
 * isSuccess means that the trigger has started its loads, not that their pages have arrived; each
 * list has its own flags for that.
 */
export interface FetchMediaEntry {
  isLoading: boolean;
  isSuccess: boolean;
  error: ListError | null;
}

export type FetchMediaState = Record<DiscoverMediaType, FetchMediaEntry>;

export interface DiscoverState {
  fetchMedia: FetchMediaState;
  book: MediaDiscoverState;
  book_summary: MediaDiscoverState;
  ebook: MediaDiscoverState;
}

declare module '../rootState' {
  interface RootState {
    discover: DiscoverState;
  }
}

/**
 * A function, not a constant, so each list starts with an object and a data array of its own. The
 * fields after the spread win over those of newPagedListEntry.
 */
export const initialDiscoverList = (): DiscoverList => ({
  ...newPagedListEntry(),
  limit: DISCOVER_PAGE_SIZE,
  data: [],
  sortType: SORT_OPTIONS.NEWEST,
});

const initialMediaState = (mediaType: DiscoverMediaType): MediaDiscoverState => ({
  ...Object.fromEntries(
    DISCOVER_LISTS[mediaType].groups.map((group) => [group, initialDiscoverList()]),
  ),
  byCategory: {},
  byCollection: {},
});

interface ListPayload {
  groupBy?: string;
  id?: ListId;
  sortType?: SortOption;
  data?: ListId[];
  total?: number;
  error?: ListError;
}

/** Reads the clock when a page is written; tests hand in their own. */
export type Clock = () => Date;

/**
 * The lists of one media type. A page of a category list is put into the day's order, each
 * page by itself; every other list keeps the order of the reply.
 */
export function createDiscoverListReducer(
  mediaType: DiscoverMediaType,
  now: Clock = () => new Date(),
): Reducer<MediaDiscoverState> {
  const { types } = DISCOVER_LIST_ACTIONS[mediaType];
  const groups: readonly string[] = DISCOVER_LISTS[mediaType].groups;
  // Built once per reducer, so an action that belongs elsewhere costs one lookup and gets the same
  // state object back.
  const known = new Set<string>(Object.values(types));
  return (state = initialMediaState(mediaType), action: UnknownAction) => {
    if (!known.has(action.type)) return state;
    const {
      groupBy,
      id,
      sortType,
      data = [],
      total = 0,
      error,
    } = (action.payload ?? {}) as ListPayload;
    // Runs the update on the one list the action names and copies only the path to it. A keyed
    // group gets a fresh list when the id has none yet; a group this media type does not have
    // leaves the state as it is.
    const change = (update: (list: DiscoverList) => DiscoverList): MediaDiscoverState => {
      if (groupBy !== undefined && KEYED_GROUPS.includes(groupBy)) {
        const map = state[groupBy] as DiscoverListMap;
        return {
          ...state,
          [groupBy]: withEntry(map, id as ListId, (list) => update(list ?? initialDiscoverList())),
        };
      }
      if (groupBy === undefined || !groups.includes(groupBy)) return state;
      return { ...state, [groupBy]: update(state[groupBy] as DiscoverList) };
    };
    // A function, so the clock is read and the page shuffled only in the two success cases. For
    // category 12 on a Wednesday the seed is 3 + 12 = 15.
    const ordered = () =>
      groupBy === GROUP_BY.BY_CATEGORY ? shuffle(data, dailySeed(id, now())) : data;
    // Without a sortType in the payload the list keeps the one it has, instead of having it
    // overwritten by undefined.
    const withSort = sortType === undefined ? {} : { sortType };
    switch (action.type) {
      // The ids of the previous load stay in data until SUCCESS replaces them.
      case types.START:
        return change((list) => ({ ...list, isLoading: true, isSuccess: false, ...withSort }));
      case types.SUCCESS:
        return change((list) => ({
          ...list,
          data: ordered(),
          total,
          skip: 0,
          isLoadMore: false,
          isLoading: false,
          isSuccess: true,
        }));
      case types.FAILURE:
        return change((list) => ({
          ...list,
          isLoading: false,
          isSuccess: false,
          error: error ?? {},
        }));
      case types.MORE_START:
        return change((list) => ({ ...list, isLoadMore: true, ...withSort }));
      // skip grows by the limit, not by the number of ids received: with a limit of 10 it goes 0,
      // 10, 20, even if a page listed fewer ids. Earlier pages keep their order, since only the
      // new one is shuffled.
      case types.MORE_SUCCESS:
        return change((list) => ({
          ...list,
          data: [...(list.data ?? []), ...ordered()],
          skip: (list.skip ?? 0) + (list.limit ?? DISCOVER_PAGE_SIZE),
          total,
          ...withSort,
          isLoadMore: false,
        }));
      // data and skip stay as they were, so trying again asks for the same page.
      case types.MORE_FAILURE:
        return change((list) => ({
          ...list,
          isLoadMore: false,
          isSuccess: false,
          error: error ?? {},
        }));
      default:
        return state;
    }
  };
}

const initialFetchMedia = (): FetchMediaState => ({
  book: { isLoading: false, isSuccess: false, error: null },
  book_summary: { isLoading: false, isSuccess: false, error: null },
  ebook: { isLoading: false, isSuccess: false, error: null },
});

const isDiscoverMediaType = (value: unknown): value is DiscoverMediaType =>
  typeof value === 'string' && Object.hasOwn(DISCOVER_LISTS, value);

/** The state of the last discover trigger of each media type. */
export function fetchMediaReducer(
  state: FetchMediaState = initialFetchMedia(),
  action: UnknownAction,
): FetchMediaState {
  // Handled before the payload is read, because it clears all three media types and needs no
  // mediaType.
  if (action.type === FETCH_MEDIA_ACTIONS.RESET) return initialFetchMedia();
  const { mediaType, error } = (action.payload ?? {}) as { mediaType?: unknown; error?: ListError };
  if (!isDiscoverMediaType(mediaType)) return state;
  const entry = state[mediaType];
  switch (action.type) {
    case FETCH_MEDIA_ACTIONS.START:
      return { ...state, [mediaType]: { ...entry, isLoading: true, isSuccess: false } };
    case FETCH_MEDIA_ACTIONS.SUCCESS:
      return { ...state, [mediaType]: { ...entry, isLoading: false, isSuccess: true } };
    case FETCH_MEDIA_ACTIONS.FAILURE:
      return { ...state, [mediaType]: { ...entry, error: error ?? {} } };
    default:
      return state;
  }
}

export function createDiscoverReducer(now?: Clock): Reducer<DiscoverState> {
  return settlingOnReconnect(
    combineReducers({
      fetchMedia: fetchMediaReducer,
      book: createDiscoverListReducer('book', now),
      book_summary: createDiscoverListReducer('book_summary', now),
      ebook: createDiscoverListReducer('ebook', now),
    }),
  );
}
