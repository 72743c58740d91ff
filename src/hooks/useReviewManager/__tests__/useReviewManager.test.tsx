/*
 * Drives the review hook against a faked request function and checks both what it sends and what
 * it exposes. Each test builds its own Redux and atom stores through setUp, renders the hook for
 * one item and calls its operations inside act. Requests are told apart by the operation name in
 * the GraphQL document, and analytics are read from the list of dispatched actions. Replies are
 * held back or rejected where the order of answers or a failure matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore as createAtomStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { Client } from '../../../services/graphql/Client';
import { useReviewManager } from '../useReviewManager';

// Jest hoists this call above the imports, so the hook and this test receive the same fake Client.
jest.mock('../../../services/graphql/Client', () => ({ Client: { request: jest.fn() } }));

type Row = Record<string, unknown>;
/**
 * All tests share this one mock, so the counts and the [0] lookups below hold only if its recorded
 * calls are empty when a test starts.
 */
const request = Client.request as jest.Mock;

/** 23 reviews of audiobook 5; the fake list answers each page as the server would. */
const REVIEWS = Array.from({ length: 23 }, (_, i) => ({
  _id: `r${i}`,
  id: i + 1,
  headLine: `R${i}`,
}));
/**
 * Skip 20 yields the last 3 rows and skip 30 an empty page, while total stays 23 throughout.
 */
const pageReply = (variables: Row) => {
  const skip = variables.skip as number;
  return { result: { data: REVIEWS.slice(skip, skip + 10), total: 23, limit: 10, skip } };
};

/**
 * Both users are in the entities, so switching the id in auth is enough to sign in as the other
 * one. Hooks rendered from one setUp share its stores.
 */
function setUp(userId: number | null = 9001) {
  const actions: UnknownAction[] = [];
  const state = {
    auth: { userId },
    entities: { user: { 9001: { id: 9001, name: 'An' }, 9002: { id: 9002, name: 'Hà' } } },
  };
  const store = createStore((current: Row = state, action: UnknownAction) => {
    // Redux's own init action is recorded too, so tests filter this list by type.
    actions.push(action);
    return action.type === 'user' ? { ...current, auth: { userId: action.userId } } : current;
  });
  const atoms = createAtomStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AtomProvider store={atoms}>{children}</AtomProvider>
    </Provider>
  );
  const render = (item: { mediaType: string; bookId: number }) =>
    renderHook((props: { mediaType: string; bookId: number }) => useReviewManager(props), {
      wrapper,
      initialProps: item,
    });
  const signInAs = (id: number) => act(() => void store.dispatch({ type: 'user', userId: id }));
  return { render, actions, signInAs };
}

/**
 * The match is asserted as present, so a document without a named operation throws here.
 */
const documentOf = (call: unknown[]) => /(query|mutation) (\w+)/.exec(String(call[0]))![2];
/**
 * The comparison is case sensitive, which keeps the 'review' query apart from the 'Review'
 * mutations.
 */
const variablesOf = (name: string) =>
  request.mock.calls.filter((call) => documentOf(call) === name).map((call) => call[1] as Row);

