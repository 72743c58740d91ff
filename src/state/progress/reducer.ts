import type { UnknownAction } from 'redux';

import { LOCAL_PROGRESS_ACTIONS, type SetLocalProgressPayload } from './actions';

export type LocalProgressRecord = Record<string, unknown> & { updatedAt?: number };

/** The device's own progress records, per media kind and item id. */
export interface ProgressState {
  book: Record<string, LocalProgressRecord>;
  book_summary: Record<string, LocalProgressRecord>;
  ebook: Record<string, LocalProgressRecord>;
}

declare module '../rootState' {
  interface RootState {
    progress: ProgressState;
  }
}

export const initialProgressState: ProgressState = { book: {}, book_summary: {}, ebook: {} };

export function progressReducer(
  state: ProgressState = initialProgressState,
  action: UnknownAction,
): ProgressState {
  if (action.type !== LOCAL_PROGRESS_ACTIONS.SET_LOCAL_PROGRESS) return state;
  const payload = action.payload as SetLocalProgressPayload;
  const kind = payload.mediaType as keyof ProgressState;
  const records = state[kind] ?? {};
  const key = String(payload.id);
  return {
    ...state,
    [kind]: { ...records, [key]: { ...records[key], ...payload, updatedAt: Date.now() } },
  };
}
