export const DOWNLOAD_FILE_ACTIONS = {
  START: 'DOWNLOAD_FILE_START',
  SUCCESS: 'DOWNLOAD_FILE_SUCCESS',
  FAIL: 'DOWNLOAD_FILE_FAIL',
  ALL_ATTACHMENTS: 'DOWNLOAD_ALL_ATTACHMENTS',
} as const;

/** Starts the download of one attachment file of a book. */
export const startDownloadFile = ({
  id,
  url,
  bookId,
}: {
  id: unknown;
  url: string;
  bookId: unknown;
}) => ({ type: DOWNLOAD_FILE_ACTIONS.START, payload: { id, url, bookId } }) as const;

/** Fetches every attachment of a book into its folder. */
export const downloadAllAttachments = ({ bookId }: { bookId: unknown }) =>
  ({ type: DOWNLOAD_FILE_ACTIONS.ALL_ATTACHMENTS, payload: { bookId } }) as const;

/** The opened file's result with the request's `id` and `url`. */
export const downloadFileSuccess = (payload: Record<string, unknown>) =>
  ({ type: DOWNLOAD_FILE_ACTIONS.SUCCESS, payload }) as const;

export const downloadFileFail = ({ error }: { error: unknown }) =>
  ({ type: DOWNLOAD_FILE_ACTIONS.FAIL, payload: { error } }) as const;
