/**
 * @jest-environment node
 */
import { syncServiceOf } from '../../../../server/sync/routes';
import {
  nodeFetch,
  signIn,
  TEST_SETTINGS,
  withLoopbackServer,
} from '../../backend/__tests__/loopback';
import { cloudLoginOf, signedInUser } from '../../../../server/__tests__/signedIn';
import { createGraphQLClient } from '../../graphql/Client';
import { createReviewGraphQLService, isReviewPage } from '../ReviewGraphQLService';
import { createReviewsService } from '../ReviewsService';
import type { ReviewRecord } from '../types';

// The app's own clients are not needed here: each test builds the services on loopback ones.
jest.mock('../../backend/client', () => ({ restClient: { service: () => ({}) }, appSocket: {} }));
// The real module is spread in first because the tests need the true `createGraphQLClient`; only
// the ready-made `Client` is replaced.
jest.mock('../../graphql/Client', () => ({
  ...jest.requireActual('../../graphql/Client'),
  Client: { request: jest.fn() },
}));

type Row = Record<string, unknown>;

const loopback = withLoopbackServer();
/**
 * The variables of the GraphQL requests made through `graphQL`, in call order over all clients of
 * a test. Tests index it from the end, so a request added before an assertion shifts what they
 * read.
 */
const sent: { variables: Row }[] = [];

/**
 * The review operations of the app's GraphQL client: signed in as `reviewer` (made on first
 * use, named by it) with that user's cloud-app log-in, else with the API key alone.
 */
async function graphQL(reviewer?: string) {
  const user = reviewer ? await signedInUser(loopback.server, reviewer) : undefined;
  const refreshToken = user ? await cloudLoginOf(loopback.server, user) : undefined;
  // Each client gets its own map as storage, so several users can be signed in side by side
  // without reading each other's stored items.
  const items = new Map<string, unknown>();
  const client = createGraphQLClient({
    graphqlUrl: `${loopback.server.url}/graphql`,
    hostname: loopback.server.url,
    appId: loopback.server.settings.cloudAppId,
    apiKey: TEST_SETTINGS.cloudApiKeys[0],
    storage: {
      getItemObject: async <T>(key: string) => items.get(key) as T | undefined,
      setItemObject: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    },
    fetch: nodeFetch,
  });
  // Returning undefined here is what leaves an unnamed client with the API key alone.
  client.readSignedInLoginFrom(async () =>
    refreshToken ? { refresh_token: refreshToken } : undefined,
  );
  const service = createReviewGraphQLService({
    request: (document, variables) => {
      // Recorded before the request goes out, so a request that fails is listed too.
      sent.push({ variables: (variables ?? {}) as Row });
      return client.request(document, variables);
    },
  });
  // The signed-in user is put on the service itself, so a test can compare stored authors and
  // likes with the real id; without a reviewer it is undefined.
  return Object.assign(service, { user: user && { id: user.id, name: reviewer! } });
}

type ReviewClient = Awaited<ReturnType<typeof graphQL>>;

/** A book of the catalogue; each test starts with no reviews at all. */
const freshBook = () => loopback.server.database.catalogue.book[4].id as number;

/**
 * A complete book review. `extra` is spread last and so overrides the defaults, `user` included.
 */
const newReview = (entityId: number, user?: { id: number; name: string }, extra: Row = {}) => ({
  entity: 'book',
  entityId,
  bookContent: 4,
  voice: 5,
  headLine: 'Hay',
  review: '',
  tags: ['greatVoice'],
  status: true,
  likes: [],
  createdAt: new Date().toISOString(),
  updatedAt: new Date().toISOString(),
  user,
  ...extra,
});

/**
 * Reads one page and insists on success: `find` resolves with an Error when it fails, so without
 * the check a failure would surface later as a puzzling undefined `data`.
 */
const pageOf = async (service: ReviewClient, entityId: number, skip = 0) => {
  const reply = await service.find({
    query: { entityId, entity: 'book' },
    sort: { createdAt: -1 },
    skip,
    limit: 10,
  });
  if (!isReviewPage(reply)) throw new Error(`no page: ${String((reply as Error).message)}`);
  return reply;
};

