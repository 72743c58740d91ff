/*
 * Derives the action types and creators of the by-category lists from one table of stems, so that
 * six media types share one implementation. Each row passes through familyTypes and familyOf into
 * a family keyed by media type, which generic code can pick at run time. The same functions are
 * then published again under a name of their own per media type. The reducer matches on the types
 * built here, so creators and reducer can't drift apart.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import type { ListError, ListId } from '../lists';

/**
 * The by-category lists of non-book media: the media type, the sub-slice that holds its
 * map, and the stems its action types and creators are named with.
 */
export const BY_CATEGORY_STEMS = [
  { mediaType: MEDIA_TYPE.MUSIC, list: 'fetchMusics', typeStem: 'MUSICS', creatorStem: 'Musics' },
  {
    mediaType: MEDIA_TYPE.MEDITATION,
    list: 'fetchMeditations',
    typeStem: 'MEDITATIONS',
    creatorStem: 'Meditations',
  },
  {
    mediaType: MEDIA_TYPE.SLEEP_STORY,
    list: 'fetchSleepStories',
    typeStem: 'SLEEP_STORIES',
    creatorStem: 'SleepStories',
  },
  {
    mediaType: MEDIA_TYPE.BOOK_SUMMARY,
    list: 'fetchBookSummaries',
    typeStem: 'BOOK_SUMMARIES',
    creatorStem: 'BookSummaries',
  },
  {
    mediaType: MEDIA_TYPE.ARTICLE,
    list: 'fetchArticles',
    typeStem: 'ARTICLES',
    creatorStem: 'Articles',
  },
  { mediaType: MEDIA_TYPE.EBOOK, list: 'fetchEbooks', typeStem: 'EBOOKS', creatorStem: 'Ebooks' },
] as const;

/**
 * Follows the table: as const keeps each string literal, so a new row widens this union and the
 * two types drawn from it.
 */
type Stem = (typeof BY_CATEGORY_STEMS)[number];
export type ByCategoryMediaType = Stem['mediaType'];
export type MusicListKey = Stem['list'];

/**
 * One fetched page; total counts the whole category, so it can be larger than the length of data.
 */
export interface ByCategoryPage {
  data: ListId[];
  categoryId: ListId;
  total: number;
}

/**
 * The stem 'MUSICS' gives FETCH_BY_CATEGORY_MUSICS_START and FETCH_MORE_BY_CATEGORY_MUSICS_START.
 * There is one failure type for first pages and further pages alike.
 */
const familyTypes = <T extends string>(stem: T) =>
  ({
    START: `FETCH_BY_CATEGORY_${stem}_START`,
    MORE_START: `FETCH_MORE_BY_CATEGORY_${stem}_START`,
    SUCCESS: `FETCH_BY_CATEGORY_${stem}_SUCCESS`,
    MORE_SUCCESS: `FETCH_MORE_BY_CATEGORY_${stem}_SUCCESS`,
    FAILURE: `FETCH_BY_CATEGORY_${stem}_FAILURE`,
    RESET: `FETCH_BY_CATEGORY_${stem}_RESET`,
  }) as const;

/**
 * The same shape with the stem widened to string, so one reducer factory can take the types of
 * whichever family it is given.
 */
export type FamilyTypes = ReturnType<typeof familyTypes<string>>;

/** One by-category family: its types and its creators by role. */
function familyOf(stem: Stem) {
  const types = familyTypes(stem.typeStem);
  return {
    ...stem,
    types,
    start: ({ categoryId }: { categoryId?: ListId }) => ({
      type: types.START,
      payload: { categoryId },
    }),
    startMore: ({ categoryId }: { categoryId?: ListId }) => ({
      type: types.MORE_START,
      payload: { categoryId },
    }),
    // Picks the three fields by name, so anything else on the passed object stays out of the
    // action.
    success: ({ data, categoryId, total }: ByCategoryPage) => ({
      type: types.SUCCESS,
      payload: { data, categoryId, total },
    }),
    successMore: ({ data, categoryId, total }: ByCategoryPage) => ({
      type: types.MORE_SUCCESS,
      payload: { data, categoryId, total },
    }),
    failure: ({ categoryId, error }: { categoryId?: ListId; error: ListError }) => ({
      type: types.FAILURE,
      payload: { categoryId, error },
    }),
    // Names no category, unlike the other creators.
    reset: () => ({ type: types.RESET }),
  };
}

export type ByCategoryFamily = ReturnType<typeof familyOf>;

/** The six families by media type. */
export const BY_CATEGORY_FAMILIES = Object.fromEntries(
  BY_CATEGORY_STEMS.map((stem) => [stem.mediaType, familyOf(stem)]),
) as Record<ByCategoryMediaType, ByCategoryFamily>;

/**
 * Typed counterpart of BY_CATEGORY_CREATORS: each mapped part turns the creator stems into names,
 * such as fetchByCategoryMusicsSuccess. The object is cast to this type, so the compiler won't
 * notice when a name pattern is changed in only one of the two places.
 */
type NamedCreators = {
  [S in Stem as `startFetchByCategory${S['creatorStem']}`]: ByCategoryFamily['start'];
} & {
  [S in Stem as `startFetchMoreByCategory${S['creatorStem']}`]: ByCategoryFamily['startMore'];
} & { [S in Stem as `fetchByCategory${S['creatorStem']}Success`]: ByCategoryFamily['success'] } & {
  [S in Stem as `fetchMoreByCategory${S['creatorStem']}Success`]: ByCategoryFamily['successMore'];
} & { [S in Stem as `fetchByCategory${S['creatorStem']}Failure`]: ByCategoryFamily['failure'] } & {
  [S in Stem as `resetFetchByCategory${S['creatorStem']}`]: ByCategoryFamily['reset'];
};

/** Every family's creators under their own names (`startFetchByCategoryMusics`, …). */
export const BY_CATEGORY_CREATORS = Object.fromEntries(
  Object.values(BY_CATEGORY_FAMILIES).flatMap(({ creatorStem: c, ...family }) => [
    [`startFetchByCategory${c}`, family.start],
    [`startFetchMoreByCategory${c}`, family.startMore],
    [`fetchByCategory${c}Success`, family.success],
    [`fetchMoreByCategory${c}Success`, family.successMore],
    [`fetchByCategory${c}Failure`, family.failure],
    [`resetFetchByCategory${c}`, family.reset],
  ]),
) as unknown as NamedCreators;
