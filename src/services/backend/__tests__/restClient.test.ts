/**
 * @jest-environment node
 */
import { GeneralError } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';

import type { RunningServer } from '../../../../server';
import type { Row } from '../../../../server/store/query';
import {
  connectClients,
  memoryTokenStorage,
  nodeFetch,
  signedInSockets,
  signIn,
  startTestServer,
  until,
  wait,
  type TestClients,
} from './loopback';

/**
 * One batch request as the server received it: the entries in its body and the headers that came
 * with it.
 */
interface BatchRequest {
  calls: unknown[];
  headers: Record<string, string | undefined>;
}

let server: RunningServer;
let batches: BatchRequest[];
let clients: TestClients;

beforeAll(async () => {
  server = await startTestServer();
  // The hook is added once for the whole file and looks up `batches` at the time of a request, so
  // it records into the array that the current test started with.
  server.app.service('batch').hooks({
    before: {
      create: [
        (context: HookContext) => {
          batches.push({ calls: context.data.calls, headers: context.params.headers ?? {} });
        },
      ],
    },
  });
});

afterAll(() => server.close());

beforeEach(() => {
  batches = [];
  clients = connectClients(server.url);
});

afterEach(() => clients.close());

describe('batching', () => {
  // The first call opens the window at 0 ms and the second joins it at 50 ms. By the time the
  // third is made, about 150 ms have passed and the first batch has left.
  it('sends calls made within 100 ms as one batch, in call order, and later ones apart', async () => {
    const books = clients.restClient.service('books');
    const first = books.find({ query: { $limit: 1 } });
    await wait(50);
    // The handler is attached at once because the 404 can arrive during the next wait, when
    // nothing else would be handling the rejection.
    const second = books.get(404).catch((error: unknown) => error);
    await wait(100);
    const third = books.find();
    await Promise.all([first, second, third]);
    expect(batches.map((batch) => batch.calls)).toEqual([
      [
        ['find', 'books', { $limit: 1 }],
        ['get', 'books', 404, {}],
      ],
      [['find', 'books', {}]],
    ]);
  });

  it.each([
    ['a devices call', (c: TestClients) => c.restClient.service('devices').find()],
    [
      'a sign-in',
      (c: TestClients) => c.restClient.authenticate({ strategy: 'firebase', idToken: 'bad' }),
    ],
  ])('sends %s on its own', async (_, call) => {
    // Whether the call succeeds does not matter here, just that it never passed through the batch
    // service.
    await call(clients).catch(() => undefined);
    expect(batches).toEqual([]);
  });

  it('sends a batch as soon as it holds as many calls as the backend takes', async () => {
    const books = clients.restClient.service('books');
    const pages = await Promise.all(Array.from({ length: 150 }, () => books.find()));
    expect(pages).toHaveLength(150);
    // All 150 calls are made in one go. The first 100 fill a batch and the other 50 form the next
    // one, and the length check above shows that no call was lost in the split.
    expect(batches.map((batch) => batch.calls.length)).toEqual([100, 50]);
  });

  // 'authentication' itself is sent on its own, but this longer path is not. Matching by prefix
  // would exclude it too and leave `batches` empty.
  it('compares whole paths: a sub-path of an excluded one is batched', async () => {
    await clients.restClient
      .service('authentication/phone-authentication')
      .create({ phoneNumber: '+84900000000', method: 'SMS' })
      .catch(() => undefined);
    expect(batches[0].calls).toEqual([
      [
        'create',
        'authentication/phone-authentication',
        { phoneNumber: '+84900000000', method: 'SMS' },
        {},
      ],
    ]);
  });

  it('fails only the call whose element was rejected, with the backend error', async () => {
    const books = clients.restClient.service('books');
    // Both calls share one request, as the length check at the end confirms, so the batch as a
    // whole succeeds while one element of its reply carries an error.
    const [missing, page] = await Promise.allSettled([books.get(999), books.find()]);
    expect(missing).toMatchObject({
      status: 'rejected',
      reason: { name: 'NotFound', code: 404, className: 'not-found' },
    });
    expect(page).toMatchObject({ status: 'fulfilled', value: { total: expect.any(Number) } });
    expect(batches).toHaveLength(1);
  });

  describe('when the batch request fails as a whole', () => {
    let fault: ((context: HookContext) => void) | undefined;

    // Added once, this hook stays on the server for the tests that follow too; it does nothing
    // while `fault` is undefined, which is why `fault` is cleared after each test.
    beforeAll(() => {
      server.app.service('batch').hooks({
        after: { create: [(context: HookContext) => fault?.(context)] },
      });
    });

    afterEach(() => {
      fault = undefined;
    });

    it.each<[string, (context: HookContext) => void, number]>([
      [
        'with a server error',
        () => {
          throw new GeneralError('database down');
        },
        500,
      ],
      [
        'with a reply that has too few elements',
        (context) => {
          // With one of three elements gone, results can no longer be matched to calls by
          // position, so all three calls must fail rather than receive a neighbour's result.
          context.result = (context.result as unknown[]).slice(1);
        },
        500,
      ],
    ])('fails every call %s, none left pending', async (_, makeFault, code) => {
      fault = makeFault;
      const books = clients.restClient.service('books');
      const results = await Promise.allSettled([books.find(), books.get(1), books.find()]);
      expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
      for (const result of results) {
        expect((result as PromiseRejectedResult).reason).toMatchObject({ code });
      }
    });
  });
});

