import type { UnknownAction } from 'redux';

import type { ReviewRecord } from '../../services/reviews';

/** One item's first page (and further pages) of reviews loaded through the store. */
export interface ReviewListState {
  data: ReviewRecord[];
  total: number;
  skip: number;
  limit: number;
  isLoadingMore: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
  /** The id of the signed-in user's own review of the item, or null while none is known. */
  owner: number | null;
}

/** The store keeps review lists of these media types only. */
export type ReviewListsState = Record<'book' | 'ebook', Record<string, ReviewListState>>;

export const initialReviewListState: ReviewListState = {
  data: [],
  total: 0,
  skip: 0,
  limit: 10,
  isLoadingMore: false,
  isLoading: false,
  isSuccess: false,
  error: null,
  owner: null,
};

const initialState: ReviewListsState = { book: {}, ebook: {} };

interface ItemPayload {
  mediaType: string;
  id: number | string;
}
type PagePayload = ItemPayload & { data: ReviewRecord[]; total: number };

type Entries = Record<string, ReviewListState>;

/** The slice's own actions, typed "reviews/<name>" like a slice's generated creators. */
function sliceAction<P>(name: string) {
  const type = `reviews/${name}`;
  const creator = (payload: P) => ({ type, payload });
  return Object.assign(creator, { type });
}

export const fetchReviewsStart = sliceAction<ItemPayload>('fetchReviewsStart');
export const fetchReviewsSuccess = sliceAction<PagePayload>('fetchReviewsSuccess');
export const fetchReviewsFailure = sliceAction<ItemPayload & { error: unknown }>(
  'fetchReviewsFailure',
);
export const fetchMoreReviewsStart = sliceAction<ItemPayload>('fetchMoreReviewsStart');
export const fetchMoreReviewsSuccess = sliceAction<PagePayload>('fetchMoreReviewsSuccess');
/** The answer about the user's own review: its id, or null once it is known there is none. */
export const fetchOwnReviewSuccess = sliceAction<ItemPayload & { data: number | null }>(
  'fetchOwnReviewSuccess',
);

type Change = (entry: ReviewListState, payload: never) => Partial<ReviewListState>;

/** Each action's change to the item's entry; `creates` makes a missing entry first. */
const CHANGES: Record<string, { creates: boolean; change: Change }> = {
  [fetchReviewsStart.type]: {
    creates: true,
    change: () => ({ isLoading: true, isSuccess: false }),
  },
  [fetchReviewsSuccess.type]: {
    creates: true,
    change: (_, { data, total }: PagePayload) => ({
      data,
      total,
      skip: 0,
      isSuccess: true,
      isLoading: false,
    }),
  },
  [fetchReviewsFailure.type]: {
    creates: true,
    change: (_, { error }: { error: unknown }) => ({
      isSuccess: false,
      isLoading: false,
      isLoadingMore: false,
      error,
    }),
  },
  [fetchMoreReviewsStart.type]: { creates: false, change: () => ({ isLoadingMore: true }) },
  [fetchMoreReviewsSuccess.type]: {
    creates: false,
    change: (entry, { data, total }: PagePayload) => {
      const known = new Set(entry.data.map((review) => review._id));
      return {
        data: [...entry.data, ...data.filter((review) => !known.has(review._id))],
        total,
        isSuccess: true,
        isLoadingMore: false,
        skip: entry.skip + entry.limit,
      };
    },
  },
  [fetchOwnReviewSuccess.type]: {
    creates: true,
    change: (_, { data }: { data: number | null }) => ({ owner: data }),
  },
};

/** The item lists; an action for a media type without lists leaves the state as it is. */
export function reviewListsReducer(
  state: ReviewListsState = initialState,
  action: UnknownAction,
): ReviewListsState {
  const rule = CHANGES[action.type];
  if (!rule) return state;
  const payload = action.payload as ItemPayload;
  const { mediaType, id } = payload;
  if (mediaType !== 'book' && mediaType !== 'ebook') return state;
  const lists: Entries = state[mediaType];
  const entry = lists[String(id)] ?? (rule.creates ? initialReviewListState : undefined);
  if (!entry) return state;
  const next = { ...entry, ...rule.change(entry, payload as never) };
  return { ...state, [mediaType]: { ...lists, [String(id)]: next } };
}
