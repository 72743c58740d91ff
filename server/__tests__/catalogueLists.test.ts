/**
 * @jest-environment node
 */
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';
import { nodeFetch, signedInUser } from './signedIn';

// Rows stored out of id order, several sharing a sort key, so an order that falls back on
// storage order shows.
const SAME_DAY = '2024-01-01T00:00:00.000Z';
/**
 * The extra fields are spread last, so a row can replace a default: book 9 swaps its category and
 * book 1 its date and chapters. Rows that pass neither stay tied on date and category.
 */
const book = (id: number, extra: Record<string, unknown>) => ({
  id,
  title: `Sách ${id}`,
  datePublished: SAME_DAY,
  categories: [{ id: 1 }],
  chapters: [],
  ...extra,
});
/**
 * Stored as 5, 2, 9, 1. Books 5, 9 and 1 tie on three reviews, 5, 2 and 1 tie on a trending score
 * of 10, and 5, 2 and 9 tie on the date, so each sort has one clear winner and three rows that
 * need the id to settle them.
 */
const books = [
  book(5, { reviewTotal: 3, trendingScores: { lastThreeMonths: 10 } }),
  book(2, { reviewTotal: 7, trendingScores: { lastThreeMonths: 10 } }),
  book(9, { reviewTotal: 3, trendingScores: { lastThreeMonths: 50 }, categories: [{ id: 2 }] }),
  book(1, {
    reviewTotal: 3,
    trendingScores: { lastThreeMonths: 10 },
    datePublished: '2024-02-01T00:00:00.000Z',
    author: { id: 4, name: 'Lê Minh', about: 'kept out' },
    chapters: [{ id: 11, url: 'books/1/chapters/1.mp3' }],
  }),
];
const summaries = [
  { id: 3, title: 'Tóm tắt 3', categories: [{ id: 6 }], isFree: false },
  { id: 4, title: 'Tóm tắt 4', categories: [{ id: 6 }], isFree: true },
];
/**
 * Stored with id 2 first, so the batch test below, which expects 1 then 2, fails if the list keeps
 * storage order.
 */
const articles = [
  { id: 2, title: 'Bài 2', categories: [{ id: 8 }], isFree: true },
  { id: 1, title: 'Bài 1', categories: [{ id: 8 }], isFree: false },
];

let server: RunningServer;

// One server serves the whole file, and records created by the log tests stay in its database. The
// requests here go to service routes, so the web build folder need not exist. The single stored
// file of 40 bytes belongs to book 1.
beforeAll(async () => {
  server = await startServer({
    distDir: '/nonexistent',
    database: createDatabase(
      { book: books, booksummary: summaries },
      new Map([['books/1/chapters/1.mp3', { body: Buffer.alloc(40), type: 'audio/mpeg' }]]),
      { article: articles },
    ),
    settings: { identitySecret: 'identity', jwtSecret: 'jwt', cloudApiKeys: [] },
  });
});

afterAll(() => server.close());

const json = { accept: 'application/json', 'content-type': 'application/json' };
/**
 * Parses the body whatever the status, so a refusal must also answer JSON or the test fails here
 * before its status is compared.
 */
const get = async (path: string) => {
  const response = await nodeFetch(`${server.url}${path}`, { headers: json });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};
/**
 * Each call is an array of method, service path and arguments. The reply holds one outcome per
 * call in the same order, which lets the tests match by index, and a refused call shows up as a
 * rejected entry instead of failing the request.
 */
const batch = async (calls: unknown[], headers: Record<string, string> = {}) => {
  const response = await nodeFetch(`${server.url}/batch`, {
    method: 'POST',
    headers: { ...json, ...headers },
    body: JSON.stringify({ calls }),
  });
  return (await response.json()) as {
    status: string;
    value?: unknown;
    reason?: { code: number };
  }[];
};
const idsOf = (body: Record<string, unknown>) => (body.data as { id: number }[]).map((r) => r.id);

