import { io, type Socket } from 'socket.io-client';

import type { RunningServer } from '../index';
import type { Row } from '../store/query';

// The Jest preset puts the app's fetch in place of Node's, which it keeps aside.
export const nodeFetch = (globalThis as { originalfetch?: typeof fetch })
  .originalfetch as typeof fetch;

export interface SignedInUser {
  id: number;
  accessToken: string;
  bearer: string;
}

/** Signs a user in through the "firebase" strategy with a token of the identity stand-in. */
export async function signedInUser(server: RunningServer, uid: string): Promise<SignedInUser> {
  const idToken = server.issueIdToken({ uid, name: uid });
  const response = await nodeFetch(`${server.url}/authentication`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ strategy: 'firebase', idToken }),
  });
  const reply = (await response.json()) as { accessToken: string; user: Row };
  const id = reply.user.id as number;
  return { id, accessToken: reply.accessToken, bearer: `Bearer ${reply.accessToken}` };
}

/** The outcome of one service call: its value, or the error's code. */
export type Outcome = { value: unknown; code?: undefined } | { code: number; value?: undefined };

/** A service call as method, path and the method's arguments (query last). */
export type Call = [method: string, path: string, ...args: unknown[]];

/** A socket.io connection of the Feathers socket protocol, signed in as the user. */
export async function signedInSocket(server: RunningServer, user: SignedInUser) {
  const socket: Socket = io(server.url, { transports: ['websocket'], forceNew: true });
  const call = ([method, path, ...args]: Call) =>
    new Promise<Outcome>((done) => {
      socket.emit(method, path, ...args, (error: { code?: number } | null, value: unknown) =>
        done(error ? { code: error.code ?? 500 } : { value }),
      );
    });
  const signIn = await call([
    'create',
    'authentication',
    { strategy: 'jwt', accessToken: user.accessToken },
    {},
  ]);
  if (signIn.code) {
    socket.disconnect();
    throw new Error(`socket sign-in refused: ${signIn.code}`);
  }
  // Signing in gives the socket a session of its own.
  const session = (signIn.value as { accessToken: string }).accessToken;
  const bearer = `Bearer ${session}`;
  return {
    call,
    close: () => socket.disconnect(),
    session: { ...user, accessToken: session, bearer },
  };
}

/**
 * The user's cloud-app log-in, as the app makes it: the backend's user token, handed to the
 * custom-token log-in; gives its refresh token.
 */
export async function cloudLoginOf(server: RunningServer, user: SignedInUser): Promise<string> {
  const post = async (path: string, body: unknown, authorization?: string) => {
    const response = await nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  const token = await post('/users/registerRealmJWT', {}, user.bearer);
  const login = (await post(
    `/api/client/v2.0/app/${server.settings.cloudAppId}/auth/providers/custom-token/login`,
    { token },
  )) as { refresh_token: string };
  return login.refresh_token;
}
