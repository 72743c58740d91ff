import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

/** The item's entry, made when `create` is set; nothing for a media type without lists. */
function entryOf(state: ReviewListsState, { mediaType, id }: ItemPayload, create = false) {
  if (mediaType !== 'book' && mediaType !== 'ebook') return undefined;
  const lists = state[mediaType];
  if (!lists[String(id)] && create) lists[String(id)] = { ...initialReviewListState };
  return lists[String(id)];
}

const reviewListsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {
    fetchReviewsStart(state, { payload }: PayloadAction<ItemPayload>) {
      const entry = entryOf(state, payload, true);
      if (!entry) return;
      entry.isLoading = true;
      entry.isSuccess = false;
    },
    fetchReviewsSuccess(state, { payload }: PayloadAction<PagePayload>) {
      const entry = entryOf(state, payload, true);
      if (!entry) return;
      Object.assign(entry, {
        data: payload.data,
        total: payload.total,
        skip: 0,
        isSuccess: true,
        isLoading: false,
      });
    },
    fetchReviewsFailure(state, { payload }: PayloadAction<ItemPayload & { error: unknown }>) {
      const entry = entryOf(state, payload, true);
      if (!entry) return;
      Object.assign(entry, {
        isSuccess: false,
        isLoading: false,
        isLoadingMore: false,
        error: payload.error,
      });
    },
    fetchMoreReviewsStart(state, { payload }: PayloadAction<ItemPayload>) {
      const entry = entryOf(state, payload);
      if (entry) entry.isLoadingMore = true;
    },
    fetchMoreReviewsSuccess(state, { payload }: PayloadAction<PagePayload>) {
      const entry = entryOf(state, payload);
      if (!entry) return;
      const known = new Set(entry.data.map((review) => review._id));
      entry.data.push(...payload.data.filter((review) => !known.has(review._id)));
      Object.assign(entry, {
        total: payload.total,
        isSuccess: true,
        isLoadingMore: false,
        skip: entry.skip + entry.limit,
      });
    },
    fetchOwnReviewSuccess(state, { payload }: PayloadAction<ItemPayload & { data: number }>) {
      const entry = entryOf(state, payload, true);
      if (entry) entry.owner = payload.data;
    },
  },
});

export const {
  fetchReviewsStart,
  fetchReviewsSuccess,
  fetchReviewsFailure,
  fetchMoreReviewsStart,
  fetchMoreReviewsSuccess,
  fetchOwnReviewSuccess,
} = reviewListsSlice.actions;

export const reviewListsReducer = reviewListsSlice.reducer;