describe('request headers', () => {
  it('carry neither the token nor the super properties while no token is stored', async () => {
    // The properties are available here, so their absence from the request shows that they depend
    // on a stored token.
    clients.superProperties.mockResolvedValue({ 'Unique Device ID': 'd1' });
    await clients.restClient.service('books').find();
    expect(batches[0].headers.authorization).toBeUndefined();
    expect(batches[0].headers['x-mixpanel-super-properties']).toBeUndefined();
  });

  it('carry the stored token and the super properties, non-ASCII escaped, over REST', async () => {
    const superProperties = { 'Unique Device ID': 'd1', 'Network ISP': 'Viettel Hà Nội' };
    clients.superProperties.mockResolvedValue(superProperties);
    await signIn(server, clients);
    await clients.restClient.service('books').find();
    const header = batches[0].headers['x-mixpanel-super-properties']!;
    expect(batches[0].headers.authorization).toBe(
      `Bearer ${clients.storage.items.get('feathers-jwt')}`,
    );
    // Header values have to stay printable ASCII. The 'à' in 'Hà' travels as an escape, and
    // parsing the header restores the original text.
    expect(header).toMatch(/^[\x20-\x7e]+$/);
    expect(JSON.parse(header)).toEqual(superProperties);
  });

  // The mock resolves to undefined unless a test sets a value, which stands for analytics not
  // being ready; the token must still be sent.
  it('leave out the super properties before analytics is ready', async () => {
    await signIn(server, clients);
    await clients.restClient.service('books').find();
    expect(batches[0].headers.authorization).toMatch(/^Bearer /);
    expect(batches[0].headers['x-mixpanel-super-properties']).toBeUndefined();
  });

  it('are not set on the socket, nor on a sign-in', async () => {
    const seen: Record<string, unknown>[] = [];
    const record = (context: HookContext) => {
      seen.push({ path: context.path, ...context.params.headers });
    };
    server.app.service('devices').hooks({ before: { find: [record] } });
    server.app.service('authentication').hooks({ before: { create: [record] } });
    await signIn(server, clients);
    // The second sign-in runs while a token is already stored, so it shows that the header is left
    // off even then.
    await signIn(server, clients);
    await clients.appSocket.reAuthenticate();
    await clients.appSocket.service('devices').find();
    expect(seen.map((headers) => headers.authorization)).toEqual([undefined, undefined, undefined]);
  });
});

