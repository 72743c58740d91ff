/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';

/**
 * Written without a leading slash. The fault tests set it both with and without one, and both
 * forms must reach the same file.
 */
const CHAPTER = 'samples/1/chapter-1.mp3';
const COVER = 'books/1/cover.png';
/**
 * 65,536 bytes, far more than the 1000-byte cut below, so a cut answer cannot pass for a whole
 * one.
 */
const body = Buffer.alloc(64 * 1024, 7);

let server: RunningServer;

beforeAll(async () => {
  const files = new Map([
    [CHAPTER, { body, type: 'audio/mpeg' }],
    [COVER, { body: Buffer.from('png'), type: 'image/png' }],
  ]);
  server = await startServer({
    database: createDatabase({}, files),
    settings: { cloudApiKeys: [] },
  });
});
// The server is shared, so a fault left in place would leak into the next test. Called without a
// path, clear removes all faults.
afterEach(() => server.contentFaults.clear());
afterAll(() => server.close());

interface Outcome {
  /**
   * Stays undefined when the request fails before any response arrives.
   */
  status?: number;
  bytes: number;
  /** The connection ended before the promised length arrived. */
  cut: boolean;
  ms: number;
}

/**
 * Never rejects: a broken connection is a result the tests want to inspect, so it resolves with
 * cut set to true. Several events may fire for one failure, but a promise keeps the first outcome.
 */
function fetchChapter(path = CHAPTER): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const req = request(`${server.url}/cdn/${path}`, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      const finish = (cut: boolean) =>
        resolve({ status: res.statusCode, bytes, cut, ms: Date.now() - started });
      // An ended response still counts as cut if it is short, such as 1000 bytes of a promised
      // 65,536. Without a content-length the count is compared with itself, which gives false.
      res.on('end', () => finish(bytes < Number(res.headers['content-length'] ?? bytes)));
      res.on('error', () => finish(true));
      res.on('aborted', () => finish(true));
    });
    req.on('error', () => resolve({ bytes: 0, cut: true, ms: Date.now() - started }));
    req.end();
  });
}

describe('pictures', () => {
  // One stored PNG answers for the 1x to 3x names, while 4x is not a known density and book 2 has
  // no picture.
  it.each([
    ['books/1/cover_1x.webp', 200],
    ['books/1/cover_3x.webp', 200],
    ['books/1/cover_4x.webp', 404],
    ['books/2/cover_1x.webp', 404],
  ])('%s answers %p: one picture stands in for each density rendition', async (path, status) => {
    expect(await fetchChapter(path)).toMatchObject({ status });
  });
});

describe('content faults', () => {
  it('are off by default: the file comes whole', async () => {
    expect(await fetchChapter()).toMatchObject({ status: 200, bytes: body.length, cut: false });
  });

  it.each([
    ['an error status', { status: 500 }, { status: 500, cut: false }],
    ['a cut after 1000 bytes', { drop: 1000 }, { status: 200, cut: true }],
  ])('answer %s on the faulty path only', async (_name, fault, expected) => {
    server.contentFaults.set(`/${CHAPTER}`, fault);
    const outcome = await fetchChapter();
    expect(outcome).toMatchObject(expected);
    // The count is an upper bound, since bytes written before the cut may not all reach the
    // client.
    if ('drop' in fault) expect(outcome.bytes).toBeLessThanOrEqual(fault.drop);
    // A 404 here, and not the 500 of the fault, shows that other paths are untouched.
    expect(await fetchChapter('samples/1/missing.mp3')).toMatchObject({ status: 404 });
  });

  it('hold an answer back by a delay, then send it whole', async () => {
    server.contentFaults.set(CHAPTER, { delayMs: 300 });
    const outcome = await fetchChapter();
    expect(outcome).toMatchObject({ status: 200, bytes: body.length, cut: false });
    // Allows 10 ms less than the delay, because timers and the wall clock can round differently.
    expect(outcome.ms).toBeGreaterThanOrEqual(290);
  });

  it('stop once cleared', async () => {
    server.contentFaults.set(CHAPTER, { status: 500 });
    server.contentFaults.clear(CHAPTER);
    expect(await fetchChapter()).toMatchObject({ status: 200, bytes: body.length });
  });
});
