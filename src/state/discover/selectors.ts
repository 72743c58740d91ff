/*
 * Reads the discover lists out of the store. discoverSelectors builds one family per media type:
 * getPart takes the media type's part of the state, getListState picks one list from it, and
 * getData and isUnableToLoadMore are built on that list. getData joins the ids with the entity
 * table. Absent state, groups or ids give a shared empty object, so no caller has to check for
 * them.
 */
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { EntitiesState } from '../entities/reducer';
import { getEntityByMediaType } from '../entities/selectors';
import { listItems, type ListId } from '../lists';
import type { RootState } from '../rootState';
import { KEYED_GROUPS, type DiscoverMediaType } from './constants';
import type { DiscoverList, DiscoverListMap, MediaDiscoverState } from './reducer';

type WithDiscover = Pick<RootState, 'discover'>;
type WithDiscoverEntities = WithDiscover & { entities: EntitiesState };

/**
 * One frozen object for every miss, so repeated reads return the same reference and nobody can
 * write into it.
 */
const EMPTY_PART = Object.freeze({}) as MediaDiscoverState;
const EMPTY_LIST = Object.freeze({}) as Partial<DiscoverList>;

export interface ListArgs {
  groupBy?: string;
  id?: ListId;
}

/**
 * Expects the state layout of the reducer: plain groups hold a list directly, keyed groups a map
 * from id to list. A list not created yet comes back empty, without data or limit.
 */
function listOf(part: MediaDiscoverState, { groupBy, id }: ListArgs): Partial<DiscoverList> {
  if (groupBy === undefined || !Object.hasOwn(part, groupBy)) return EMPTY_LIST;
  if (!KEYED_GROUPS.includes(groupBy)) return part[groupBy] as DiscoverList;
  const map = part[groupBy] as DiscoverListMap;
  const key = String(id);
  return Object.hasOwn(map, key) ? map[key] : EMPTY_LIST;
}

/**
 * With total 25 and limit 10, skip 0 and 10 allow another page (25 > 10, 25 > 20), and skip 20
 * does not (25 <= 30). A list that was never loaded or has a total of 0 also counts as unable.
 */
const isUnableToLoadMore = (list: Partial<DiscoverList>) =>
  !list.data || !list.total || list.total <= (list.skip ?? 0) + (list.limit ?? 0);

/** The three selector families of one media type's lists. */
function discoverSelectors(mediaType: DiscoverMediaType) {
  const getPart = (state: WithDiscover): MediaDiscoverState =>
    state.discover?.[mediaType] ?? EMPTY_PART;
  // Each call builds a new selector, so a component should keep the one it got instead of calling
  // this on every render.
  const getListState = (args: ListArgs) =>
    createDeepEqualSelector([getPart], (part) => listOf(part, args));
  return {
    getPart,
    getListState,
    /** The list's objects in order, a placeholder {id} where the table lacks one. */
    getData: ({ groupBy, id, limit }: ListArgs & { limit?: number }) =>
      createDeepEqualSelector(
        [getListState({ groupBy, id }), getEntityByMediaType({ mediaType })],
        (list, entities) => {
          // Shallow copies: setting a field on an item does not touch the entity table, but nested
          // objects are still shared.
          const items = listItems(list.data ?? [], entities).map((item) => ({ ...item }));
          // Compared with undefined, so a limit of 0 gives an empty list and not the full one.
          return limit === undefined ? items : items.slice(0, limit);
        },
      ),
    isUnableToLoadMore: (args: ListArgs) =>
      createDeepEqualSelector([getListState(args)], isUnableToLoadMore),
  };
}

const books = discoverSelectors('book');
const summaries = discoverSelectors('book_summary');
const ebooks = discoverSelectors('ebook');

export const getDiscoverBook = books.getPart;
export const getDiscoverBookSummary = summaries.getPart;
export const getDiscoverEbook = ebooks.getPart;

/**
 * From here on the exports are factories: call them with the list arguments first, then pass the
 * state to the selector they return.
 */
export const getDiscoverBooksState = books.getListState;
export const getDiscoverBookSummariesState = summaries.getListState;
export const getDiscoverEbooksState = ebooks.getListState;

export const getDiscoverBooksData = books.getData;
export const getDiscoverBookSummariesData = summaries.getData;
export const getDiscoverEbooksData = ebooks.getData;

export const isUnableToLoadMoreBook = books.isUnableToLoadMore;
export const isUnableToLoadMoreBookSummary = summaries.isUnableToLoadMore;
export const isUnableToLoadMoreEbook = ebooks.isUnableToLoadMore;

/** The list selector of each media type, by which a group load reads the list it writes. */
export const DISCOVER_LIST_SELECTORS: Record<
  DiscoverMediaType,
  (args: ListArgs) => (state: WithDiscoverEntities) => Partial<DiscoverList>
> = {
  book: getDiscoverBooksState,
  book_summary: getDiscoverBookSummariesState,
  ebook: getDiscoverEbooksState,
};
