type Id = number | string;

// The owned-books list belongs to the book lists; until they are built it is absent.
type WithOwnedBooks = { book?: { ownedBooks?: { data?: Id[] } } };

const NONE: Id[] = [];

/** The ids of the user's owned books. */
export const getOwnedBooksIds = (state: WithOwnedBooks): Id[] =>
  state.book?.ownedBooks?.data ?? NONE;
