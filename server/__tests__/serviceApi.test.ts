/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { issueIdToken } from '../auth/identity';
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';

// The Jest preset puts the app's fetch in place of Node's, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;

/**
 * Ids and durations run in opposite directions: id 1 lasts 600 and id 6 lasts 100, so a sort by
 * duration can't be mistaken for the stored order. isFree is true for i = 0, 2, 4, which are the
 * odd ids 1, 3 and 5.
 */
const books = Array.from({ length: 6 }, (_, i) => ({
  id: i + 1,
  title: `Sách ${i + 1}`,
  isFree: i % 2 === 0,
  duration: 100 * (6 - i),
}));

let server: RunningServer;
let distDir: string;

beforeAll(async () => {
  // mkdtempSync makes a fresh directory for each run, so runs side by side don't write over each
  // other's build. It holds just a start page and one script, which is all the web build tests
  // below read.
  distDir = mkdtempSync(join(tmpdir(), 'velmo-dist-'));
  mkdirSync(join(distDir, '_expo'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Velmo</title>');
  writeFileSync(join(distDir, '_expo', 'app.js'), 'console.log(1)');
  server = await startServer({
    distDir,
    database: createDatabase({ book: books }),
    settings: { identitySecret: 'identity', jwtSecret: 'jwt', cloudApiKeys: [] },
  });
});

afterAll(() => server.close());

/**
 * The accept header matters as much as the path: /books asked for as JSON reaches the service,
 * while the same path asked for as HTML gets the start page.
 */
const json = { accept: 'application/json', 'content-type': 'application/json' };
const get = (path: string, headers: Record<string, string> = json) =>
  nodeFetch(`${server.url}${path}`, { headers });
const post = (path: string, body: unknown, headers: Record<string, string> = json) =>
  nodeFetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });

describe('resource services over REST', () => {
  // Each query names the ids it must give, in order. Skipping 1 and taking 2 leaves [2, 3]; the
  // three shortest durations, 100, 200 and 300, belong to 6, 5 and 4; a duration below 300 leaves
  // 5 and 6, since 300 itself is excluded.
  it.each([
    ['a page', '?$limit=2&$skip=1', [2, 3]],
    ['a sort by a field', '?$sort[duration]=1&$limit=3', [6, 5, 4]],
    ['a list of ids', '?id[$in][]=5&id[$in][]=2&$sort[id]=1', [2, 5]],
    ['a flag given as text', '?isFree=true&$sort[id]=-1', [5, 3, 1]],
    ['a range', '?duration[$lt]=300', [5, 6]],
  ])('finds %s', async (_, query, ids) => {
    const page = (await (await get(`/books${query}`)).json()) as { data: { id: number }[] };
    expect(page.data.map((book) => book.id)).toEqual(ids);
  });

  it('keeps only the selected fields, and the key', async () => {
    const page = (await (await get('/books?$select[]=title&$limit=1')).json()) as {
      data: unknown[];
      total: number;
    };
    // total counts every matching record, not the length of the page: 6 books match though the
    // limit lets one through.
    expect(page).toMatchObject({ total: 6, limit: 1, skip: 0 });
    // toEqual rejects extra fields, so this shows that isFree and duration are gone, while id
    // comes along without having been selected.
    expect(page.data).toEqual([{ id: 1, title: 'Sách 1' }]);
  });

  it('gets one record by its id and answers 404 for an unknown one', async () => {
    expect(await (await get('/books/3')).json()).toMatchObject({ id: 3, title: 'Sách 3' });
    // The error body repeats the code and gives the error's name, so a caller can tell the failure
    // from the JSON alone.
    expect(await (await get('/books/99')).json()).toMatchObject({ code: 404, name: 'NotFound' });
  });

  it('offers the catalogue for reading only', async () => {
    const response = await post('/books', { title: 'x' });
    expect(response.status).toBe(405);
  });
});

describe('the batch service', () => {
  // The reply has the shape of Promise.allSettled: a failed call fills its own place with a reason
  // and leaves its neighbours alone. Creating a book is refused here with 400 BadRequest, whereas
  // the same attempt over REST gives 405.
  it('answers one settled element per call, in order', async () => {
    const reply = await (
      await post('/batch', {
        calls: [
          ['get', 'books', 1, {}],
          ['get', 'nowhere', 1, {}],
          ['create', 'books', { title: 'x' }, {}],
        ],
      })
    ).json();
    expect(reply).toMatchObject([
      { status: 'fulfilled', value: { id: 1 } },
      { status: 'rejected', reason: { name: 'NotFound', code: 404 } },
      { status: 'rejected', reason: { name: 'BadRequest', code: 400 } },
    ]);
  });

  it('reaches what the same path reaches over REST', async () => {
    // A find whose path ends in an id acts as a get of that record, with or without outer slashes.
    // One segment too many, an id in the path of a get, or an empty path all end in 404.
    const calls = [
      ['find', 'books/2', {}],
      ['find', '/books/4/', { $select: ['title'] }],
      ['find', 'books/2/3', {}],
      ['get', 'books/2', 1, {}],
      ['find', '', {}],
    ];
    const reply = (await (await post('/batch', { calls })).json()) as unknown[];
    expect(reply).toMatchObject([
      { status: 'fulfilled', value: { id: 2, title: 'Sách 2' } },
      { status: 'fulfilled', value: { id: 4, title: 'Sách 4' } },
      { status: 'rejected', reason: { code: 404 } },
      { status: 'rejected', reason: { code: 404 } },
      { status: 'rejected', reason: { code: 404 } },
    ]);
    // toMatchObject above tolerates additional fields; only this exact comparison proves that
    // $select was applied to the batch call.
    expect((reply[1] as { value: object }).value).toEqual({ id: 4, title: 'Sách 4' });
    // The index ties each REST path to the batch call at the same place, so these must follow the
    // order of the first three calls. For /books/2/3 the batch element has no value, so ?? puts
    // 404 there, to be compared with the REST status instead of a body.
    for (const [index, path] of ['/books/2', '/books/4?$select[]=title', '/books/2/3'].entries()) {
      const rest = await get(path);
      expect(rest.status === 200 ? await rest.json() : rest.status).toEqual(
        (reply[index] as { value?: unknown }).value ?? 404,
      );
    }
  });

  it('refuses a batch that is not a list of calls', async () => {
    expect((await post('/batch', { calls: 'find books' })).status).toBe(400);
  });
});

