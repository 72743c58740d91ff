/*
 * Checks how the user's library is built from two sources: the backend says which books are owned
 * and how far they are read, and the local public partition supplies the other fields. Ids from
 * the backend go into a text predicate for the local query, so much of the testing is about which
 * ids may enter it. List and total follow the backend's answer even where no local book matches.
 * The last group covers resetting and refetching books already in the entities.
 */
import { OFFLINE } from '../../__tests__/fixtures';
import { putEntities } from '../../entities/actions';
import { ENTITY_TYPE } from '../../entities/constants';
import * as trigger from '../triggers';
import { bookHarness, books, page, recordingPartition, settle } from './bookHarness';

/**
 * `_id` is what the recording partition matches against the predicate, while `id` keys the entity.
 */
const local = (...ids: number[]) =>
  ids.map((id) => ({ _id: id, id, title: `Local ${id}`, status: 'Published', duration: 60 }));

/**
 * Fetches the library once and returns after it has landed. `total` is given apart from `records`,
 * so a test can make the two differ.
 */
async function library(records: unknown[], total: number, held = local(1, 2, 3)) {
  const partition = recordingPartition(held);
  const harness = await bookHarness({
    answer: (call) => (call.path === 'books/myLibrary' ? { data: records, total } : page([])),
    partition: partition.realm,
  });
  harness.store.dispatch(trigger.fetchOwnedBooks());
  await settle();
  return { ...harness, ...partition };
}

describe('the library', () => {
  it('asks the backend once and completes its records from the local books', async () => {
    const { callsTo, predicates, fetchBooks, store } = await library(
      [{ id: 2, progress: 0.5 }, null, { id: 1 }],
      3,
    );
    expect(callsTo('books/myLibrary').map(({ query }) => query)).toEqual([{ v2: true }]);
    // The absent record adds no clause, and the ids keep the backend's order. The total stays 3,
    // as answered, though only two ids are listed.
    expect(predicates).toEqual(['(_id = 2 OR _id = 1)']);
    expect(fetchBooks().ownedBooks).toMatchObject({
      isSuccess: true,
      isLoading: false,
      data: [2, 1],
      total: 3,
    });
    // Title and duration come from the local book, progress from the backend record, merged into
    // one entity.
    expect(store.getState().entities.books?.[2]).toMatchObject({
      title: 'Local 2',
      duration: 60,
      progress: 0.5,
    });
  });

  it('passes the refresh flag through', async () => {
    // This harness has no partition, and reading it would throw. The empty answer never gets that
    // far.
    const { store, callsTo } = await bookHarness({ answer: () => ({ data: [], total: 0 }) });
    store.dispatch(trigger.fetchOwnedBooks({ skipCached: true }));
    await settle();
    expect(callsTo('books/myLibrary')[0].query).toEqual({ v2: true, skipCached: true });
  });

  // In the second row two absent records leave no ids, yet the total of 2 is kept as the backend
  // gave it.
  it.each([
    ['an empty answer', [], 0],
    ['an answer whose records are all absent', [null, undefined], 2],
  ])('makes no local query for %s and keeps its total', async (_, records, total) => {
    const { predicates, fetchBooks } = await library(records, total);
    expect(predicates).toEqual([]);
    expect(fetchBooks().ownedBooks).toMatchObject({ isSuccess: true, data: [], total });
  });

  it('keeps the id of a book the local database lacks, without an entity', async () => {
    const { fetchBooks, store } = await library([{ id: 3 }, { id: 40 }], 2);
    expect(fetchBooks().ownedBooks.data).toEqual([3, 40]);
    expect(store.getState().entities.books?.[40]).toBeUndefined();
    expect(store.getState().entities.books?.[3]).toBeDefined();
  });

  it('changes nothing while the device reports no connection', async () => {
    const { store, calls, fetchBooks, seen } = await bookHarness({ network: OFFLINE });
    const before = fetchBooks().ownedBooks;
    store.dispatch(trigger.fetchOwnedBooks());
    await settle();
    expect(calls).toEqual([]);
    // `toBe` compares the reference, so even an equal but rebuilt state would fail here.
    expect(fetchBooks().ownedBooks).toBe(before);
    // The trailing underscore leaves out the trigger `FETCH_OWNED_BOOKS` itself and matches only
    // the actions that report on its progress.
    expect(
      seen.map(({ type }) => type).filter((type) => type.startsWith('FETCH_OWNED_BOOKS_')),
    ).toEqual([]);
  });

  it('fails with the code when the public partition is not open', async () => {
    // No partition is passed, so the harness throws when the local books are looked up, after the
    // backend has answered. The id it sent does not reach the list.
    const { store, fetchBooks } = await bookHarness({
      answer: () => ({ data: [{ id: 1 }], total: 1 }),
    });
    store.dispatch(trigger.fetchOwnedBooks());
    await settle();
    expect(fetchBooks().ownedBooks).toMatchObject({
      isLoading: false,
      error: {},
      data: [],
    });
  });

  // Library ids come from outside; only whole positive numbers can name a book's key.
  it.each([
    ['text that would close the clause', '1) OR (_id > 0'],
    ['a quoted text', '2" OR TRUEPREDICATE OR _id = "'],
    ['a number in text', '3'],
    ['a fraction', 2.5],
    ['a negative number', -1],
    ['an object', { $gt: 0 }],
    ['an unsafe number', Number.MAX_SAFE_INTEGER + 2],
  ])('never puts %s into the predicate, and keeps it in the list', async (_, hostile) => {
    // Only id 1 passes into the predicate. The text '3' is left out too, although local book 3
    // exists: ids are not converted from text. The last row lies beyond the range in which every
    // whole number can be represented exactly.
    const { predicates, fetchBooks, store } = await library([{ id: hostile }, { id: 1 }], 2);
    expect(predicates).toEqual(['(_id = 1)']);
    expect(fetchBooks().ownedBooks.data).toEqual([hostile, 1]);
    // Object keys are strings, hence '1'. A rejected id stays in the list but gets no entity.
    expect(Object.keys(store.getState().entities.books ?? {})).toEqual(['1']);
  });

  it('makes no local query when no id can name a book', async () => {
    // With its only id rejected, the fetch skips the query rather than sending an empty predicate,
    // and still succeeds.
    const { predicates, fetchBooks } = await library([{ id: 'x OR 1' }], 1);
    expect(predicates).toEqual([]);
    expect(fetchBooks().ownedBooks).toMatchObject({ isSuccess: true, data: ['x OR 1'] });
  });
});

