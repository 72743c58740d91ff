/*
 * Checks that book lists survive a reload by comparing the store before and after it. Lists are
 * fetched by dispatching actions, one of them in two pages, and the test then waits until they are
 * in local storage. Only after that may the page be reloaded, or the restored state could lack
 * them. The values read before the reload are the expectation for those read after it.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore } from './support/store';

interface WholeList {
  isLoading: boolean;
  isSuccess: boolean;
  data: (string | number)[];
}

/**
 * skip is the offset of the page last loaded: 0 after the first page, 10 after the second.
 */
interface PagedEntry {
  isLoading: boolean;
  isLoadMore: boolean;
  isSuccess: boolean;
  data?: number[];
  skip: number;
}

const RECENTLY_ADDED = ['book', 'fetchBooks', 'recentlyAdded'];
/**
 * The last key is the category id as text and must match the categoryId of -1 dispatched below.
 */
const ALL_BOOKS = ['book', 'fetchBooks', 'byCategory', '-1'];

/**
 * A missing record reads as an empty string, so callers can search the text without a null check.
 */
const storedFetchBooks = (page: Page) =>
  page.evaluate(() => localStorage.getItem('velmo:persist:fetchBooks') ?? '');

describe('the book lists in a browser', () => {
  const session = setUpServerAndBrowser();

  it('fetches lists from the stand-in backend and has them back, not loading, after a reload', async () => {
    const { page, errors } = await openAsReturningUser(session);

    const store = appStore(page);
    await store.dispatch({
      type: 'FETCH_RECENTLY_ADDED_BOOKS',
      payload: { limit: 4 },
      meta: { retry: true },
    });
    // The second page is asked for only once the first has arrived, as its offset builds on it.
    for (const isLoadMore of [false, true]) {
      await store.dispatch({
        type: 'FETCH_BY_CATEGORY_BOOKS',
        payload: { categoryId: -1, isLoadMore, sortType: 'newest' },
        meta: { retry: true },
      });
      // isSuccess may still be true from the first page, so skip tells the two apart: the first
      // round waits for 0, the second for 10.
      await store.waitFor<PagedEntry | undefined>(ALL_BOOKS, (entry) =>
        Boolean(entry?.isSuccess && !entry.isLoadMore && entry.skip === (isLoadMore ? 10 : 0)),
      );
    }
    const recentlyAdded = await store.waitFor<WholeList>(RECENTLY_ADDED, (list) => list.isSuccess);
    const allBooks = (await store.read<PagedEntry>(ALL_BOOKS)).data ?? [];
    expect(recentlyAdded.data).toHaveLength(4);
    expect(recentlyAdded.data.every((id) => typeof id === 'number' && id > 0)).toBe(true);
    // More than ten ids means the second page was added to the first instead of replacing it.
    expect(allBooks.length).toBeGreaterThan(10);

    // The lists are written to their own record before the page goes.
    await page.waitForFunction((ids) => {
      const stored = localStorage.getItem('velmo:persist:fetchBooks') ?? '';
      return ids.every((id) => stored.includes(String(id)));
    }, recentlyAdded.data);
    // Read after the wait above, so the record is known to be filled when its lack of this key is
    // checked.
    expect(await storedFetchBooks(page)).not.toContain('ownedBooks');

    await page.reload();
    await page.getByRole('tablist').waitFor();
    // Read once without waiting for a condition: the restored list must already be there when the
    // tab bar shows.
    await expect(store.read<WholeList>(RECENTLY_ADDED)).resolves.toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: recentlyAdded.data,
    });
    await expect(store.read<PagedEntry>(ALL_BOOKS)).resolves.toMatchObject({
      isLoading: false,
      isLoadMore: false,
      data: allBooks,
      skip: 10,
    });
    await expect(page.getByRole('tab', { name: 'Trang chủ' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'book-lists-after-reload');
    expect(errors).toEqual([]);
  });
});
