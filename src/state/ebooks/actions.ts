export const EBOOK_ACTIONS = {
  FETCH_EBOOK_LIBRARY: '@ebooks/fetch-ebook-library',
  READ_EBOOK: '@ebooks/read-ebook',
} as const;

/** Loads the signed-in user's ebook library. */
export const fetchEbookLibrary = () => ({ type: EBOOK_ACTIONS.FETCH_EBOOK_LIBRARY }) as const;

/** Opens an ebook in the reader (sign-in first when nobody is signed in). */
export const readEbook = (payload: { id: number | string }) =>
  ({ type: EBOOK_ACTIONS.READ_EBOOK, payload }) as const;
