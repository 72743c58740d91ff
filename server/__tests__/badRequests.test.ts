/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { issueAccessToken } from '../cloudApp/tokens';
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';
import { io } from 'socket.io-client';

import { nodeFetch, signedInSocket, signedInUser, type SignedInUser } from './signedIn';

let server: RunningServer;
let user: SignedInUser;

beforeAll(async () => {
  // One server and one database serve the whole suite, so what a test stores stays for later ones.
  // Book 1 is the record that the plain requests and batch calls read.
  server = await startServer({
    distDir: '/nonexistent',
    database: createDatabase({ book: [{ id: 1, title: 'Sách', isFree: true }] }),
    settings: {
      identitySecret: 'identity',
      jwtSecret: 'jwt',
      cloudSecret: 'cloud',
      zendeskApiToken: 'desk-token',
      zendeskAgentUsername: 'agent@desk.example',
      zendeskEndUserEmailDomain: 'desk.example',
    },
  });
  user = await signedInUser(server, 'caller');
});

afterAll(() => server.close());

/**
 * Extra headers are spread last, so a caller can add an authorization or replace a default.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body,
  });

/**
 * A function, because `server` is only set in beforeAll, after the tables of cases have been
 * built.
 */
const cloudToken = () => `Bearer ${issueAccessToken(server.settings, 'caller')}`;

/**
 * `statuses` holds the codes in the order they arrived; `closed` tells whether the server ended
 * the connection before the exchange was over.
 */
interface Exchange {
  statuses: number[];
  closed: boolean;
  ms: number;
}

/**
 * Writes raw requests on one connection and reads until two answers came, the server closed
 * the connection or two seconds passed.
 */
function exchange(...requests: (string | Buffer)[]): Promise<Exchange> {
  return new Promise((done) => {
    const started = Date.now();
    const socket = connect(server.port, '127.0.0.1');
    let received = '';
    let closed = false;
    // Can run more than once: destroying the socket raises 'close', which calls it again. Only the
    // first call settles the promise, so a close caused here never shows up in `closed`.
    const finish = () => {
      clearTimeout(timer);
      socket.destroy();
      const statuses = [...received.matchAll(/HTTP\/1\.1 (\d{3})/g)].map((m) => Number(m[1]));
      done({ statuses, closed, ms: Date.now() - started });
    };
    const timer = setTimeout(finish, 2000);
    socket.on('data', (chunk) => {
      // latin1 maps each byte to one character, so a chunk that ends inside a multi-byte letter
      // does no harm. Matching the whole text so far also finds a status line split over two
      // chunks.
      received += chunk.toString('latin1');
      if ((received.match(/HTTP\/1\.1 \d{3}/g) ?? []).length >= 2) finish();
    });
    // The server may close while the large body is still being written. Without a listener that
    // error would be thrown; the 'close' that follows ends the exchange.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      closed = true;
      finish();
    });
    // All requests are sent without waiting for an answer, so the second one sits behind the
    // oversize body on the same connection.
    for (const request of requests) socket.write(request);
  });
}

/**
 * 1,500,012 bytes of valid JSON, so its size is the reason for refusal and not its syntax.
 */
const OVERSIZE = `{"calls":"${'x'.repeat(1_500_000)}"}`;
const NEXT_REQUEST = 'GET /books/1 HTTP/1.1\r\nHost: velmo\r\nAccept: application/json\r\n\r\n';