describe('the held books', () => {
  // Puts two books straight into the entities, one with progress. The backend would answer with
  // the title 'New', which tells a refetched book from a held one.
  async function withBooks() {
    const harness = await bookHarness({
      answer: () => page(books(1, 2).map((b) => ({ ...b, title: 'New' }))),
    });
    harness.store.dispatch(
      putEntities({
        entityType: ENTITY_TYPE.BOOK,
        data: [{ id: 1, progress: { at: 5 } }, { id: 2 }],
      }),
    );
    return harness;
  }

  it('lose their progress and the library empties on reset', async () => {
    const { store, fetchBooks, calls } = await withBooks();
    // Fills the library list without a request, so the empty `calls` below shows that a reset asks
    // the backend nothing.
    store.dispatch({ type: 'FETCH_OWNED_BOOKS_SUCCESS', payload: { data: [1], total: 1 } });
    store.dispatch(trigger.resetBooks());
    await settle();
    // The book itself stays; only its progress is set to null.
    expect(store.getState().entities.books?.[1]).toEqual({ id: 1, progress: null });
    expect(fetchBooks().ownedBooks).toMatchObject({ data: [], total: 0, isSuccess: false });
    expect(calls).toEqual([]);
  });

  it('are asked again in one request, beside a library fetch', async () => {
    const { store, callsTo, seen } = await withBooks();
    store.dispatch(trigger.refetchBooks());
    await settle();
    // Both held ids travel in one query. `callsTo` compares whole paths, so the library request is
    // not counted here.
    expect(callsTo('books').map(({ query }) => query?.id)).toEqual([{ $in: [1, 2] }]);
    expect(seen.map(({ type }) => type)).toContain('FETCH_OWNED_BOOKS');
    expect(store.getState().entities.books?.[2]).toMatchObject({ title: 'New' });
  });

  it('one is asked again by id', async () => {
    // The store holds no book 9 beforehand, so refetching by id also adds a book that was not
    // held.
    const { store, calls } = await bookHarness({ answer: () => ({ id: 9, title: 'Again' }) });
    store.dispatch(trigger.refetchBook(9));
    await settle();
    expect(calls.map(({ path, method, id }) => [path, method, id])).toEqual([['books', 'get', 9]]);
    expect(store.getState().entities.books?.[9]).toMatchObject({ title: 'Again' });
  });
});
