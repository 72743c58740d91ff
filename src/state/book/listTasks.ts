/*
 * Runs the requests behind the book lists. `createListTasks` binds the services and returns one
 * generator per trigger, which sagas.ts connects to action types. A list task puts its start
 * action, calls a service, stores the returned books as entities and only then puts their ids, so
 * that selectors joining ids to entities find the records; an error on the way becomes the list's
 * failure action. The category and search tasks also read their list's state after the start
 * action to work out which page to ask for. The suggestion task stands apart, with neither a start
 * nor a failure action.
 */
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { SORT_OPTIONS } from '../../constants/sortOptions';
import type { Page } from '../../services/backend/resourceService';
import type { Query } from '../../services/backend/types';
import type { CataloguePage, CatalogueRecord, SimilarIds } from '../../services/catalogue';
import { putEntities } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import { DEFAULT_PAGE_SIZE, nextPageSkip, type ListError, type ListId } from '../lists';
import { listErrorOf } from '../lists/listError';
import * as list from './listActions';
import { getByCategoryBooksState, getSearchBooksState } from './selectors';
import type { ByCategoryEntry } from './byCategoryReducer';
import type { SearchListState } from './searchReducer';
import type { BookTaskDeps } from './taskDeps';
import type {
  AutoCompleteTrigger,
  BookListTrigger,
  ByCategoryTrigger,
  LimitTrigger,
  SearchTrigger,
} from './triggers';

/** The page size of the whole book lists when the trigger gives none. */
export const DEFAULT_LIST_LIMIT = 20;
export const SEARCH_PAGE_SIZE = 10;
/** The similar-books list shows covers only. */
export const SIMILAR_BOOK_ATTRIBUTES = ['id', 'title', 'coverImageUrl', 'coverColor', 'isFree'];

/**
 * The category id that stands for no particular category; `findByCategory` treats 0 and undefined
 * the same way.
 */
const ALL_BOOKS = -1;

/**
 * Keeps the order of the records; an absent `data` counts as an empty page.
 */
const idsOf = (records: readonly CatalogueRecord[] | undefined): ListId[] =>
  (records ?? []).map((record) => record.id);

/**
 * Only builds the effect. Nothing is stored until a saga yields it.
 */
const putBooks = (data: readonly CatalogueRecord[] | undefined) =>
  put(putEntities({ entityType: ENTITY_TYPE.BOOK, data }));

/** The server sort of a sort option; other values send none. */
const SERVER_SORT: Record<string, Query> = {
  [SORT_OPTIONS.NEWEST]: { datePublished: -1 },
  [SORT_OPTIONS.OLDEST]: { datePublished: 1 },
  [SORT_OPTIONS.MOST_POPULAR]: { mostPopular: true },
  [SORT_OPTIONS.MOST_REVIEWS]: { mostReviews: true },
};

/**
 * The result is meant to be spread into a query, so an unknown or absent option gives `{}` and
 * adds no `$sort` key. `NEWEST` gives `{ $sort: { datePublished: -1 } }`.
 */
export function serverSort(sortType: unknown): Query {
  // The own-property check keeps inherited names such as "toString" from counting as a sort
  // option.
  return typeof sortType === 'string' && Object.hasOwn(SERVER_SORT, sortType)
    ? { $sort: SERVER_SORT[sortType] }
    : {};
}