describe('authentication', () => {
  // A function, because server is assigned in beforeAll, after this describe body has run; reading
  // server.settings here directly would throw.
  const settings = () => server.settings;

  // The tokens are made by functions for the same reason: Jest builds this table before the server
  // exists. The -10 makes a token that has already expired when it is sent, and the second case
  // signs with a different secret but is otherwise well formed.
  it.each([
    ['an expired ID token', () => issueIdToken(settings(), { uid: 'u' }, -10)],
    [
      'a token signed by someone else',
      () => issueIdToken({ ...settings(), identitySecret: 'other' }, { uid: 'u' }),
    ],
    ['no token at all', () => ''],
  ])('refuses %s with 401', async (_, token) => {
    const response = await post('/authentication', { strategy: 'firebase', idToken: token() });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ name: 'NotAuthenticated' });
  });

  it('signs in the same user again with the same identity', async () => {
    // The same token is sent twice. The first sign-in creates the user and the second must find it
    // again by uid, so the ids agree and the new flag goes from true to false.
    const idToken = issueIdToken(settings(), { uid: 'same', name: 'Minh' });
    const first = (await (
      await post('/authentication', { strategy: 'firebase', idToken })
    ).json()) as {
      user: { id: number; new: boolean };
    };
    const second = (await (
      await post('/authentication', { strategy: 'firebase', idToken })
    ).json()) as {
      user: { id: number; new: boolean };
    };
    expect(second.user.id).toBe(first.user.id);
    expect([first.user.new, second.user.new]).toEqual([true, false]);
  });

  it('takes the identity fields of a new user from the verified token, not from the body', async () => {
    const idToken = issueIdToken(settings(), {
      uid: 'claims',
      email: 'lan@velmo.vn',
      phoneNumber: '+84900000001',
      name: 'Lan',
    });
    // Every identity field in the body contradicts the matching claim in the token, so a value
    // taken from the wrong place shows up at once. firebaseUid must come from the uid claim.
    const reply = (await (
      await post('/authentication', {
        strategy: 'firebase',
        idToken,
        email: 'admin@velmo.vn',
        phoneNumber: '+84999999999',
        name: 'Admin',
        firebaseUid: 'someone-else',
      })
    ).json()) as { user: Record<string, unknown> };
    expect(reply.user).toMatchObject({
      firebaseUid: 'claims',
      email: 'lan@velmo.vn',
      phoneNumber: '+84900000001',
      name: 'Lan',
    });
  });

  it('keeps GraphQL closed without a cloud-app token', async () => {
    // The headers carry no authorization, so the request must be turned away before the query is
    // answered.
    const response = await post('/graphql', { query: '{ ping }' });
    expect(response.status).toBe(401);
  });
});

describe('the web build on the same origin', () => {
  // The kind of accept header a browser sends when it opens a page; text/html in it is what sets
  // these requests apart from API calls.
  const page = { accept: 'text/html,application/xhtml+xml' };

  // /books is the telling case, since it is also a service path: with this header it must give the
  // page and not the list of books.
  it.each([
    ['the start page', '/'],
    ['a deep link', '/book/nghe-thuat'],
    ['a deep link on a service path', '/books'],
  ])('opens index.html for %s', async (_, path) => {
    const response = await get(path, page);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('<title>Velmo</title>');
  });

  it('serves the bundle files themselves', async () => {
    expect(await (await get('/_expo/app.js', { accept: '*/*' })).text()).toBe('console.log(1)');
  });

  it('answers the favicon the build does not ship with an empty reply', async () => {
    // The build directory has no icon, and the reply is an empty 204 rather than index.html or a
    // 404.
    expect((await get('/favicon.ico', { accept: 'image/*' })).status).toBe(204);
  });

  it('leaves API calls on the same paths to the services', async () => {
    // The counterpart of the deep link on /books: with the JSON header, a path under the same
    // service gives the record.
    expect(await (await get('/books/1')).json()).toMatchObject({ id: 1 });
  });
});
