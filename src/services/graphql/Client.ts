import { Config } from '../../constants/config';
import { STORAGE_KEYS } from '../../constants/storageKeys';
import { Storage, type KeyValueStorage } from '../storage/Storage';

/** The API-key log-in reply, stored whole; the client reads only the two tokens. */
export interface CloudAppLogin {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface GraphQLClientOptions {
  graphqlUrl: string;
  /** Base address of the cloud app's client interface. */
  hostname: string;
  appId: string;
  /** The cloud app's API key; without it no token can be obtained. */
  apiKey: string | undefined;
  storage: Pick<KeyValueStorage, 'getItemObject' | 'setItemObject' | 'removeItem'>;
  fetch: typeof fetch;
}

/** The signed-in user's cloud-app log-in, or nothing while nobody is signed in. */
export type SignedInLogin = () => Promise<Pick<CloudAppLogin, 'refresh_token'> | undefined>;

/** The values a document's variables take. */
export type GraphQLVariables = Record<string, unknown>;

/** A failed token request, with the HTTP status as `code`. */
export class CloudAppRequestError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'CloudAppRequestError';
  }
}

async function postJson(
  fetchFn: typeof fetch,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Record<string, unknown>> {
  const response = await fetchFn(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new CloudAppRequestError(
      `The cloud app refused the request (${response.status})`,
      response.status,
    );
  }
  const reply: unknown = await response.json();
  if (reply === null || typeof reply !== 'object') {
    throw new CloudAppRequestError('The cloud app gave no reply', response.status);
  }
  return reply as Record<string, unknown>;
}

/** An answer of the endpoint that carries errors in place of (or beside) its data. */
export class GraphQLRequestError extends Error {
  constructor(
    readonly errors: readonly { message?: string }[],
    readonly status: number,
  ) {
    super(errors.map((error) => error.message).join('; ') || `GraphQL request failed (${status})`);
    this.name = 'GraphQLRequestError';
  }
}

// The app's documents are fixed texts, so they go out as they are: no parser in the bundle.
async function postDocument<Result>(
  fetchFn: typeof fetch,
  url: string,
  token: string,
  query: string,
  variables: GraphQLVariables,
): Promise<Result> {
  const response = await fetchFn(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json, application/json',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  const reply = (await response.json().catch(() => undefined)) as
    { data?: Result; errors?: { message?: string }[] } | undefined;
  if (!response.ok || !reply || reply.errors?.length) {
    throw new GraphQLRequestError(reply?.errors ?? [], response.status);
  }
  return reply.data as Result;
}

function hasToken(record: unknown, field: keyof CloudAppLogin): boolean {
  const value = (record as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' && value.length > 0;
}

/**
 * The GraphQL endpoint of the cloud app. While a user is signed in it gets that user's token
 * (a refresh of the user's cloud-app log-in), since reviews are written in the user's name;
 * otherwise the app's own: one API-key log-in, kept in `Storage`, and a refresh of the access
 * token before every request.
 */
export function createGraphQLClient(options: GraphQLClientOptions) {
  const key = STORAGE_KEYS.REALM_WEB_APP_USER;
  const appUrl = `${options.hostname}/api/client/v2.0`;
  let signedInLogin: SignedInLogin = async () => undefined;

  const logIn = async (): Promise<CloudAppLogin> => {
    if (!options.apiKey) throw new Error('The cloud app API key is not set for this build');
    const reply = await postJson(
      options.fetch,
      `${appUrl}/app/${options.appId}/auth/providers/api-key/login`,
      {},
      { key: options.apiKey },
    );
    if (!hasToken(reply, 'access_token') || !hasToken(reply, 'refresh_token')) {
      throw new Error('The cloud app log-in gave no tokens');
    }
    return reply as CloudAppLogin;
  };

  const refresh = async <T extends Pick<CloudAppLogin, 'refresh_token'>>(
    login: T,
  ): Promise<T & { access_token: string }> => {
    const reply = await postJson(options.fetch, `${appUrl}/auth/session`, {
      Authorization: `Bearer ${login.refresh_token}`,
    });
    if (!hasToken(reply, 'access_token')) throw new Error('The cloud app refresh gave no token');
    return { ...login, access_token: reply.access_token as string };
  };

  /** An access token, refreshed from the stored log-in or from a new API-key log-in. */
  async function getValidAccessToken(): Promise<string> {
    try {
      const stored = await options.storage.getItemObject<CloudAppLogin>(key);
      const login = hasToken(stored, 'refresh_token') ? await refresh(stored!) : await logIn();
      await options.storage.setItemObject(key, login);
      return login.access_token;
    } catch (error) {
      await options.storage.removeItem(key).catch(() => undefined);
      throw error;
    }
  }

  /** Sends a document and resolves to the reply's data. */
  async function request<Result = unknown>(
    document: string,
    variables: GraphQLVariables = {},
  ): Promise<Result> {
    const user = await signedInLogin();
    const token = user ? (await refresh(user)).access_token : await getValidAccessToken();
    return postDocument<Result>(options.fetch, options.graphqlUrl, token, document, variables);
  }

  /** Where the signed-in user's log-in comes from; the app hands it in at start. */
  const readSignedInLoginFrom = (source: SignedInLogin) => {
    signedInLogin = source;
  };

  return { request, getValidAccessToken, readSignedInLoginFrom };
}

export const Client = createGraphQLClient({
  graphqlUrl: Config.GRAPHQL_URL,
  hostname: Config.REALM_WEB_APP_HOSTNAME,
  appId: Config.REALM_WEB_APP_ID,
  apiKey: Config.REALM_WEB_API_KEY,
  storage: Storage,
  fetch: (input, init) => fetch(input, init),
});

export const getValidAccessToken = () => Client.getValidAccessToken();