describe('a 401 while a token is stored', () => {
  it('signs out once, even when several calls of one batch fail together', async () => {
    // The token is written straight into storage, so the client holds a session that the server
    // will refuse.
    clients.storage.items.set('feathers-jwt', 'expired-or-forged');
    const users = clients.restClient.service('users');
    const results = await Promise.allSettled([users.find(), users.get(1), users.find()]);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect((results[0] as PromiseRejectedResult).reason).toMatchObject({ code: 401 });
    expect(clients.signOut).toHaveBeenCalledTimes(1);
    expect(clients.storage.items.has('feathers-jwt')).toBe(false);

    // The token is gone by now, so this call is refused without a session to end and the count
    // must stay at one.
    await users.find().catch(() => undefined);
    expect(clients.signOut).toHaveBeenCalledTimes(1);
  });

  // A 401 counts against the token its request carried. When the refusal of 'replaced-token'
  // arrives, storage already holds the new token, so neither a sign-out nor a removal may follow.
  it('leaves a newer session alone when a call of the replaced one is refused late', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    let batchesSent = 0;
    const late = connectClients(server.url, {
      fetch: async (url, init) => {
        const response = await nodeFetch(url, init);
        // Just the batch reply is held back. A sign-in is sent outside the batch, so it can finish
        // while the older call is still waiting.
        if (String(url).endsWith('/batch')) {
          batchesSent += 1;
          await held;
        }
        return response;
      },
    });
    try {
      late.storage.items.set('feathers-jwt', 'replaced-token');
      const refused = late.restClient
        .service('users')
        .find()
        .catch((error: unknown) => error);
      // The counter goes up after the server has replied, so the old token has been judged before
      // the new sign-in starts.
      await until(() => batchesSent === 1);
      const { accessToken } = await signIn(server, late);
      release();
      expect(await refused).toMatchObject({ code: 401 });
      expect(late.signOut).not.toHaveBeenCalled();
      expect(late.storage.items.get('feathers-jwt')).toBe(accessToken);
    } finally {
      // These clients are made inside the test, so the shared cleanup does not close them.
      late.close();
    }
  });

  // This 401 concerns the ID token being offered, not the stored session, so it must not end that
  // session.
  it('keeps the stored session when another sign-in is refused', async () => {
    const { accessToken } = await signIn(server, clients);
    await expect(
      clients.restClient.authenticate({ strategy: 'firebase', idToken: 'forged' }),
    ).rejects.toMatchObject({ code: 401 });
    expect(clients.signOut).not.toHaveBeenCalled();
    expect(clients.storage.items.get('feathers-jwt')).toBe(accessToken);
  });

  it('only fails the call when no token is stored', async () => {
    await expect(clients.restClient.service('users').find()).rejects.toMatchObject({ code: 401 });
    expect(clients.signOut).not.toHaveBeenCalled();
  });
});

describe('the session', () => {
  it('keeps the reply of the last authentication and ends it at sign-out', async () => {
    const result = await signIn(server, clients);
    // While signed in, the entry is a promise of the authentication reply; after sign-out it is
    // plain null, hence the two kinds of assertion.
    await expect(clients.restClient.get('authentication')).resolves.toMatchObject({
      user: { id: result.user.id },
    });
    await clients.restClient.logout();
    expect(clients.storage.items.has('feathers-jwt')).toBe(false);
    expect(clients.restClient.get('authentication')).toBeNull();
  });

  it('survives a restart of the client through the stored token', async () => {
    // Both clients get the same storage, and the stored token is all that passes from the first to
    // the second.
    const storage = memoryTokenStorage();
    const before = connectClients(server.url, { storage });
    const { user } = await signIn(server, before);
    before.close();

    const after = connectClients(server.url, { storage });
    try {
      const events: unknown[] = [];
      after.appSocket.service('devices').on('created', (payload) => events.push(payload));
      await expect(after.restClient.reAuthenticate()).resolves.toMatchObject({
        user: { id: user.id },
      });
      // The new socket signed in by itself with the stored token when it connected.
      await until(() => signedInSockets(server, user.id) === 1);
      // The device is created only once the socket is in the user's channel; an event sent before
      // that would miss it, and the wait below would time out.
      await after.restClient.service('devices').create({ deviceId: 'restarted' });
      await until(() => events.length === 1);
      expect(events).toEqual([expect.objectContaining({ id: user.id })]);
    } finally {
      after.close();
    }
  });

  it('refuses an ID token the identity stand-in did not issue, with 401', async () => {
    await expect(
      clients.restClient.authenticate({ strategy: 'firebase', idToken: 'forged' }),
    ).rejects.toMatchObject({ code: 401, name: 'NotAuthenticated' });
    expect(clients.signOut).not.toHaveBeenCalled();
  });
});

