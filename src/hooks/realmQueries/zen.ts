/*
 * Supplies the lists of meditations, guided meditations, music and sleep stories, limited to
 * published items where a category or a recommendation is asked for. Lists of one schema go
 * through `useCatalogueList`, which pages in the database. The merged category list and the
 * recommendations read two schemas, so they query the partition handles directly, tag each record
 * with its media type and keep their own state. Both number their runs in a ref and drop an answer
 * whose number is no longer the latest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { MEDIA_TYPE, MEDIA_TYPE_MAP_SCHEMAS, type MediaType } from '../../constants/mediaType';
import {
  PUBLISHED_STATUS,
  QueryBuilder,
  type NativeObject,
  type QueryBuilderInput,
  type SchemaName,
  type SortPair,
} from '../../services/database';
import { selectRecentList, type RecentEntry } from '../../state/zenRecentList/selectors';
import { useRealmSyncState } from '../realmSync/useRealmSyncState';
import { realmFor } from './realmFor';
import type { Dependencies, ListOptions, ListResult, QueryRecord } from './types';
import { useCatalogueList } from './useCatalogueList';
import { PAGE_SIZE } from './useRealmQueries';

/** Free items first, newest first within each group. */
export const ZEN_ORDER: readonly SortPair[] = [
  ['isFree', true],
  ['createdAt', true],
];

/**
 * Named like the queried field, because the filters below use the shorthand `{ status }`; renaming
 * it would change the field they test.
 */
const status = PUBLISHED_STATUS;

/** A Zen catalogue list: published items only, in the Zen order. */
export const PUBLISHED_ZEN: QueryBuilderInput = { $where: { status }, $sort: ZEN_ORDER };
type ByCategory = { categoryId?: number; initNumberOfItems?: number };

/**
 * Call it at module level, as below: the function it returns is itself a hook and needs one
 * identity across renders.
 */
const zenList =
  <N extends SchemaName>(schema: N) =>
  (query: QueryBuilderInput, options?: ListOptions, deps?: Dependencies) =>
    useCatalogueList({ schema }, query, options, deps);

export const useGuidedMeditations = zenList('guidedmeditation');
export const useMeditations = zenList('meditation');
export const useMusics = zenList('music');
export const useSleepStories = zenList('sleepstory');

/**
 * Builds a new object per call, which starts no query by itself; callers list the category in
 * their dependencies to have a change of it read.
 */
const byCategory = (categoryId: number | undefined): QueryBuilderInput => ({
  $where: { status, 'categories.id': { $any: categoryId } },
  $sort: ZEN_ORDER,
});

/**
 * The first page takes `initNumberOfItems`, later ones `PAGE_SIZE`: with 5, the pages start at
 * offsets 0, 5 and 15.
 */
export const useGuidedMeditationsByCategoryId = (
  { categoryId, initNumberOfItems }: ByCategory,
  deps?: Dependencies,
) => useGuidedMeditations(byCategory(categoryId), { initNumberOfItems }, deps);

export const useMusicsByCategoryId = (
  { categoryId, initNumberOfItems }: ByCategory,
  deps?: Dependencies,
) => useMusics(byCategory(categoryId), { initNumberOfItems }, deps);

export const useSleepStoriesByCategoryId = (
  { categoryId, initNumberOfItems }: ByCategory,
  deps?: Dependencies,
) => useSleepStories(byCategory(categoryId), { initNumberOfItems }, deps);

/** A meditation or a guided programme in a list of both, tagged with its kind. */
export type TaggedRecord = (QueryRecord<'meditation'> | QueryRecord<'guidedmeditation'>) & {
  mediaType: string;
};

/**
 * Spreads into a new object, leaving the database record untouched; `mediaType` comes last so that
 * it wins over a field of the same name.
 */
const tag =
  (mediaType: string) =>
  (record: NativeObject): TaggedRecord => ({
    ...(record as QueryRecord<'meditation' | 'guidedmeditation'>),
    mediaType,
  });

type MergedList = Omit<ListResult<TaggedRecord>, 'load' | 'reload'>;

/**
 * A category's meditations followed by its guided meditations, fetched whole and paged in
 * memory. Only the latest fetch sets the list.
 */
