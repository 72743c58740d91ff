import type { ListId } from '../lists';
import { OFFLINE_METADATA } from '../offlineQueue/constants';
import { NEWS_ACTIONS } from './constants';

/** A news item as the backend gives it. */
export type NewsItem = { id?: ListId } & Record<string, unknown>;

/** Fetches the first page, or the next one; replayed once the connection returns. */
export const fetchNews = ({ isLoadMore }: { isLoadMore?: boolean } = {}) => ({
  type: NEWS_ACTIONS.FETCH,
  payload: { isLoadMore },
  ...OFFLINE_METADATA,
});

export const startFetchNews = () => ({ type: NEWS_ACTIONS.START });
export const startFetchMoreNews = () => ({ type: NEWS_ACTIONS.MORE_START });

export const fetchNewsSuccess = ({ data, total }: { data: ListId[]; total: number }) => ({
  type: NEWS_ACTIONS.SUCCESS,
  payload: { data, total },
});

export const fetchMoreNewsSuccess = ({ data, total }: { data: ListId[]; total: number }) => ({
  type: NEWS_ACTIONS.MORE_SUCCESS,
  payload: { data, total },
});

/** Keeps the caught error itself. */
export const fetchNewsFail = (error: unknown) => ({
  type: NEWS_ACTIONS.FAILURE,
  payload: { error },
});

export const resetNews = () => ({ type: NEWS_ACTIONS.RESET });

/** Runs the item's action: open a book, play an item, open a list, or open an address. */
export const dispatchNewsAction = (item: NewsItem | null | undefined) => ({
  type: NEWS_ACTIONS.DISPATCH_ACTION,
  payload: { item },
});

export type FetchNewsAction = ReturnType<typeof fetchNews>;
export type DispatchNewsAction = ReturnType<typeof dispatchNewsAction>;
