/**
 * @jest-environment node
 */
import type { RunningServer } from '../../../../server';
import type { Row } from '../../../../server/store/query';
import {
  connectClients,
  signedInSockets,
  signIn,
  startTestServer,
  until,
  wait,
  type TestClients,
} from './loopback';

/** Short enough to wait out, long enough for a sign-in on a busy machine to finish well inside it. */
const TOKEN_LIFETIME_SECONDS = 3;

/**
 * The array is live: it is returned empty and grows as events arrive, so tests poll its length.
 * The first use of `appSocket` also opens the socket, so this subscribes before any sign-in.
 */
function createdEvents(clients: TestClients): Row[] {
  const events: Row[] = [];
  clients.appSocket.service<Row>('devices').on('created', (payload) => events.push(payload));
  return events;
}

/** Cuts every socket's connection from the server side, as a lost network would. */
function dropConnections(server: RunningServer): void {
  // Closing `conn`, the transport beneath the socket, gives the client a reason other than "io
  // server disconnect", so socket.io's own reconnection takes over, not the client's `disconnect`
  // listener.
  for (const socket of server.app.io.sockets.sockets.values()) socket.conn.close();
}

describe('the socket session over time', () => {
  let server: RunningServer;
  let clients: TestClients;

  /** A fresh server and clients for each test; only the expiry tests need tokens that end soon. */
  function serveEachTest(settings: Partial<RunningServer['settings']> = {}) {
    beforeEach(async () => {
      server = await startTestServer({ settings });
      // Replaces the 300,000 ms default, so an unanswered call fails within the test.
      clients = connectClients(server.url, { callTimeoutMs: 1500 });
    });

    afterEach(async () => {
      // Clients go first, or the socket would try to reconnect to the closing server. A test that
      // closes `server` itself must assign a running one before it ends.
      clients.close();
      await server.close();
    });
  }

  describe('with tokens that last', () => {
    serveEachTest();

    it('connects again after a server restart, and "created" still reaches the listener', async () => {
      const events = createdEvents(clients);
      const { user } = await signIn(server, clients);
      // The socket signs in by itself only if a token is stored when it connects, so a sign-in
      // made later needs this call.
      await clients.appSocket.reAuthenticate();
      // The clients keep their URL, so the new server must take the same port, and the user looked
      // up below must still be in its database.
      const { port, database, settings } = server;
      await server.close();
      server = await startTestServer({ port, database, settings });
      await until(() => signedInSockets(server, user.id) === 1);
      await clients.restClient.service('devices').create({ deviceId: 'after-restart' });
      await until(() => events.length === 1);
      expect(clients.signOut).not.toHaveBeenCalled();
    });

    it('fails a socket call that gets no answer within its time-out', async () => {
      await server.close();
      const started = Date.now();
      // `devices` is excluded from batching, so no batch window adds to the 1500 ms time-out; the
      // bound below leaves a second to spare.
      await expect(clients.appSocket.service('devices').find()).rejects.toThrow();
      expect(Date.now() - started).toBeLessThan(2500);
      server = await startTestServer();
    });

    it('rests while the device is offline, then connects and signs in again when it is back', async () => {
      let networkChanged: (isOnline: boolean) => void = () => undefined;
      clients.close();
      clients = connectClients(server.url, {
        watchNetwork: (listener) => {
          // Runs when the socket is made, so `networkChanged` does nothing until `createdEvents`
          // first uses `appSocket`.
          networkChanged = listener;
          return () => undefined;
        },
      });
      const events = createdEvents(clients);
      const { user } = await signIn(server, clients);
      await clients.appSocket.reAuthenticate();
      let connections = 0;
      // Added after the first connection, so it counts reconnections only.
      server.app.io.on('connection', () => (connections += 1));

      // The client disconnects itself here, which socket.io does not retry.
      networkChanged(false);
      dropConnections(server);
      await wait(500); // ten reconnection delays
      expect([connections, signedInSockets(server, user.id)]).toEqual([0, 0]);

      networkChanged(true);
      await until(() => signedInSockets(server, user.id) === 1);
      expect(connections).toBe(1);
      await clients.restClient.service('devices').create({ deviceId: 'back-online' });
      await until(() => events.length === 1);
    });
  });

  describe('with tokens that expire while the test waits', () => {
    serveEachTest({ tokenLifetime: TOKEN_LIFETIME_SECONDS });

    it('leaves a newer session alone when the socket of the replaced one is refused', async () => {
      await signIn(server, clients);
      await clients.appSocket.reAuthenticate();
      await wait(TOKEN_LIFETIME_SECONDS * 1000 + 300);
      const { accessToken } = await signIn(server, clients);
      // Refusals during the wait may already have started a sign-out, so only later ones are
      // compared.
      const signOutsBefore = clients.signOut.mock.calls.length;

      // The socket reports its own sign-in's token with the failure, not the newer one in storage.
      await expect(clients.appSocket.service('devices').find()).rejects.toMatchObject({
        code: 401,
      });
      expect(clients.signOut).toHaveBeenCalledTimes(signOutsBefore);
      expect(clients.storage.items.get('feathers-jwt')).toBe(accessToken);
    });

    it('fails calls after the token expired, then signs in again after a reconnection', async () => {
      const events = createdEvents(clients);
      await signIn(server, clients);
      await clients.appSocket.reAuthenticate();
      await wait(TOKEN_LIFETIME_SECONDS * 1000 + 300);

      const started = Date.now();
      await expect(clients.appSocket.service('devices').find()).rejects.toMatchObject({
        code: 401,
      });
      await expect(clients.restClient.service('users').find()).rejects.toMatchObject({ code: 401 });
      expect(Date.now() - started).toBeLessThan(1500);
      // Two refused calls, one on each transport, must start a single sign-out.
      expect(clients.signOut).toHaveBeenCalledTimes(1);

      // Signed in anew, the socket takes the new token when it connects again.
      const { user } = await signIn(server, clients);
      // Storing a token does not sign in an open socket; its `connect` handler does.
      expect(signedInSockets(server, user.id)).toBe(0);
      dropConnections(server);
      await until(() => signedInSockets(server, user.id) === 1);
      await clients.restClient.service('devices').create({ deviceId: 'phone' });
      await until(() => events.length === 1);
      // The payload is a record with a `devices` list, not the device itself.
      expect(events[0]).toMatchObject({
        devices: [expect.objectContaining({ deviceId: 'phone' })],
      });
    });
  });
});
