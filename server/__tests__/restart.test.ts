/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TEST_SETTINGS } from '../../src/services/backend/__tests__/loopback';
import { sampleDatabase, startServer, type RunningServer } from '../index';
import type { Row } from '../store/query';
import { nodeFetch, signedInUser, type SignedInUser } from './signedIn';

/**
 * Stops and starts servers on one data folder and checks what a later server still knows. A test
 * calls restart, changes something over HTTP, calls restart again and compares the REST replies
 * with the catalogue snapshot a device downloads. The sample database is built anew for each
 * start, so what survives has to come from the folder. The last group puts damaged files in the
 * folder before the first start and expects the server to set them aside and begin from the seed.
 */
let dataDir: string;
/**
 * Holds at most one server at a time, because restart empties it before adding the next.
 */
const running: RunningServer[] = [];

beforeEach(() => {
  // A new folder per test, so nothing kept by one test reaches another.
  dataDir = mkdtempSync(join(tmpdir(), 'velmo-restart-'));
});

afterEach(async () => {
  // Taking the servers out with splice leaves the list empty for the next test. They are closed
  // before the folder is removed, so none is still using it.
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(dataDir, { recursive: true, force: true });
});

/** A server on the test's data folder; the one before it (if any) is stopped first. */
async function restart(scale = 1): Promise<RunningServer> {
  // The old server must have finished closing before the new one reads the folder, or two servers
  // would work on the same files.
  await Promise.all(running.splice(0).map((server) => server.close()));
  const server = await startServer({
    distDir: '/nonexistent',
    database: sampleDatabase(scale),
    settings: { ...TEST_SETTINGS, dataDir },
  });
  running.push(server);
  return server;
}

async function call(
  server: RunningServer,
  method: string,
  path: string,
  user?: SignedInUser,
  body?: unknown,
): Promise<Row> {
  const response = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: user.bearer } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as Row;
  // Turns an error status into an exception that names the request, so a failed setup step stops
  // the test at that point.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${reply.message}`);
  return reply;
}

/** The catalogue partition as a device downloads it. */
async function publicSnapshot(server: RunningServer) {
  // This login uses an API key and no user, hence the undefined in the place of the user.
  const login = await call(
    server,
    'POST',
    `/api/client/v2.0/app/${server.settings.cloudAppId}/auth/providers/api-key/login`,
    undefined,
    { key: TEST_SETTINGS.cloudApiKeys[0] },
  );
  const response = await nodeFetch(`${server.url}/sync/PUBLIC/snapshot`, {
    headers: { authorization: `Bearer ${login.access_token}` },
  });
  const snapshot = (await response.json()) as {
    history: string;
    objects: { type: string; key: unknown; values: Row }[];
  };
  // The key is compared strictly as a number, and the result is undefined when the snapshot has no
  // such object.
  const item = (type: string, key: number) =>
    snapshot.objects.find((object) => object.type === type && object.key === key)?.values;
  const count = (type: string) => snapshot.objects.filter((object) => object.type === type).length;
  return { history: snapshot.history, item, count };
}