export function createListTasks(deps: BookTaskDeps) {
  // Methods handed straight to `call` below run without a `this`, so those service functions must
  // not depend on one.
  const { BookService, CategoryService } = deps;

  /** A whole list of books: start, the request, the books, then the ids or the failure. */
  const wholeBookList = (
    actions: {
      start: () => UnknownAction;
      success: (ids: ListId[]) => UnknownAction;
      failure: (error: ListError) => UnknownAction;
    },
    request: (limit: number) => Promise<CataloguePage>,
  ) =>
    function* wholeBookListSaga({ payload }: LimitTrigger) {
      try {
        yield put(actions.start());
        // Only null or undefined falls back to the default; a limit of 0 is sent as 0.
        const page: CataloguePage = yield call(request, payload.limit ?? DEFAULT_LIST_LIMIT);
        // The books go in before the ids. The other way round, a selector could run between the
        // two puts and find ids without records.
        yield putBooks(page.data);
        yield put(actions.success(idsOf(page.data)));
      } catch (error) {
        yield put(actions.failure(listErrorOf(error)));
      }
    };

  const fetchRecentlyAddedBooksSaga = wholeBookList(
    {
      start: list.startFetchRecentlyAddedBooks,
      success: list.fetchRecentlyAddedBooksSuccess,
      failure: list.fetchRecentlyAddedBooksFailure,
    },
    (limit) => BookService.find({ $sort: { datePublished: -1 }, $limit: limit }),
  );

  const fetchMostPopularBooksSaga = wholeBookList(
    {
      start: list.startFetchMostPopularBooks,
      success: list.fetchMostPopularBooksSuccess,
      failure: list.fetchMostPopularBooksFailure,
    },
    (limit) => BookService.findMostPopular({ $limit: limit }),
  );

  /** One category's books go to its own path; all books go by the sort's own list. */
  function findByCategory(categoryId: ListId | undefined, sortType: unknown, query: Query) {
    // Ids such as 5 go to the category service; undefined, -1 and 0 fall through to the calls over
    // all books.
    if (categoryId !== undefined && categoryId !== ALL_BOOKS && categoryId !== 0) {
      return call(CategoryService.findBooks, { categoryId, query });
    }
    // These two sorts have their own service calls. Newest, oldest and unknown sorts use `find`,
    // which relies on the `$sort` already in the query, if there is one.
    if (sortType === SORT_OPTIONS.MOST_POPULAR) return call(BookService.findMostPopular, query);
    if (sortType === SORT_OPTIONS.MOST_REVIEWS) return call(BookService.findMostReviews, query);
    return call(BookService.find, query);
  }

  function* fetchByCategoryBooksSaga({ payload }: ByCategoryTrigger) {
    const { categoryId, isLoadMore, sortType } = payload;
    // The cast only satisfies the creators' types; an absent id is still undefined at run time.
    const key = categoryId as ListId;
    try {
      yield put(
        isLoadMore
          ? list.startFetchMoreByCategoryBooks({ categoryId: key })
          : list.startFetchByCategoryBooks({ categoryId: key, sortType }),
      );
      // Must come after the start action: `put` has gone through the reducer by now, so this is
      // the entry as the start left it. If there is still none, the selector answers an empty
      // record and the limit falls back to the default.
      const entry: ByCategoryEntry = yield select(getByCategoryBooksState({ categoryId }));
      // The sort comes from the trigger for further pages too, not from the entry, so a load-more
      // trigger has to repeat its `sortType` to keep the same order.
      const query = {
        $skip: isLoadMore ? nextPageSkip(entry) : 0,
        $limit: entry.limit ?? DEFAULT_PAGE_SIZE,
        ...serverSort(sortType),
      };
      // `findByCategory` returns a call effect; the yield here is what sends the request.
      const page: CataloguePage = yield findByCategory(categoryId, sortType, query);
      yield putBooks(page.data);
      const data = idsOf(page.data);
      yield put(
        isLoadMore
          ? list.fetchMoreByCategoryBooksSuccess({ data, categoryId: key, total: page.total })
          : list.fetchByCategoryBooksSuccess({
              data,
              categoryId: key,
              total: page.total,
              sortType,
            }),
      );
    } catch (error) {
      yield put(list.fetchByCategoryBooksFailure({ categoryId: key, error: listErrorOf(error) }));
    }
  }

  /** The books of a lookup's ids; no request for an absent or empty lookup. */
  function* booksByIds(ids: SimilarIds, keep?: readonly string[]) {
    // The caller then puts success with no ids, so the list ends up empty rather than failed.
    if (!ids || ids.length === 0) return [] as CatalogueRecord[];
    const page: CataloguePage = yield call(BookService.findBookbyIds, { bookIds: ids }, keep);
    yield putBooks(page.data);
    return page.data ?? [];
  }

  function* fetchSimilarBooksSaga({ payload }: BookListTrigger) {
    try {
      yield put(list.startFetchSimilarBooks());
      const ids: SimilarIds = yield call(BookService.findSimilarBooks, {
        bookId: payload.bookId,
        query: { $limit: payload.limit ?? DEFAULT_LIST_LIMIT },
      });
      // Runs the helper as part of this task: its return value arrives here, and an error inside
      // it reaches the catch below. The limit was already applied to the id lookup.
      const books: CatalogueRecord[] = yield call(booksByIds, ids, SIMILAR_BOOK_ATTRIBUTES);
      yield put(list.fetchSimilarBooksSuccess(idsOf(books)));
    } catch (error) {
      yield put(list.fetchSimilarBooksFailure(listErrorOf(error)));
    }
  }

  function* fetchSameAuthorBooksSaga({ payload }: BookListTrigger) {
    try {
      yield put(list.startFetchSameAuthorBooks());
      const ids: SimilarIds = yield call(BookService.findSameAuthor, {
        bookId: payload.bookId,
        query: { $limit: payload.limit ?? DEFAULT_LIST_LIMIT },
      });
      const books: CatalogueRecord[] = yield call(booksByIds, ids);
      // The ids come from the records that were returned, not from the lookup, so a looked-up id
      // without a record is left out. The book id goes along so that the result can be tied to its
      // book.
      yield put(list.fetchSameAuthorBooksSuccess(idsOf(books), payload.bookId));
    } catch (error) {
      yield put(list.fetchSameAuthorBooksFailure(listErrorOf(error)));
    }
  }

  function* fetchSearchBooksSaga({ payload }: SearchTrigger) {
    const { searchText, isLoadMore } = payload;
    try {
      yield put(isLoadMore ? list.startFetchMoreSearchBooks() : list.startSearchBooks());
      // Read after the start action. A new search has just reset this state, while a further page
      // still finds the text, skip and limit of the search it continues.
      const search: SearchListState = yield select(getSearchBooksState);
      // A further page ignores the trigger's text and repeats the stored one, so its results
      // belong to the list being extended. A null text is sent as undefined.
      const page: Page<CatalogueRecord> = yield call(BookService.searchBooks, {
        searchText: (isLoadMore ? search.searchText : searchText) ?? undefined,
        $sort: { createdAt: 1 },
        $skip: isLoadMore ? nextPageSkip(search) : 0,
        $limit: isLoadMore ? search.limit : SEARCH_PAGE_SIZE,
      });
      yield putBooks(page.data);
      const data = idsOf(page.data);
      yield put(
        isLoadMore
          ? list.fetchMoreSearchBooksSuccess(data)
          : list.searchBooksSuccess({ data, total: page.total, searchText }),
      );
    } catch (error) {
      yield put(list.searchBooksFailure(listErrorOf(error)));
    }
  }

  /** A failed suggestion call puts nothing: the suggestions shown stay. */
  function* fetchAutoCompleteSearchBooksSaga({ payload }: AutoCompleteTrigger) {
    // There is no catch here, so an error passes out of this task to the `guarded` wrapper that
    // sagas.ts puts around it.
    const suggestions: unknown = yield call(BookService.autoCompleteBook, {
      searchText: payload.searchText,
    });
    yield put(list.autoCompleteSearchBooksSuccess(suggestions));
  }

  return {
    fetchRecentlyAddedBooksSaga,
    fetchMostPopularBooksSaga,
    fetchByCategoryBooksSaga,
    fetchSimilarBooksSaga,
    fetchSameAuthorBooksSaga,
    fetchSearchBooksSaga,
    fetchAutoCompleteSearchBooksSaga,
  };
}
