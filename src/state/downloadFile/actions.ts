export const DOWNLOAD_FILE_ACTIONS = { START: 'DOWNLOAD_FILE_START' } as const;

/** Starts the download of one attachment file of a book. */
export const startDownloadFile = (payload: { id: unknown; url: string; bookId: unknown }) =>
  ({ type: DOWNLOAD_FILE_ACTIONS.START, ...payload }) as const;