export function useMeditationsByCategoryId(
  { categoryId, initNumberOfItems }: ByCategory,
  dependencies: Dependencies = [],
): MergedList {
  const { publicSyncReady } = useRealmSyncState();
  // Fixed at mount, with 0 or undefined giving 10; a later `initNumberOfItems` is ignored, so the
  // slices keep one size and `fetchAll` one identity.
  const [pageSize] = useState(() => initNumberOfItems || PAGE_SIZE);
  const [state, setState] = useState({
    data: [] as TaggedRecord[],
    loading: true,
    loadingMore: false,
    loaded: false,
  });
  // `shown` counts the items asked for, not those present, so it can exceed the number of matches.
  const held = useRef({ matches: [] as TaggedRecord[], total: 0, shown: 0 });
  const fetchRun = useRef(0);
  const latestCategory = useRef(categoryId);

  // Must stay above the fetching effect: effects run in the order they are declared, and
  // `fetchAll` reads the category from this ref.
  useEffect(() => {
    latestCategory.current = categoryId;
  });

  const fetchAll = useCallback(() => {
    const category = latestCategory.current;
    if (category === undefined || category === null) return;
    const run = ++fetchRun.current;
    held.current.shown = 0;
    setState((previous) => ({ ...previous, loading: true, loaded: false }));
    const query = new QueryBuilder(byCategory(category)).toString();
    // async, so a partition that closed since the flag was read fails like a refused find
    const find = async (schema: string) =>
      realmFor(schema).find({ schema, query, sort: [...ZEN_ORDER], offset: 0, limit: -1 });
    // If either find is refused the whole fetch fails, so a list with one kind left out is not
    // shown.
    Promise.all([find('meditation'), find('guidedmeditation')]).then(
      ([meditations, guided]) => {
        if (run !== fetchRun.current) return;
        // Each half is in the Zen order but the whole is not sorted again: a free guided
        // meditation still follows a paid meditation.
        const matches = [
          ...meditations.data.map(tag(MEDIA_TYPE.MEDITATION)),
          ...guided.data.map(tag(MEDIA_TYPE.GUIDE_MEDITATIONS)),
        ];
        held.current = { matches, total: meditations.total + guided.total, shown: pageSize };
        setState({
          data: matches.slice(0, pageSize),
          loading: false,
          loadingMore: false,
          loaded: true,
        });
      },
      () => {
        if (run !== fetchRun.current) return;
        // The earlier items stay in `data`; `loaded` being false is what tells the caller that the
        // fetch failed.
        setState((previous) => ({ ...previous, loading: false, loaded: false }));
      },
    );
  }, [pageSize]);

  useEffect(
    () => {
      if (publicSyncReady) fetchAll();
    },
    // The caller's dependencies decide when the list is fetched again, beside readiness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [publicSyncReady, ...dependencies],
  );

  const loadMore = () => {
    const { matches, total, shown } = held.current;
    // With 13 matches and pages of 10, the first call passes (10 is not above 13) and adds 3
    // items; `shown` is then 20, and the next call stops here.
    if (state.loading || state.loadingMore || shown > total) return;
    // Moved on in the ref at once, so a second call before the next render takes the following
    // slice instead of repeating this one.
    held.current.shown = shown + pageSize;
    const next = matches.slice(shown, shown + pageSize);
    setState((previous) => ({ ...previous, data: [...previous.data, ...next] }));
  };

  return { ...state, loadMore };
}

const RECOMMENDATION_COUNT = 10;
/**
 * Reported as loaded, so a caller with an empty history does not wait for a result; the shared
 * object also keeps its identity between renders.
 */
const NO_RECOMMENDATIONS = Object.freeze({
  data: [] as TaggedRecord[],
  loading: false,
  loaded: true,
});

/**
 * Works in two steps: it reads the recently played items of one type to learn their primary
 * categories, then finds other published items in those categories.
 */
async function recommendationsOf(
  mediaType: MediaType,
  recent: readonly RecentEntry[],
): Promise<TaggedRecord[]> {
  const schema = MEDIA_TYPE_MAP_SCHEMAS[mediaType] as string;
  const realm = realmFor(schema);
  // Ids of other media types are left out, as they would be looked up in the wrong schema.
  const recentIds = recent
    .filter((entry) => entry.mediaType === mediaType)
    .map((entry) => entry.id);
  const played = await realm.find({
    schema,
    query: new QueryBuilder({ $where: { status, _id: { $in: recentIds } } }).toString(),
  });
  // A record without categories adds nothing, and a category shared by several played items
  // appears more than once.
  const primaryCategories = played.data.flatMap((record) =>
    ((record.categories as { id?: number; primary?: boolean }[] | undefined) ?? [])
      .filter((category) => category.primary === true)
      .map((category) => category.id),
  );
  const similar = await realm.find({
    schema,
    query: new QueryBuilder({
      $where: {
        status,
        'categories.id': { $inAny: primaryCategories },
        _id: { $nin: recentIds },
      },
    }).toString(),
  });
  return similar.data.map(tag(mediaType));
}

/** Up to 10 Zen items in the primary categories of what was played lately, not those items. */
export function useRecommendedMeditations() {
  const { userSyncReady } = useRealmSyncState();
  const recent = useSelector(selectRecentList);
  const [state, setState] = useState({ data: [] as TaggedRecord[], loading: false, loaded: false });
  const fetchRun = useRef(0);

  const recommend = useCallback(async (entries: readonly RecentEntry[]) => {
    // Counted before the empty check, so clearing the history also discards an answer still on its
    // way.
    const run = ++fetchRun.current;
    if (entries.length === 0) return;
    setState((previous) => ({ ...previous, loading: true }));
    try {
      const [meditations, guided] = await Promise.all([
        recommendationsOf(MEDIA_TYPE.MEDITATION, entries),
        recommendationsOf(MEDIA_TYPE.GUIDE_MEDITATIONS, entries),
      ]);
      if (run !== fetchRun.current) return;
      // Guided meditations take the places first: 4 of them and 9 meditations give 4 and 6, while
      // 12 guided ones leave no room for a meditation.
      setState({
        data: [...guided, ...meditations].slice(0, RECOMMENDATION_COUNT),
        loading: false,
        loaded: true,
      });
    } catch {
      if (run === fetchRun.current) setState((previous) => ({ ...previous, loading: false }));
    }
  }, []);

  // `userSyncReady` is a trigger, not a condition: finds also start while it is false, and a
  // change of it runs them again, including any refused before.
  useEffect(() => {
    // Marks the list loading and starts the finds; their result is set when it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void recommend(recent);
  }, [userSyncReady, recent, recommend]);

  // Nothing played lately: nothing to recommend, and no query.
  return recent.length === 0 ? NO_RECOMMENDATIONS : state;
}
