/*
 * Reads the book lists out of the store and joins their ids with the entity table, so that
 * components get records rather than ids. Plain selectors return a list's raw state, which the
 * sagas also use for paging, while joined ones go through `createDeepEqualSelector`. Several
 * exports are factories that take a limit or category and return the selector, so call them once
 * and keep the result instead of building a new selector on each read.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { EntityRecord } from '../entities/actions';
import { ENTITY_TYPE } from '../entities/constants';
import type { EntityMap } from '../entities/reducer';
import {
  listItems,
  placeholderIds,
  type FetchListState,
  type ListId,
  type ListItem,
} from '../lists';
import type { RootState } from '../rootState';
import type { ByCategoryEntry } from './byCategoryReducer';
import type { OwnedBooksState } from './ownedBooksReducer';
import type { SearchListState } from './searchReducer';

type WithBook = Pick<RootState, 'book'>;
type WithBooksAndEntities = Pick<RootState, 'book' | 'entities'>;

/**
 * The empty fallbacks are shared constants, so a missing value gives the same reference on each
 * read and does not look like a change. They are frozen because many readers hold the same object.
 */
const EMPTY_ENTRY: ByCategoryEntry = Object.freeze({}) as ByCategoryEntry;
const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;
const EMPTY_IDS: readonly ListId[] = Object.freeze([]) as readonly ListId[];
const BY_CATEGORY_PLACEHOLDERS: readonly ListItem[] = placeholderIds(4).map((id) => ({ id }));

const getBookEntities = (state: Pick<RootState, 'entities'>): EntityMap =>
  state.entities[ENTITY_TYPE.BOOK] ?? EMPTY_MAP;

const entryOf = (state: WithBook, categoryId: ListId | undefined): ByCategoryEntry => {
  const map = state.book.fetchBooks.byCategory;
  // Object keys are strings, so category 3 is looked up as "3". The own-property check below stops
  // an id from matching an inherited name.
  const key = String(categoryId);
  return Object.hasOwn(map, key) ? map[key] : EMPTY_ENTRY;
};

/** The category's paged entry, or an empty record before its first start. */
export const getByCategoryBooksState =
  ({ categoryId }: { categoryId?: ListId }) =>
  (state: WithBook): ByCategoryEntry =>
    entryOf(state, categoryId);

/** The category's books in order (stubs for missing objects), or four placeholders before any. */
export const getByCategoryBooks = ({
  limit,
  categoryId,
}: {
  limit?: number;
  categoryId?: ListId;
}) =>
  createDeepEqualSelector(
    [(state: WithBooksAndEntities) => entryOf(state, categoryId), getBookEntities],
    (entry: ByCategoryEntry, books: EntityMap): ListItem[] => {
      // Tests for an absent list, not an empty one: a category that loaded with `[]` gives an
      // empty result, not placeholders. The spread hands out a new array, so changing it leaves
      // the shared one intact.
      if (!entry.data) return [...BY_CATEGORY_PLACEHOLDERS];
      const items = listItems(entry.data, books);
      // The cut comes after the join, and without a limit the whole list is returned; a limit of 0
      // gives an empty list.
      return limit === undefined ? items : items.slice(0, limit);
    },
  );

/** Every held book whose `categoryIds` holds the id, in the table's order. */
export const getByCategoryIdBooks = (categoryId: ListId) =>
  createDeepEqualSelector([getBookEntities], (books: EntityMap): EntityRecord[] =>
    Object.values(books).filter(
      (book) => Array.isArray(book.categoryIds) && book.categoryIds.includes(categoryId),
    ),
  );

/**
 * `fetchSearchBooksSaga` selects this right after its start action to get the text, skip and limit
 * for a further page.
 */
export const getSearchBooksState = (state: WithBook): SearchListState =>
  state.book.fetchBooks.search;

/**
 * A single shared selector, not a factory. Each item is copied with `type` set last, so it
 * replaces any `type` the record itself has and leaves the stored record untouched.
 */
export const getSearchBooks = createDeepEqualSelector(
  [
    (state: WithBooksAndEntities) => state.book.fetchBooks.search.data ?? EMPTY_IDS,
    getBookEntities,
  ],
  (ids: readonly ListId[], books: EntityMap) =>
    listItems(ids, books).map((item) => ({ ...item, type: ENTITY_TYPE.BOOK })),
);

export const getSearchBooksTotal = (state: WithBook) => state.book.fetchBooks.search.total;

export const getSearchBooksSearchText = (state: WithBook) =>
  state.book.fetchBooks.search.searchText;

export const getAutoCompleteSearchBooks = (state: WithBook) =>
  state.book.fetchBooks.search.autoCompletes;

export const getOwnedBooksState = (state: WithBook): OwnedBooksState =>
  state.book.fetchBooks.ownedBooks;

/** One whole list's ids as book records (an id without one as `{id}`), the first `limit`. */
const wholeBookList = (list: 'sameAuthor' | 'similar' | 'mostPopular' | 'recentlyAdded') => {
  const stateOf = (state: WithBook): FetchListState => state.book.fetchBooks[list];
  // The default argument allows a bare `records()`. The ids are cut before the join, so with 25
  // ids and no limit given only the first 10 are looked up.
  const records = ({ limit = 10 }: { limit?: number } = {}) =>
    createDeepEqualSelector(
      [(state: WithBooksAndEntities) => stateOf(state).data ?? EMPTY_IDS, getBookEntities],
      (ids: readonly ListId[], books: EntityMap): ListItem[] =>
        listItems(ids.slice(0, limit), books),
    );
  return { stateOf, records };
};

/**
 * Each list gets its pair of readers once, at module load; the exports below only give them names.
 */
const SAME_AUTHOR = wholeBookList('sameAuthor');
const SIMILAR = wholeBookList('similar');
const MOST_POPULAR = wholeBookList('mostPopular');
const RECENTLY_ADDED = wholeBookList('recentlyAdded');

export const getSameAuthorBooksState = SAME_AUTHOR.stateOf;
export const getSameAuthorBooks = SAME_AUTHOR.records;
export const getSimilarBooksState = SIMILAR.stateOf;
export const getSimilarBooks = SIMILAR.records;
export const getMostPopularBooksState = MOST_POPULAR.stateOf;
export const getMostPopularBooks = MOST_POPULAR.records;
export const getRecentlyAddedBooksState = RECENTLY_ADDED.stateOf;
export const getRecentlyAddedBooks = RECENTLY_ADDED.records;