describe('performance traces', () => {
  it('trace each call with its path, method and outcome', async () => {
    const books = clients.restClient.service('books');
    // The second call is meant to fail with 404, so the test waits for both to settle rather than
    // for both to succeed.
    await Promise.allSettled([books.find(), books.get(999)]);
    // Keyed by method, which works because there is one find and one get; a second call of the
    // same method would replace the first. Attribute values are text, so success is 'true' and the
    // error code '404'.
    const byMethod = Object.fromEntries(
      clients.traces
        .filter((trace) => trace.attributes.path === 'books')
        .map((t) => [t.attributes.method, t]),
    );
    expect(byMethod.find).toMatchObject({
      name: 'feathersjs_request',
      attributes: { success: 'true' },
      stopped: true,
    });
    expect(byMethod.get).toMatchObject({
      attributes: { success: 'false', error: '404' },
      stopped: true,
    });
    // The request that carries the calls has a trace of its own, beside those of the calls.
    expect(clients.traces.some((trace) => trace.attributes.path === 'batch')).toBe(true);
  });
});

describe('the socket', () => {
  // Resolves to the first payload, or to undefined once the time is up, so a test can assert that
  // nothing came. The listener is attached during the call itself, so call this before the action
  // that should trigger the event.
  async function nextCreated(c: TestClients, ms = 2000): Promise<Row | undefined> {
    return new Promise((done) => {
      const timer = setTimeout(() => done(undefined), ms);
      c.appSocket.service<Row>('devices').on('created', (payload) => {
        clearTimeout(timer);
        done(payload);
      });
    });
  }

  it('delivers "created" of devices to the signed-in user\'s own socket only', async () => {
    const other = connectClients(server.url);
    try {
      const { user } = await signIn(server, clients, 'owner');
      await clients.appSocket.reAuthenticate();
      await signIn(server, other, 'someone-else');
      await other.appSocket.reAuthenticate();
      const mine = nextCreated(clients);
      // Expected to run out, so it gets a shorter wait than the default 2000 ms. Both listeners
      // must be in place before the device is created.
      const theirs = nextCreated(other, 500);
      await clients.restClient
        .service('devices')
        .create({ deviceId: 'phone-1', deviceName: 'Lan' });
      await expect(mine).resolves.toMatchObject({
        id: user.id,
        devices: [expect.objectContaining({ deviceId: 'phone-1' })],
      });
      await expect(theirs).resolves.toBeUndefined();
    } finally {
      other.close();
    }
  });

  it('stops delivering to a socket once the user signed out', async () => {
    const { accessToken, user } = await signIn(server, clients, 'leaving');
    await clients.appSocket.reAuthenticate();
    await clients.restClient.logout();
    // The server may drop the socket from the user's channel a little after `logout` resolves, so
    // the test waits for the count to reach zero before it starts listening.
    await until(() => signedInSockets(server, user.id) === 0);
    const created = nextCreated(clients, 500);
    await fetch(`${server.url}/devices`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ deviceId: 'tablet' }),
    }).catch(() => undefined);
    await expect(created).resolves.toBeUndefined();
  });
});
