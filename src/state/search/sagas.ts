import { call, put, select, takeEvery } from 'redux-saga/effects';

import { SORT_OPTIONS } from '../../constants/sortOptions';
import type { Page } from '../../services/backend/resourceService';
import type { SearchHit as BackendHit } from '../../services/catalogue/SearchService';
import {
  PUBLISHED_BOOK_STATUS,
  PUBLISHED_STATUS,
  QueryBuilder,
  Schemas,
  type Realm,
} from '../../services/database';
import { putEntities, type EntityRecord } from '../entities/actions';
import { guarded } from '../guarded';
import { listErrorOf } from '../lists/listError';
import {
  searchFetchFailure,
  searchFetchMoreDropped,
  searchFetchMoreStart,
  searchFetchMoreSuccess,
  searchFetchStart,
  searchFetchSuccess,
  type StartSearchAction,
} from './actions';
import {
  SEARCH_ACTIONS,
  SEARCH_PAGE_SIZE,
  SEARCH_TYPE,
  SEARCH_TYPE_TO_ENTITY_TYPE,
  SEARCH_TYPE_TO_MEDIA_TYPE,
  type SearchType,
} from './constants';
import type { SearchHit, SearchState } from './reducer';
import { getSearchState } from './selectors';

export interface SearchTaskServices {
  search: { find(query: Record<string, unknown>): Promise<Page<BackendHit>> };
  /** The opened public partition; throws while it is not open. */
  publicRealm(): Pick<Realm, 'find'>;
}

/** How each kind is looked up in the public partition, in lookup order. */
const LOOKUPS: { kind: SearchType; schema: string; status: string | boolean }[] = [
  { kind: SEARCH_TYPE.BOOK, schema: Schemas.Book.name, status: PUBLISHED_BOOK_STATUS },
  { kind: SEARCH_TYPE.EBOOKS, schema: Schemas.Ebook.name, status: PUBLISHED_STATUS },
  { kind: SEARCH_TYPE.BOOK_SUMMARIES, schema: Schemas.BookSummary.name, status: PUBLISHED_STATUS },
];

const isSearchType = (type: unknown): type is SearchType =>
  typeof type === 'string' && Object.hasOwn(SEARCH_TYPE_TO_MEDIA_TYPE, type);

/**
 * The hit's id as a database key: a positive whole number. Hits come from outside, and any
 * other value (a text with quotes or query words, an object) is no key of any item.
 */
function keyOf(id: unknown): number | undefined {
  const number = typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

/** The page as the list keeps it, and the keys to look up per kind. */
export function readHits(hits: readonly BackendHit[]) {
  const page: SearchHit[] = [];
  const keys = new Map<SearchType, number[]>();
  for (const hit of hits) {
    const id = keyOf(hit?.id);
    if (id === undefined) continue;
    if (!isSearchType(hit.type)) {
      page.push({ id });
      continue;
    }
    page.push({ id, type: SEARCH_TYPE_TO_MEDIA_TYPE[hit.type] });
    keys.set(hit.type, [...(keys.get(hit.type) ?? []), id]);
  }
  return { page, keys };
}

export function createSearchSagas({ search, publicRealm }: SearchTaskServices) {
  /** The published items of one kind, newest first, into the entity table. */
  function* lookUp({ kind, schema, status }: (typeof LOOKUPS)[number], ids: number[]) {
    const builder = new QueryBuilder({
      $where: { _id: { $in: ids }, status },
      $sort: SORT_OPTIONS.NEWEST,
    });
    const found: { data: EntityRecord[] } = yield call(() =>
      publicRealm().find({
        schema,
        query: builder.toString(),
        sort: builder.sort(SEARCH_TYPE_TO_MEDIA_TYPE[kind]),
        limit: -1,
      }),
    );
    if (found.data.length === 0) return;
    // The table merges these kinds deeply: the found fields win, the others stay.
    yield put(putEntities({ entityType: SEARCH_TYPE_TO_ENTITY_TYPE[kind], data: found.data }));
  }

  function* fetchSearchSaga({ payload }: StartSearchAction) {
    const { searchText, isLoadMore } = payload ?? {};
    const state: SearchState = yield select(getSearchState);
    if (state.isLoading || (!isLoadMore && !searchText)) return;
    yield put(isLoadMore ? searchFetchMoreStart() : searchFetchStart());
    const text = isLoadMore ? state.searchText : searchText;
    try {
      const answer: Page<BackendHit> = yield call(() =>
        search.find({
          searchText: text,
          $sort: { createdAt: 1 },
          $skip: isLoadMore ? state.skip + state.limit : 0,
          $limit: isLoadMore ? state.limit : SEARCH_PAGE_SIZE,
          v2: true,
        }),
      );
      const { page, keys } = readHits(answer.data ?? []);
      for (const lookup of LOOKUPS) {
        const ids = keys.get(lookup.kind);
        if (ids?.length) yield call(lookUp, lookup, ids);
      }
      if (!isLoadMore) {
        yield put(searchFetchSuccess({ data: page, total: answer.total, searchText: text! }));
        return;
      }
      // A first page of a newer text may have arrived meanwhile: its results are not
      // followed by a page of the older text.
      const now: SearchState = yield select(getSearchState);
      yield put(
        now.searchText === text ? searchFetchMoreSuccess({ data: page }) : searchFetchMoreDropped(),
      );
    } catch (error) {
      yield put(searchFetchFailure({ error: listErrorOf(error) }));
    }
  }

  return function* searchSagas() {
    yield takeEvery(SEARCH_ACTIONS.START_SEARCH, guarded(fetchSearchSaga));
  };
}
