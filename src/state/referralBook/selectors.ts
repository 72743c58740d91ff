import type { Id } from '../../services/backend/types';
import type { RootState } from '../rootState';

export const getReferralBookState = (state: RootState) => state.referralBook;

/** The entry of the book with that id; null while no id is given. */
export const getReferralBookById = (id: Id | null | undefined) => (state: RootState) =>
  id === null || id === undefined || id === ''
    ? null
    : getReferralBookState(state).referralBooks.find(
        (entry) => String(entry.book.id) === String(id),
      );
