import { MEDIA_TYPE } from '../../constants/mediaType';
import { sortByOrder } from '../../utils/sortByOrder';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { ENTITY_TYPE } from '../entities/constants';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import { listItems, type FetchListState, type ListItem } from '../lists';
import type { RootState } from '../rootState';
import {
  DISCOVER_CATEGORY_MIN_TOTAL,
  FETCH_CATEGORIES_KEYS,
  FIXED_CATEGORY_SECTIONS,
  type FetchCategoriesKey,
} from './constants';

type WithCategories = Pick<RootState, 'category'> & { entities: EntitiesState };

/** A category as the selectors give it; a bare `{id}` where the entity table has none. */
export type CategoryItem = ListItem & {
  name?: string;
  type?: string;
  total?: number;
  showOnList?: boolean;
  primary?: boolean;
  order?: number;
};

const EMPTY_MAP: EntityMap = Object.freeze({}) as EntityMap;

const listOf = (key: FetchCategoriesKey) => (state: WithCategories) =>
  state.category.fetchCategories[key];
const idsOf = (key: FetchCategoriesKey) => (state: WithCategories) =>
  state.category.fetchCategories[key].data;
const categoryMap = (state: WithCategories) => state.entities[ENTITY_TYPE.CATEGORY] ?? EMPTY_MAP;
const groupMap = (state: WithCategories) => state.entities[ENTITY_TYPE.CATEGORY_GROUP] ?? EMPTY_MAP;

const allIds = idsOf(FETCH_CATEGORIES_KEYS.ALL);
const recommendedIds = idsOf(FETCH_CATEGORIES_KEYS.RECOMMENDATION);

const allCategories = createDeepEqualSelector(
  [allIds, categoryMap],
  (ids, map) => listItems(ids, map) as CategoryItem[],
);

const totalOf = (category: CategoryItem) => category.total ?? 0;

export interface CategoryFilter {
  type?: string;
  primaryOnly?: boolean;
  hasBookOnly?: boolean;
}

/** Categories of one media type from the "all" list, by their own order. */
export const getCategories = ({ type, primaryOnly, hasBookOnly }: CategoryFilter = {}) =>
  createDeepEqualSelector([allCategories], (categories) =>
    sortByOrder(
      categories.filter(
        (category) =>
          category.type === type &&
          (!primaryOnly || Boolean(category.primary)) &&
          (!hasBookOnly || totalOf(category) > 0),
      ),
    )!,
  );

/** Categories of one media type that hold items. */
export const getZenCategories = ({ type }: { type?: string } = {}) =>
  getCategories({ type, hasBookOnly: true });

const ofTypeInListOrder = (type: string) =>
  createDeepEqualSelector([allCategories], (categories) =>
    categories.filter((category) => category.type === type),
  );

export const getBookCategories = ofTypeInListOrder(MEDIA_TYPE.BOOK);
export const getMusicCategories = ofTypeInListOrder(MEDIA_TYPE.MUSIC);

export const getCategoriesState = (state: WithCategories): FetchListState =>
  listOf(FETCH_CATEGORIES_KEYS.ALL)(state);

export const getCategoryGroupsState = (state: WithCategories): FetchListState =>
  listOf(FETCH_CATEGORIES_KEYS.GROUP)(state);

export const getCategoryGroups = createDeepEqualSelector(
  [idsOf(FETCH_CATEGORIES_KEYS.GROUP), groupMap],
  (ids, map) => listItems(ids, map),
);

/**
 * The discover tab's sections of one media type: the recommended categories first, then the
 * others by size, each with more than a few items and shown on lists; the pinned names head
 * the result in their own order.
 */
export function discoverCategories(
  all: readonly CategoryItem[],
  recommended: readonly CategoryItem[],
  type: string | undefined,
): CategoryItem[] {
  const qualifies = (category: CategoryItem) =>
    totalOf(category) > DISCOVER_CATEGORY_MIN_TOTAL && category.type === type;
  const recommendedIds = new Set(recommended.map((category) => String(category.id)));
  const others = all
    .filter((category) => !recommendedIds.has(String(category.id)) && qualifies(category))
    // Array sorting is stable, so equal totals keep the list's order.
    .sort((a, b) => totalOf(b) - totalOf(a));
  const pinned: CategoryItem[][] = FIXED_CATEGORY_SECTIONS.map(() => []);
  const rest: CategoryItem[] = [];
  for (const category of [...recommended.filter(qualifies), ...others]) {
    if (!category.showOnList) continue;
    const position = FIXED_CATEGORY_SECTIONS.indexOf(category.name as string);
    if (position >= 0) pinned[position].push(category);
    else rest.push(category);
  }
  return [...pinned.flat(), ...rest];
}

export const getDiscoverCategories = ({ type }: { type?: string } = {}) =>
  createDeepEqualSelector([allCategories, recommendedIds, categoryMap], (all, recommended, map) =>
    discoverCategories(all, listItems(recommended, map) as CategoryItem[], type),
  );
