/*
 * Joins the id lists of the music slice with the entity table to give screens their items. entryOf
 * makes one reader per list, getByCategoryMediaState picks a reader by media type, and
 * getMediaByCategory combines the chosen entry with entities, connection state and download
 * records. The similar and daily free selectors do the same join for two book summary lists that
 * have no category. The item selectors come from factories that build a new selector on each call,
 * so a caller should hold on to the one it gets.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { getDownloadRecordsOf, type WithDownloader } from '../downloader/selectors';
import { ENTITY_TYPE } from '../entities/constants';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import { getEntityByMediaType } from '../entities/selectors';
import { listItems, placeholderIds, type ListId, type ListItem } from '../lists';
import type { NetworkState } from '../network/reducer';
import type { RootState } from '../rootState';
import type { MediaCategoryEntry, MusicState } from './reducer';

type WithMusic = Pick<RootState, 'music'>;
type WithSummaries = WithMusic & { entities: EntitiesState };
type WithMedia = WithMusic & WithDownloader & { entities: EntitiesState; network: NetworkState };

/**
 * Shared and frozen: every missing category yields this same object, so repeated reads show no
 * change and nobody can write into it.
 */
const EMPTY_ENTRY: MediaCategoryEntry = Object.freeze({}) as MediaCategoryEntry;
const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;

const entryOf =
  (list: keyof MusicState) =>
  (categoryId: ListId | undefined) =>
  (state: WithMusic): MediaCategoryEntry => {
    const map = state.music[list].byCategory;
    // Keys are text, so 5 and '5' reach the same entry.
    const key = String(categoryId);
    return Object.hasOwn(map, key) ? map[key] : EMPTY_ENTRY;
  };

export const getMusicByCategory = entryOf('fetchMusics');
export const getMeditationByCategory = entryOf('fetchMeditations');
export const getSleepStoryByCategory = entryOf('fetchSleepStories');
export const getBookSummaryByCategory = entryOf('fetchBookSummaries');
export const getEbookByCategory = entryOf('fetchEbooks');
export const getArticleByCategory = entryOf('fetchArticles');

/**
 * Music has no row because it is the fallback of the lookup below.
 */
const ENTRY_BY_MEDIA_TYPE: Record<string, typeof getMusicByCategory> = {
  meditation: getMeditationByCategory,
  sleep_story: getSleepStoryByCategory,
  book_summary: getBookSummaryByCategory,
  ebook: getEbookByCategory,
  article: getArticleByCategory,
};

/** A category's entry in the media type's list; every other media type reads the music list. */
export const getByCategoryMediaState = ({
  categoryId,
  mediaType,
}: {
  categoryId?: ListId;
  mediaType?: string;
}) =>
  (mediaType !== undefined && Object.hasOwn(ENTRY_BY_MEDIA_TYPE, mediaType)
    ? ENTRY_BY_MEDIA_TYPE[mediaType]
    : getMusicByCategory)(categoryId);

/** The placeholders of a list not loaded yet, whatever its limit. */
const PLACEHOLDER_ITEMS: readonly ListItem[] = placeholderIds(3).map((id) => ({ id }));

/**
 * Only a missing limit means the whole list; a limit of 0 gives an empty one.
 */
const take = <T>(items: T[], limit: number | undefined) =>
  limit === undefined ? items : items.slice(0, limit);

export interface MediaByCategoryArgs {
  limit?: number;
  categoryId?: ListId;
  mediaType?: string;
}

/**
 * A category's items of one media type. Offline, the downloaded ones come first; each group
 * keeps the list's order.
 */
export const getMediaByCategory = ({ limit, categoryId, mediaType = '' }: MediaByCategoryArgs) =>
  createDeepEqualSelector(
    [
      getByCategoryMediaState({ categoryId, mediaType }),
      getEntityByMediaType({ mediaType }),
      (state: WithMedia) =>
        state.network.isConnected ? false : (getDownloadRecordsOf(mediaType)(state) ?? {}),
    ],
    (entry, entities, downloads): ListItem[] => {
      // Missing data means not loaded yet. A loaded but empty list is [], which is truthy, so it
      // gives no placeholders. The copy keeps the shared constant out of callers' hands.
      if (!entry.data) return [...PLACEHOLDER_ITEMS];
      const items = listItems(entry.data, entities);
      // False stands for connected, while an empty object means offline with no downloads, so the
      // two cases must not be merged into one falsy test.
      if (downloads === false) return take(items, limit);
      // A record alone is not enough: a download that has not succeeded ranks with the items that
      // are not on the device.
      const isDownloaded = (item: ListItem) =>
        Object.hasOwn(downloads, String(item.id)) && downloads[String(item.id)]?.isSuccess === true;
      // The cut comes after the regrouping, so a downloaded item far down the list can still
      // appear: ids 1, 2, 3 with only 3 downloaded and a limit of 2 give 3, 1.
      return take(
        [...items.filter(isDownloaded), ...items.filter((item) => !isDownloaded(item))],
        limit,
      );
    },
  );

const summaries = (state: { entities: EntitiesState }) =>
  state.entities[ENTITY_TYPE.BOOK_SUMMARY] ?? EMPTY_MAP;

export const getSimilarBookSummariesState = (state: WithMusic) =>
  state.music.fetchBookSummaries.similar;

export const getDailyFreeBookSummariesState = (state: WithMusic) =>
  state.music.fetchBookSummaries.dailyFree;

const FIXED_LIST_LIMIT = 10;

/**
 * Unlike the category lists, a list that has not loaded reads as empty here, without placeholders.
 */
export const getSimilarBookSummariesByCategories = ({ limit = FIXED_LIST_LIMIT } = {}) =>
  createDeepEqualSelector(
    [(state: WithSummaries) => getSimilarBookSummariesState(state).data ?? [], summaries],
    (ids, map) => listItems(ids, map).slice(0, limit),
  );

/** The daily free summaries, each marked free today. */
export const getDailyFreeBookSummaries = ({ limit = FIXED_LIST_LIMIT } = {}) =>
  createDeepEqualSelector(
    [(state: WithSummaries) => getDailyFreeBookSummariesState(state).data ?? [], summaries],
    (ids, map) =>
      listItems(ids, map)
        // A stub has nothing to mark.
        .map((item) =>
          Object.hasOwn(map, String(item.id)) ? { ...item, isTodayFree: true } : item,
        )
        .slice(0, limit),
  );
