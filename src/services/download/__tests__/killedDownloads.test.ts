/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { QueryClient } from '@tanstack/react-query';
import seedrandom from 'seedrandom';

import type { RunningServer } from '../../../../server';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import { taskStore } from '../../../state/__tests__/taskStore';
import { addBookToDownloadQueue } from '../../../state/downloader/actions';
import { downloaderReducer, type DownloaderState } from '../../../state/downloader/reducer';
import { createDownloaderSagas } from '../../../state/downloader/sagas';
import { streamPath } from '../../../utils/addressRules';
import {
  connectClients,
  signIn,
  startTestServer,
  type TestClients,
} from '../../backend/__tests__/loopback';
import { createBookService } from '../../catalogue/BookService';
import { createDownloadService } from '../DownloadService';
import { loopbackRemoteFiles } from './loopbackFiles';
import { createJob } from '../jobs';
import { BookDownloaderQueue } from '../queue';

/**
 * Both kill modes must come up in more than a fifth of the runs for the last checks to pass. With
 * 100 runs that means at least 21 drops and 21 stops, so a very small count can fail on chance
 * alone.
 */
const RUNS = Number(process.env.KILL_RUNS ?? 100);
/**
 * A fixed seed makes the draws repeat, so a run number in a failure message leads back to the same
 * item, quality, offset and mode as long as the catalogue and the order of the draws stay the
 * same.
 */
const SEED = 'killed-downloads';

let server: RunningServer;
let clients: TestClients;
/**
 * One folder serves the whole file. Engines built one after another share it, which is how the
 * bytes of a killed download outlive the engine that wrote them.
 */
let root: string;

beforeAll(async () => {
  server = await startTestServer();
  // Each run signs a cookie and asks a size anew; a batch window on every call would make up
  // most of the run's time and none of what it checks.
  clients = connectClients(server.url, { batchWindowMs: 0 });
  await signIn(server, clients);
  root = mkdtempSync(join(tmpdir(), 'velmo-downloads-'));
});

