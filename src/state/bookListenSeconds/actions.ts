/**
 * Names and builds the two listen-time actions: one reports a further stretch of listening to a
 * book, the other clears the totals.
 */
export const LISTEN_TIME_ACTIONS = {
  UPDATE_BOOK_LISTEN_TIME: 'UPDATE_BOOK_LISTEN_TIME',
  RESET_BOOK_LISTEN_TIME: 'RESET_BOOK_LISTEN_TIME',
} as const;

/** `duration` in seconds. */
export const updateBookListenTime = (payload: { bookId: number | string; duration: number }) => ({
  type: LISTEN_TIME_ACTIONS.UPDATE_BOOK_LISTEN_TIME,
  payload,
});

export const resetBookListenTime = () => ({ type: LISTEN_TIME_ACTIONS.RESET_BOOK_LISTEN_TIME });