// Tests reuse the same book and the name "Lan", and one user may review an item only once, so rows
// left from an earlier test could make a post fail.
beforeEach(() => {
  sent.length = 0;
  loopback.server.database.tables.reviews = [];
});

describe('reviews over GraphQL', () => {
  it('lists 23 reviews page by page, newest first: 10, 10, 3, then an empty page', async () => {
    const service = await graphQL();
    const ebookId = loopback.server.database.catalogue.ebook[1].id as number;
    // Ebook reviews are scored by `rating`, so the two book scores of `newReview` are overridden
    // with null.
    const ebook = { entity: 'ebook', entityId: ebookId, bookContent: null, voice: null };
    for (let n = 1; n <= 23; n += 1) {
      // Every review needs an author of its own, since a second one by the same user on this ebook
      // would be refused.
      const author = await graphQL(`U${n}`);
      await expect(
        author.postReview({ ...newReview(0), ...ebook, rating: 4, tags: ['goodStory'] }),
      ).resolves.toEqual({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      });
      // The server's own time orders the list.
      await new Promise((done) => setTimeout(done, 2));
    }
    const pages = [];
    // The list calls leave `limit` out, so the page size of 10 comes from the service. With 23
    // reviews, skip 20 leaves 3 and skip 30 leaves none, while `total` stays 23 even past the end.
    for (const skip of [0, 10, 20, 30]) {
      const reply = await service.find({
        query: { entityId: ebookId, entity: 'ebook' },
        sort: { createdAt: -1 },
        skip,
      });
      if (!isReviewPage(reply)) throw new Error('no page');
      pages.push(reply);
    }
    expect(pages.map((page) => [page.data.length, page.total, page.skip])).toEqual([
      [10, 23, 0],
      [10, 23, 10],
      [3, 23, 20],
      [0, 23, 30],
    ]);
    const names = pages.flatMap((page) => page.data.map((review) => review.user?.name));
    // Newest first means reverse posting order: i = 0 gives U23 and i = 22 gives U1. Comparing all
    // the names also shows that no review is repeated or lost between pages.
    expect(names).toEqual(Array.from({ length: 23 }, (_, i) => `U${23 - i}`));
    // The last four requests are the four page reads, so the fourth from the end is the first
    // page. Sort and query travel as JSON text, not as objects.
    expect(sent[sent.length - 4].variables).toEqual({
      limit: 10,
      skip: 0,
      sort: '{"createdAt":-1}',
      query: JSON.stringify({ entityId: ebookId, entity: 'ebook' }),
    });
  });

  it('finds the own review and updates it without sending its key, likes or headline flag', async () => {
    const service = await graphQL('Lan');
    const reader = await graphQL('Reader');
    const lan = service.user!;
    const bookId = freshBook();
    await service.postReview(newReview(bookId));
    // The review is found by item and author, without knowing its key; the `_id` in the reply is
    // what the later update addresses.
    const own = (await service.findById({ entityId: bookId, entity: 'book', userId: lan.id }))!;
    expect(own).toMatchObject({ entity: 'book', entityId: bookId, user: lan });
    expect(own.id).toBeUndefined();
    await expect(
      service.findById({ entityId: bookId, entity: 'book', userId: lan.id + 1000 }),
    ).resolves.toBeNull();

    // Leaves exactly one like in the store, the reader's, so that the last assertion can tell the
    // stored likes from the list sent with the edit. The user id 7 has no effect.
    await reader.reactionReview({ _id: own._id!, action: 'like', userId: 7 });
    // The edit holds the whole record as read plus made-up likes and a local flag, which is what
    // the service has to strip before sending.
    const edited: ReviewRecord = {
      ...own,
      headLine: 'Rất hay',
      voice: 4,
      likes: [1, 2, 3],
      modifyHeadline: true,
    };
    await expect(service.updateReview(edited)).resolves.toEqual({ _id: own._id });
    const { variables } = sent[sent.length - 1];
    // With a one-element list, the negated match passes only if `_id` is absent from the changed
    // fields; the key belongs in the query, as checked below.
    expect(Object.keys(variables.set as Row)).not.toEqual(expect.arrayContaining(['_id']));
    expect(variables.set).not.toHaveProperty('likes');
    expect(variables.set).not.toHaveProperty('modifyHeadline');
    expect(variables.query).toEqual({ _id: own._id });
    const [stored] = (await pageOf(service, bookId)).data;
    expect(stored).toMatchObject({ headLine: 'Rất hay', voice: 4, likes: [reader.user!.id] });
  });

  it('shows a like and an unlike on the next read', async () => {
    const service = await graphQL('Lan');
    const [first, second] = [await graphQL('Reader 1'), await graphQL('Reader 2')];
    const bookId = freshBook();
    // The cast is needed because `postReview` may also resolve with an Error in place of the key.
    const { _id } = (await service.postReview(newReview(bookId))) as { _id: string };
    // The reacting user is the signed-in one, whichever user id the variables carry.
    await first.reactionReview({ _id, action: 'like', userId: 8 });
    await second.reactionReview({ _id, action: 'like', userId: 8 });
    // A repeated like adds no second entry but moves the user to the end: [one], then [one, two],
    // then [two, one].
    await first.reactionReview({ _id, action: 'like', userId: 9 });
    const [one, two] = [first.user!.id, second.user!.id];
    expect((await pageOf(service, bookId)).data[0].likes).toEqual([two, one]);
    // The variables name the first reader, yet the second one's like goes, since the second one is
    // signed in. That leaves [one].
    await second.reactionReview({ _id, action: 'unlike', userId: one });
    expect((await pageOf(service, bookId)).data[0].likes).toEqual([one]);
  });

  it('keeps status, likes, author and item as stored whatever a write sends', async () => {
    const service = await graphQL('Lan');
    const lan = service.user!;
    const bookId = freshBook();
    // The post claims a foreign author, a blocked status and two likes; the next read shows that
    // none of them was stored.
    await service.postReview(
      newReview(bookId, { id: 99, name: 'Someone else' }, { status: false, likes: [5, 6] }),
    );
    const own = (await service.findById({ entityId: bookId, entity: 'book', userId: lan.id }))!;
    expect(own).toMatchObject({ status: true, likes: [] });
    // The block is set directly in the server's table, because a status sent by a client is
    // ignored.
    loopback.server.database.tables.reviews[0].status = false;
    // The author tries to unblock the review, move it to another item and rename its author in one
    // update; only the headline may change.
    await service.updateReview({
      ...own,
      status: true,
      entityId: bookId + 1,
      entity: 'ebook',
      user: { id: 99, name: 'Someone else' },
      headLine: 'Đã sửa',
    });
    // Finding it under the old book id and entity is itself the proof that the review did not move
    // to the other item.
    const stored = (await service.findById({ entityId: bookId, entity: 'book', userId: lan.id }))!;
    expect(stored).toMatchObject({ status: false, headLine: 'Đã sửa', user: lan });
    // A blocked review is left out of the list, and its author still finds it.
    expect(await pageOf(service, bookId)).toMatchObject({ data: [], total: 0 });
  });

  it.each([
    ['a query of another form', { query: { entityId: 1 }, sort: { createdAt: -1 } }],
    ['an empty query', {}],
    ['another order', { query: { entityId: 1, entity: 'book' }, sort: { createdAt: 1 } }],
  ])('answers %s with a failure in place of a page', async (_, options) => {
    // `find` resolves even when it fails, so callers have to pass the reply through `isReviewPage`
    // before using it; a `catch` alone would miss these cases.
    const reply = await (await graphQL()).find(options);
    expect(isReviewPage(reply)).toBe(false);
    expect(reply).toBeInstanceOf(Error);
  });

  it('refuses a second review of one item by one user, as a failure without _id', async () => {
    const service = await graphQL('Lan');
    const bookId = freshBook();
    await service.postReview(newReview(bookId));
    // The refusal comes back as a resolved Error, not as a rejection, and the total of 1 below
    // shows that no second row was written.
    const second = await service.postReview(newReview(bookId));
    expect(second).toBeInstanceOf(Error);
    expect((await pageOf(service, bookId)).total).toBe(1);
  });

  it('recomputes the item on every write, in the REST record and the public partition', async () => {
    const service = await graphQL('Lan');
    const bookId = freshBook();
    await service.postReview(newReview(bookId, undefined, { bookContent: 4, voice: 5 }));
    await (
      await graphQL('Hà')
    ).postReview(newReview(bookId, undefined, { bookContent: 3, voice: 2 }));
    // The averages of both posts: bookContent (4 + 3) / 2 = 3.5 and voice (5 + 2) / 2 = 3.5.
    const figures = { reviewTotal: 2, bookContentReview: 3.5, voiceReview: 3.5 };
    const { clients } = loopback;
    await expect(clients.restClient.service('books').get(bookId)).resolves.toMatchObject(figures);
    // The snapshot is taken straight from the server's sync service as an API-key caller would get
    // it. The same figures must show there and in the REST record, so a write that refreshed only
    // one of them would fail here.
    const snapshot = syncServiceOf(loopback.server.database).snapshot('PUBLIC', {
      provider: 'api-key',
    });
    const book = snapshot.objects.find((object) => object.type === 'book' && object.key === bookId);
    expect(book?.values).toMatchObject(figures);
  });
});

