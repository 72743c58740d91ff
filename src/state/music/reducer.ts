/*
 * Holds the list state of the non-book media: which ids each category shows and how far its
 * loading has got. One reducer factory serves all by-category maps, told apart only by the action
 * types it is given. Book summaries add two lists without a category. Entries hold ids, to be
 * looked up in the entity table.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import {
  appendPage,
  createFetchListReducer,
  initialFetchListState,
  newPagedListEntry,
  placeholderIds,
  withEntry,
  type FetchListState,
  type ListError,
  type ListId,
  type PagedListState,
} from '../lists';
import { settlingOnReconnect } from '../lists/settleLoading';
import { BY_CATEGORY_FAMILIES, type FamilyTypes } from './families';
import { FIXED_LIST_ACTIONS } from './fixedLists';

/** One category's list; fields may be missing where an action came without a start. */
export type MediaCategoryEntry = Partial<Omit<PagedListState, 'sortType'>>;
/**
 * Keyed by category id as a string, including '-1' and 'undefined' for lists without a particular
 * category.
 */
export type MediaByCategoryMap = Record<string, MediaCategoryEntry>;

export interface MediaList {
  byCategory: MediaByCategoryMap;
}

export interface BookSummaryLists extends MediaList {
  similar: FetchListState;
  dailyFree: FetchListState;
}

export interface MusicState {
  fetchMusics: MediaList;
  fetchMeditations: MediaList;
  fetchSleepStories: MediaList;
  fetchBookSummaries: BookSummaryLists;
  fetchArticles: MediaList;
  fetchEbooks: MediaList;
}

/**
 * Merges the music key into the shared root state type; the slice must be registered under the
 * same name.
 */
declare module '../rootState' {
  interface RootState {
    music: MusicState;
  }
}

type EntryPayload = { categoryId?: ListId; data?: ListId[]; total?: number; error?: ListError };

/** A category map of one family: entries come into being with the first action naming them. */
export function byCategoryReducer(types: FamilyTypes): Reducer<MediaByCategoryMap> {
  return (map = {}, action: UnknownAction) => {
    // An action without a payload yields these defaults and doesn't throw, which matters because
    // this runs for every action in the store.
    const { categoryId, data = [], total = 0, error } = (action.payload ?? {}) as EntryPayload;
    const change = (update: (entry: MediaCategoryEntry | undefined) => MediaCategoryEntry) =>
      withEntry(map, categoryId as ListId, update);
    switch (action.type) {
      case types.START:
        // Earlier ids stay in place while a first page is fetched again; only a missing entry gets
        // fresh defaults.
        return change((entry) => ({
          ...(entry ?? newPagedListEntry()),
          isLoading: true,
          isSuccess: false,
        }));
      case types.MORE_START:
        // On a missing entry this leaves just the flag, which is why the entry's fields are all
        // optional.
        return change((entry) => ({ ...entry, isLoadMore: true }));
      case types.SUCCESS:
        // Replaces the ids and sets skip back to 0, dropping pages loaded before.
        return change((entry) => ({
          ...entry,
          isLoading: false,
          isSuccess: true,
          total,
          skip: 0,
          data,
        }));
      case types.MORE_SUCCESS:
        // appendPage is spread last so that its result wins over the old entry's fields.
        return change((entry) => ({
          ...entry,
          isLoadMore: false,
          total,
          ...appendPage(entry, data),
        }));
      case types.FAILURE:
        // Clears both flags because first pages and further pages share this type; ids already
        // loaded are kept.
        return change((entry) => ({ ...entry, isLoading: false, isLoadMore: false, error }));
      default:
        // The family's reset lays the empty initial map over the present one: no change.
        return map;
    }
  };
}

const mediaList = (mediaType: keyof typeof BY_CATEGORY_FAMILIES) =>
  combineReducers({ byCategory: byCategoryReducer(BY_CATEGORY_FAMILIES[mediaType].types) });

/**
 * The prefix selects the four types: 'SIMILAR' with 'START' reads SIMILAR_START.
 */
const fixedList = (prefix: 'SIMILAR' | 'DAILY_FREE', initial: FetchListState) =>
  createFetchListReducer(
    {
      start: FIXED_LIST_ACTIONS[`${prefix}_START`],
      success: FIXED_LIST_ACTIONS[`${prefix}_SUCCESS`],
      failure: FIXED_LIST_ACTIONS[`${prefix}_FAILURE`],
      reset: FIXED_LIST_ACTIONS[`${prefix}_RESET`],
    },
    initial,
  );

/**
 * The keys must equal the list names in the stem table, which are used to index this state. The
 * daily free list starts with one placeholder id, the similar list without any passed in.
 */
export const musicReducer: Reducer<MusicState> = settlingOnReconnect(
  combineReducers({
    fetchMusics: mediaList('music'),
    fetchMeditations: mediaList('meditation'),
    fetchSleepStories: mediaList('sleep_story'),
    fetchBookSummaries: combineReducers({
      byCategory: byCategoryReducer(BY_CATEGORY_FAMILIES.book_summary.types),
      similar: fixedList('SIMILAR', initialFetchListState()),
      dailyFree: fixedList('DAILY_FREE', initialFetchListState(placeholderIds(1))),
    }),
    fetchArticles: mediaList('article'),
    fetchEbooks: mediaList('ebook'),
  }),
);
