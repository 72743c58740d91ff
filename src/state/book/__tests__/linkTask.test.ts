/*
 * Checks the whole course of opening a book from a link: one lookup by slug or id, the loading
 * overlay around it, and the navigation that ends it. openLink dispatches the trigger on a harness
 * store and records how the overlay switches, so a test can assert the order as well as the
 * outcome. A lookup that outlasts LINK_LOOKUP_MS ends without navigation. The last suite runs the
 * saga without a store, because it needs the task itself to cancel it.
 */
import { NotFound } from '@feathersjs/errors';
import { runSaga } from 'redux-saga';

import * as trigger from '../triggers';
import { LINK_LOOKUP_MS, createLinkTask } from '../linkTask';
import type { BookTaskDeps } from '../taskDeps';
import { bookHarness, settle, type Answer } from './bookHarness';

const BOOK = { id: 5, title: 'Nhà giả kim', slug: 'nha-gia-kim' };

async function openLink(
  answer: Answer,
  args: { slug?: string; id?: number } = { slug: BOOK.slug },
  { fakeTimers = false } = {},
) {
  const harness = await bookHarness({ answer });
  // The fake clock starts after the harness is ready and before the trigger, so the task's time
  // limit is counted on it.
  if (fakeTimers) jest.useFakeTimers();
  // Each change of the overlay's switch, in order.
  const overlay: boolean[] = [];
  let last = harness.store.getState().notifyUtil.loading;
  harness.store.subscribe(() => {
    const { loading } = harness.store.getState().notifyUtil;
    // Subscribers run on other state changes too, so a value is recorded only when it flips: true,
    // true, false becomes true, false.
    if (loading !== last) overlay.push(loading);
    last = loading;
  });
  harness.store.dispatch(trigger.fetchByDynamicLinkBook(args));
  return { ...harness, overlay };
}

describe('a book from a link', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['by slug', { slug: BOOK.slug }, ['books/slugs', 'find', { slug: BOOK.slug }]],
    ['by id without a slug', { id: 5 }, ['books', 'get', undefined]],
  ])('opens the book found %s', async (_, args, [path, method, query]) => {
    const { calls, navigation, overlay, store } = await openLink(() => BOOK, args);
    await settle();
    expect(calls.map((call) => [call.path, call.method, call.query])).toEqual([
      [path, method, query],
    ]);
    expect(navigation.navigate.mock.calls).toEqual([['BookDetail', { params: { item: BOOK } }]]);
    expect(store.getState().entities.books?.[5]).toMatchObject({ title: BOOK.title });
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    ['answers nothing', () => undefined],
    ['fails', () => Promise.reject(new NotFound('no book'))],
  ])('opens the not-found screen when the lookup %s, and hides the overlay', async (_, answer) => {
    const { navigation, overlay } = await openLink(answer);
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['NotFound', undefined]]);
    expect(overlay).toEqual([true, false]);
  });

  it('gives up silently at 120000 ms: the overlay goes and a late answer opens nothing', async () => {
    const late = (): Promise<unknown> =>
      new Promise((resolve) => setTimeout(() => resolve(BOOK), LINK_LOOKUP_MS + 5000));
    const { navigation, overlay, store } = await openLink(late, undefined, { fakeTimers: true });
    // Stops one millisecond short of the limit, so the 1 ms step below pins the exact moment the
    // overlay goes.
    await jest.advanceTimersByTimeAsync(LINK_LOOKUP_MS - 1);
    expect(store.getState().notifyUtil.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().notifyUtil.loading).toBe(false);
    // Moves the clock to 130000 ms, past the 125000 ms at which the late answer resolves.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(overlay).toEqual([true, false]);
    expect(store.getState().entities.books).toBeUndefined();
  });
});

describe('a link task that is cancelled while it waits', () => {
  it('hides the overlay it showed', () => {
    const put: { type: string }[] = [];
    const deps = {
      BookService: { findBySlug: () => new Promise(() => undefined) },
      navigation: { navigate: jest.fn() },
    } as unknown as BookTaskDeps;
    // The saga runs synchronously up to its lookup, which never settles, so LOADING_SHOW is
    // already in put when the cancel comes.
    const task = runSaga(
      { dispatch: (action: { type: string }) => put.push(action) },
      createLinkTask(deps),
      trigger.fetchByDynamicLinkBook({ slug: BOOK.slug }),
    );
    task.cancel();
    expect(put.map(({ type }) => type)).toEqual(['LOADING_SHOW', 'LOADING_HIDE']);
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });
});
