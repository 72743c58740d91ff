/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';
import { fork } from 'redux-saga/effects';

import { generateSample } from '../../../../server/sample/catalogue';
import {
  connectClients,
  nodeFetch,
  signIn,
  until,
  wait,
  withLoopbackServer,
} from '../../../services/backend/__tests__/loopback';
import { createEbookService } from '../../../services/catalogue/EbookService';
import { loopbackRemoteFiles } from '../../../services/download/__tests__/loopbackFiles';
import { taskStore } from '../../__tests__/taskStore';
import { ENTITY_TYPE } from '../../entities/constants';
import { openPartition, TestHolder } from '../../users/__tests__/harness';
import { fetchEbookLibrary, fetchSimilarEbooks } from '../actions';
import { ebooksReducer } from '../reducer';
import { createEbookSagas } from '../sagas';

// The app's own clients are not needed here: the tasks get services on loopback clients.
jest.mock('../../../services/backend/client', () => ({
  restClient: { service: () => ({}) },
  appSocket: {},
}));

type Row = Record<string, unknown>;

const sample = generateSample();
const ebookRows = sample.catalogue.ebook as Row[];
/**
 * Assumes that each row carries a categories array; a row without one would throw here.
 */
const categoryIds = (row: Row) => (row.categories as Row[]).map((category) => category.id);

const loopback = withLoopbackServer();

let holder: TestHolder;
beforeAll(async () => {
  const publicRealm = await openPartition('public');
  for (const row of ebookRows) {
    // The sample rows are copied with their partition field set to PUBLIC, so the tasks look
    // ebooks up locally while lists and ids come over HTTP.
    await publicRealm.create({ schema: 'ebook', data: { ...row, _partition: 'PUBLIC' } });
  }
  // No user partition is given, since these tests read no reading progress from the store.
  holder = new TestHolder(publicRealm, undefined);
});
afterAll(() => holder.publicPartition?.close());

/** The ebook tasks over the loopback clients and the sample's public rows. */
function ebookTasks(clients = loopback.clients) {
  // The service is built on the clients passed in, which lets one test run the same tasks over a
  // connection that never signed in.
  const ebooks = createEbookService(clients.restClient);
  const navigation = { navigate: jest.fn(), setBackRoute: jest.fn() };
  const tasks = taskStore({ ebooks: ebooksReducer }, function* root() {
    // The file service is an empty object because no test here dispatches a download; one that did
    // would fail on its first call.
    yield fork(createEbookSagas({ database: holder, ebooks, files: {} as never, navigation }));
  });
  return { ...tasks, ebooks };
}

