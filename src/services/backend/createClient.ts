import { AuthenticationClient, defaults as authDefaults } from '@feathersjs/authentication-client';
import type { AuthenticationRequest } from '@feathersjs/authentication';
import type { FeathersError } from '@feathersjs/errors';
import { feathers, type Application, type Params } from '@feathersjs/feathers';
import rest from '@feathersjs/rest-client';
import socketio from '@feathersjs/socketio-client';
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { TOKEN_STORAGE_KEY } from '../storage/tokenStorage';
import { createBatcher } from './batching';
import { createSignOutRule, type CallToken } from './signOutRule';
import { AUTHENTICATION_PATH, authorizationHeaders, reportFailures, traceCalls } from './hooks';
import type {
  AuthenticationResult,
  BackendClient,
  NewTrace,
  ServiceHandle,
  TokenStorage,
} from './types';

export const BATCH_SERVICE = 'batch';
export const BATCH_WINDOW_MS = 100;
/** The backend refuses batches of more calls. */
export const BATCH_MAX_CALLS = 100;
export const BATCH_EXCLUDED_PATHS = [AUTHENTICATION_PATH, 'devices', 'codes'] as const;
export const SOCKET_RECONNECT_DELAY_MS = 3000;
export const SOCKET_CALL_TIMEOUT_MS = 300_000;

export interface ClientOptions {
  url: string;
  storage: TokenStorage;
  newTrace: NewTrace;
  /** The sign-out rule shared by both clients. */
  onFailure: (error: unknown, callToken: CallToken) => Promise<void>;
  batchWindowMs?: number;
}

export interface RestClientOptions extends ClientOptions {
  fetch: typeof fetch;
  getSuperProperties: () => Promise<Record<string, unknown> | undefined>;
}

/** Calls back with whether the device has a network, whenever that changes; returns the unsubscribe. */
export type NetworkWatch = (listener: (isOnline: boolean) => void) => () => void;

export interface SocketClientOptions extends ClientOptions {
  reconnectDelayMs?: number;
  callTimeoutMs?: number;
  watchNetwork?: NetworkWatch;
}

/**
 * The token lives in the token store only: a token in the page address (the kit's OAuth
 * hand-over) is never taken, so a link cannot sign anyone in to another account.
 */
class StoredTokenAuthentication extends AuthenticationClient {
  override getAccessToken(): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(this.options.storageKey)).then(
      (token) => (token as string | null) || null,
    );
  }

  /** The token the transport's calls carry. */
  sessionToken(): Promise<CallToken> {
    return this.getAccessToken();
  }

  // A refused sign-in does not remove the stored token by itself: it may belong to a newer
  // session than the one refused, and the sign-out rule decides by the token the call carried.
  override handleError(error: FeathersError, type: 'authenticate' | 'logout') {
    if (type === 'logout') return super.handleError(error, type);
    return this.reset().then(() => Promise.reject(error));
  }
}

/**
 * On the socket the session is bound to the connection: whenever the socket connects (at
 * start, after a lost connection, after a server restart) it signs in again with the
 * stored token, so its events keep coming. Its calls carry the token of that sign-in, which
 * may be older than the stored one.
 */
class SocketAuthentication extends StoredTokenAuthentication {
  private signedInToken: CallToken;

  override sessionToken(): Promise<CallToken> {
    return Promise.resolve(this.signedInToken);
  }

  override authenticate(data?: AuthenticationRequest, params?: Params) {
    const result = super.authenticate(data, params);
    result.then(
      (reply) => {
        this.signedInToken = reply.accessToken;
      },
      () => {
        this.signedInToken = undefined;
      },
    );
    return result;
  }

  override reset() {
    this.signedInToken = undefined;
    return super.reset();
  }

  override handleSocket(socket: Socket): void {
    socket.on('connect', () => {
      void this.getAccessToken().then((token) => {
        if (token) this.reAuthenticate(true).catch(() => undefined);
      });
    });
  }
}

function addAuthentication(
  app: Application,
  storage: TokenStorage,
  Client: typeof StoredTokenAuthentication,
) {
  const authentication = new Client(app, {
    ...authDefaults,
    storage,
    storageKey: TOKEN_STORAGE_KEY,
    path: AUTHENTICATION_PATH,
  });
  app.set('authenticationClient', authentication);
  return authentication;
}

function addBatching(app: Application, options: ClientOptions) {
  return createBatcher({
    service: BATCH_SERVICE,
    windowMs: options.batchWindowMs ?? BATCH_WINDOW_MS,
    maxCalls: BATCH_MAX_CALLS,
    exclude: BATCH_EXCLUDED_PATHS,
  });
}

export interface FeathersBackend extends BackendClient {
  /** Ends the transport (tests; the app's clients live as long as the app). */
  close(): void;
}

function backendOf(app: Application, authentication: AuthenticationClient): FeathersBackend {
  return {
    service: <Result>(path: string) => app.service(path) as unknown as ServiceHandle<Result>,
    authenticate: (data) =>
      authentication.authenticate(data as never) as Promise<AuthenticationResult>,
    reAuthenticate: () => authentication.reAuthenticate(true) as Promise<AuthenticationResult>,
    logout: () => authentication.logout() as Promise<AuthenticationResult | null>,
    get: () => app.get('authentication'),
    close: () => undefined,
  };
}