describe('a restart on the same data folder', () => {
  it('keeps the review, the profile edit and the device it acknowledged', async () => {
    let server = await restart();
    let reader = await signedInUser(server, 'reader');
    await call(server, 'POST', '/reviews', reader, {
      bookId: 4,
      bookContent: 5,
      voice: 4,
      headLine: 'Hay',
    });
    await call(server, 'PATCH', `/users/${reader.id}`, reader, { name: 'Lan Nguyễn' });
    await call(server, 'POST', '/devices', reader, { deviceId: 'tablet-1', deviceName: 'Tab' });

    server = await restart();
    // Signs in on the new server with the same name, which must lead back to the same user; the
    // name and the device are then read from that record.
    reader = await signedInUser(server, 'reader');
    const user = await call(server, 'GET', `/users/${reader.id}`, reader);
    expect(user).toMatchObject({ name: 'Lan Nguyễn' });
    expect((user.devices as Row[]).map((device) => device.deviceId)).toContain('tablet-1');
    const reviews = await call(server, 'GET', '/reviews?bookId=4', reader);
    // A list of exactly one review: book 4 has none from the seed, so the figures below follow
    // from this review alone.
    expect(reviews.data).toEqual([
      expect.objectContaining({ userId: reader.id, headLine: 'Hay', bookContent: 5 }),
    ]);
    // With a single review the averages equal its scores: a total of 1, 5 for the content and 4
    // for the voice.
    const figures = { reviewTotal: 1, bookContentReview: 5, voiceReview: 4 };
    expect(await call(server, 'GET', '/books/4', reader)).toMatchObject(figures);
    expect((await publicSnapshot(server)).item('book', 4)).toMatchObject(figures);
  });

  // A row gives the object type in the snapshot, the id, the path and field for listing its
  // reviews, and the path of the item itself.
  it.each([
    ['book', 2, 'reviews', 'bookId', 'books'],
    ['book', 3, 'reviews', 'bookId', 'books'],
    ['ebook', 1, 'ebook-reviews', 'ebookId', 'ebooks'],
  ])(
    'gives %s %i the review count of its stored reviews, before and after',
    async (type, id, reviewPath, itemField, itemPath) => {
      // The first start seeds the reviews, the second reads them back.
      for (let start = 0; start < 2; start += 1) {
        const server = await restart();
        const reader = await signedInUser(server, 'reader');
        const shown = (await call(server, 'GET', `/${reviewPath}?${itemField}=${id}`, reader))
          .total as number;
        // Without this, an empty list and a count of zero would agree and the comparison would
        // prove nothing.
        expect(shown).toBeGreaterThan(0);
        expect(await call(server, 'GET', `/${itemPath}/${id}`, reader)).toMatchObject({
          reviewTotal: shown,
        });
        expect((await publicSnapshot(server)).item(type, id)).toMatchObject({ reviewTotal: shown });
      }
    },
  );

  // Goes from scale 1 to 2 and then stays at 2, to separate a changed catalogue from a plain
  // restart.
  it('serves the catalogue it was started with, keeping the reviews, when the scale changes', async () => {
    let server = await restart(1);
    const reader = await signedInUser(server, 'reader');
    await call(server, 'POST', '/reviews', reader, { bookId: 4, bookContent: 4, voice: 4 });
    const small = await publicSnapshot(server);

    server = await restart(2);
    const large = await publicSnapshot(server);
    const books = server.database.catalogue.book.length;
    // Makes sure the larger scale really adds books, since otherwise the next check could pass
    // with the old catalogue.
    expect(books).toBeGreaterThan(small.count('book'));
    expect(large.count('book')).toBe(books);
    // A changed catalogue gets a new history, while the start below with the same scale has to
    // keep it.
    expect(large.history).not.toBe(small.history);
    expect(large.item('book', 4)).toMatchObject({ reviewTotal: 1, bookContentReview: 4 });

    server = await restart(2);
    expect(await publicSnapshot(server)).toMatchObject({ history: large.history });
  });
});

describe('a kept file that cannot be read', () => {
  // Taken from an untouched sample database, as the number of reviews a start from the seed must
  // arrive at.
  const seededReviews = sampleDatabase().tables.reviews.length;

  it.each([
    ['a torn catalogue history', 'sync/PUBLIC.json', '{"format":1,"history":"h","objects":[{'],
    ['a catalogue history of another shape', 'sync/PUBLIC.json', '{"format":1,"objects":{}}'],
    ['a torn review table', 'tables/reviews.json', '[{"id":1,'],
    ['a review table of another shape', 'tables/reviews.json', '{"rows":[]}'],
  ])('is set aside and logged; %s starts again from the seed', async (_, file, text) => {
    // Joining with '..' gives the parent folder, so sync/PUBLIC.json leads to the sync folder
    // being created. It has to exist before the file can be written.
    mkdirSync(join(dataDir, file, '..'), { recursive: true });
    // Written before the first start, so the server meets the damaged file when it opens the
    // folder.
    writeFileSync(join(dataDir, file), text);
    // Records the warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const server = await restart();
      const reader = await signedInUser(server, 'reader');
      const snapshot = await publicSnapshot(server);
      expect(snapshot.count('book')).toBe(server.database.catalogue.book.length);
      expect(server.database.tables.reviews).toHaveLength(seededReviews);
      const shown = (await call(server, 'GET', '/reviews?bookId=2', reader)).total;
      expect(snapshot.item('book', 2)).toMatchObject({ reviewTotal: shown });
      // The damaged text is kept unchanged under the new name, so nothing in it is lost.
      expect(readFileSync(join(dataDir, `${file}.unreadable`), 'utf8')).toBe(text);
      // The two kinds differ after the start: a review table has been written again under its own
      // name, so true is expected for tables/reviews.json, while sync/PUBLIC.json is expected to
      // be absent.
      expect(existsSync(join(dataDir, file))).toBe(file.startsWith('tables/'));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${file}.unreadable`));
    } finally {
      // Restores console.warn even when an expectation fails, so later tests are not silenced.
      warn.mockRestore();
    }
  });
});
