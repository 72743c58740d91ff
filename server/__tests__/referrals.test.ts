/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../index';
import { referralGrantsOf } from '../services/referralBooks';
import { nodeFetch, signedInUser, type SignedInUser } from './signedIn';

/**
 * Checks the two ways a user receives a gift book: through a partner's link and through a friend's
 * referral address. A test signs in fresh users, posts the referral and then compares the reply
 * with what the library, the gift list, the recorded grants and the notices say. The server is
 * shared by the tests, so they stay apart by using new users and looking up notices by user id. A
 * status of 400 means the book is already owned, which is why the other refusals expect different
 * codes.
 */
let server: RunningServer;
/**
 * Makes the names unique: the first user is referral-user-1, the next referral-user-2. A reused
 * name would bring back a user whose library may already hold a gift.
 */
let users = 0;

beforeAll(async () => {
  server = await startServer({
    distDir: '/nonexistent',
    settings: { identitySecret: 'identity', jwtSecret: 'jwt' },
  });
});
afterAll(() => server.close());

/** A user nobody has referred yet. */
const freshUser = () => signedInUser(server, `referral-user-${(users += 1)}`);

/**
 * Returns the status together with the body and does not throw on an error status, because the
 * refusals are what many tests look at.
 */
async function call(method: string, path: string, user?: SignedInUser, body?: unknown) {
  const response = await nodeFetch(`${server.url}/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: user.bearer } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The user may be undefined, which sends the request without an authorization header.
 */
const post = (path: string, user: SignedInUser | undefined, body: unknown) =>
  call('POST', path, user, body);

/**
 * Returns the book ids in the server's order. The limit of 100 leaves ample room for the one or no
 * book these users are expected to hold.
 */
async function libraryOf(user: SignedInUser) {
  const { body } = await call('GET', 'books/myLibrary?$limit=100', user);
  return (body.data as { id: number }[]).map(({ id }) => id);
}

/**
 * Gives undefined when the book is not in the gift list, so an expectation of true fails for a
 * missing entry as well as for one not owned.
 */
async function giftOwned(user: SignedInUser, bookId: number) {
  const { body } = await call('GET', 'referral-books', user);
  const entries = body.referralBooks as { book: { id: number }; ownedBook: boolean }[];
  return entries.find(({ book }) => book.id === bookId)?.ownedBook;
}

/**
 * Reads the server's document store directly and filters by user, since notices from other tests
 * lie in the same collection.
 */
const noticesFor = (userId: number) =>
  server.firestore.list('referral-referrers').filter(({ data }) => data.userId === userId);

describe('a partner’s link', () => {
  it('gives the partner’s book once: the library holds it, a second time is a 400', async () => {
    const user = await freshUser();
    const first = await post('affiliate-referrals', user, { affiliateId: 1 });
    expect(first).toEqual({
      status: 201,
      body: { affiliateName: 'Câu lạc bộ Sách Hồ Tây', bookTitle: expect.any(String) },
    });
    // Exactly one book is expected, so this also shows that a fresh user's library starts without
    // other entries.
    expect(await libraryOf(user)).toEqual([6]);
    const again = await post('affiliate-referrals', user, { affiliateId: 1 });
    expect(again.status).toBe(400);
    // The refused repeat must not add the book a second time.
    expect(await libraryOf(user)).toEqual([6]);
  });

  // The partner id must be a whole number of the right type: the text '1' is refused here,
  // although the friend's address carries its ids as text. A well-formed id that matches no
  // partner gives 404.
  it.each([
    ['sent as null (a link without a number)', { affiliateId: null }, 422],
    ['missing', {}, 422],
    ['text', { affiliateId: '1' }, 422],
    ['a fraction', { affiliateId: 1.5 }, 422],
    ['negative', { affiliateId: -1 }, 422],
    ['of no partner', { affiliateId: 999 }, 404],
  ])('refuses an id %s with a 4xx other than 400', async (_, body, status) => {
    const user = await freshUser();
    expect((await post('affiliate-referrals', user, body)).status).toBe(status);
    expect(await libraryOf(user)).toEqual([]);
  });
});

describe('a friend’s referral address', () => {
  it('gives the gift book to both, counts the gift and leaves the referrer a notice', async () => {
    // The friend's address grants to two people, so both have to start with an empty library for
    // the comparisons below.
    const [referrer, receiver] = [await freshUser(), await freshUser()];
    const reply = await post('user-referrals', receiver, {
      referrer: String(referrer.id),
      book: '2',
    });
    expect(reply).toEqual({ status: 201, body: { bookTitle: 'Bí mật của sự tĩnh lặng' } });
    expect(await libraryOf(receiver)).toEqual([2]);
    expect(await libraryOf(referrer)).toEqual([2]);
    expect(await giftOwned(receiver, 2)).toBe(true);
    // Looks for one entry among possibly several, because grants made by other tests on this
    // server are listed too.
    expect(referralGrantsOf(server.database)).toContainEqual({
      referrerId: referrer.id,
      receiverId: receiver.id,
      bookId: 2,
    });
    expect(noticesFor(referrer.id).map(({ data }) => data)).toEqual([
      { userId: referrer.id, bookTitle: 'Bí mật của sự tĩnh lặng' },
    ]);
    // The notice goes to the referrer; the receiver learns of the gift from the reply.
    expect(noticesFor(receiver.id)).toEqual([]);

    // The receiver owns it now; the referrer, who owns it too, may still give it again.
    expect(
      (await post('user-referrals', receiver, { referrer: referrer.id, book: 2 })).status,
    ).toBe(400);
    // A new receiver shows what happens when the referrer already has the book: the library still
    // holds it once, but the gift is announced again, which makes two notices.
    const second = await freshUser();
    await post('user-referrals', second, { referrer: String(referrer.id), book: '2' });
    expect(await libraryOf(referrer)).toEqual([2]);
    expect(noticesFor(referrer.id)).toHaveLength(2);
  });

  it('counts a book bought before as owned: the gift list says so, a referral of it is 400', async () => {
    // The seeded complete account bought book 2.
    const buyer = await signedInUser(server, 'phone:+84901000001');
    const referrer = await freshUser();
    expect(await giftOwned(buyer, 2)).toBe(true);
    const reply = await post('user-referrals', buyer, { referrer: String(referrer.id), book: '2' });
    expect(reply.status).toBe(400);
    // A refused referral must give nothing to the referrer either, although the referrer did not
    // own the book.
    expect(await libraryOf(referrer)).toEqual([]);
  });

  // Nobody gave book 1 to this fresh user, yet the answer is the 400 for an owned book: a free
  // book counts as held.
  it('refuses a free book the receiver already holds with a 400, and grants nothing', async () => {
    const [referrer, receiver] = [await freshUser(), await freshUser()];
    const reply = await post('user-referrals', receiver, {
      referrer: String(referrer.id),
      book: '1',
    });
    expect(reply.status).toBe(400);
    expect(noticesFor(referrer.id)).toEqual([]);
  });

  // REFERRER and RECEIVER stand for ids that do not exist until the users are signed in. The row
  // with '2x' needs the whole text to be a number; reading just its leading digit would turn it
  // into gift book 2.
  it.each([
    ['a referrer that is no number', { referrer: 'abc', book: '2' }, 422],
    ['a book that is no number', { referrer: 'REFERRER', book: '2x' }, 422],
    ['an unknown referrer', { referrer: '987654', book: '2' }, 404],
    ['a book that is no gift book', { referrer: 'REFERRER', book: '8' }, 404],
    ['an unknown book', { referrer: 'REFERRER', book: '99999' }, 404],
    ['the receiver’s own address', { referrer: 'RECEIVER', book: '2' }, 403],
  ])('refuses %s', async (_, body, status) => {
    const [referrer, receiver] = [await freshUser(), await freshUser()];
    // Replaces the two placeholders with the real ids as text and passes other values, such as
    // 'abc', through unchanged.
    const named = (value: string) =>
      value === 'REFERRER'
        ? String(referrer.id)
        : value === 'RECEIVER'
          ? String(receiver.id)
          : value;
    const reply = await post('user-referrals', receiver, {
      referrer: named(body.referrer),
      book: body.book,
    });
    expect(reply.status).toBe(status);
    // Checked for each refusal, so that no case grants the book first and reports the error
    // afterwards.
    expect(await libraryOf(receiver)).toEqual([]);
    expect(noticesFor(referrer.id)).toEqual([]);
  });
});

// Both bodies are well formed, which leaves the absent token as the reason for the 401.
it.each([
  ['affiliate-referrals', { affiliateId: 1 }],
  ['user-referrals', { referrer: '9001', book: '2' }],
])('%s refuses a caller who is not signed in', async (path, body) => {
  expect((await post(path, undefined, body)).status).toBe(401);
  expect(noticesFor(9001)).toEqual([]);
});
