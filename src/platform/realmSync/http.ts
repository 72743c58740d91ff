/*
 * Talks to the cloud app over HTTP: it logs users in, buys access tokens and carries the partition
 * sync requests. A login puts its access token into the session object it was given, and the
 * transport asks its own session object for a token before each request, so the two should share
 * one instance. Refused calls surface as CloudAppError, except for the few statuses the transport
 * hands on as undefined.
 */
import type { AppAuthenticator, CredentialsRecord } from '../realm/types';
import type { SyncTransport } from './PartitionSync';
import {
  SYNC_ROUTES,
  type ChangesResponse,
  type SnapshotResponse,
  type UploadResponse,
} from './protocol';

type Fetch = typeof fetch;

/** A refused or failed call to the cloud app; carries the HTTP status, never a token. */
export class CloudAppError extends Error {
  constructor(
    readonly status: number,
    what: string,
  ) {
    super(`${what} failed with status ${status}`);
    this.name = 'CloudAppError';
  }
}

interface LoginReply {
  access_token: string;
  refresh_token: string;
  user_id: string;
}

/**
 * Access tokens of the cloud-app users: bought with a user's refresh token and kept until the
 * server refuses one.
 */
export class CloudSessions {
  /**
   * Keyed by user id and held in memory only, so a new instance starts empty and buys a token on
   * first use.
   */
  private readonly access = new Map<string, string>();
  // Kept apart from the instance: the browser's fetch refuses to run with another `this`.
  private readonly send: Fetch;

  constructor(
    private readonly baseUrl: string,
    private readonly refreshTokenOf: (userId: string) => Promise<string | undefined>,
    fetchImpl: Fetch = fetch,
  ) {
    this.send = (input, init) => fetchImpl(input, init);
  }

  remember(userId: string, accessToken: string): void {
    this.access.set(userId, accessToken);
  }

  forget(userId: string): void {
    this.access.delete(userId);
  }

  /**
   * Gives the kept token without checking its age; a stale one is noticed only when a request
   * comes back with 401. With none kept, it trades the refresh token for a new one and remembers
   * it. A missing user or refresh token throws a 401 error before anything is sent.
   */
  async accessToken(userId: string | undefined): Promise<string> {
    if (!userId) throw new CloudAppError(401, 'A session without a user');
    const known = this.access.get(userId);
    if (known) return known;
    const refreshToken = await this.refreshTokenOf(userId);
    if (!refreshToken) throw new CloudAppError(401, 'A session for a user who is not logged in');
    const response = await this.send(`${this.baseUrl}/api/client/v2.0/auth/session`, {
      method: 'POST',
      headers: { authorization: `Bearer ${refreshToken}` },
    });
    if (!response.ok) throw new CloudAppError(response.status, 'Renewing the session');
    const { access_token: accessToken } = (await response.json()) as { access_token: string };
    this.remember(userId, accessToken);
    return accessToken;
  }
}

/** The cloud app's log-in endpoints, for the database module's `login`. */
export function createAuthenticator(
  baseUrl: string,
  sessions: CloudSessions,
  fetchImpl: Fetch = fetch,
): AppAuthenticator {
  return {
    async login(appId: string, credentials: CredentialsRecord) {
      const provider = credentials.providerType;
      // Every provider type other than 'api-key' sends its credential as `token`.
      const body =
        credentials.providerType === 'api-key'
          ? { key: credentials.apiKey }
          : { token: credentials.token };
      const app = encodeURIComponent(appId);
      const response = await fetchImpl(
        `${baseUrl}/api/client/v2.0/app/${app}/auth/providers/${provider}/login`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        },
      );
      if (!response.ok) throw new CloudAppError(response.status, 'Logging in');
      const reply = (await response.json()) as LoginReply;
      // Kept under the user id from the reply, so the first sync call after a login needs no
      // renewal.
      sessions.remember(reply.user_id, reply.access_token);
      const profile = await fetchImpl(`${baseUrl}/api/client/v2.0/auth/profile`, {
        headers: { authorization: `Bearer ${reply.access_token}` },
      });
      if (!profile.ok) throw new CloudAppError(profile.status, 'Reading the profile');
      // An absent or empty identity list is accepted: the identifier then falls back to the user
      // id.
      const { identities } = (await profile.json()) as { identities?: { id: string }[] };
      return {
        id: reply.user_id,
        identifier: identities?.[0]?.id ?? reply.user_id,
        refreshToken: reply.refresh_token,
      };
    },
  };
}

/** Partition sync over HTTP: the routes of protocol.ts with the user's access token. */
export function createHttpTransport(
  baseUrl: string,
  sessions: CloudSessions,
  fetchImpl: Fetch = fetch,
): SyncTransport {
  // Sends a request at most twice. On a first 401 the kept token is forgotten, which makes
  // `accessToken` buy another; a second 401 is returned to the caller like any other response. If
  // the renewal itself is refused, its error ends the call.
  async function call(userId: string | undefined, path: string, init: RequestInit = {}) {
    for (let attempt = 0; ; attempt += 1) {
      const token = await sessions.accessToken(userId);
      // `init.headers` must be a plain object, since spreading a Headers instance would copy no
      // entries. The authorization comes last and so replaces one given in `init`.
      const response = await fetchImpl(`${baseUrl}${path}`, {
        ...init,
        headers: { ...(init.headers as object), authorization: `Bearer ${token}` },
      });
      // An access token runs out; one new one is worth a try.
      if (response.status === 401 && attempt === 0 && userId) {
        // Without this, `accessToken` would hand back the same refused token.
        sessions.forget(userId);
        continue;
      }
      return response;
    }
  }

  async function json<T>(response: Response, what: string): Promise<T> {
    if (!response.ok) throw new CloudAppError(response.status, what);
    return (await response.json()) as T;
  }

  return {
    snapshot: async (partition, userId) =>
      json<SnapshotResponse>(await call(userId, SYNC_ROUTES.snapshot(partition)), 'Downloading'),
    changes: async (partition, since, userId, history) => {
      const response = await call(userId, SYNC_ROUTES.changes(partition, since, history));
      // Tested before `json`, which would turn the 410 into an error; undefined tells the caller
      // that these changes cannot be had.
      if (response.status === 410) return undefined;
      return json<ChangesResponse>(response, 'Downloading changes');
    },
    objects: async (partition, since, userId, history) => {
      const response = await call(userId, SYNC_ROUTES.objects(partition, since, history));
      if (response.status === 410) return undefined;
      return json<SnapshotResponse>(response, 'Downloading changes');
    },
    upload: async (partition, request, userId) => {
      const response = await call(userId, SYNC_ROUTES.upload(partition), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
      });
      // A 409 likewise becomes undefined, so a caller can tell it from a failed upload, which
      // throws.
      if (response.status === 409) return undefined;
      return json<UploadResponse>(response, 'Uploading');
    },
  };
}
