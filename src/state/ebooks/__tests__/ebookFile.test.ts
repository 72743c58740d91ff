/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { QueryClient } from '@tanstack/react-query';

import type { RunningServer } from '../../../../server';
import { createNodeFileSystem } from '../../../platform/fileSystem/node';
import {
  connectClients,
  signIn,
  startTestServer,
  until,
  type TestClients,
} from '../../../services/backend/__tests__/loopback';
import { createDownloadFileService } from '../../../services/download/DownloadFileService';
import { createDownloadService } from '../../../services/download/DownloadService';
import { loopbackRemoteFiles } from '../../../services/download/__tests__/loopbackFiles';
import { RESET } from '../../actions';
import { taskStore } from '../../__tests__/taskStore';
import { downloadEbook } from '../actions';
import { ebooksReducer } from '../reducer';
import { createEbookSagas } from '../sagas';
import { downloadProgress, downloadSuccess } from '../slices';

// The app's own clients are not needed here: the tasks get services on loopback clients.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

let server: RunningServer;
let clients: TestClients;
/**
 * A fresh temporary folder serves as the device's document root, so the test works with real files
 * and can delete the whole tree at the end.
 */
let root: string;

beforeAll(async () => {
  server = await startTestServer();
  clients = connectClients(server.url);
  await signIn(server, clients, 'reader-file');
  root = mkdtempSync(join(tmpdir(), 'velmo-ebooks-'));
});

afterAll(async () => {
  clients.close();
  // The test closes the server itself halfway through, so this second close may reject. Swallowing
  // that rejection lets the folder removal below still run.
  await server.close().catch(() => undefined);
  rmSync(root, { recursive: true, force: true });
});

describe('an ebook file on the device', () => {
  it('is fetched once through its signed cookie, then reopens with the server gone', async () => {
    const cache = new QueryClient();
    const fileSystem = createNodeFileSystem(root);
    // Wrapped in a mock only to count calls; the real loopback lookup still runs beneath it.
    const getRemoteFile = jest.fn(loopbackRemoteFiles(server, clients, cache));
    const files = createDownloadFileService({
      files: createDownloadService({ fileSystem, getRemoteFile }),
      fileSystem,
      getRemoteFile,
      // This keeps reporting a connection even after the server is closed, so the second opening
      // cannot succeed merely because the device says it is offline.
      fetchNetworkState: async () => ({ isConnected: true }),
    });
    const row = server.database.catalogue.ebook.find((ebook) => ebook.id === 2)!;
    const tasks = taskStore(
      { ebooks: ebooksReducer },
      createEbookSagas({
        database: {
          publicRealm: {
            // The lookup ignores its arguments and gives ebook 2's row for whatever key is asked,
            // so the test must dispatch id 2 only.
            findByPrimaryKey: async () => row,
          } as never,
        },
        ebooks: {} as never,
        files,
        navigation: { navigate: jest.fn(), setBackRoute: jest.fn() },
      }),
    );
    const successes = () => tasks.of(downloadSuccess.type);

    tasks.store.dispatch(downloadEbook({ id: 2 }));
    await until(() => successes().length === 1, 10_000);
    const { destination } = tasks.store.getState().ebooks.download[2];
    expect(destination).toMatch(/\/ebook\/velmo_epub_2\.epub$/);
    const stored = readFileSync(fileURLToPath(String(destination)));
    // Comparing whole buffers catches a truncated or re-encoded file, which a check for existence
    // or size could miss.
    expect(stored.equals(server.database.files.get('ebooks/2/book.epub')!.body)).toBe(true);
    expect(getRemoteFile).toHaveBeenCalledTimes(1);

    await server.close();
    tasks.store.dispatch(downloadEbook({ id: 2 }));
    // The recorded actions still hold the first run's success, so the wait is for a count of two;
    // waiting for one would return at once.
    await until(() => successes().length === 2, 10_000);
    expect(getRemoteFile).toHaveBeenCalledTimes(1);
    expect(tasks.store.getState().ebooks.download[2]).toMatchObject({
      isSuccess: true,
      percent: 100,
      destination,
    });
    // The second opening goes from 10 % straight to the end.
    const percents = tasks
      .of(downloadProgress.type)
      .map((a) => (a.payload as { percent: number }).percent);
    // The last 10 must also be the last report. A list such as 10, 40, 90, 10 passes, while 10,
    // 40, 10, 60 fails because the second run reported progress after its start.
    expect(percents.lastIndexOf(10)).toBe(percents.length - 1);

    // Signing out takes the stored books away, and what the reader kept beside them.
    const file = fileURLToPath(String(destination));
    // The extra file sits in the same folder as the book, so the wait for that folder to vanish
    // covers it too.
    writeFileSync(`${file}.reader.json`, '{"pages":{}}');
    tasks.store.dispatch({ type: RESET });
    await until(() => !existsSync(join(root, 'ebook')), 10_000);
    expect(existsSync(file)).toBe(false);
    cache.clear();
  });
});