describe('catalogue lists', () => {
  // With the date descending, book 1 (February) leads and 2, 5, 9 follow by id. By reviews, book 2
  // with 7 leads and 1, 5, 9 tie on 3. By popularity, book 9 with 50 leads, but it is in category
  // 2, so the list of category 1 holds just the tied 1, 2, 5.
  it.each([
    ['a field sort', '/books?$sort[datePublished]=-1', [1, 2, 5, 9]],
    ['a named order given as text', '/books/mostReviews?$sort[mostReviews]=true', [2, 1, 5, 9]],
    ['the list order of most popular', '/books/mostPopular', [9, 1, 2, 5]],
    [
      'a named order on a category list',
      '/categories/:categoryId/books?categoryId=1&$sort[mostPopular]=true',
      [1, 2, 5],
    ],
  ])('orders rows with equal keys by id: %s', async (_, path, ids) => {
    expect(idsOf((await get(path)).body)).toEqual(ids);
  });

  // The placeholder is sent literally in the path. Category 2 holds book 9 alone, so getting 9
  // from a path that says 1 proves the query wins, and without a categoryId in the query the path
  // value is not used as a fallback: the answer is 400.
  it('reads the category from the query, whatever the path holds in its place', async () => {
    expect(idsOf((await get('/categories/:categoryId/books?categoryId=2')).body)).toEqual([9]);
    expect(idsOf((await get('/categories/1/books?categoryId=2')).body)).toEqual([9]);
    expect((await get('/categories/2/books')).status).toBe(400);
  });

  // The first two names exist on any ordinary object through its prototype, so a plain property
  // lookup would find something for them. The other two show that being a real collection is not
  // enough to be listed by category here.
  it.each(['constructor', '__proto__', 'users', 'books'])(
    'refuses a category list of the service %j, which it does not keep',
    async (service) => {
      // The category is valid and holds summaries, so the 400 comes from the service name and not
      // from a missing or empty category.
      const query = new URLSearchParams({ categoryId: '6', service });
      expect((await get(`/categories/:categoryId/:service?${query}`)).status).toBe(400);
      expect((await get(`/audio-series/:categoryId/:service?${query}`)).status).toBe(400);
    },
  );

  it('lists the named service of a category, the flag v2 changing nothing', async () => {
    // Both summaries are in category 6. Descending on the flag puts true before false, giving 4
    // then 3, the reverse of the id order that the unsorted list below returns.
    const query = 'categoryId=6&service=book-summaries&v2=true&$sort[isFree]=-1';
    expect(idsOf((await get(`/categories/:categoryId/:service?${query}`)).body)).toEqual([4, 3]);
    expect(idsOf((await get('/book-summaries?v2=true')).body)).toEqual([3, 4]);
  });

  it('keeps nested fields by their path and never reaches inherited ones', async () => {
    // The id comes back although it is not selected. Since toEqual rejects extra fields, the
    // author's "about" text must be gone, and the two prototype names must add nothing to the row.
    const query = '$select[]=author.name&$select[]=__proto__.x&$select[]=constructor&id=1';
    expect((await get(`/books?${query}`)).body.data).toEqual([
      { id: 1, author: { name: 'Lê Minh' } },
    ]);
  });

  // Book 1 has one chapter, whose premium file is the 40 bytes stored at start. Nothing is stored
  // for the standard quality, so the total is refused with 404 instead of being reported as 0.
  it('counts the bytes of the files of a quality, and fails when one is missing', async () => {
    expect((await get('/books/download-file-size/1?quality=premium')).body).toEqual({
      contentLength: 40,
    });
    expect((await get('/books/download-file-size/1?quality=standard')).status).toBe(404);
  });
});

describe('the batch service', () => {
  it('reaches a list by its placeholder path, and an article by the path that names it', async () => {
    // The first path keeps its placeholders and takes their values from the params. The second has
    // a slash at both ends and carries the id itself, so it must resolve to one article and not to
    // a list.
    const reply = await batch([
      ['find', 'audio-series/:categoryId/:service', { categoryId: 8, service: 'articles' }],
      ['find', '/articles/2/', {}],
    ]);
    expect(reply).toMatchObject([
      { status: 'fulfilled', value: { data: [{ id: 1 }, { id: 2 }] } },
      { status: 'fulfilled', value: { id: 2, title: 'Bài 2' } },
    ]);
  });
});

describe('permissions of an article', () => {
  // No token is sent in either request. Article 2 is free and gets a cookie whose access rule
  // covers that article's own folder, while article 1 answers 403.
  it('open a free article to everyone and the others to signed-in users', async () => {
    const permission = (id: number) => get(`/resource-permissions?entity=articles&id=${id}`);
    const free = await permission(2);
    expect(String(free.body['akamai-signed-cookie'])).toContain('acl=/articles/2/*');
    expect((await permission(1)).status).toBe(403);
  });
});

describe('listening and reading logs', () => {
  it("take the signed-in user's own records, with the server's id and time", async () => {
    const user = await signedInUser(server, 'listener');
    // Three cases in one batch: the caller's own id with a client-made id and time, somebody
    // else's id, and no user id at all. The second is rejected without stopping the third.
    const reply = await batch(
      [
        ['create', 'listen-times', { userId: user.id, bookId: 1, id: 99, createdAt: 'then' }, {}],
        ['create', 'ebook-read-times', { userId: user.id + 1, ebookId: 1 }, {}],
        ['create', 'book-summary-listen-times', { bookSummaryId: 3, mode: 'read' }, {}],
      ],
      { authorization: user.bearer },
    );
    expect(reply[0]).toMatchObject({ status: 'fulfilled', value: { userId: user.id, bookId: 1 } });
    const record = reply[0].value as { id: number; createdAt: string };
    expect([record.id, record.createdAt]).not.toEqual([99, 'then']);
    expect(reply[1]).toMatchObject({ status: 'rejected', reason: { code: 403 } });
    // The call named no user, so the id in the stored record was filled in from the token.
    expect(reply[2]).toMatchObject({
      status: 'fulfilled',
      value: { userId: user.id, mode: 'read' },
    });
  });

  // An anonymous record is accepted when it names nobody, but naming user 1 without a token is a
  // 403, since a signed-out caller cannot own that id.
  it('take a record without a user only when the caller is signed out', async () => {
    const reply = await batch([
      ['create', 'book-summary-listen-times', { bookSummaryId: 3, mode: 'listen' }, {}],
      ['create', 'listen-times', { userId: 1, bookId: 1 }, {}],
    ]);
    expect(reply[0]).toMatchObject({ status: 'fulfilled', value: { bookSummaryId: 3 } });
    // toMatchObject ignores extra fields, so the absence of a user needs its own check.
    expect((reply[0].value as { userId?: number }).userId).toBeUndefined();
    expect(reply[1]).toMatchObject({ status: 'rejected', reason: { code: 403 } });
  });

  // Unlike the listening logs above, these two services need a token even when the record names no
  // user, hence 401 and not 403.
  it('refuse an ebook read and an ad-tracking report without a token', async () => {
    const reply = await batch([
      ['create', 'ebook-read-times', { ebookId: 1 }, {}],
      ['create', 'user-tracking-ads', { appsflyerId: 'af-1', attPermission: 'Restricted' }, {}],
    ]);
    expect(reply).toMatchObject([
      { status: 'rejected', reason: { code: 401 } },
      { status: 'rejected', reason: { code: 401 } },
    ]);
  });
});