/** The REST client: hooks in order trace, sign-out rule, batching, headers. */
export function createRestClient(options: RestClientOptions): FeathersBackend {
  const app = feathers();
  app.configure(rest(options.url).fetch(options.fetch));
  const authentication = addAuthentication(app, options.storage, StoredTokenAuthentication);
  app.hooks([
    traceCalls(options.newTrace),
    reportFailures(options.onFailure, () => authentication.sessionToken()),
    addBatching(app, options),
    authorizationHeaders({
      readToken: () => authentication.getAccessToken(),
      getSuperProperties: options.getSuperProperties,
    }),
  ]);
  return backendOf(app, authentication);
}

export interface SocketBackend extends FeathersBackend {
  socket: Socket;
}

/** The socket client: websocket only, its own connection, reconnecting without end. */
export function createSocketClient(options: SocketClientOptions): SocketBackend {
  const delay = options.reconnectDelayMs ?? SOCKET_RECONNECT_DELAY_MS;
  const socketOptions: Partial<ManagerOptions & SocketOptions> = {
    transports: ['websocket'],
    upgrade: false,
    forceNew: true,
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: delay,
    reconnectionDelayMax: delay,
    randomizationFactor: 0,
    ackTimeout: options.callTimeoutMs ?? SOCKET_CALL_TIMEOUT_MS,
  };
  const socket = io(options.url, socketOptions);
  let closed = false;
  // The backend drops the connection itself when the session expires, and the socket does
  // not come back from that on its own: reconnect as after any other loss, or the calls
  // made meanwhile would wait for their time-out.
  socket.on('disconnect', (reason) => {
    if (reason !== 'io server disconnect') return;
    setTimeout(() => {
      if (!closed) socket.connect();
    }, delay);
  });
  // Without a network every reconnection fails at once, and the browser reports each failure
  // as a console error: the socket rests while offline and connects when the network is back.
  const stopWatching = options.watchNetwork?.((isOnline) => {
    if (closed) return;
    if (!isOnline) socket.disconnect();
    else if (socket.disconnected) socket.connect();
  });
  const app = feathers();
  app.configure(socketio(socket));
  const authentication = addAuthentication(app, options.storage, SocketAuthentication);
  app.hooks([
    traceCalls(options.newTrace),
    reportFailures(options.onFailure, () => authentication.sessionToken()),
    addBatching(app, options),
  ]);
  return {
    ...backendOf(app, authentication),
    socket,
    close: () => {
      closed = true;
      stopWatching?.();
      socket.io.opts.reconnection = false;
      socket.disconnect();
    },
  };
}

/** A socket service: calls as on REST, plus its real-time events. */
export type SocketService<Result = unknown> = ServiceHandle<Result> & {
  on(event: string, listener: (payload: Result) => void): unknown;
  removeListener(event: string, listener: (payload: Result) => void): unknown;
};

/** The socket's own events beside the services' calls, for listeners that are no service. */
export type SocketEvents = Pick<Socket, 'connected' | 'emit' | 'on' | 'off'>;

export interface SocketClient {
  /** Signs the socket in with the stored token. */
  reAuthenticate(): Promise<AuthenticationResult>;
  service<Result = unknown>(path: string): SocketService<Result>;
  events(): SocketEvents;
}

export interface BackendClientsOptions
  extends Omit<RestClientOptions, 'onFailure'>, Omit<SocketClientOptions, 'onFailure'> {
  /** Starts the app's sign-out after the backend refused the stored token. */
  signOut: () => void;
}

export interface BackendClients {
  restClient: BackendClient;
  appSocket: SocketClient;
  /** Ends both transports (tests). */
  close(): void;
}

/**
 * The REST client and the socket of one backend, sharing the token and the sign-out rule.
 * The socket connects when it is first used (the app's root module does so at start), so
 * code that only calls REST services opens no connection.
 */
export function createBackendClients(options: BackendClientsOptions): BackendClients {
  const onFailure = createSignOutRule({
    storage: options.storage,
    tokenKey: TOKEN_STORAGE_KEY,
    signOut: options.signOut,
  });
  const rest = createRestClient({ ...options, onFailure });
  let socket: SocketBackend | undefined;
  const socketClient = () => (socket ??= createSocketClient({ ...options, onFailure }));
  const restClient: BackendClient = {
    service: rest.service,
    authenticate: rest.authenticate,
    reAuthenticate: rest.reAuthenticate,
    get: rest.get,
    // The socket's session ends with the REST session, so its events stop at sign-out.
    logout: async () => {
      try {
        return await rest.logout();
      } finally {
        socket?.logout().catch(() => undefined);
      }
    },
  };
  const appSocket: SocketClient = {
    reAuthenticate: () => socketClient().reAuthenticate(),
    service: <Result>(path: string) =>
      socketClient().service(path) as unknown as SocketService<Result>,
    events: () => socketClient().socket,
  };
  return { restClient, appSocket, close: () => socket?.close() };
}
