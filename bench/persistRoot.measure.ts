/**
 * @jest-environment node
 */
/**
 * Bytes written to "persist:root" while downloads run: a single file (the direct path) and a
 * queued book, each paced by the stand-in to last several seconds, on the app's store with
 * its root persistence over a counting memory store and the sample catalogue in the entity
 * table. Writes what it counted to the file named by PERSIST_BENCH_OUT; bench/persistRoot.ts
 * prints it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { QueryClient } from '@tanstack/react-query';

import type { RunningServer } from '../server';
import { createMemoryEngine } from '../src/platform/keyValue/memory';
import { createNodeFileSystem } from '../src/platform/fileSystem/node';
import {
  connectClients,
  signIn,
  startTestServer,
  type TestClients,
} from '../src/services/backend/__tests__/loopback';
import { createBookService } from '../src/services/catalogue/BookService';
import { loopbackRemoteFiles } from '../src/services/download/__tests__/loopbackFiles';
import { createDownloadService } from '../src/services/download/DownloadService';
import { createJob } from '../src/services/download/jobs';
import { BookDownloaderQueue } from '../src/services/download/queue';
import { createStorage } from '../src/services/storage/Storage';
import { startStore } from '../src/state/__tests__/fixtures';
import { addBookToDownloadQueue, startDownload } from '../src/state/downloader/actions';
import { createDownloaderFeature } from '../src/state/downloader/feature';
import type { DownloaderState } from '../src/state/downloader/reducer';
import { putEntities } from '../src/state/entities/actions';
import { ENTITY_TYPE } from '../src/state/entities/constants';
import { streamPath } from '../src/utils/addressRules';

/**
 * Each scenario paces its files on the test server, builds a fresh store through downloadStore,
 * starts one download and polls the downloader state until it succeeds. Meanwhile a wrapper around
 * the memory engine's setString records the time and size of each root write, and a store
 * subscription counts changes of the downloader slice. measure then reduces these records to one
 * Row. Server, sign-in and temporary folder are shared by the scenarios, so they run one after
 * another, and afterAll writes out the collected rows.
 */
const ROOT_KEY = 'persist:root';
/**
 * The length the pacing aims at for each download; the measured time also holds start-up, polling
 * and the final wait.
 */
const SECONDS = Number(process.env.PERSIST_BENCH_SECONDS ?? 10);

/**
 * One scenario's result. recordSize is the size of the last root write, not an average, while
 * rootBytes sums them all.
 */
export interface Row {
  scenario: string;
  fileBytes: number;
  seconds: number;
  recordChanges: number;
  rootWrites: number;
  rootBytes: number;
  recordSize: number;
  busiestSecondWrites: number;
}

let server: RunningServer;
let clients: TestClients;
let root: string;
const rows: Row[] = [];

beforeAll(async () => {
  server = await startTestServer();
  clients = connectClients(server.url);
  // The order matters: clients need the server's address, and the sign-in needs both before any
  // test asks for a file.
  await signIn(server, clients);
  root = mkdtempSync(join(tmpdir(), 'persist-bench-'));
});

afterAll(async () => {
  clients.close();
  await server.close();
  rmSync(root, { recursive: true, force: true });
  // Runs even when the test failed, so the output may hold fewer rows than there are scenarios.
  // Without the variable nothing is written.
  if (process.env.PERSIST_BENCH_OUT)
    writeFileSync(process.env.PERSIST_BENCH_OUT, JSON.stringify(rows));
});

type Entry = Record<string, unknown> & { id: number };
const catalogue = (schema: string) => server.database.catalogue[schema] as unknown as Entry[];

async function downloadStore() {
  const engine = createMemoryEngine();
  const writes: { at: number; bytes: number }[] = [];
  // Keeps the original function before replacing it; calling engine.setString inside the wrapper
  // would recurse without end. The swap comes before createStorage receives the engine, so the
  // store's writes go through the wrapper.
  const setString = engine.setString;
  engine.setString = (key, value) => {
    // Counts UTF-8 bytes instead of string length, which would come out too small for the
    // catalogue's accented text. Writes to other keys pass through uncounted.
    if (key === ROOT_KEY) writes.push({ at: Date.now(), bytes: Buffer.byteLength(value) });
    setString(key, value);
  };
  const cache = new QueryClient();
  const fileSystem = createNodeFileSystem(root);
  const files = createDownloadService({
    fileSystem,
    getRemoteFile: loopbackRemoteFiles(server, clients, cache),
  });
  // Answers 'standard' for every key, so the job and the downloader feature read the same setting
  // in each run.
  const storage = { getItem: async () => 'standard' };
  const books = createBookService(clients.restClient);
  const queue = new BookDownloaderQueue({
    makeJob: (id, record, mediaType) =>
      createJob(id, record, mediaType, {
        service: files,
        storage,
        fileSize: (bookId, params) =>
          books.getDownloadFileSize(bookId, params) as Promise<{ contentLength?: unknown }>,
      }),
    // Registers nothing and returns an empty unsubscribe function, so no network event can pause
    // or restart the queue during a measurement.
    addNetworkListener: () => () => undefined,
  });
  const downloads = createDownloaderFeature({
    database: {
      publicRealm: {
        findByPrimaryKey: async ({ schema, primaryKey }) =>
          catalogue(schema)?.find((row) => row.id === primaryKey),
      },
    },
    storage,
    fetchNetworkState: async () => ({ type: 'wifi' }),
    queue,
    files,
  });
  const { store } = await startStore({
    storage: createStorage(engine),
    extraFeatures: [downloads],
  });
  // The sample catalogue, as the app holds it once its lists have been fetched.
  for (const [schema, entityType] of [
    ['book', ENTITY_TYPE.BOOK],
    ['booksummary', ENTITY_TYPE.BOOK_SUMMARY],
    ['ebook', ENTITY_TYPE.EBOOK],
    ['music', ENTITY_TYPE.MUSIC],
    ['meditation', ENTITY_TYPE.MEDITATION],
    ['sleepstory', ENTITY_TYPE.SLEEP_STORY],
  ] as const) {
    store.dispatch(putEntities({ entityType, data: catalogue(schema) ?? [] }));
  }
  // Gives the throttled saves caused by start-up and by the entities above time to land, so they
  // aren't charged to the download.
  await new Promise((done) => setTimeout(done, 1500));
  // Empties the array in place, because the setString wrapper holds this same array; a new one
  // would never receive its writes.
  writes.length = 0;
  const downloader = () =>
    (store.getState() as unknown as { downloader: DownloaderState }).downloader;
  let changes = 0;
  let last = downloader();
  store.subscribe(() => {
    // Compares by reference: an action that leaves the downloader slice as the same object isn't
    // counted, even if it changed other state.
    if (downloader() !== last) changes += 1;
    last = downloader();
  });
  // changes is handed out as a function because a plain number would be fixed at its value here,
  // before the download starts.
  return { store, writes, downloader, changes: () => changes, cache };
}

