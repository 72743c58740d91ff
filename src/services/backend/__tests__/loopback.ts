import { startServer, type RunningServer, type ServerOptions } from '../../../../server';
import { createBackendClients, type BackendClientsOptions } from '../createClient';
import type { TokenStorage } from '../types';

/**
 * Node's own fetch. The Jest preset replaces the global with the native app's fetch, which
 * cannot reach a real server; it keeps Node's as `originalfetch`.
 */
export const nodeFetch: typeof fetch = (() => {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error('Loopback tests need Node fetch (the node test environment)');
  return original;
})();

/** A token store in memory, as the device's storage would keep it across client restarts. */
export function memoryTokenStorage(): TokenStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export const TEST_SETTINGS = {
  jwtSecret: 'test-jwt-secret',
  identitySecret: 'test-identity-secret',
  cdnSecret: 'test-cdn-secret',
  cloudSecret: 'test-cloud-secret',
  cloudApiKeys: ['test-api-key'],
  // The site the test clients' mailed links lead back to.
  webUrl: 'https://velmo.local',
  // App tests sign the seeded accounts in many times over, all from one address.
  phoneCodeLimits: {
    windowMs: 3600_000,
    sendsPerNumber: 200,
    sendsPerAddress: 1000,
    wrongCodesPerNumber: 200,
  },
};

export function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({
    distDir: '/nonexistent',
    ...options,
    settings: { ...TEST_SETTINGS, ...options.settings },
  });
}

export interface TestClients extends ReturnType<typeof createBackendClients> {
  storage: ReturnType<typeof memoryTokenStorage>;
  signOut: jest.Mock;
  traces: { name: string; attributes: Record<string, string>; stopped: boolean }[];
  superProperties: jest.Mock;
}

export function connectClients(
  url: string,
  overrides: Partial<BackendClientsOptions> & {
    storage?: ReturnType<typeof memoryTokenStorage>;
  } = {},
): TestClients {
  const storage = overrides.storage ?? memoryTokenStorage();
  const signOut = jest.fn();
  const traces: TestClients['traces'] = [];
  const superProperties = jest.fn(
    async (): Promise<Record<string, unknown> | undefined> => undefined,
  );
  const clients = createBackendClients({
    url,
    storage,
    signOut,
    fetch: nodeFetch,
    getSuperProperties: superProperties,
    newTrace: (name) => {
      const trace = { name, attributes: {} as Record<string, string>, stopped: false };
      traces.push(trace);
      return {
        putAttribute: (key, value) => {
          trace.attributes[key] = value;
        },
        start: () => undefined,
        stop: () => {
          trace.stopped = true;
        },
      };
    },
    reconnectDelayMs: 50,
    callTimeoutMs: 2000,
    ...overrides,
  });
  return { ...clients, storage, signOut, traces, superProperties };
}

/**
 * A test server for the whole file and fresh clients for each test; the fields are filled
 * once the hooks have run.
 */
export function withLoopbackServer(options: ServerOptions = {}) {
  const loopback = {} as { server: RunningServer; clients: TestClients };
  beforeAll(async () => {
    loopback.server = await startTestServer(options);
  });
  afterAll(() => loopback.server.close());
  beforeEach(() => {
    loopback.clients = connectClients(loopback.server.url);
  });
  afterEach(() => loopback.clients.close());
  return loopback;
}

/** Signs in through the identity stand-in and the backend's "firebase" strategy. */
export async function signIn(server: RunningServer, clients: TestClients, uid = 'user-1') {
  const idToken = server.issueIdToken({ uid, name: 'Nguyễn Lan' });
  return clients.restClient.authenticate({ strategy: 'firebase', idToken, method: 'Phone' });
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Real time passing, for the server's own timers. */
export const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits until the check holds, failing after a while. */
export async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await pause(20);
  }
}

/** How many of the user's sockets the server counts as signed in. */
export function signedInSockets(server: RunningServer, userId: number): number {
  return server.app.channel(`users/${userId}`).length;
}
