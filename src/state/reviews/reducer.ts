/*
 * Holds the review state outside the sagas: the item lists, the status of the latest post, and the
 * queue of in-player requests, combined into `reviews`, plus a separate map of the books already
 * asked about. The map is its own slice so that it can be persisted while the rest starts empty.
 * Unknown actions return the same state object, which selectors and subscribers can rely on.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { REVIEW_ACTIONS, type TakeReviewAction } from './actions';
import { reviewListsReducer, type ReviewListsState } from './listSlice';

export interface PostReviewState {
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
}

/** When the in-player request shows for a book: while `areas[currentArea]` is true. */
export interface TakeReviewEntry {
  /**
   * Null only in the default entry; entries in the store carry the id they were asked with.
   */
  bookId: number | string | null;
  areas: [boolean, boolean];
  currentArea: number;
}

export interface ReviewsState {
  reviews: ReviewListsState;
  postReview: PostReviewState;
  takeReview: TakeReviewEntry[];
}

export interface AskedShowedState {
  hashMapAsked: Record<string, { asked: true } | undefined>;
}

/**
 * Adds both slices to the root state's type by declaration merging, so the root needs no import
 * from here.
 */
declare module '../rootState' {
  interface RootState {
    reviews: ReviewsState;
    askedShowedState: AskedShowedState;
  }
}

export const initialPostReviewState: PostReviewState = {
  isLoading: false,
  isSuccess: false,
  error: null,
};

/**
 * The freeze is shallow: assigning a field throws in strict mode, but the `areas` array inside can
 * still be changed, so copy it instead of writing to it.
 */
export const initialTakeReview: TakeReviewEntry = Object.freeze({
  bookId: null,
  areas: [false, false],
  currentArea: 0,
}) as TakeReviewEntry;

export const initialAskedShowedState: AskedShowedState = { hashMapAsked: {} };

function postReviewReducer(
  state: PostReviewState = initialPostReviewState,
  action: UnknownAction,
): PostReviewState {
  switch (action.type) {
    case REVIEW_ACTIONS.POST_REVIEW_START:
      return { isLoading: true, isSuccess: false, error: null };
    case REVIEW_ACTIONS.POST_REVIEW_SUCCESS:
      return { ...state, isLoading: false, isSuccess: true };
    case REVIEW_ACTIONS.POST_REVIEW_FAILURE:
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        error: (action.payload as { error: unknown }).error,
      };
    case REVIEW_ACTIONS.POST_REVIEW_RESET:
      return initialPostReviewState;
    default:
      return state;
  }
}

/**
 * Opens every area up to the given one: 0 gives [true, false], 1 gives [true, true].
 */
const areasUpTo = (area: number): [boolean, boolean] => [0 <= area, 1 <= area];
/**
 * Compared as strings, so 7 and "7" are the same book and do not get two entries.
 */
const sameBook = (entry: TakeReviewEntry, bookId: unknown) =>
  String(entry.bookId) === String(bookId);

function takeReviewReducer(
  state: TakeReviewEntry[] = [],
  action: TakeReviewAction | UnknownAction,
): TakeReviewEntry[] {
  const { type, payload } = action as TakeReviewAction & { payload?: { bookId: number | string } };
  // Updates the matching entry, or returns `state` itself when there is none. TAKE_REVIEW relies
  // on that identity to tell "not found" from "updated". It reads `payload!`, so call it only for
  // actions that carry a book id.
  const change = (update: (entry: TakeReviewEntry) => TakeReviewEntry) =>
    state.some((entry) => sameBook(entry, payload!.bookId))
      ? state.map((entry) => (sameBook(entry, payload!.bookId) ? update(entry) : entry))
      : state;
  switch (type) {
    case REVIEW_ACTIONS.TAKE_REVIEW: {
      const { bookId, area } = payload as { bookId: number | string; area: number };
      const next = { bookId, areas: areasUpTo(area), currentArea: area };
      const changed = change((entry) => ({ ...entry, areas: next.areas, currentArea: area }));
      // An unchanged reference means the book is new, so its entry goes at the end; a known book
      // keeps its place.
      return changed === state ? [...state, next] : changed;
    }
    case REVIEW_ACTIONS.DONE_REVIEW:
      // `areas` stays as it is. After area 1 the index becomes 2, where `areas` has no value, so
      // nothing shows.
      return change((entry) => ({ ...entry, currentArea: entry.currentArea + 1 }));
    case REVIEW_ACTIONS.FINISH_REVIEW:
      return change((entry) => ({ ...entry, currentArea: 2, areas: [true, true] }));
    case REVIEW_ACTIONS.TAKE_REVIEW_RESET:
      return [];
    default:
      return state;
  }
}

export const reviewsReducer = combineReducers({
  reviews: reviewListsReducer,
  postReview: postReviewReducer,
  takeReview: takeReviewReducer,
});

export function askedShowedStateReducer(
  state: AskedShowedState = initialAskedShowedState,
  action: UnknownAction,
): AskedShowedState {
  if (action.type !== REVIEW_ACTIONS.UPDATE_ASKED_LIST) return state;
  const { bookId } = action.payload as { bookId: number | string };
  // Copies the map, so marking book 5 keeps book 3; marking a book twice leaves one key.
  return { hashMapAsked: { ...state.hashMapAsked, [String(bookId)]: { asked: true } } };
}
