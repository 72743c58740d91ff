/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jwt from 'jsonwebtoken';

import { Engine } from '../../../src/platform/realm/engine/Engine';
import type { Partition } from '../../../src/platform/realm/engine/partition';
import { MemoryStorage } from '../../../src/platform/realm/engine/storage';
import { OPEN_BEHAVIOR, type RealmUserRecord } from '../../../src/platform/realm/types';
import {
  CloudAppError,
  CloudSessions,
  createAuthenticator,
  createHttpTransport,
} from '../../../src/platform/realmSync/http';
import {
  applyChange,
  canonical,
  materialize,
  type PartitionState,
} from '../../../src/platform/realmSync/merge';
import { PartitionSync } from '../../../src/platform/realmSync/PartitionSync';
import type {
  Change,
  ObjectState,
  SnapshotResponse,
} from '../../../src/platform/realmSync/protocol';
import { objectsOf } from '../../../src/platform/realmSync/wire';
import * as definitions from '../../../src/services/realm/schemas/definitions';
import { startServer, type RunningServer } from '../../index';
import { syncServiceOf } from '../routes';
import { createDatabase } from '../../store/database';

const API_KEY = 'loopback-test-key';
const ID_A = '0000000000000000000000b1';
const catalogue = {
  book: [
    { _id: 1, id: 1, title: 'Đắc Nhân Tâm', status: 'Published', chapters: [{ id: 10, order: 1 }] },
    { _id: 2, id: 2, title: 'Nhà Giả Kim', status: 'Published', chapters: [] },
  ],
};

let server: RunningServer;

// The Jest preset puts the app's fetch in place of Node's, which it keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch as typeof fetch;

const dataFolder = () => mkdtempSync(join(tmpdir(), 'velmo-sync-'));

beforeAll(async () => {
  server = await startServer({
    database: createDatabase(catalogue),
    distDir: '/nonexistent',
    settings: { cloudApiKeys: [API_KEY], dataDir: dataFolder() },
  });
});

/** A new server process on the same address: its memory is gone, its data folder is given. */
async function restartServer(dataDir: string) {
  await server.close();
  // Lets the devices' kept-alive connections see the close before the next request.
  await new Promise((done) => setTimeout(done, 50));
  server = await startServer({
    database: createDatabase(catalogue),
    distDir: '/nonexistent',
    settings: { ...server.settings, dataDir },
    port: server.port,
  });
}

afterAll(() => server.close());

/** The token "users/registerRealmJWT" gives a signed-in user of the backend. */
const userToken = (userId: number) =>
  jwt.sign({ user_data: { id: userId } }, server.settings.cloudSecret, {
    algorithm: 'HS256',
    subject: String(userId),
    audience: server.settings.cloudAppId,
    expiresIn: 3600,
  });

/** A device talking to the server over loopback HTTP, with its own stored data. */
function device() {
  const storage = new MemoryStorage();
  const users = new Map<string, RealmUserRecord>();
  let engine: Engine;
  let sync: PartitionSync;
  const sessions = new CloudSessions(
    server.url,
    async (id) => users.get(id)?.refreshToken,
    nodeFetch,
  );
  const authenticator = createAuthenticator(server.url, sessions, nodeFetch);
  const start = () => {
    engine = new Engine({ storage, scheduleFlush: (flush) => flush() });
    engine.defineSchemas(Object.values(definitions));
    sync = new PartitionSync({
      transport: createHttpTransport(server.url, sessions, nodeFetch),
      storage,
      isReadOnly: (value) => value === 'PUBLIC',
      intervalMs: 0,
    });
  };
  start();
  return {
    storage,
    async login(credentials: Parameters<typeof authenticator.login>[1]) {
      const user = await authenticator.login(server.settings.cloudAppId, credentials);
      users.set(user.id, { ...user, isLoggedIn: true, providerType: credentials.providerType });
      return user;
    },
    async open(
      partitionValue: string,
      userId: string,
      behavior: number = OPEN_BEHAVIOR.DownloadBeforeOpen,
    ) {
      const types = partitionValue === 'PUBLIC' ? ['book'] : ['userbookprogress'];
      const partition = engine.open(partitionValue, types);
      try {
        await sync.open(partition, userId, behavior);
      } catch (error) {
        engine.close(partitionValue);
        throw error;
      }
      return partition;
    },
    syncNow: (partitionValue: string) => sync.syncNow(partitionValue),
    pause: (partition: Partition) => sync.pause(partition),
    /** Resumes, and waits for the round that resuming starts. */
    async resume(partition: Partition) {
      sync.resume(partition);
      await sync.syncNow(partition.value, { upload: false });
    },
    restart() {
      engine.flush();
      start();
    },
  };
}

