/**
 * @jest-environment node
 */
import type { RunningServer } from '../../index';
import { nodeFetch, signedInUser } from '../../__tests__/signedIn';
import { startTestServer } from '../../../src/services/backend/__tests__/loopback';
import type { Row } from '../../store/query';
import { generateSample } from '../catalogue';

/**
 * Checks the streamed forms of the sample audio twice: as entries in the generated file set, then
 * over HTTP from a running test server. The second group needs the cookie that beforeAll obtains
 * for book 2, and so requests files of that book only. It also compares the served playlist with
 * the duration in this locally generated sample, so the server's catalogue has to agree with it.
 */
const sample = generateSample();

/** Every stored audio path of the catalogue, as the app reads them from items and chapters. */
function audioPaths(): string[] {
  const rows = Object.values(sample.catalogue).flat();
  const paths = new Set<string>();
  // Arrays and objects are both walked through Object.values, so a path is found at any depth.
  // Nothing guards against cycles: rows must be plain trees. The set keeps a path named by several
  // records once.
  const visit = (value: unknown) => {
    if (typeof value === 'string' && value.endsWith('.mp3') && !value.includes('_hls_v4_')) {
      paths.add(value);
    } else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  rows.forEach(visit);
  return [...paths];
}

const rowOf = (type: string, id: number) =>
  sample.catalogue[type].find((row) => row.id === id) as Row;

describe('the streamed forms of the sample audio', () => {
  it('stand beside every stored audio file, under the text before its first dot', () => {
    const paths = audioPaths();
    // Without this floor, an empty list of paths would leave nothing missing and the test would
    // pass.
    expect(paths.length).toBeGreaterThan(50);
    const missing = paths.flatMap((path) => {
      // books/2/chapters/1.mp3 becomes books/2/chapters/1, which gives 1_64K.aac and 1_hls_v4.m3u8
      // beside it. A dot in a folder name would cut the path too early.
      const base = path.split('.')[0];
      return [`${base}_64K.aac`, `${base}_hls_v4.m3u8`].filter((file) => !sample.files.has(file));
    });
    expect(missing).toEqual([]);
  });

  it('give a free summary and a free music track that play for minutes', () => {
    const summary = rowOf('booksummary', 1);
    const music = rowOf('music', 1);
    expect([summary.isFree, music.isFree]).toEqual([true, true]);
    // bookSummaries asks for two chapters of 100 seconds for summary 1, about 200 in all, which
    // clears both this bound and the one per chapter.
    expect(summary.duration).toBeGreaterThanOrEqual(180);
    expect(
      (summary.chapters as { duration: number }[]).every((chapter) => chapter.duration >= 60),
    ).toBe(true);
    expect(music.duration).toBeGreaterThanOrEqual(120);
  });
});

describe('streamed files on the content route', () => {
  let server: RunningServer;
  let cookie: string;

  beforeAll(async () => {
    server = await startTestServer();
    const user = await signedInUser(server, 'stream-listener');
    const answer = await nodeFetch(`${server.url}/resource-permissions?entity=books&id=2`, {
      headers: { authorization: user.bearer },
    });
    cookie = ((await answer.json()) as Record<string, string>)['akamai-signed-cookie'];
  });

  afterAll(() => server.close());

  const get = (path: string, headers: Record<string, string> = {}) =>
    nodeFetch(`${server.url}/cdn/${path}`, { headers });

  it('refuses a private chapter’s stream without the cookie and serves it, in ranges, with it', async () => {
    const path = 'books/2/chapters/1_64K.aac';
    expect((await get(path)).status).toBe(403);
    const whole = await get(path, { cookie });
    expect(whole.status).toBe(200);
    const body = Buffer.from(await whole.arrayBuffer());
    expect(body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xfb]));
    const part = await get(path, { cookie, range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    // A byte range includes its last byte while subarray excludes its end, so bytes 100-199 match
    // subarray(100, 200), 100 bytes.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(body.subarray(100, 200));
  });

  it('serves an HLS playlist whose every segment the same cookie opens', async () => {
    const playlist = await get('books/2/chapters/1_hls_v4.m3u8', { cookie });
    expect(playlist.status).toBe(200);
    const text = await playlist.text();
    expect(text.startsWith('#EXTM3U\n')).toBe(true);
    expect(text.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
    // In a playlist, lines starting with # are tags or comments; the other non-empty lines name
    // segments, relative to the playlist's folder, hence the prefix in the loop.
    const segments = text.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThan(0);
    for (const segment of segments) {
      const served = await get(`books/2/chapters/${segment}`, { cookie });
      expect(served.status).toBe(200);
    }
    const declared = [...text.matchAll(/#EXTINF:([\d.]+),/g)].map((match) => Number(match[1]));
    // Book 2 has no entry in STORED_ORDERS, so its first stored chapter is chapter 1, the one this
    // playlist covers. One decimal digit lets the summed segment lengths differ from the chapter
    // by less than 0.05 seconds.
    expect(declared.reduce((sum, seconds) => sum + seconds, 0)).toBeCloseTo(
      (rowOf('book', 2).chapters as { duration: number }[])[0].duration,
      1,
    );
  });
});