async function measure(
  scenario: string,
  paths: string[],
  start: (store: Awaited<ReturnType<typeof downloadStore>>) => void,
  done: (state: DownloaderState) => boolean,
) {
  // Paths must be keys of the server's file table; one that isn't there adds 0 bytes.
  const bytes = paths.reduce(
    (sum, path) => sum + (server.database.files.get(path)?.body.length ?? 0),
    0,
  );
  // Each batch of chapters runs side by side, the batches one after another ([1, 2], then
  // threes): every file is paced to last its batch's share of about SECONDS.
  const batches = paths.length <= 3 ? 1 : 1 + Math.ceil((paths.length - 2) / 3);
  for (const path of paths) {
    const size = server.database.files.get(path)?.body.length ?? 0;
    // Files of a batch share the time, so each gets 1/batches of it. With 8 chapters there are 1 +
    // ceil(6 / 3) = 3 batches; a 3,000,000-byte file over 10 seconds is then sent at 900,000 bytes
    // per second and lasts about 3.3 seconds. The floor of 1 keeps an empty or missing file from
    // getting a rate of 0.
    server.contentFaults.set(path, {
      bytesPerSecond: Math.max(1, Math.round((size * batches) / SECONDS)),
    });
  }
  // Created after the pacing is set and before the clock starts, so its settling time stays out of
  // the seconds reported.
  const harness = await downloadStore();
  const began = Date.now();
  start(harness);
  // Only success ends the loop. A download that fails keeps it polling until the test's time
  // limit.
  while (!done(harness.downloader())) await new Promise((ok) => setTimeout(ok, 20));
  // The last throttled write lands within a second.
  await new Promise((ok) => setTimeout(ok, 1200));
  // Includes the wait above, so rates per second derived from it are slightly lower than during
  // the download itself.
  const seconds = (Date.now() - began) / 1000;
  const perSecond = new Map<number, number>();
  for (const write of harness.writes) {
    // Buckets are counted from the start of the download: a write 2,350 ms in belongs to second 2.
    // Seconds without writes get no entry.
    const second = Math.floor((write.at - began) / 1000);
    perSecond.set(second, (perSecond.get(second) ?? 0) + 1);
  }
  // When nothing was written, the last write's size falls back to 0, and the 0 passed to Math.max
  // keeps the busiest second from becoming -Infinity.
  rows.push({
    scenario,
    fileBytes: bytes,
    seconds,
    recordChanges: harness.changes(),
    rootWrites: harness.writes.length,
    rootBytes: harness.writes.reduce((sum, write) => sum + write.bytes, 0),
    recordSize: harness.writes.at(-1)?.bytes ?? 0,
    busiestSecondWrites: Math.max(0, ...perSecond.values()),
  });
  harness.cache.clear();
  // Lifts the pacing, which would otherwise stay on the shared server for the next scenario.
  server.contentFaults.clear();
}

it('a single file and a queued book, measured', async () => {
  const music = catalogue('music')[0] as Entry & { fileUrl: string };
  await measure(
    `single file (music ${music.id})`,
    [music.fileUrl],
    ({ store }) => store.dispatch(startDownload({ id: music.id, mediaType: 'music' })),
    (state) => Boolean(state.data.music?.[String(music.id)]?.isSuccess),
  );
  // The published book with the most chapters, so several batches run one after another.
  const book = catalogue('book')
    .filter((row) => row.status === 'Published')
    .sort(
      (a, b) => (b.chapters as unknown[]).length - (a.chapters as unknown[]).length,
    )[0] as Entry & { chapters: { url: string }[] };
  // The chapters' addresses go through streamPath first, since measure needs the paths under which
  // the server stores the files, both to add up sizes and to set the pacing.
  await measure(
    `queued book (book ${book.id}, ${book.chapters.length} chapters)`,
    book.chapters.map((chapter) => streamPath(chapter.url, 'android')),
    ({ store }) => store.dispatch(addBookToDownloadQueue({ id: book.id, mediaType: 'book' })),
    (state) => Boolean(state.data.book?.[String(book.id)]?.isSuccess),
  );
  // Checks that each scenario ran to its end, as measure adds its row only after the download has
  // succeeded; the figures themselves have no limit to meet.
  expect(rows).toHaveLength(2);
}, 120_000);
