/*
 * Keeps the fetch state of the category lists side by side, one per key. An action is routed by
 * the `key` in its payload to a single list, and the others keep their references. Records live in
 * the entity table; here `data` holds just their ids, in order.
 */
import type { UnknownAction } from 'redux';

import { initialFetchListState, type FetchListState, type ListError, type ListId } from '../lists';
import { CATEGORY_ACTIONS, FETCH_CATEGORIES_KEY_LIST, type FetchCategoriesKey } from './constants';

export type CategoryLists = Record<FetchCategoriesKey, FetchListState>;

export interface CategoryState {
  fetchCategories: CategoryLists;
}

/**
 * Adds the slice to the shared root state type, so selectors can read `state.category` with its
 * type.
 */
declare module '../rootState' {
  interface RootState {
    category: CategoryState;
  }
}

const emptyLists = (): CategoryLists =>
  Object.fromEntries(
    FETCH_CATEGORIES_KEY_LIST.map((key) => [key, initialFetchListState([])]),
  ) as CategoryLists;

export const initialCategoryState = (): CategoryState => ({ fetchCategories: emptyLists() });

type ListPayload = { key?: unknown; data?: ListId[]; error?: ListError };

// A key that names none of the lists changes nothing.
const isListKey = (key: unknown): key is FetchCategoriesKey =>
  FETCH_CATEGORIES_KEY_LIST.includes(key as FetchCategoriesKey);

/**
 * Returns the very same `lists` object for an unknown key or action type; `categoryReducer` relies
 * on that to detect that nothing changed.
 */
function changeList(lists: CategoryLists, action: UnknownAction): CategoryLists {
  const payload = (action.payload ?? {}) as ListPayload;
  if (!isListKey(payload.key)) return lists;
  const list = lists[payload.key];
  switch (action.type) {
    // Unlike the book lists, a start and a failure both clear the success flag.
    case CATEGORY_ACTIONS.START:
      // `data` is left alone, so the ids of an earlier fetch remain readable during a new one.
      return { ...lists, [payload.key]: { ...list, isLoading: true, isSuccess: false } };
    case CATEGORY_ACTIONS.SUCCESS:
      return {
        ...lists,
        [payload.key]: { ...list, data: payload.data ?? [], isLoading: false, isSuccess: true },
      };
    case CATEGORY_ACTIONS.FAILURE:
      return {
        ...lists,
        [payload.key]: { ...list, isLoading: false, isSuccess: false, error: payload.error ?? {} },
      };
    default:
      return lists;
  }
}

export function categoryReducer(
  state: CategoryState = initialCategoryState(),
  action: UnknownAction,
): CategoryState {
  // Handled before `changeList`, which would ignore a reset because it carries no key.
  if (action.type === CATEGORY_ACTIONS.RESET) return initialCategoryState();
  const lists = changeList(state.fetchCategories, action);
  return lists === state.fetchCategories ? state : { ...state, fetchCategories: lists };
}
