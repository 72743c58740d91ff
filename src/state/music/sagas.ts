/*
 * Turns music triggers into backend lookups: the loaded records go to the entity table, and the
 * list actions carry only their ids. createMusicSagas binds its generators to the injected
 * services, and musicSagas forks a task for each trigger it receives, so repeated triggers can
 * overlap. A list task announces its start, fetches a page, stores the records, then reports the
 * ids, or reports a failure instead. A single-item task stores the record it finds and otherwise
 * navigates to the not-found route. The factory also returns getAudioById and the category task
 * for direct use.
 */
import type { QueryClient } from '@tanstack/react-query';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';
import type { Page } from '../../services/backend/resourceService';
import type { Id } from '../../services/backend/types';
import { BOOK_SUMMARY_KEEP_ATTRIBUTES } from '../../services/catalogue/keepAttributes';
import { putEntities, type EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { guarded } from '../guarded';
import type { ListId } from '../lists';
import { listErrorOf } from '../lists/listError';
import { hideLoading, showLoading } from '../notifyUtil/actions';
import {
  BY_CATEGORY_PAGE_SIZE,
  BY_CATEGORY_SORT,
  DAILY_FREE_QUERY_KEY,
  FIXED_LOOKUP_LIMIT,
  MUSIC_TRIGGERS,
} from './constants';
import { ENTITY_TYPE_MAP_MEDIA } from './entityTypeMap';
import { BY_CATEGORY_FAMILIES, type ByCategoryFamily, type ByCategoryMediaType } from './families';
import {
  fetchDailyFreeBookSummariesFailure,
  fetchDailyFreeBookSummariesSuccess,
  fetchSimilarBookSummariesFailure,
  fetchSimilarBookSummariesSuccess,
  startFetchDailyFreeBookSummaries,
  startFetchSimilarBookSummaries,
} from './fixedLists';
import type { MediaCategoryEntry } from './reducer';
import { getByCategoryMediaState } from './selectors';

type Query = Record<string, unknown>;
/**
 * Each record must carry an id, because the lists are built from ids alone.
 */
type MediaPage = Page<EntityRecord & { id: ListId }>;
type MediaRecord = (EntityRecord & { id: ListId }) | null | undefined;

/** The backend calls and app services the media tasks use. */
export interface MusicTaskServices {
  /** The all-items list of each media type; articles have none. */
  findAll: Partial<Record<ByCategoryMediaType, (query: Query) => Promise<MediaPage>>>;
  /** One item by media type; the media types left out have no lookup. */
  findById: Partial<Record<string, (id: Id) => Promise<MediaRecord>>>;
  categories: {
    findByServices(request: {
      categoryId: ListId;
      mediaType: ByCategoryMediaType;
      query: Query;
      keep?: readonly string[];
    }): Promise<MediaPage>;
  };
  bookSummaries: {
    findBySlug(slug: string): Promise<MediaRecord>;
    findById(id: Id): Promise<MediaRecord>;
    findSimilarBookSummaries(args: {
      bookSummaryId?: Id | null;
      query?: Query;
    }): Promise<ListId[] | undefined>;
    findByIds(args: { ids?: Id[] }): Promise<MediaPage>;
    findDailyFreeBookSummaries(args: { query?: Query }): Promise<MediaPage>;
  };
  /**
   * Only fetchQuery is asked for, so a small stub can replace the whole client.
   */
  queryClient: Pick<QueryClient, 'fetchQuery'>;
  navigate: TopLevelNavigationService['navigate'];
}

/** A media type's list family with its all-items find, under the family's role names. */
export type ListActionsRow = Pick<
  ByCategoryFamily,
  'start' | 'startMore' | 'success' | 'successMore' | 'failure'
> & { find?: (query: Query) => Promise<MediaPage> };

/**
 * Rekeys the families by their media type and joins each with its all-items call. A type absent
 * from findAll gets an undefined find, so a caller has to check it before use.
 */
export function mediaTypeMapListActions(
  findAll: MusicTaskServices['findAll'],
): Record<ByCategoryMediaType, ListActionsRow> {
  return Object.fromEntries(
    Object.values(BY_CATEGORY_FAMILIES).map((family) => [
      family.mediaType,
      { ...family, find: findAll[family.mediaType] },
    ]),
  ) as unknown as Record<ByCategoryMediaType, ListActionsRow>;
}

interface ByCategoryPayload {
  /**
   * A plain string, since it arrives with a trigger; the task narrows it by looking it up among
   * the rows.
   */
  mediaType?: string;
  categoryId?: ListId;
  isLoadMore?: boolean;
}

/**
 * Both -1 and '-1' mean no category, hence the comparison as text. Zero counts as a real category.
 */
const hasCategory = (categoryId: ListId | undefined) =>
  categoryId !== undefined && categoryId !== null && String(categoryId) !== '-1';

const idsOf = (records: readonly { id: ListId }[]) => records.map((record) => record.id);

const NOT_FOUND = 'NotFound';

/** A trigger as its task receives it; a trigger without a payload counts as an empty one. */
type Trigger<P> = { type: string; payload?: P };

export function createMusicSagas(services: MusicTaskServices) {
  const { categories, bookSummaries, queryClient, navigate } = services;
  const rows = mediaTypeMapListActions(services.findAll);

  function* fetchByCategoryMediaSagaFn({ payload }: Trigger<ByCategoryPayload>) {
    const { mediaType, categoryId, isLoadMore } = payload ?? {};
    // An own-property check also rejects inherited names such as "constructor". Returning before
    // the start action means no list is marked as started for an unknown type.
    if (typeof mediaType !== 'string' || !Object.hasOwn(rows, mediaType)) return;
    const row = rows[mediaType as ByCategoryMediaType];
    // Put before the select below, so the entry is read after the reducers have handled the start.
    yield put(isLoadMore ? row.startMore({ categoryId }) : row.start({ categoryId }));
    const entry: MediaCategoryEntry = yield select(
      getByCategoryMediaState({ categoryId, mediaType }),
    );
    try {
      const limit = entry.limit ?? BY_CATEGORY_PAGE_SIZE;
      const isSummary = mediaType === MEDIA_TYPE.BOOK_SUMMARY;
      // Loading more asks for the window after the stored one: skip 20 with limit 10 gives $skip
      // 30 and $limit 10. A first load ignores the stored window and takes the default page from
      // 0.
      const query: Query = {
        $sort: BY_CATEGORY_SORT,
        $skip: isLoadMore ? (entry.skip ?? 0) + limit : 0,
        $limit: isLoadMore ? limit : BY_CATEGORY_PAGE_SIZE,
        ...(isSummary && { v2: true }),
      };
      const request = {
        categoryId: categoryId as ListId,
        mediaType: mediaType as ByCategoryMediaType,
        query,
        ...(isSummary && { keep: BOOK_SUMMARY_KEEP_ATTRIBUTES }),
      };
      // The whole request is part of the key, so each category, window and sort is cached
      // separately, and a result that is still fresh is reused without a backend call. A rejected
      // query throws here and reaches the catch.
      const page: MediaPage = yield call(() =>
        queryClient.fetchQuery({
          queryKey: [mediaType, categoryId, request],
          queryFn: () => {
            if (hasCategory(categoryId)) return categories.findByServices(request);
            // Thrown inside the query function, so it becomes a rejected query and ends as the
            // list's failure action.
            if (!row.find) throw new Error(`No list of all ${mediaType} items`);
            return row.find(query);
          },
        }),
      );
      // Records go in before the ids, so a list never points at items the table has not received
      // yet.
      yield put(putEntities({ entityType: ENTITY_TYPE_MAP_MEDIA[mediaType], data: page.data }));
      const result = {
        data: idsOf(page.data),
        categoryId: categoryId as ListId,
        total: page.total,
      };
      yield put(isLoadMore ? row.successMore(result) : row.success(result));
    } catch (error) {
      // The category travels with the error, so the failure can be tied to the category that was
      // requested.
      yield put(row.failure({ categoryId, error: listErrorOf(error) }));
    }
  }

  function* fetchByDynamicLinkBookSummarySagaFn({ payload }: Trigger<{ slug?: string; id?: Id }>) {
    const { slug, id } = payload ?? {};
    yield put(showLoading());
    try {
      // A slug wins over an id; an empty slug falls through to the id.
      const summary: MediaRecord = yield call(() =>
        slug ? bookSummaries.findBySlug(slug) : bookSummaries.findById(id as Id),
      );
      // The loading indicator is taken down before either navigation below.
      yield put(hideLoading());
      // An empty answer ends on the same route as a failed lookup.
      if (!summary) {
        yield call(navigate, NOT_FOUND);
        return;
      }
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK_SUMMARY, data: [summary] }));
      yield call(navigate, 'BookSummaryDetail', { params: { item: summary } });
    } catch {
      yield put(hideLoading());
      yield call(navigate, NOT_FOUND);
    }
  }

  function* fetchSimilarBookSummariesSagaFn({
    payload,
  }: Trigger<{ bookSummaryId?: Id; limit?: number }>) {
    // The default replaces a missing limit only; an explicit value is sent on unchanged.
    const { bookSummaryId, limit = FIXED_LOOKUP_LIMIT } = payload ?? {};
    yield put(startFetchSimilarBookSummaries());
    try {
      // The lookup takes two steps: this call yields ids only, cut to the limit, and findByIds
      // then loads their records.
      const ids: ListId[] | undefined = yield call(() =>
        bookSummaries.findSimilarBookSummaries({ bookSummaryId, query: { $limit: limit } }),
      );
      // Without similar ids there is nothing to look up: the list is empty.
      const page: MediaPage = ids?.length
        ? yield call(() => bookSummaries.findByIds({ ids }))
        : { data: [], total: 0, limit: 0, skip: 0 };
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK_SUMMARY, data: page.data }));
      // The ids come from the loaded records rather than from the first answer, so a similar id
      // without a record drops out of the list.
      yield put(fetchSimilarBookSummariesSuccess(idsOf(page.data)));
    } catch (error) {
      yield put(fetchSimilarBookSummariesFailure(listErrorOf(error)));
    }
  }

  function* fetchDailyFreeBookSummariesSagaFn({ payload }: Trigger<{ limit?: number }>) {
    yield put(startFetchDailyFreeBookSummaries());
    try {
      // The same object is sent to the backend and used in the query key, so two limits do not
      // share a cached page.
      const query = { $limit: payload?.limit ?? FIXED_LOOKUP_LIMIT, v2: true };
      const page: MediaPage = yield call(() =>
        queryClient.fetchQuery({
          queryKey: [DAILY_FREE_QUERY_KEY, query],
          queryFn: () => bookSummaries.findDailyFreeBookSummaries({ query }),
        }),
      );
      yield put(putEntities({ entityType: ENTITY_TYPE.BOOK_SUMMARY, data: page.data }));
      yield put(fetchDailyFreeBookSummariesSuccess(idsOf(page.data)));
    } catch (error) {
      yield put(fetchDailyFreeBookSummariesFailure(listErrorOf(error)));
    }
  }

  /** One item by media type and id, or nothing for a media type without a lookup. */
  function* getAudioById({ mediaType, id }: { mediaType?: string; id: Id }) {
    // The own-property check keeps a name such as "toString" from resolving to an inherited
    // function.
    const find =
      typeof mediaType === 'string' && Object.hasOwn(services.findById, mediaType)
        ? services.findById[mediaType]
        : undefined;
    if (!find) return undefined;
    // A rejection is not caught here; it passes to the calling task, which decides what a failed
    // lookup means.
    const item: MediaRecord = yield call(find, id);
    return item ?? undefined;
  }

  function* fetchMediaByIdSaga({ payload }: Trigger<{ id: Id; mediaType?: string }>) {
    // With no payload both fields are undefined, so the lookup gives nothing and the task ends on
    // the not-found route.
    const { id, mediaType } = payload ?? ({} as { id: Id; mediaType?: string });
    try {
      const item: MediaRecord = yield call(getAudioById, { mediaType, id });
      // Storing the record is the only way to leave early; every other outcome falls through to
      // the navigation at the end.
      if (item && mediaType) {
        yield put(putEntities({ entityType: ENTITY_TYPE_MAP_MEDIA[mediaType], data: [item] }));
        return;
      }
    } catch {
      // A failed lookup opens the no-content screen, as a missing item does.
    }
    yield call(navigate, NOT_FOUND);
  }

  function* musicSagas() {
    // takeEvery forks without blocking, so all the watchers are in place as soon as this generator
    // has run through.
    yield takeEvery(MUSIC_TRIGGERS.FETCH_BY_CATEGORY_MEDIA, guarded(fetchByCategoryMediaSagaFn));
    yield takeEvery(
      MUSIC_TRIGGERS.FETCH_BY_DYNAMIC_LINK_BOOK_SUMMARY,
      guarded(fetchByDynamicLinkBookSummarySagaFn),
    );
    yield takeEvery(
      MUSIC_TRIGGERS.FETCH_SIMILAR_CATEGORIES_BOOK_SUMMARY,
      guarded(fetchSimilarBookSummariesSagaFn),
    );
    yield takeEvery(
      MUSIC_TRIGGERS.FETCH_DAILY_FREE_BOOK_SUMMARY,
      guarded(fetchDailyFreeBookSummariesSagaFn),
    );
    yield takeEvery(MUSIC_TRIGGERS.FETCH_MEDIA_BY_ID, guarded(fetchMediaByIdSaga));
  }

  return { musicSagas, getAudioById, fetchByCategoryMediaSagaFn };
}