describe('reviews and likes over REST', () => {
  it('posts as the signed-in user, finds the own review and patches only its own fields', async () => {
    const { restClient } = loopback.clients;
    const { user } = await signIn(loopback.server, loopback.clients);
    const reviews = createReviewsService(restClient);
    const bookId = freshBook();
    // The data names another user, a false status and a like; the reply must show the server's own
    // values for all three.
    const created = await reviews.create({
      mediaType: 'book',
      data: {
        bookId,
        userId: 1,
        bookContent: 5,
        voice: 5,
        headLine: 'Rất hay',
        status: false,
        likes: [3],
      },
    });
    expect(created).toMatchObject({ bookId, userId: user.id, status: true, likes: [] });
    const page = (await reviews.find({
      mediaType: 'book',
      query: { bookId, userId: user.id },
    })) as { data: Row[] };
    expect(page.data.map((row) => row.id)).toEqual([created.id]);
    // Of the three fields sent, only the headline may take effect; status and author are read back
    // unchanged below.
    await reviews.update({
      mediaType: 'book',
      id: created.id!,
      data: { headLine: 'Ổn', status: false, userId: 1 },
    });
    await expect(reviews.findById({ mediaType: 'book', id: created.id! })).resolves.toMatchObject({
      headLine: 'Ổn',
      status: true,
      userId: user.id,
    });
  });

  it('likes and unlikes by the signed-in user; an unlike names integers or is refused', async () => {
    const { restClient } = loopback.clients;
    const { user } = await signIn(loopback.server, loopback.clients);
    const reviews = createReviewsService(restClient);
    // Two accounts take part: "Lan" writes the review over GraphQL and the REST user likes it, so
    // both interfaces must work on the same stored likes.
    const service = await graphQL('Lan');
    const bookId = freshBook();
    await service.postReview(newReview(bookId));
    // The review is read from the list because a REST like needs the numeric `id`, which the reply
    // to posting does not carry.
    const [review] = (await pageOf(service, bookId)).data;
    await reviews.likeReview({ mediaType: 'book', data: { userId: user.id, reviewId: review.id } });
    expect((await pageOf(service, bookId)).data[0].likes).toEqual([user.id]);
    // Without a review id the query does not say which like to remove, and the server answers 400.
    await expect(
      reviews.unlikeReview({ mediaType: 'book', query: { userId: user.id } }),
    ).rejects.toMatchObject({ code: 400 });
    // Naming another user's like is answered with 403. Both refusals are tried while the like
    // still stands, before the proper unlike removes it.
    await expect(
      reviews.unlikeReview({
        mediaType: 'book',
        query: { userId: user.id + 1, reviewId: review.id },
      }),
    ).rejects.toMatchObject({ code: 403 });
    await reviews.unlikeReview({
      mediaType: 'book',
      query: { userId: user.id, reviewId: review.id },
    });
    expect((await pageOf(service, bookId)).data[0].likes).toEqual([]);
  });

  it('fails at once for a media type without resources, and asks nothing signed out', async () => {
    // No sign-in precedes these calls. The unknown media type fails on the resource look-up, with
    // its name in the message, while the known one gets past that and ends with 401.
    const reviews = createReviewsService(loopback.clients.restClient);
    await expect(reviews.find({ mediaType: 'book_summary', query: {} })).rejects.toThrow(
      'book_summary',
    );
    await expect(reviews.find({ mediaType: 'book', query: {} })).rejects.toMatchObject({
      code: 401,
    });
  });
});