describe('useReviewManager', () => {
  it('loads 23 reviews page by page: 10, 20, 23, then an empty page keeps 23', async () => {
    request.mockImplementation(async (_document, variables) => pageReply(variables));
    const { render } = setUp();
    const { result } = render({ mediaType: 'book', bookId: 5 });
    await act(() => result.current.getAllReviews());
    expect(result.current.reviewsData).toMatchObject({ total: 23, skip: 0 });
    const lengths = [result.current.reviewsData.data!.length];
    for (let page = 0; page < 3; page += 1) {
      await act(() => result.current.getMoreReviews());
      lengths.push(result.current.reviewsData.data!.length);
    }
    expect(lengths).toEqual([10, 20, 23, 23]);
    // Skip advances by the page size, not by the rows held: after 23 rows the next request asks
    // for 30, not 23.
    expect(variablesOf('ReviewPayloadDatumUser').map((v) => v.skip)).toEqual([0, 10, 20, 30]);
    expect(variablesOf('ReviewPayloadDatumUser')[0]).toMatchObject({
      query: '{"entityId":5,"entity":"book"}',
      sort: '{"createdAt":-1}',
      limit: 10,
    });
  });

  it('asks for a further page once while one is on its way, and drops one that lands on a new first page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementation(async (_document, variables) => pageReply(variables));
    const { render } = setUp();
    const { result } = render({ mediaType: 'book', bookId: 5 });
    await act(() => result.current.getAllReviews());
    // The executor hands its resolver to answer, so the test decides when the further page
    // arrives.
    request.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    let first: Promise<void> = Promise.resolve();
    // The first call is kept without waiting, since its reply is still held back. The second can
    // be awaited because it returns without sending a request.
    await act(async () => {
      first = result.current.getMoreReviews();
      await result.current.getMoreReviews();
    });
    // The first page and a single further page.
    expect(variablesOf('ReviewPayloadDatumUser')).toHaveLength(2);
    // A first page starts before the further page's reply comes.
    request.mockImplementationOnce(() => new Promise(() => undefined));
    // This first page never settles, so rows appearing later could come only from the stale reply.
    act(() => void result.current.getAllReviews());
    await act(async () => {
      answer(pageReply({ skip: 10 }));
      await first;
    });
    // Reviews r10 to r19 were dropped; appended, they would have made a list with its start
    // missing.
    expect(result.current.reviewsData.data).toBeUndefined();
  });

  it('keeps the lists per item and ends a failed first page with what was shown, marked failed', async () => {
    request.mockImplementation(async (_document, variables) => pageReply(variables));
    const { render } = setUp();
    const book = render({ mediaType: 'book', bookId: 5 });
    await act(() => book.result.current.getAllReviews());
    request.mockRejectedValue(new Error('offline'));
    // Same id under another media type: the list key needs both, or the audiobook's rows would
    // show here.
    const other = render({ mediaType: 'ebook', bookId: 5 });
    await act(() => other.result.current.getAllReviews());
    // Nothing was loaded for this item before, so the failure leaves an empty list instead of
    // undefined data.
    expect(other.result.current.reviewsData).toEqual({ skip: 0, total: 0, data: [], failed: true });
    await act(() => book.result.current.getAllReviews());
    expect(book.result.current.reviewsData).toMatchObject({ total: 23, failed: true });
    // The 10 rows of the earlier successful load survive the failed reload.
    expect(book.result.current.reviewsData.data).toHaveLength(10);
  });

  it('gives the own review only to its item and its author', async () => {
    const own = { _id: 'mine', entity: 'book', entityId: 5, user: { id: 9001, name: 'An' } };
    request.mockResolvedValue({ result: own });
    const { render, signInAs } = setUp();
    const hook = render({ mediaType: 'book', bookId: 5 });
    await act(() => hook.result.current.getMyReview());
    expect(hook.result.current.myReview).toEqual(own);
    expect(variablesOf('review')).toEqual([{ entityId: 5, entity: 'book', userId: 9001 }]);
    hook.rerender({ mediaType: 'book', bookId: 6 });
    // The fetched review is still held but names entity 5, so it is withheld from item 6.
    expect(hook.result.current.myReview).toBeNull();
    hook.rerender({ mediaType: 'book', bookId: 5 });
    // The item matches again, which leaves the author as the only reason for null.
    signInAs(9002);
    expect(hook.result.current.myReview).toBeNull();
  });

  it('asks nothing for the own review with nobody signed in', async () => {
    const { render } = setUp(null);
    const { result } = render({ mediaType: 'book', bookId: 5 });
    await act(() => result.current.getMyReview());
    expect(request).not.toHaveBeenCalled();
  });

  // The audiobook's reported rating is (3 + 4) / 2 = 3.5; an ebook has no aspects and reports its
  // rating unchanged.
  it.each([
    ['an audiobook: the mean of both aspects', 'book', { bookContent: 3, voice: 4 } as Row, 3.5],
    ['an ebook: its one rating', 'ebook', { rating: 5 } as Row, 5],
  ])(
    'posts %s as shown, liked by nobody, by the user, and reports it',
    async (_, mediaType, stars, rating) => {
      // The request fails on purpose: the analytics action is expected even then.
      request.mockRejectedValue(new Error('down'));
      const { render, actions } = setUp();
      const { result } = render({ mediaType, bookId: 5 });
      const reply = await act(() =>
        result.current.postReview({
          ...stars,
          headLine: 'Hay',
          tags: ['x'],
          entity: mediaType,
          entityId: 5,
        }),
      );
      // The failure comes back as the resolved value, so callers must inspect the reply rather
      // than catch.
      expect(reply).toBeInstanceOf(Error);
      expect(variablesOf('Review')[0].data).toMatchObject({
        ...stars,
        status: true,
        likes: [],
        user: { id: 9001, name: 'An' },
        createdAt: expect.any(String),
      });
      // Exactly one action is expected. For the ebook, bookContent and voice are undefined, which
      // toEqual treats like absent keys.
      expect(actions.filter((action) => action.type === 'REVIEW_ANALYTICS')).toEqual([
        {
          type: 'REVIEW_ANALYTICS',
          payload: {
            id: 5,
            mediaType,
            rating,
            tags: ['x'],
            bookContent: stars.bookContent,
            voice: stars.voice,
          },
        },
      ]);
    },
  );

  it('updates without the likes and keeps its operations while the item and user stay', async () => {
    request.mockResolvedValue({ result: { _id: 'mine' } });
    const { render } = setUp();
    const hook = render({ mediaType: 'book', bookId: 5 });
    const before = hook.result.current;
    await act(() =>
      hook.result.current.updateReview({ _id: 'mine', likes: [1, 2, 3], headLine: 'Ổn' }),
    );
    // toEqual rejects extra keys, so likes left in the set would fail here. The _id moves from the
    // changes to the query.
    expect(variablesOf('Review')[0]).toEqual({
      set: { headLine: 'Ổn', updatedAt: expect.any(String) },
      query: { _id: 'mine' },
    });
    // A new object with equal values: operations that depended on the props object's identity
    // would be recreated.
    hook.rerender({ mediaType: 'book', bookId: 5 });
    const names = [
      'getAllReviews',
      'getMoreReviews',
      'getMyReview',
      'postReview',
      'updateReview',
      'onLikeReview',
    ] as const;
    // Collecting the names that changed makes a failure say which operation lost its identity.
    expect(names.filter((name) => hook.result.current[name] !== before[name])).toEqual([]);
  });
});
