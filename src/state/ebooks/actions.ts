export const EBOOK_ACTIONS = {
  FETCH_EBOOK_LIBRARY: '@ebooks/fetch-ebook-library',
} as const;

/** Loads the signed-in user's ebook library. */
export const fetchEbookLibrary = () => ({ type: EBOOK_ACTIONS.FETCH_EBOOK_LIBRARY }) as const;
