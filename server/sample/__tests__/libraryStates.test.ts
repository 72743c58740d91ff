/** @jest-environment node */
import { selectLibraryBookList, type LibraryEntry } from '../../../src/state/library/selectors';
import { libraryState } from '../../../src/state/library/__tests__/libraryState';
import { sampleDatabase } from '../..';
import { BookLibrary } from '../../services/bookLibrary';
import { SEEDED_ACCOUNTS } from '../accounts';

/**
 * Runs the seeded library rows through the library service and then the app's own selector, so the
 * seeds are checked by the code that reads them. libraryOf fetches one account's rows, and the
 * second test joins them with that account's partition to build the state the selector filters.
 * The database is built once and the tests only query it.
 */
const database = sampleDatabase();
const { id: userId } = SEEDED_ACCOUNTS.complete;

async function libraryOf(user: number) {
  const library = new BookLibrary(() => database.catalogue.book, database.tables.bookLibrary);
  return (await library.find({
    user: { id: user },
    query: { $limit: 100 },
  } as never)) as unknown as {
    data: (LibraryEntry & { id: number })[];
  };
}

describe('the seeded library', () => {
  it('is the complete account’s own, newest purchase first, with the purchase times', async () => {
    const { data } = await libraryOf(userId);
    // By seededBookLibrary's default dates, book 1 is at day 0 and each later entry index + 3 days
    // earlier: book 2 is 4 days back, book 11 is 11.
    expect(data.map((book) => book.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 11]);
    expect(data.every((book) => typeof book.purchasedAt === 'string')).toBe(true);
    expect((await libraryOf(SEEDED_ACCOUNTS.new.id)).data).toEqual([]);
  });

  it('holds audiobooks in every listening state with its seeded progress', async () => {
    const { data } = await libraryOf(userId);
    const seeded = database.partitions[String(userId)] ?? {};
    const state = libraryState({
      owned: data.map((book) => book.id),
      books: data,
      bookProgress: (seeded.userbookprogress ?? []) as never,
    });
    const ids = (filter: string) => selectLibraryBookList({ filter })(state).map((book) => book.id);
    // 4: 29 s left; 6: 30 s left (neither); 8: 31 s left; 11: never played, long chapters;
    // 7: a chapter it lacks; 1, 3, 5 and 2: short books, finished or never played.
    expect(ids('started')).toEqual([8]);
    // arrayContaining accepts further ids in any order, so book 6 has to be ruled out by name
    // below.
    expect(ids('not_started')).toEqual(expect.arrayContaining([11, 1, 5]));
    expect(ids('not_started')).not.toContain(6);
    expect(ids('finished')).toEqual(expect.arrayContaining([4, 7, 3]));
    expect(ids('finished')).not.toContain(6);
    expect(ids('finished')).not.toContain(8);
  });
});
