/*
 * Loads the discover lists from the backend. A trigger for one media type's group runs groupLoad
 * directly, while FETCH_MEDIA is first split by groupLoadsOf into several loads that run detached.
 * groupLoad finds the backend call in a table by media type and group, marks the list as loading,
 * reads its paging back from the store, fetches the page through the query client, and then puts
 * the ids into the list and the records into the entities. The start action must come before the
 * read, since it creates the list entry of a category or collection.
 */
import type { QueryClient } from '@tanstack/react-query';
import { call, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { GROUP_BY } from '../../constants/catalogue';
import { SORT_OPTIONS } from '../../constants/sortOptions';
import type { Page } from '../../services/backend/resourceService';
import type { Id } from '../../services/backend/types';
import { putEntities, type EntityRecord } from '../entities/actions';
import { ENTITY_TYPE, type EntityType } from '../entities/constants';
import { guarded } from '../guarded';
import type { ListId } from '../lists';
import { listErrorOf } from '../lists/listError';
import {
  DISCOVER_LIST_ACTIONS,
  fetchMediaFailure,
  fetchMediaStart,
  fetchMediaSuccess,
  type FetchMediaDiscoverAction,
  type GroupLoadAction,
  type GroupLoadPayload,
} from './actions';
import {
  DEFAULT_DISCOVER_GROUPS,
  DISCOVER_KEEP_ATTRIBUTES,
  DISCOVER_LISTS,
  DISCOVER_TRIGGERS,
  type DiscoverMediaType,
} from './constants';
import type { DiscoverList } from './reducer';
import { DISCOVER_LIST_SELECTORS } from './selectors';

type Query = Record<string, unknown>;
type Keep = readonly string[];
/**
 * Among the rows of the table, only the one for book summaries looks at status, to decide what is
 * listed.
 */
type DiscoverRecord = EntityRecord & { id: ListId; status?: unknown };
type DiscoverPage = Page<DiscoverRecord>;

/** The backend calls of the discover lists. */
export interface DiscoverTaskServices {
  books: {
    findMyRecommendation(query: Query, keep?: Keep): Promise<DiscoverPage>;
    findMostPopular(query: Query, keep?: Keep): Promise<DiscoverPage>;
    find(query: Query, keep?: Keep): Promise<DiscoverPage>;
  };
  bookSummaries: {
    findMyRecommendation(query: Query): Promise<DiscoverPage>;
    findMostPopular(query: Query, keep?: Keep): Promise<DiscoverPage>;
    find(query: Query, keep?: Keep): Promise<DiscoverPage>;
  };
  ebooks: {
    findMyRecommendation(query: Query): Promise<DiscoverPage>;
    findMostPopular(query: Query): Promise<DiscoverPage>;
    find(query: Query): Promise<DiscoverPage>;
  };
  categories: {
    findBooks(args: { categoryId: Id; query: Query; keep?: Keep }): Promise<DiscoverPage>;
    findByServices(args: {
      categoryId: Id;
      query: Query;
      mediaType: 'book_summary' | 'ebook';
      keep?: Keep;
    }): Promise<DiscoverPage>;
  };
  collections: {
    findBooks(args: { collectionId: Id; query: Query }): Promise<DiscoverPage>;
    findByServices(args: {
      collectionId: Id;
      query: Query;
      mediaType?: string;
    }): Promise<DiscoverPage>;
  };
  queryClient: Pick<QueryClient, 'fetchQuery'>;
}

interface RequestParams {
  query: Query;
  categoryId?: Id;
  collectionId?: Id;
}

type Operation = (params: RequestParams) => Promise<DiscoverPage>;

/**
 * Key order matters: free titles come first, and within each half the latest created.
 */
const FREE_FIRST = { isFree: -1, createdAt: -1 };

/**
 * Only books have a choice of sort; the other two media types ignore the sortType in their
 * queries.
 */
const BOOK_SORTS: Record<string, Query> = {
  [SORT_OPTIONS.NEWEST]: { datePublished: -1 },
  [SORT_OPTIONS.OLDEST]: { datePublished: 1 },
  [SORT_OPTIONS.MOST_POPULAR]: { mostPopular: true },
  [SORT_OPTIONS.MOST_REVIEWS]: { mostReviews: true },
};

interface DiscoverRow {
  entityType: EntityType;
  /** The page query's sort and flags beside the paging. */
  queryOf(groupBy: string, sortType: string | undefined): Query;
  /** The ids a page puts into its list. */
  listed(records: readonly DiscoverRecord[]): ListId[];
  /**
   * Partial, because a media type may lack a group: FREE exists for ebooks only. A group without
   * an operation is not loaded at all.
   */
  operations: Partial<Record<string, Operation>>;
}

const allIds = (records: readonly DiscoverRecord[]) => records.map((record) => record.id);

/** The discover fetch table: by media type, how each group's page is asked for. */
function discoverTable(services: DiscoverTaskServices): Record<DiscoverMediaType, DiscoverRow> {
  const { books, bookSummaries, ebooks, categories, collections } = services;
  const K = DISCOVER_KEEP_ATTRIBUTES;
  return {
    book: {
      entityType: ENTITY_TYPE.BOOK,
      // A sortType missing from the table, or none, falls back to FREE_FIRST. hasOwn keeps
      // inherited names such as "toString" from counting as a sort.
      queryOf: (_, sortType) => ({
        $sort:
          sortType !== undefined && Object.hasOwn(BOOK_SORTS, sortType)
            ? BOOK_SORTS[sortType]
            : FREE_FIRST,
      }),
      listed: allIds,
      operations: {
        [GROUP_BY.RECOMMENDATION]: ({ query }) => books.findMyRecommendation(query, K),
        [GROUP_BY.TRENDING]: ({ query }) => books.findMostPopular(query, K),
        [GROUP_BY.NEW]: ({ query }) => books.find(query, K),
        // The assertion on categoryId relies on groupLoad, which sets it for this group and sets
        // collectionId for BY_COLLECTION.
        [GROUP_BY.BY_CATEGORY]: ({ categoryId, query }) =>
          categories.findBooks({ categoryId: categoryId!, query, keep: K }),
        [GROUP_BY.BY_COLLECTION]: ({ collectionId, query }) =>
          collections.findBooks({ collectionId: collectionId!, query }),
      },
    },
    book_summary: {
      entityType: ENTITY_TYPE.BOOK_SUMMARY,
      queryOf: () => ({ $sort: FREE_FIRST, v2: true }),
      // A summary without a set status is stored, but not listed.
      listed: (records) => records.filter((record) => Boolean(record.status)).map((r) => r.id),
      operations: {
        [GROUP_BY.RECOMMENDATION]: ({ query }) => bookSummaries.findMyRecommendation(query),
        [GROUP_BY.TRENDING]: ({ query }) => bookSummaries.findMostPopular(query, K),
        [GROUP_BY.NEW]: ({ query }) => bookSummaries.find(query, K),
        [GROUP_BY.BY_CATEGORY]: ({ categoryId, query }) =>
          categories.findByServices({
            categoryId: categoryId!,
            query,
            mediaType: 'book_summary',
            keep: K,
          }),
        [GROUP_BY.BY_COLLECTION]: ({ collectionId, query }) =>
          collections.findByServices({
            collectionId: collectionId!,
            query,
            mediaType: 'book_summary',
          }),
      },
    },
    ebook: {
      entityType: ENTITY_TYPE.EBOOK,
      // For any other group the spread of false adds nothing, so isFree is sent as a filter for
      // FREE alone.
      queryOf: (groupBy) => ({
        $sort: FREE_FIRST,
        ...(groupBy === GROUP_BY.FREE && { isFree: true }),
      }),
      listed: allIds,
      operations: {
        [GROUP_BY.RECOMMENDATION]: ({ query }) => ebooks.findMyRecommendation(query),
        [GROUP_BY.TRENDING]: ({ query }) => ebooks.findMostPopular(query),
        [GROUP_BY.NEW]: ({ query }) => ebooks.find(query),
        // The same call as for NEW; the difference lies in the isFree filter that queryOf has put
        // into the query.
        [GROUP_BY.FREE]: ({ query }) => ebooks.find(query),
        [GROUP_BY.BY_CATEGORY]: ({ categoryId, query }) =>
          categories.findByServices({ categoryId: categoryId!, query, mediaType: 'ebook' }),
        // The collection's media path knows no service for ebooks: the request names none.
        [GROUP_BY.BY_COLLECTION]: ({ collectionId, query }) =>
          collections.findByServices({ collectionId: collectionId!, query }),
      },
    },
  };
}

const isDiscoverMediaType = (value: unknown): value is DiscoverMediaType =>
  typeof value === 'string' && Object.hasOwn(DISCOVER_LISTS, value);

/** The group loads a discover trigger starts, in order; groups it does not load are skipped. */
export function groupLoadsOf(groupByTypes: readonly string[], categoryId: ListId | undefined) {
  const loads: GroupLoadPayload[] = [];
  // With [BY_CATEGORY, BY_COLLECTION, NEW] and category 7 this gives two loads: BY_CATEGORY with
  // id 7, then NEW without an id. BY_COLLECTION is skipped, so collection lists load only through
  // the triggers of a single media type.
  for (const groupBy of groupByTypes) {
    const base = { groupBy, isLoadMore: false, sortType: SORT_OPTIONS.NEWEST };
    if (groupBy === GROUP_BY.BY_CATEGORY) loads.push({ ...base, id: categoryId });
    else if (
      (
        [GROUP_BY.RECOMMENDATION, GROUP_BY.TRENDING, GROUP_BY.NEW, GROUP_BY.FREE] as string[]
      ).includes(groupBy)
    )
      loads.push(base);
  }
  return loads;
}

export function createDiscoverSagas(services: DiscoverTaskServices) {
  const table = discoverTable(services);

  // Loads one page of one list, the first or, with isLoadMore, the next. Errors from the fetch end
  // up in the list's error and are not thrown on to the caller.
  function* groupLoad(mediaType: DiscoverMediaType, payload: GroupLoadPayload = {}) {
    const { groupBy, id, isLoadMore, sortType } = payload;
    const row = table[mediaType];
    const operation =
      groupBy !== undefined && Object.hasOwn(row.operations, groupBy)
        ? row.operations[groupBy]
        : undefined;
    // Nothing has been put yet, so an unknown group leaves no list marked as loading.
    if (!operation) return;
    const actions = DISCOVER_LIST_ACTIONS[mediaType];
    // Must stay ahead of the select below: for a new category or collection id, this action makes
    // the reducer create the entry whose limit is read there.
    yield put(
      (isLoadMore ? actions.fetchMoreStart : actions.fetchStart)({ id, sortType, groupBy }),
    );
    try {
      // The keyed groups pass their id on under the name the backend call expects; the other
      // groups have no owner.
      const owner =
        groupBy === GROUP_BY.BY_CATEGORY
          ? { categoryId: id }
          : groupBy === GROUP_BY.BY_COLLECTION
            ? { collectionId: id }
            : {};
      const list: Partial<DiscoverList> = yield select(
        DISCOVER_LIST_SELECTORS[mediaType]({ groupBy, id }),
      );
      // Set as long as the reducer knows the group. A group added to the operations table must
      // also be in the media type's DISCOVER_LISTS groups or in KEYED_GROUPS, or the list read
      // here is empty and has no limit.
      const limit = list.limit!;
      // The stored skip is that of the last page loaded. With skip 10 and limit 10 the next page
      // is asked for at 20, and the reducer moves skip to 20 once it has arrived.
      const query = {
        ...row.queryOf(groupBy!, sortType),
        $skip: isLoadMore ? (list.skip ?? 0) + limit : 0,
        $limit: limit,
      };
      const params = { query, ...owner } as RequestParams;
      // The params are part of the key, so pages with another sort, offset or owner never share a
      // cache entry. Equal requests made at the same time share one call.
      const page: DiscoverPage = yield call(() =>
        services.queryClient.fetchQuery({
          queryKey: ['discover', mediaType, groupBy, params],
          queryFn: () => operation(params),
        }),
      );
      // data holds only the ids that listed lets through, while total is the backend's count and
      // includes records left out of the list.
      const result = { groupBy, id, data: row.listed(page.data), total: page.total };
      // A first page leaves sortType out, as its start action has already stored it.
      yield put(
        isLoadMore
          ? actions.fetchMoreSuccess({ ...result, sortType })
          : actions.fetchSuccess(result),
      );
      // Stores the whole page, also the records that were not listed. It follows the list update,
      // so a new id can be listed for a moment before its record is there.
      yield put(putEntities({ entityType: row.entityType, data: page.data }));
    } catch (error) {
      const failure = { groupBy, id, error: listErrorOf(error) };
      yield put(isLoadMore ? actions.fetchMoreFailure(failure) : actions.fetchFailure(failure));
    }
  }

  const fetchBookSagaFn = ({ payload }: GroupLoadAction) => groupLoad('book', payload);
  const fetchBookSummarySagaFn = ({ payload }: GroupLoadAction) =>
    groupLoad('book_summary', payload);
  const fetchEbookSagaFn = ({ payload }: GroupLoadAction) => groupLoad('ebook', payload);

  function* fetchMediaDiscoverSagaFn({ payload }: FetchMediaDiscoverAction) {
    const { mediaType, groupByTypes = DEFAULT_DISCOVER_GROUPS, categoryId } = payload ?? {};
    // An unknown media type ends here, before any action is put.
    if (!isDiscoverMediaType(mediaType)) return;
    // Covers only the starting of the loads. Spawned tasks do not pass their errors to this saga.
    try {
      yield put(fetchMediaStart(mediaType));
      for (const load of groupLoadsOf(groupByTypes, categoryId)) {
        // Detached: a load's failure stays in its own list.
        yield spawn(
          guarded(() => groupLoad(mediaType, load)),
          undefined,
        );
      }
      // The loads were started; none has necessarily ended.
      yield put(fetchMediaSuccess(mediaType));
    } catch (error) {
      yield put(fetchMediaFailure(mediaType, listErrorOf(error)));
    }
  }

  return function* discoverSagas() {
    // takeEvery lets triggers for several media types run side by side.
    yield takeEvery(DISCOVER_TRIGGERS.FETCH_MEDIA, guarded(fetchMediaDiscoverSagaFn));
    // takeLatest cancels the load still running from the same trigger, even one for another group.
    // Loads spawned by FETCH_MEDIA are not children of this watcher and run on.
    yield takeLatest(DISCOVER_TRIGGERS.FETCH_BOOK, guarded(fetchBookSagaFn));
    yield takeLatest(DISCOVER_TRIGGERS.FETCH_BOOK_SUMMARY, guarded(fetchBookSummarySagaFn));
    yield takeLatest(DISCOVER_TRIGGERS.FETCH_EBOOK, guarded(fetchEbookSagaFn));
  };
}
