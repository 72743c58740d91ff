type Id = number | string;

// The book lists own the library list; a store without them has no owned books.
type WithOwnedBooks = { book?: { fetchBooks?: { ownedBooks?: { data?: Id[] } } } };

const NONE: Id[] = [];

/** The ids of the user's owned books. */
export const getOwnedBooksIds = (state: WithOwnedBooks): Id[] =>
  state.book?.fetchBooks?.ownedBooks?.data ?? NONE;
