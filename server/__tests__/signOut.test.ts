/**
 * @jest-environment node
 */
import { startTestServer } from '../../src/services/backend/__tests__/loopback';
import type { RunningServer } from '../index';
import { nodeFetch, signedInSocket, signedInUser, type SignedInUser } from './signedIn';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * Leaves the body out when there is none, since fetch throws on a GET that has one.
 */
const request = (method: string, path: string, user: SignedInUser, body?: unknown) =>
  nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: user.bearer },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Renewing means presenting the session's own access token to the jwt strategy; success is 201, as
 * for any sign-in.
 */
const renew = (user: SignedInUser) =>
  request('POST', '/authentication', user, { strategy: 'jwt', accessToken: user.accessToken });

describe('signing out', () => {
  it('ends the session: its token reads nothing more and cannot be renewed', async () => {
    const session = await signedInUser(server, 'leaving');
    // Signing in twice with one uid gives two sessions of a single user, which the last checks
    // need.
    const other = await signedInUser(server, 'leaving');
    expect((await request('GET', `/users/${session.id}`, session)).status).toBe(200);
    // Reading and renewing must work first, or the 401s after signing out would prove nothing.
    expect((await renew(session)).status).toBe(201);

    expect((await request('DELETE', '/authentication', session)).status).toBe(200);
    expect((await request('GET', `/users/${session.id}`, session)).status).toBe(401);
    expect((await renew(session)).status).toBe(401);
    // signedInSocket puts the error code into its message, so matching 401 tells a refusal from
    // some other failure.
    await expect(signedInSocket(server, session)).rejects.toThrow('401');
    expect((await request('DELETE', '/authentication', session)).status).toBe(401);

    // Another session of the same user goes on.
    expect((await request('GET', `/users/${other.id}`, other)).status).toBe(200);
    expect((await renew(other)).status).toBe(201);
  });

  it("signs out the socket that holds the ended session's token", async () => {
    // The socket's session differs from the one passed in, so the test must end the session the
    // helper returns.
    const socket = await signedInSocket(server, await signedInUser(server, 'listening'));
    const { session } = socket;
    expect(await socket.call(['get', 'users', session.id, {}])).toHaveProperty('value');
    expect((await request('DELETE', '/authentication', session)).status).toBe(200);
    // The connection still answers, but the call is refused.
    expect(await socket.call(['get', 'users', session.id, {}])).toEqual({ code: 401 });
    socket.close();
  });
});