describe('partition sync with the stand-in server over loopback', () => {
  it('gives a fresh device the public catalogue', async () => {
    const phone = device();
    const user = await phone.login({ providerType: 'api-key', apiKey: API_KEY });
    const publicRealm = await phone.open('PUBLIC', user.id);
    const books = publicRealm.find('book', {
      sort: [['_id', false]],
      fields: ['_id', 'title', 'chapters'],
    });
    expect(books.data).toEqual([
      { _id: 1, title: 'Đắc Nhân Tâm', chapters: [{ id: 10, order: 1 }] },
      { _id: 2, title: 'Nhà Giả Kim', chapters: [] },
    ]);
  });

  it('keeps no merge state for the public partition, and takes edits as the server merged them', async () => {
    const phone = device();
    const user = await phone.login({ providerType: 'api-key', apiKey: API_KEY });
    const publicRealm = await phone.open('PUBLIC', user.id);
    const edit = (id: string, title: string, time: number) => ({
      id,
      ops: [
        {
          op: 'set' as const,
          type: 'book',
          key: 2,
          field: 'title',
          value: title,
          seen: 0,
          stamp: { time, counter: 0, client: 'editor' },
        },
      ],
    });
    // The later edit reaches the server first; the one stamped before it must not win.
    syncServiceOf(server.database).publish('PUBLIC', [
      edit('edit-late', 'Nhà Giả Kim (bản mới)', 2000),
      edit('edit-early', 'Nhà Giả Kim (bản cũ)', 1000),
    ]);
    await phone.syncNow('PUBLIC');
    expect(publicRealm.findByPrimaryKey('book', 2, ['title'])).toEqual({
      title: 'Nhà Giả Kim (bản mới)',
    });
    // No merge state is stored for it: the sync keeps only its small meta.
    expect(phone.storage.names('PUBLIC').filter((name) => name.startsWith('sync'))).toEqual([
      'sync',
    ]);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'sends the snapshot made once per version, in the encoding accepted (%s)',
    async (accept, encoding) => {
      const service = syncServiceOf(server.database);
      // Large enough to be worth compressing.
      service.publish('PUBLIC', [
        {
          id: `long-description-${accept}`,
          ops: [
            {
              op: 'set',
              type: 'book',
              key: 1,
              field: 'description',
              value: 'Một cuốn sách về cách đối nhân xử thế. '.repeat(80),
              seen: 0,
              stamp: { time: Date.now(), counter: 0, client: 'editor' },
            },
          ],
        },
      ]);
      const token = (await apiKeyLogin()).access_token;
      const response = await nodeFetch(`${server.url}/sync/PUBLIC/snapshot`, {
        headers: { authorization: `Bearer ${token}`, 'accept-encoding': accept },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      const body = Buffer.from(await response.text());
      const identity = { provider: 'api-key' as const };
      expect(body.equals(service.snapshotBody('PUBLIC', identity))).toBe(true);
      expect(service.snapshotBody('PUBLIC', identity)).toBe(
        service.snapshotBody('PUBLIC', identity),
      );
    },
  );

  it('refuses a wrong API key and an unsigned user token', async () => {
    const phone = device();
    await expect(phone.login({ providerType: 'api-key', apiKey: 'guess' })).rejects.toThrow(
      'status 401',
    );
    const forged = jwt.sign({}, 'not-the-secret', { subject: '42', audience: 'velmo-local' });
    await expect(phone.login({ providerType: 'custom-token', token: forged })).rejects.toThrow(
      'status 401',
    );
  });

  it("uploads a user's progress written while paused on resume, for a second device", async () => {
    const phone = device();
    const user = await phone.login({ providerType: 'custom-token', token: userToken(42) });
    expect(user.identifier).toBe('42');
    const mine = await phone.open('42', user.id);
    phone.pause(mine);
    mine.update('userbookprogress', ID_A, { _partition: '42', entityId: 1, position: 61.5 });
    await phone.resume(mine);

    const tablet = device();
    const same = await tablet.login({ providerType: 'custom-token', token: userToken(42) });
    const theirs = await tablet.open('42', same.id);
    expect(theirs.find('userbookprogress', {}).data).toEqual([
      { _id: ID_A, _partition: '42', entityId: 1, position: 61.5 },
    ]);
  });

  it("refuses another user's partition and any write to the public one", async () => {
    const intruder = device();
    const user = await intruder.login({ providerType: 'custom-token', token: userToken(43) });
    await expect(intruder.open('42', user.id)).rejects.toEqual(expect.any(CloudAppError));
    await expect(intruder.open('42', user.id)).rejects.toThrow('status 403');

    const sessions = new CloudSessions(server.url, async () => undefined, nodeFetch);
    sessions.remember(user.id, (await loginReply(43)).access_token);
    const transport = createHttpTransport(server.url, sessions, nodeFetch);
    await expect(
      transport.upload('PUBLIC', { changeSets: [{ id: 'x', ops: [] }] }, user.id),
    ).rejects.toThrow('status 403');
  });

  it('opens the stored partition without the server after a restart', async () => {
    const phone = device();
    const user = await phone.login({ providerType: 'custom-token', token: userToken(44) });
    const mine = await phone.open('44', user.id);
    mine.update('userbookprogress', ID_A, { _partition: '44', entityId: 2 });
    await phone.syncNow('44');
    phone.restart();
    const refusingUrl = server.url;
    await server.close();
    try {
      const reopened = await phone.open('44', user.id);
      expect(reopened.find('userbookprogress', {}).total).toBe(1);
    } finally {
      server = await startServer({
        database: server.database,
        distDir: '/nonexistent',
        settings: server.settings,
        port: Number(new URL(refusingUrl).port),
      });
    }
  });
});

describe('a sync server that restarts', () => {
  const progress = (partition: string, position: number) => ({
    _partition: partition,
    entityId: 1,
    position,
  });
  const ID_B = '0000000000000000000000b2';

  async function signedIn(userId: number) {
    const it = device();
    const user = await it.login({ providerType: 'custom-token', token: userToken(userId) });
    const partition = await it.open(String(userId), user.id);
    return {
      partition,
      syncNow: () => it.syncNow(String(userId)),
      records: () => partition.find('userbookprogress', { sort: [['_id', false]] }).data,
    };
  }

  it('keeps its history on disk, and when it lost it, devices send theirs again', async () => {
    const [phone, tablet] = [await signedIn(47), await signedIn(47)];
    phone.partition.update('userbookprogress', ID_A, progress('47', 1));
    await phone.syncNow();
    tablet.partition.update('userbookprogress', ID_B, progress('47', 2));
    await tablet.syncNow();
    const both = [
      { _id: ID_A, ...progress('47', 3) },
      { _id: ID_B, ...progress('47', 2) },
    ];

    // Restarted with its data folder: the same history goes on.
    await restartServer(server.settings.dataDir as string);
    expect((await signedIn(47)).records()).toEqual([
      { _id: ID_A, ...progress('47', 1) },
      { _id: ID_B, ...progress('47', 2) },
    ]);
    phone.partition.update('userbookprogress', ID_A, progress('47', 3));
    await phone.syncNow();
    expect((await signedIn(47)).records()).toEqual(both);

    // Restarted with nothing: each device gives back what it wrote, and gets the others'.
    await restartServer(dataFolder());
    for (const each of [phone, tablet, phone]) await each.syncNow();
    expect((await signedIn(47)).records()).toEqual(both);
    expect([phone.records(), tablet.records()]).toEqual([both, both]);
  });
});

async function apiKeyLogin() {
  const response = await nodeFetch(
    `${server.url}/api/client/v2.0/app/${server.settings.cloudAppId}/auth/providers/api-key/login`,
    { method: 'POST', body: JSON.stringify({ key: API_KEY }) },
  );
  return (await response.json()) as { access_token: string };
}

async function loginReply(userId: number) {
  const response = await nodeFetch(
    `${server.url}/api/client/v2.0/app/${server.settings.cloudAppId}/auth/providers/custom-token/login`,
    { method: 'POST', body: JSON.stringify({ token: userToken(userId) }) },
  );
  return (await response.json()) as { access_token: string };
}

describe('uploads the sync server takes whole or refuses whole', () => {
  const stampAt = (time: number, counter = 0) => ({ time, counter, client: 'phone' });
  const setOp = (key: string, field: string, value: unknown, stamp = stampAt(Date.now())) => ({
    op: 'set',
    type: 'userbookprogress',
    key,
    field,
    value,
    seen: 0,
    stamp,
  });

  async function upload(userId: number, changeSets: unknown[]) {
    const { access_token: token } = await loginReply(userId);
    const response = await nodeFetch(`${server.url}/sync/${userId}/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ changeSets }),
    });
    const read = async (path: string) =>
      (await (
        await nodeFetch(`${server.url}/sync/${userId}/${path}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()) as SnapshotResponse & { changes: Change[] };
    return {
      status: response.status,
      snapshot: await read('snapshot'),
      log: await read('changes?since=0'),
    };
  }

  it('keeps fields named like inherited ones, with the snapshot and the change log agreeing', async () => {
    const names = ['toString', 'constructor', '__proto__', 'hasOwnProperty'];
    const { status, snapshot, log } = await upload(
      45,
      names.map((name, i) => ({
        id: `proto-${i}`,
        ops: [setOp(ID_A, name, i), setOp(`k${i}`, 'position', i)],
      })),
    );
    expect(status).toBe(200);
    const folded: PartitionState = new Map();
    for (const change of log.changes) applyChange(folded, change);
    const records = (objects: Iterable<ObjectState>) =>
      Array.from(objects, (object) => canonical(materialize(object))).sort();
    const objects = objectsOf(snapshot);
    expect(records(objects)).toEqual(records(folded.values()));
    const record = materialize(objects.find((object) => object.key === ID_A));
    expect(Object.entries(record ?? {})).toEqual(names.map((name, i) => [name, i]));
  });

  it.each<[string, ReturnType<typeof stampAt>]>([
    ['a stamp far past the server clock', stampAt(8.64e15)],
    ['a stamp beyond the allowed clock skew', stampAt(Date.now() + 3_600_000)],
    ['a counter past a safe integer', stampAt(Date.now(), 1e300)],
    ['a counter of 2^53', stampAt(Date.now(), 2 ** 53)],
  ])('refuses %s, and the good change set beside it', async (_, stamp) => {
    const { status, snapshot } = await upload(46, [
      { id: `good-${stamp.time}-${stamp.counter}`, ops: [setOp(ID_A, 'position', 1)] },
      { id: `bad-${stamp.time}-${stamp.counter}`, ops: [setOp(ID_A, 'position', 2, stamp)] },
    ]);
    expect(status).toBe(400);
    expect(snapshot.objects).toEqual([]);
  });
});