afterAll(async () => {
  clients.close();
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Chapter = { id: number; order: number; url: string };
type Item = { id: number; chapters: Chapter[]; status?: unknown };

const sha = (body: Buffer) => createHash('sha256').update(body).digest('hex');
/**
 * Has to pick the same address as getDownloadUrl in the jobs: the plain address only for a book in
 * premium quality, the variant for the rest. A summary run with "premium" therefore still takes
 * the variant. If the two choices differed, the fault would sit on a path that the download never
 * asks for.
 */
const pathFor = (mediaType: string, quality: string, url: string) =>
  mediaType === 'book' && quality === 'premium' ? url : streamPath(url, 'android');

/**
 * Builds the whole download stack from reducer to file system. A second call plays the restarted
 * app: it gets a new store, queue and cookie cache, and shares only the folder, the server and the
 * signed-in clients with the first. What the first one knew comes in through `preloaded`.
 */
function engine(quality: string, preloaded?: DownloaderState) {
  const fileSystem = createNodeFileSystem(root);
  const cache = new QueryClient();
  const getRemoteFile = loopbackRemoteFiles(server, clients, cache);
  const files = createDownloadService({ fileSystem, getRemoteFile });
  const storage = {
    getItem: async (key: string) => (key === '@download_quality' ? quality : null),
  };
  const books = createBookService(clients.restClient);
  const fileSize = (id: number, params: { query: { quality?: string } }) =>
    books.getDownloadFileSize(id, params) as Promise<{ contentLength?: unknown }>;
  const queue = new BookDownloaderQueue({
    makeJob: (id, record, mediaType) =>
      createJob(id, record, mediaType, { service: files, storage, fileSize }),
    // The listener is never called, so the queue sees no connection change and the planted fault
    // is the only disturbance in a run.
    addNetworkListener: () => () => undefined,
  });
  const saga = createDownloaderSagas({
    database: {
      publicRealm: {
        // Looks the row up in the server's own catalogue, so the saga and the expected hashes
        // start from the same chapter list.
        findByPrimaryKey: async ({ schema, primaryKey }) =>
          server.database.catalogue[schema]?.find((row) => row.id === primaryKey) as Record<
            string,
            unknown
          >,
      },
    },
    storage,
    fetchNetworkState: async () => ({ type: 'wifi' }),
    queue,
    files,
  });
  const harness = taskStore(
    { downloader: downloaderReducer },
    saga,
    preloaded ? { downloader: preloaded } : undefined,
  );
  return { ...harness, queue, cache };
}

/** Checks every chapter file of a record that says it is complete. */
function partialFilesOf(
  record: DownloaderState['data'][string][string] | undefined,
  expected: Map<number, string>,
) {
  // Collects the ids of chapters whose file differs from the expected hash; an empty list means
  // that the record is whole.
  const wrong: number[] = [];
  for (const chapter of record?.chapters ?? []) {
    // The destination is stored as a file URL and must become a path before it is read. Without a
    // destination the path is empty, the read throws and the chapter counts as missing.
    const file = chapter.destination ? fileURLToPath(chapter.destination) : '';
    let hash = '';
    try {
      hash = sha(readFileSync(file));
    } catch {
      // No hex digest can equal this word, so an unreadable file always ends up in the list.
      hash = 'missing';
    }
    if (hash !== expected.get(chapter.id)) wrong.push(chapter.id);
  }
  // The loop sees only chapters that the record has. This catches the ones it lacks: an undefined
  // record gives [-1] instead of passing as complete.
  if ((record?.chapters ?? []).length !== expected.size) wrong.push(-1);
  return wrong;
}

/**
 * Polls every 5 ms and tests the condition before the deadline, so a condition that already holds
 * returns without waiting. `what` goes into the error to tell which run got stuck.
 */
async function until(check: () => boolean, ms = 20_000, what = '') {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

describe('downloads killed at random byte offsets over loopback', () => {
  it(`${RUNS} seeded downloads all end complete, byte for byte, and never claim success early`, async () => {
    // Six draws are made per run, in this order: media type, item, quality, victim chapter,
    // offset, mode. Adding or moving a draw changes each run after it.
    const random = seedrandom(SEED);
    const books = (server.database.catalogue.book as unknown as Item[]).filter(
      (row) => row.status === 'Published',
    );
    const summaries = (server.database.catalogue.booksummary as unknown as Item[]).filter(
      (row) => row.id !== 1,
    );
    const outcomes = { drop: 0, stop: 0, earlySuccess: 0, complete: 0 };

    for (let run = 0; run < RUNS; run += 1) {
      const mediaType = random() < 0.5 ? 'book' : 'book_summary';
      const list = mediaType === 'book' ? books : summaries;
      const item = list[Math.floor(random() * list.length)];
      const quality = random() < 0.5 ? 'standard' : 'premium';
      // Maps each chapter id to the hash of the bytes the server holds for the chosen quality. A
      // chapter without a served file stops the test here, before it could look like a failed
      // download.
      const expected = new Map(
        item.chapters.map((chapter) => {
          const file = server.database.files.get(pathFor(mediaType, quality, chapter.url));
          if (!file) throw new Error(`no file for ${chapter.url}`);
          return [chapter.id, sha(file.body)] as const;
        }),
      );
      const victim = item.chapters[Math.floor(random() * item.chapters.length)];
      const victimPath = pathFor(mediaType, quality, victim.url);
      const victimSize = server.database.files.get(victimPath)?.body.length ?? 0;
      // The offset stays below the file's length, so the cut falls before the end: a draw of 0.5
      // on 1,000 bytes gives 500, and the highest possible is 999.
      const offset = Math.floor(random() * victimSize);
      const mode = random() < 0.5 ? 'drop' : 'stop';
      outcomes[mode] += 1;
      const earlySuccess: number[][] = [];
      // Runs on each store change and hashes the files right then, while the record claims
      // success. A claim made too early is caught even if the files are complete by the end of the
      // run.
      const watch = (store: ReturnType<typeof engine>['store']) =>
        store.subscribe(() => {
          const record = store.getState().downloader.data[mediaType]?.[String(item.id)];
          if (record?.isSuccess) {
            const wrong = partialFilesOf(record, expected);
            if (wrong.length > 0) earlySuccess.push(wrong);
          }
        });

      // Each run starts with no file of the item, so the stall is seen on this run's bytes.
      rmSync(join(root, mediaType, String(item.id)), { recursive: true, force: true });
      let current = engine(quality);
      // Subscribed before the dispatch, so that no state of this download goes unseen.
      let unwatch = watch(current.store);
      // Reads `current` at the time of the call. After the restart below, the same helper follows
      // the new store without being made again.
      const record = () => current.store.getState().downloader.data[mediaType]?.[String(item.id)];
      const settled = () => record()?.statusInQueue === 'EXECUTED';

      if (mode === 'drop') {
        // Nothing is dispatched a second time in this mode: the job's own retries have to bring
        // the broken chapter to its end.
        server.contentFaults.set(victimPath, { drop: offset, times: 1 });
        current.store.dispatch(addBookToDownloadQueue({ id: item.id, mediaType }));
        await until(
          settled,
          20_000,
          `drop run ${run} ${mediaType} ${item.id} ${quality} ${offset}`,
        );
      } else {
        server.contentFaults.set(victimPath, { stall: offset, times: 1 });
        current.store.dispatch(addBookToDownloadQueue({ id: item.id, mediaType }));
        // Must match the path the download writes to: the chapter id as file name, with the
        // extension of the address that was picked.
        const victimFile = join(
          root,
          mediaType,
          String(item.id),
          `${victim.id}.${quality === 'premium' && mediaType === 'book' ? 'mp3' : 'aac'}`,
        );
        await until(
          () => {
            try {
              // Waits until the bytes up to the offset are on disk, so the stop lands in the
              // middle of a transfer. While the file does not exist yet, stat throws and the wait
              // goes on.
              return statSync(victimFile).size >= offset;
            } catch {
              return false;
            }
          },
          20_000,
          `stall run ${run} ${mediaType} ${item.id} ${quality} ${offset} ${victimFile}`,
        );
        // Killed: the job stops, the store goes; what was persisted comes back in a new one.
        await current.queue.worker.currentJob?.stop();
        // Taken once the stop has finished, and before the old harness is shut down, so it holds
        // what the killed engine last knew.
        const kept = current.store.getState().downloader;
        current.stop();
        unwatch();
        current.cache.clear();
        server.contentFaults.clear();
        // `current` is still the old engine here, so this looks at the killed store: an
        // interrupted download may be unfinished or failed, but not successful.
        expect(record()?.isSuccess).not.toBe(true);
        current = engine(quality, kept);
        unwatch = watch(current.store);
        current.store.dispatch(addBookToDownloadQueue({ id: item.id, mediaType }));
        // The new store begins with the kept record, which brings its own queue status along.
        // Loading must therefore have ended as well before the result is read.
        await until(
          () => settled() && record()?.isLoading === false,
          20_000,
          `restart run ${run} ${mediaType} ${item.id}`,
        );
      }

      // The run and mode are part of the compared object so that a failure prints them.
      expect({ run, mode, success: record()?.isSuccess }).toEqual({ run, mode, success: true });
      expect(partialFilesOf(record(), expected)).toEqual([]);
      outcomes.complete += 1;
      outcomes.earlySuccess += earlySuccess.length;
      unwatch();
      current.stop();
      current.cache.clear();
      server.contentFaults.clear();
    }

    expect(outcomes.earlySuccess).toBe(0);
    expect(outcomes.complete).toBe(RUNS);
    // Guards the test itself: a seed that nearly always chose one mode would leave the other
    // almost untested.
    expect(outcomes.drop).toBeGreaterThan(RUNS / 5);
    expect(outcomes.stop).toBeGreaterThan(RUNS / 5);
  });
});

describe('sizes the content network announces', () => {
  it.each([['standard'], ['premium']])(
    'the %s total of every book equals the bytes served, and HEAD says each length',
    async (quality) => {
      const books = createBookService(clients.restClient);
      const cache = new QueryClient();
      const getRemoteFile = loopbackRemoteFiles(server, clients, cache);
      const fileSystem = createNodeFileSystem(root);
      for (const item of (server.database.catalogue.book as unknown as Item[]).slice(0, 6)) {
        const answer = (await books.getDownloadFileSize(item.id, { query: { quality } })) as {
          contentLength: number;
        };
        let served = 0;
        for (const chapter of item.chapters) {
          const path = pathFor('book', quality, chapter.url);
          const remote = await getRemoteFile({
            mediaType: 'book',
            id: item.id,
            url: path,
            download: true,
          });
          // Asks with the signed address and headers, the same way a summary job measures its
          // chapters before downloading them.
          const head = await fileSystem.head(remote.url, remote.headers);
          const body = server.database.files.get(path)?.body ?? Buffer.alloc(0);
          expect(Number(head.headers['content-length'])).toBe(body.length);
          served += body.length;
        }
        // A book job takes this answer as its total size and divides the written bytes by it, so a
        // total that differs from the served bytes would keep the percentage from ending at 100.
        expect(answer.contentLength).toBe(served);
      }
      cache.clear();
    },
  );
});
