type Id = number | string;

export const EBOOK_ACTIONS = {
  FETCH_EBOOK_LIBRARY: '@ebooks/fetch-ebook-library',
  READ_EBOOK: '@ebooks/read-ebook',
  DOWNLOAD_EBOOK: '@ebooks/download-ebook',
  FETCH_SIMILAR_EBOOKS: '@ebooks/fetch-similar-ebooks',
  REMOVE_DOWNLOAD_EBOOK: '@ebooks/remove-download-ebooks',
} as const;

/** Loads the signed-in user's ebook library. */
export const fetchEbookLibrary = () => ({ type: EBOOK_ACTIONS.FETCH_EBOOK_LIBRARY }) as const;

/** Opens an ebook for reading, asking a signed-out user to sign in first. */
export const readEbook = ({ id }: { id: Id }) =>
  ({ type: EBOOK_ACTIONS.READ_EBOOK, payload: { id } }) as const;

/** Fetches an ebook's file to the device (at once when it is there already). */
export const downloadEbook = ({ id }: { id: Id }) =>
  ({ type: EBOOK_ACTIONS.DOWNLOAD_EBOOK, payload: { id } }) as const;

export const fetchSimilarEbooks = ({ id, limit = 10 }: { id: Id; limit?: number }) =>
  ({ type: EBOOK_ACTIONS.FETCH_SIMILAR_EBOOKS, payload: { id, limit } }) as const;

/** Removes an ebook's file from the device. */
export const removeDownloadEbook = ({ id }: { id: Id }) =>
  ({ type: EBOOK_ACTIONS.REMOVE_DOWNLOAD_EBOOK, payload: { id } }) as const;

export type ReadEbookAction = ReturnType<typeof readEbook>;
export type DownloadEbookAction = ReturnType<typeof downloadEbook>;
export type FetchSimilarEbooksAction = ReturnType<typeof fetchSimilarEbooks>;
export type RemoveDownloadEbookAction = ReturnType<typeof removeDownloadEbook>;
