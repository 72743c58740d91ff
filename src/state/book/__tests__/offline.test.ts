/*
 * Checks how the book triggers behave when the connection drops and returns. Triggers marked for
 * the offline queue wait there and are replayed on reconnection, while an unmarked one, such as
 * search, is dropped. delivered and identity turn the recorded actions into comparable texts, and
 * loadingLists reports lists whose loading flags are still set. The last test mixes triggers, late
 * answers and connection changes at random, then drains everything before it compares what was
 * sent with what arrived.
 */
import type { UnknownAction } from 'redux';

import { connectionChange } from '../../network/actions';
import { BOOK_ACTIONS } from '../constants';
import type { FetchBooksState } from '../fetchBooksReducer';
import * as trigger from '../triggers';
import { bookHarness, books, page, settle, type BackendCall } from './bookHarness';

/**
 * The search trigger is listed although it isn't queued, so that a replay of it would show up in
 * the delivered actions.
 */
const TRIGGERS: ReadonlySet<string> = new Set([
  BOOK_ACTIONS.FETCH_RECENTLY_ADDED_BOOKS,
  BOOK_ACTIONS.FETCH_MOST_POPULAR_BOOKS,
  BOOK_ACTIONS.FETCH_BY_CATEGORY_BOOKS,
  BOOK_ACTIONS.FETCH_SIMILAR_BOOKS,
  BOOK_ACTIONS.FETCH_SAME_AUTHOR_BOOKS,
  BOOK_ACTIONS.FETCH_SLIDE_SHOW_BOOKS,
  BOOK_ACTIONS.FETCH_BY_DYNAMIC_LINK_BOOK,
  BOOK_ACTIONS.FETCH_SEARCH_BOOKS,
]);

/**
 * Compares actions by type and payload alone, so other fields on a replayed action make no
 * difference. A missing payload counts as null.
 */
const identity = ({ type, payload }: UnknownAction) => `${type} ${JSON.stringify(payload ?? null)}`;
const delivered = (seen: UnknownAction[]) =>
  seen.filter(({ type }) => TRIGGERS.has(type)).map(identity);

/** The lists that are loading, by name (categories as "byCategory.<id>"). */
function loadingLists(fetchBooks: FetchBooksState): string[] {
  const names: string[] = [];
  for (const [key, value] of Object.entries(fetchBooks)) {
    // byCategory is a map of lists rather than a list, so its flags sit one level deeper and are
    // checked for each category.
    if (key === 'byCategory') {
      for (const [id, entry] of Object.entries(value as FetchBooksState['byCategory'])) {
        if (entry.isLoading || entry.isLoadMore) names.push(`byCategory.${id}`);
      }
    } else if (value && (value.isLoading || value.isLoadMore || value.isLoadingMore)) {
      names.push(key);
    }
  }
  return names;
}

/** Answers every call with books, for the by-ids lookups the books asked for. */
const catalogue = (call: BackendCall) => {
  // A get on books is the single book of a link; other gets are the id lookups of the similar and
  // same-author lists.
  if (call.method === 'get')
    return call.path === 'books' ? { id: call.id, title: 'Linked' } : [1, 2];
  const inIds = (call.query?.id as { $in?: number[] } | undefined)?.$in;
  return page(books(...(inIds ?? [1, 2, 3])));
};