describe('the ebook library over HTTP', () => {
  it('lists the signed-in user’s ebooks newest first, keeping a withdrawn one by id', async () => {
    const user = await signIn(loopback.server, loopback.clients, 'reader-1');
    const tasks = ebookTasks();
    // Ebook 3 is tracked twice on purpose. The expected list is 1, 6, 3 with a total of 3, so the
    // repeat neither adds a row nor moves ebook 3 to the front.
    for (const ebookId of [3, 6, 1, 3]) {
      await tasks.ebooks.trackEbookRead({ userId: user.user.id, ebookId });
      // The pause gives successive readings different creation times; with equal times, newest
      // first would have no definite order.
      await wait(5);
    }
    tasks.store.dispatch(fetchEbookLibrary());
    await until(() => tasks.of('ebook-library/fetchSuccess').length > 0);
    expect(tasks.store.getState().ebooks.library).toMatchObject({
      isSuccess: true,
      data: [1, 6, 3],
      total: 3,
    });
    // Ebook 6 is withdrawn: listed, but it has no published row to show.
    const stored = tasks.store.getState().entities[ENTITY_TYPE.EBOOK] ?? {};
    expect(Object.keys(stored).sort()).toEqual(['1', '3']);
    expect(stored[1]).toMatchObject({ title: ebookRows[0].title, fileUrl: 'ebooks/1/book.epub' });
  });

  it('keeps one user’s library from another', async () => {
    await signIn(loopback.server, loopback.clients, 'reader-2');
    // Reader-2 tracks nothing, so a row in this page could only come from someone else's library.
    const page = await createEbookService(loopback.clients.restClient).findLibrary({
      $sort: { createdAt: -1 },
      v2: true,
    });
    expect(page).toMatchObject({ data: [], total: 0 });
  });

  it('pages with $limit and $skip', async () => {
    const user = await signIn(loopback.server, loopback.clients, 'reader-3');
    const ebooks = createEbookService(loopback.clients.restClient);
    for (const ebookId of [1, 2, 3]) {
      await ebooks.trackEbookRead({ userId: user.user.id, ebookId });
      await wait(5);
    }
    // Newest first, the readings are 3, 2, 1. Skipping one and taking one leaves ebook 2, while
    // the total still counts all three.
    const page = await ebooks.findLibrary({ $sort: { createdAt: -1 }, $limit: 1, $skip: 1 });
    expect(page).toMatchObject({ total: 3, limit: 1, skip: 1 });
    expect(page.data.map((row) => row.id)).toEqual([2]);
  });

  it('is refused without a token, and the task marks the failure', async () => {
    // Separate clients are needed because the shared ones keep the sign-in of earlier tests.
    const signedOut = connectClients(loopback.server.url);
    try {
      const tasks = ebookTasks(signedOut);
      tasks.store.dispatch(fetchEbookLibrary());
      await until(() => tasks.of('ebook-library/fetchFailure').length > 0);
      // The store is new, so the empty list shows that a refusal adds nothing; that ids from an
      // earlier success survive a failure is checked in the task tests.
      expect(tasks.store.getState().ebooks.library).toMatchObject({
        isLoading: false,
        isSuccess: false,
        error: { code: 401 },
        data: [],
      });
    } finally {
      // Closing in the finally block releases the connection even when an expectation above
      // throws.
      signedOut.close();
    }
  });
});

describe('similar ebooks over HTTP', () => {
  it('gives ids sharing a category, with their records', async () => {
    const tasks = ebookTasks();
    tasks.store.dispatch(fetchSimilarEbooks({ id: 1 }));
    await until(() => tasks.of('ebook-similar/fetchSimilarEbooksSuccess').length > 0);
    const { data } = tasks.store.getState().ebooks.similarEbooks[1];
    const first = ebookRows[0];
    // The expected ids are worked out from the sample itself: every row except ebook 1 that shares
    // at least one category with it, in sample order.
    const expected = ebookRows
      .filter(
        (row) => row !== first && categoryIds(row).some((c) => categoryIds(first).includes(c)),
      )
      .map((row) => row.id);
    // Without this check, a sample with no related ebooks would let two empty lists match and
    // prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(data).toEqual(expected);
    // JavaScript lists integer-like keys in ascending order, so this comparison also relies on the
    // sample's ids ascending.
    expect(Object.keys(tasks.store.getState().entities[ENTITY_TYPE.EBOOK] ?? {})).toEqual(
      expected.map(String),
    );
  });
});

describe('an ebook file on the content network', () => {
  it('is refused without the signed cookie and served as EPUB with it', async () => {
    await signIn(loopback.server, loopback.clients, 'reader-4');
    const cache = new QueryClient();
    const getRemoteFile = loopbackRemoteFiles(loopback.server, loopback.clients, cache);
    // Ebook 2 is not free.
    const file = await getRemoteFile({
      mediaType: 'ebook',
      id: 2,
      url: 'ebooks/2/book.epub',
      download: true,
    });
    // The same address is fetched twice, first bare and then with the headers returned beside it,
    // so the only difference between 403 and 200 is those headers.
    expect((await nodeFetch(file.url)).status).toBe(403);
    const served = await nodeFetch(file.url, { headers: file.headers });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/epub+zip');
    const body = Buffer.from(await served.arrayBuffer());
    // These four bytes are the signature that opens a ZIP archive, and an EPUB is one. Latin-1
    // turns each character into exactly one byte.
    expect(body.subarray(0, 4)).toEqual(Buffer.from('PK\u0003\u0004', 'latin1'));
    // EPUB keeps its mimetype entry uncompressed, so the text can be found in the raw bytes
    // without unpacking the archive.
    expect(body.includes(Buffer.from('application/epub+zip'))).toBe(true);
    cache.clear();
  });
});
