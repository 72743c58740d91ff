/*
 * Keeps a single record for attachment downloads. START marks it as loading, SUCCESS stores the
 * url of the opened file, and FAIL stores the error. The record is shared by all requests, so with
 * two downloads running, whichever ends first clears isLoading for both.
 */
import { DOWNLOAD_FILE_ACTIONS } from './actions';

export interface DownloadFileState {
  isLoading: boolean;
  isSuccess: boolean;
  error: unknown;
  destination: string | null;
  mimeType: string | null;
  size: number;
  data?: { url?: unknown; name?: unknown; bookId?: unknown };
}

declare module '../rootState' {
  interface RootState {
    downloadFile: DownloadFileState;
  }
}

export const initialDownloadFileState: DownloadFileState = {
  isLoading: false,
  isSuccess: false,
  error: null,
  destination: null,
  mimeType: null,
  size: 0,
};

type Action = { type: string; payload?: Record<string, unknown> };

export function downloadFileReducer(
  state: DownloadFileState = initialDownloadFileState,
  action: Action,
): DownloadFileState {
  switch (action.type) {
    case DOWNLOAD_FILE_ACTIONS.START:
      return { ...state, isLoading: true };
    case DOWNLOAD_FILE_ACTIONS.SUCCESS: {
      // Kept as recorded so far: nothing reads it, and the payload carries no name or book.
      const { url, name, bookId } = action.payload ?? {};
      return { ...state, isLoading: false, data: { url, name, bookId } };
    }
    case DOWNLOAD_FILE_ACTIONS.FAIL:
      // data is left alone, so after a failure it still describes the last file that was opened.
      return { ...state, isLoading: false, isSuccess: false, error: action.payload?.error ?? null };
    default:
      return state;
  }
}
