/**
 * @jest-environment node
 */
import type { RunningServer } from '../../../../server';
import { nodeFetch, startTestServer, TEST_SETTINGS } from '../../backend/__tests__/loopback';
import { cloudLoginOf, signedInUser } from '../../../../server/__tests__/signedIn';
import { createGraphQLClient, type CloudAppLogin } from '../Client';

/**
 * The key under which the client keeps its API-key log-in. The tests seed and inspect this entry
 * directly, so it has to match the key the client uses; otherwise the checks that nothing is
 * stored would pass without proving anything.
 */
const STORED = '@realmWebAppUser';

/**
 * Backs the client's asynchronous storage calls with a `Map` and also exposes that `Map`, so a
 * test can plant or read a log-in synchronously. Values are held by reference and never
 * serialised.
 */
function memoryStorage() {
  const items = new Map<string, unknown>();
  return {
    items,
    getItemObject: async <T>(key: string) => items.get(key) as T | undefined,
    setItemObject: async (key: string, value: unknown) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/** `null` stands for a build without the key. */
function makeClient(apiKey: string | null = TEST_SETTINGS.cloudApiKeys[0]) {
  // Each client gets its own storage and request log, because the server is shared by the whole
  // run and a log-in left by one test would change the request order seen by the next.
  const storage = memoryStorage();
  const requests: { path: string; body: unknown }[] = [];
  const fetchSpy: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    // Recorded before forwarding, so a request the server refuses still counts.
    requests.push({
      path: url.pathname,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    return nodeFetch(input, init);
  };
  const client = createGraphQLClient({
    graphqlUrl: `${server.url}/graphql`,
    hostname: server.url,
    appId: server.settings.cloudAppId,
    apiKey: apiKey ?? undefined,
    storage,
    fetch: fetchSpy,
  });
  // Replaces the app id with a fixed marker, so `/api/client/v2.0/app/abc/auth/...` compares equal
  // to `LOGIN` whatever id the server settings hold. Paths without an `/app/` segment pass
  // unchanged.
  const paths = () => requests.map((request) => request.path.replace(/\/app\/[^/]+/, '/app/:id'));
  return { client, storage, requests, paths };
}

const LOGIN = '/api/client/v2.0/app/:id/auth/providers/api-key/login';
const REFRESH = '/api/client/v2.0/auth/session';

describe('the GraphQL client', () => {
  it('logs in with the API key on the first request and keeps the log-in', async () => {
    const { client, storage, paths } = makeClient();
    await expect(client.request('query { result: ping }')).resolves.toEqual({ result: true });
    expect(paths()).toEqual([LOGIN, '/graphql']);
    expect(storage.items.get(STORED)).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  it('refreshes the access token before every later request', async () => {
    const { client, storage, paths } = makeClient();
    await client.request('query { result: ping }');
    const first = storage.items.get(STORED) as CloudAppLogin;
    await client.request('mutation { result: ping }');
    await client.request('query { result: ping }');
    // Three requests give one log-in and two refreshes: the first has nothing stored to refresh,
    // the later two do.
    expect(paths()).toEqual([LOGIN, '/graphql', REFRESH, '/graphql', REFRESH, '/graphql']);
    expect(storage.items.get(STORED)).toMatchObject({ refresh_token: first.refresh_token });
  });

  it('sends an empty variables object when the caller gives none', async () => {
    const { client, requests } = makeClient();
    await client.request('query { result: ping }');
    expect(requests.at(-1)?.body).toMatchObject({ variables: {} });
  });

  it('drops the stored log-in when the refresh fails, and logs in again next time', async () => {
    const { client, storage, paths } = makeClient();
    // A stored log-in makes the client refresh first, and the server does not accept this token.
    storage.items.set(STORED, { access_token: 'old', refresh_token: 'revoked' });
    await expect(client.request('query { result: ping }')).rejects.toMatchObject({ code: 401 });
    expect(storage.items.has(STORED)).toBe(false);
    await expect(client.request('query { result: ping }')).resolves.toEqual({ result: true });
    // No `/graphql` follows the failed refresh: that request rejects instead of falling back to a
    // log-in, which happens on the next call.
    expect(paths()).toEqual([REFRESH, LOGIN, '/graphql']);
  });

  it.each([
    ['an unknown field', 'query { result: noSuchField }'],
    ['a document that does not parse', 'query { result: '],
  ])('fails on an error answer to %s and keeps the log-in', async (_, document) => {
    const { client, storage } = makeClient();
    // The pattern `/./` demands a non-empty message without fixing its wording.
    await expect(client.request(document)).rejects.toThrow(/./);
    expect(storage.items.has(STORED)).toBe(true);
  });

  it('sends a signed-in user’s token, refreshed from the user’s log-in, and the API key’s once signed out', async () => {
    const { client, storage, requests, paths } = makeClient();
    const user = await signedInUser(server, 'graphql-client-user');
    const refreshToken = await cloudLoginOf(server, user);
    let signedIn = true;
    client.readSignedInLoginFrom(async () =>
      signedIn ? { refresh_token: refreshToken } : undefined,
    );
    const ownReview =
      'query { result: review(query: { entity: "book", entityId: 1, user: { id: 1 } }) { _id } }';
    await client.request(ownReview);
    expect(paths()).toEqual([REFRESH, '/graphql']);
    // The user's log-in is used without being written to the slot of the API key's log-in.
    expect(storage.items.has(STORED)).toBe(false);

    signedIn = false;
    // Emptied in place, since `paths` reads this same array.
    requests.length = 0;
    await client.request(ownReview);
    expect(paths()).toEqual([LOGIN, '/graphql']);
  });

  it.each([
    ['a build without the API key', null, 0],
    ['a refused API key', 'not-the-key', 1],
  ])('fails with %s and stores nothing', async (_, apiKey, attempts) => {
    const { client, storage, requests } = makeClient(apiKey);
    await expect(client.getValidAccessToken()).rejects.toThrow();
    // Without a key the client fails before sending anything; a wrong key costs one refused
    // log-in.
    expect(requests).toHaveLength(attempts);
    expect(storage.items.has(STORED)).toBe(false);
  });
});