function rawPost(path: string, headers: Record<string, string>, body: string, chunked: boolean) {
  // A declared length tells the server the size before the body arrives; with chunks it can only
  // count as it reads.
  const framing = chunked
    ? { 'transfer-encoding': 'chunked' }
    : { 'content-length': String(Buffer.byteLength(body)) };
  const head = Object.entries({
    host: 'velmo',
    'content-type': 'application/json',
    ...headers,
    ...framing,
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  // The body goes as a single chunk, its length in hexadecimal (1,500,012 is 16e36c), and the
  // chunk of size 0 ends it.
  const payload = chunked
    ? `${Buffer.byteLength(body).toString(16)}\r\n${body}\r\n0\r\n\r\n`
    : body;
  // Each header line already ends in a line break, so the one after `head` makes the blank line
  // that separates headers from body.
  return `POST ${path} HTTP/1.1\r\n${head}\r\n${payload}`;
}

describe('a body over 1 MB', () => {
  // Headers are functions because `user` and `server` do not exist yet when this table is built.
  const routes: [string, string, () => Record<string, string>][] = [
    ['a service', '/batch', () => ({})],
    ['a signed-in service', '/users/updateProfiles', () => ({ authorization: user.bearer })],
    ['the identity stand-in', '/identity/v1/accounts:sendVerificationCode', () => ({})],
    ['GraphQL', '/graphql', () => ({ authorization: cloudToken() })],
  ];

  it.each(
    routes.flatMap(
      ([name, path, headers]) =>
        [
          [`${name} with a declared length`, path, headers, false],
          [`${name} sent in chunks`, path, headers, true],
        ] as const,
    ),
  )(
    'is answered 413 on %s, and the next request on the connection does not hang',
    async (_, path, headers, chunked) => {
      const result = await exchange(rawPost(path, headers(), OVERSIZE, chunked), NEXT_REQUEST);
      expect(result.statuses[0]).toBe(413);
      // Either the connection serves the next request or it is closed at once.
      expect(result.statuses[1] === 200 || result.closed).toBe(true);
      // Below the two-second timer of `exchange`, so an exchange that only ended because time ran
      // out fails here.
      expect(result.ms).toBeLessThan(1500);
    },
  );
});

describe('malformed requests are answered 400, not 500', () => {
  // The number and the text are valid JSON but no objects, so they get past the parser and must be
  // refused by a later check.
  it.each([
    ['broken JSON to a service', '/batch', '{"calls": ['],
    ['a JSON number to a service', '/batch', '5'],
    ['a JSON text to a service', '/batch', '"calls"'],
    [
      'broken JSON to the identity stand-in',
      '/identity/v1/accounts:sendVerificationCode',
      '{"phoneNumber":',
    ],
  ])('%s', async (_, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('broken JSON to a signed-in service', async () => {
    const response = await post('/users/updateProfiles', '{"field":', {
      authorization: user.bearer,
    });
    expect(response.status).toBe(400);
  });

  it.each([
    ['an unknown field operator', '/books?title[$regex]=S'],
    ['an unknown top-level operator', '/books?$or[0][id]=1'],
  ])('%s', async (_, path) => {
    const response = await nodeFetch(`${server.url}${path}`, {
      headers: { accept: 'application/json' },
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ name: 'BadRequest' });
  });
});

describe('batch limits', () => {
  const batch = async (calls: unknown[]) => {
    const response = await post('/batch', JSON.stringify({ calls }));
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it('refuses a batch of more calls than it takes, before running any', async () => {
    const started = Date.now();
    // 300 times the full batch of 100 used in the next test; the time limit below catches a server
    // that works through the calls first.
    const calls = Array.from({ length: 30_000 }, () => ['get', 'books', 1, {}]);
    expect((await batch(calls)).status).toBe(400);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('runs a full batch of the largest size it takes', async () => {
    const calls = Array.from({ length: 100 }, () => ['get', 'books', 1, {}]);
    const { status, body } = await batch(calls);
    expect(status).toBe(201);
    // Each call reports its own outcome in the body, so the status of the whole batch does not
    // show that every call succeeded.
    expect((body as unknown[]).every((e) => (e as { status: string }).status === 'fulfilled')).toBe(
      true,
    );
  });

  it.each(['batch', '/batch', 'batch/', '//batch//'])(
    'refuses a batch nested under the path "%s"',
    async (path) => {
      const inner = { calls: [['get', 'books', 1, {}]] };
      const { body } = await batch([['create', path, inner, {}]]);
      // The refusal is the outcome of the inner call, listed in the outer batch's results, and not
      // the answer to the outer request.
      expect(body).toEqual([
        { status: 'rejected', reason: expect.objectContaining({ code: 400 }) },
      ]);
    },
  );
});

describe('GraphQL limits', () => {
  const graphql = async (query: string) => {
    const response = await post('/graphql', JSON.stringify({ query }), {
      authorization: cloudToken(),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // __Type.ofType nests as deep as one likes, in every schema.
  const nested = (depth: number) =>
    `{ __schema { queryType { ${'ofType { '.repeat(depth - 3)}name${' }'.repeat(depth - 3)} } } }`;

  it('answers a query within the limits', async () => {
    // The argument is the depth of the whole query: 12 gives 9 levels of ofType, plus __schema,
    // queryType and name.
    const { status, body } = await graphql(nested(12));
    expect(status).toBe(200);
    expect(body).toEqual({ data: expect.anything() });
  });

  // The codes tell two stages apart: 20 levels parse and then fail validation, while 3,000 levels,
  // or 84,003 characters of flat aliases, are already refused by the parser.
  it.each([
    ['nested deeper than the limit', nested(20), 'GRAPHQL_VALIDATION_FAILED'],
    ['of 3,000 nested selections', nested(3000), 'GRAPHQL_PARSE_FAILED'],
    ['longer than the limit', `{ ${'a: __typename '.repeat(6000)}}`, 'GRAPHQL_PARSE_FAILED'],
  ])('refuses a query %s', async (_, query, code) => {
    const { status, body } = await graphql(query);
    // Refused before it runs, as an answer (GraphQL answers JSON callers 200 with errors).
    expect(status).toBe(200);
    expect(body).toEqual({ errors: [expect.objectContaining({ extensions: { code } })] });
  });
});

describe('odd calls get a clear refusal and change nothing', () => {
  // About 600,000 characters, well under 1 MB, so the nesting has to be what gets it refused and
  // not the size.
  const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;

  // The last percent sign in %E0%A4%A has one hex digit after it instead of two, so
  // decodeURIComponent throws on it.
  it.each([
    ['a partition name with a broken escape', 'GET', '/sync/%E0%A4%A/snapshot', undefined],
    ['an upload to such a partition', 'POST', '/sync/%E0%A4%A/upload', '{"changeSets":[]}'],
    [
      'a GraphQL body 100,000 objects deep',
      'POST',
      '/graphql',
      `{"query":"{ __typename }","variables":${deep}}`,
    ],
  ])('%s: 400', async (_, method, path, body) => {
    const response = await nodeFetch(`${server.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: cloudToken() },
      body,
    });
    expect(response.status).toBe(400);
  });

  // Every plain object inherits these names, so a bare lookup by entity name would find something
  // even though no such entity was defined.
  it.each(['__proto__', 'constructor', 'toString'])(
    'a content cookie for the entity "%s": 400',
    async (entity) => {
      const response = await nodeFetch(`${server.url}/resource-permissions?entity=${entity}&id=1`, {
        headers: { accept: 'application/json', authorization: user.bearer },
      });
      expect(response.status).toBe(400);
    },
  );

  describe('over the socket', () => {
    let socket: Awaited<ReturnType<typeof signedInSocket>>;
    // One connection serves all the rows, so a refused call must leave it usable for the next.
    beforeAll(async () => {
      socket = await signedInSocket(server, user);
    });
    afterAll(() => socket.close());

    // Unknown services give 404. The 405 rows name the existing service `books`, so it is the
    // method that is refused.
    it.each([
      ['a service named "__proto__"', ['find', '__proto__', {}], 404],
      ['a service named "constructor"', ['find', 'constructor', {}], 404],
      ['the method "setup"', ['setup', 'books', {}], 405],
      ['the method "hooks"', ['hooks', 'books', {}], 405],
      ['the method "_find"', ['_find', 'books', {}], 405],
      ['a 2 MB message', ['create', 'devices', { deviceId: 'x'.repeat(2_000_000) }, {}], 413],
    ] as const)('%s is answered with its code', async (_, call, code) => {
      expect(await socket.call([...call])).toEqual({ code });
      // Matters for the 2 MB row, whose create would otherwise leave a device behind.
      expect(server.database.devices.size).toBe(0);
    });
  });

  it('signs a socket out that signed in over it', async () => {
    const socket = io(server.url, { transports: ['websocket'], forceNew: true });
    // The server acknowledges with (error, value). An error is resolved like a value, so it shows
    // up in the expectation and does not reject.
    const emit = (...args: unknown[]) =>
      new Promise<unknown>((done) =>
        socket.emit(...(args as [string]), (error: unknown, value: unknown) =>
          done(error ?? value),
        ),
      );
    try {
      const idToken = server.issueIdToken({ uid: 'socket-only', name: 'socket-only' });
      await emit('create', 'authentication', { strategy: 'firebase', idToken }, {});
      // No token is passed with this call, so the sign-in has to be remembered by the socket from
      // the call before.
      expect(await emit('remove', 'authentication', null, {})).toHaveProperty('accessToken');
    } finally {
      socket.disconnect();
    }
  });

  describe('help-desk requests', () => {
    const desk = (path: string, body: string) =>
      nodeFetch(`${server.url}/support-desk/api/v2${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: user.bearer },
        body,
      });
    // `fields` replaces whole defaults and does not merge into them: passing `comment` drops the
    // default comment entirely.
    const request = (fields: Record<string, unknown>) =>
      JSON.stringify({
        request: { subject: 'Lỗi', comment: { body: 'Không phát được' }, ...fields },
      });

    beforeAll(async () => {
      await nodeFetch(`${server.url}/users/${user.id}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', authorization: user.bearer },
        body: JSON.stringify({ username: 'caller' }),
      });
    });

    it.each([
      ['broken JSON', '{"request":'],
      ['no request', '{}'],
      ['a request that is a list', '{"request":[]}'],
      ['no comment', JSON.stringify({ request: { subject: 'Lỗi' } })],
      ['an empty comment', request({ comment: { body: '' } })],
      ['a subject that is no text', request({ subject: { $gt: '' } })],
      ['tags that are no texts', request({ tags: [1] })],
      ['custom fields without ids', request({ custom_fields: [{ value: 1 }] })],
    ])('with %s: 400, and no request is filed', async (_, body) => {
      expect((await desk('/requests.json', body)).status).toBe(400);
      // The server is shared, so this zero holds only while these cases run before the one that
      // files a request.
      expect(server.helpDesk.requests.size).toBe(0);
    });

    it('files a well-formed one', async () => {
      expect((await desk('/requests.json', request({ tags: ['ios'] }))).status).toBe(201);
      expect(server.helpDesk.requests.size).toBe(1);
    });
  });
});