describe('book lists and the offline queue', () => {
  it('replays a marked trigger once on reconnection, loading its list, and drops an unmarked one', async () => {
    const { store, calls, fetchBooks, seen } = await bookHarness({ answer: catalogue });
    store.dispatch(connectionChange(false));
    store.dispatch(trigger.fetchRecentlyAddedBooks({ limit: 10 }));
    store.dispatch(trigger.fetchSearchBooks({ searchText: 'nhà' }));
    await settle();
    expect(calls).toEqual([]);
    expect(store.getState().network.actionQueue.map(({ type }) => type)).toEqual([
      'FETCH_RECENTLY_ADDED_BOOKS',
    ]);

    store.dispatch(connectionChange(true));
    await settle();
    expect(calls.map(({ path }) => path)).toEqual(['books']);
    expect(delivered(seen)).toEqual([identity(trigger.fetchRecentlyAddedBooks({ limit: 10 }))]);
    expect(fetchBooks().recentlyAdded).toMatchObject({
      isSuccess: true,
      isLoading: false,
      data: [1, 2, 3],
    });
    expect(store.getState().network.actionQueue).toEqual([]);
  });

  it('leaves no list loading once the connection is back after an answer was dropped offline', async () => {
    // Replaced by the real resolver once the backend is called, so the test has to settle after
    // the trigger before it can answer.
    let answer: (value: unknown) => void = () => undefined;
    const { store, fetchBooks } = await bookHarness({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    store.dispatch(trigger.fetchByCategoryBooks({ categoryId: 12 }));
    await settle();
    expect(fetchBooks().byCategory[12].isLoading).toBe(true);
    store.dispatch(connectionChange(false));
    answer(page(books(1)));
    await settle();
    // The success was held back while offline and is not replayed.
    expect(fetchBooks().byCategory[12]).toMatchObject({ isLoading: true });
    store.dispatch(connectionChange(true));
    // Read without settling first: the flags are cleared within the dispatch that reports the
    // connection.
    expect(loadingLists(fetchBooks())).toEqual([]);
  });

  it('delivers every marked trigger exactly once over 1,000 seeded flaps, and leaves nothing loading', async () => {
    // A small seeded generator, so a failing run can be replayed.
    let seed = 20_270_101;
    // Gives a number from 0 up to but not including 1, by dividing an unsigned 32-bit value by 2
    // to the power 32. The same seed gives the same sequence of steps.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
    };
    // Answers not yet released, oldest first; each call waits here until the loop lets it go.
    const pending: (() => void)[] = [];
    const { store, fetchBooks, seen } = await bookHarness({
      answer: (call) => new Promise((resolve) => pending.push(() => resolve(catalogue(call)))),
    });
    const triggers = [
      (n: number) => trigger.fetchRecentlyAddedBooks({ limit: n }),
      (n: number) => trigger.fetchMostPopularBooks({ limit: n }),
      (n: number) => trigger.fetchByCategoryBooks({ categoryId: n % 5, isLoadMore: n % 3 === 0 }),
      (n: number) => trigger.fetchSimilarBooks({ bookId: n }),
      (n: number) => trigger.fetchSameAuthorBooks({ bookId: n }),
      () => trigger.fetchSlideShowBooks(),
      (n: number) => trigger.fetchByDynamicLinkBook({ id: n }),
    ];
    const sent: string[] = [];
    let online = true;
    let flaps = 0;
    let n = 0;
    // Yields four microtask turns instead of settling, so the next random step can strike while a
    // task is still midway.
    const tick = async () => {
      for (let i = 0; i < 4; i += 1) await Promise.resolve();
    };

    while (flaps < 1000) {
      const roll = random();
      // About 45 in 100 steps dispatch a trigger, 30 release answers and 25 flip the connection.
      if (roll < 0.45) {
        const action = triggers[Math.floor(random() * triggers.length)]((n += 1));
        sent.push(identity(action));
        store.dispatch(action);
      } else if (roll < 0.75) {
        // Releases from none to all of the waiting answers: with 3 pending, the count is 0, 1, 2
        // or 3.
        const count = Math.floor(random() * (pending.length + 1));
        for (const release of pending.splice(0, count)) release();
      } else {
        online = !online;
        flaps += 1;
        store.dispatch(connectionChange(online));
      }
      await tick();
    }
    if (!online) store.dispatch(connectionChange(true));
    // Repeats because a released id lookup can lead to a second call, which adds a new pending
    // answer.
    while (pending.length > 0) {
      for (const release of pending.splice(0)) release();
      await settle();
    }
    await settle();

    // Sorted because a queued trigger may arrive later than one sent after it. Repeated texts stay
    // in both lists, so a lost or doubled delivery changes the comparison.
    expect(delivered(seen).sort()).toEqual(sent.sort());
    expect(store.getState().network.actionQueue).toEqual([]);
    expect(loadingLists(fetchBooks())).toEqual([]);
    expect(store.getState().notifyUtil.loading).toBe(false);
  });
});
