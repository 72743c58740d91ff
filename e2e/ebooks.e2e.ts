/*
 * Checks in a browser, against a seeded server, how the ebook library arrives with sign-in and how
 * a signed-out read request detours through the login screen. Both tests share one server and one
 * browser, but each opens its own page and reassigns `page`, which the hook then closes. State is
 * read and actions are dispatched through the app's store, so the assertions compare store
 * contents and requested routes.
 */
import type { Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../server/sample/accounts';
import { screenshot } from './support/browser';
import { openAsReturningUser, setUpServerAndBrowser } from './support/session';
import { appStore, signInAsSeeded } from './support/store';

type Store = ReturnType<typeof appStore>;

/** Waits for the app to ask for a route that passes the check (its screen may not exist yet). */
async function waitForNavigation(
  store: Store,
  check: (request: { name: string; params?: unknown }) => boolean,
  timeout = 10_000,
) {
  const until = Date.now() + timeout;
  for (;;) {
    // A matching request already in the list when the wait begins is accepted at once; with
    // several matches, the first in the list is returned.
    const request = (await store.navigations()).find(check);
    if (request) return request;
    // The deadline is tested only after a look at the list, so even a very short timeout gets at
    // least one look.
    if (Date.now() > until) throw new Error('the navigation never came');
    await new Promise((done) => setTimeout(done, 100));
  }
}

const readEbook = (id: number) => ({ type: '@ebooks/read-ebook', payload: { id } });

describe('ebooks in the browser', () => {
  const session = setUpServerAndBrowser();
  let page: Page;

  // If opening fails in the first test, `page` is still undefined, and the optional call keeps the
  // cleanup from adding a second error.
  afterEach(() => page?.close());

  it('loads the ebook library of the user who signs in, newest first', async () => {
    const opened = await openAsReturningUser(session);
    page = opened.page;
    const store = appStore(page);
    await expect(store.read(['ebooks', 'library', 'data'])).resolves.toEqual([]);
    await screenshot(page, 'ebooks-1-signed-out-home');

    await signInAsSeeded(page, session.server, 'complete');
    await store.waitFor<number[]>(['ebooks', 'library', 'data'], (ids) => ids.length === 3);
    // The wait above settles only the length; this comparison pins the order, so 1, 2, 6 would
    // fail.
    await expect(store.read(['ebooks', 'library', 'data'])).resolves.toEqual([1, 6, 2]);
    // The withdrawn ebook keeps its place in the list but has no record to show.
    // (The home tab's recommendation rows bring records of other ebooks too.)
    const records = await store.read<Record<string, { title: string }>>(['entities', 'ebooks']);
    expect(Object.keys(records)).toEqual(expect.arrayContaining(['1', '2']));
    expect(Object.keys(records)).not.toContain('6');
    await page.getByRole('tablist').waitFor();
    await screenshot(page, 'ebooks-2-signed-in-home');
    expect(opened.errors).toEqual([]);
  });

  it('sends a signed-out reader to sign in and back to the ebook’s detail', async () => {
    const opened = await openAsReturningUser(session);
    page = opened.page;
    const store = appStore(page);
    await store.dispatch(readEbook(2));
    const signIn = await waitForNavigation(store, (request) => request.name === 'Authentication');
    expect(signIn.params).toEqual({ screen: 'Login' });
    await screenshot(page, 'ebooks-3-read-signed-out');

    await signInAsSeeded(page, session.server, 'complete');
    // Nothing is dispatched after the sign-in, so id 2 in these params must have been kept from
    // the read request made before it.
    const back = await waitForNavigation(store, (request) => request.name === 'EbookDetail');
    expect(back.params).toEqual({
      item: expect.objectContaining({ id: 2, fileUrl: 'ebooks/2/book.epub' }),
    });
    // No reader was opened for the signed-out tap.
    expect((await store.navigations()).map((request) => request.name)).not.toContain('EbookRead');
    await expect(store.read(['auth', 'userId'])).resolves.toBe(SEEDED_ACCOUNTS.complete.id);
    await screenshot(page, 'ebooks-4-back-after-sign-in');
    expect(opened.errors).toEqual([]);
  });
});
