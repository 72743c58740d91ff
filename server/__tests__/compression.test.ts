/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../compression';
import { startServer, type RunningServer } from '../index';
import { createDatabase } from '../store/database';

/**
 * The cache test relies on the hash in this name. No compressed copy is stored beside this file,
 * so an encoded answer for it has to be made by the server itself.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 400 equal lines make 10,000 characters, large and repetitive enough that the encoded body easily
 * falls under half the original size.
 */
const bundleText = 'console.log("Xin chào");\n'.repeat(400);
// A chunk compressed at export: its stored forms are marked so the test sees which one went out.
const CHUNK = '/_expo/static/js/web/Reader-0123456789abcdef0123456789abcdef.js';
/**
 * These bytes are not valid brotli or gzip, so they must be compared raw; passing them to decode
 * would throw. Any recompression by the server would change them and show.
 */
const STORED = { br: Buffer.from('stored brotli'), gzip: Buffer.from('stored gzip') };
/**
 * The title of the last row, number 40, is what the JSON test looks for, so a page cut short would
 * be noticed.
 */
const books = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, title: `Sách số ${i + 1}` }));

let server: RunningServer;

beforeAll(async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'velmo-dist-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(
    join(distDir, 'index.html'),
    `<!doctype html><title>Velmo</title><script src="${BUNDLE}"></script>`,
  );
  // The constant starts with a slash, but join treats it as a further segment, so the file lands
  // inside distDir and not at the file system root.
  writeFileSync(join(distDir, BUNDLE), bundleText);
  writeFileSync(join(distDir, CHUNK), bundleText);
  // The stored forms sit beside the chunk under its full name plus .br or .gz.
  writeFileSync(join(distDir, `${CHUNK}.br`), STORED.br);
  writeFileSync(join(distDir, `${CHUNK}.gz`), STORED.gzip);
  server = await startServer({
    distDir,
    database: createDatabase({ book: books }),
    settings: { cloudApiKeys: [] },
  });
});
afterAll(() => server.close());

/**
 * The body is kept as received, still encoded, so tests can measure its size on the wire before
 * decoding it.
 */
interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// Node's http, not fetch: fetch would undo the encoding the test is about.
function rawGet(path: string, headers: Record<string, string>): Promise<RawAnswer> {
  // Settles on the end of the response, when the collected chunks can be joined; a request error
  // rejects and fails the test. Node's request adds no accept-encoding of its own, so passing none
  // really means none.
  return new Promise((done, fail) => {
    request(`${server.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Picks the decoder from the answer's own header, so a body that does not match its label makes
 * zlib throw. Without a known encoding the bytes are read as plain text.
 */
const decode = ({ headers, body }: RawAnswer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('choosing the encoding', () => {
  // Brotli wins over gzip wherever both are allowed, whatever their order in the header, and a
  // bare star allows it too. A weight of zero forbids an encoding, so "br;q=0, gzip;q=0.5" falls
  // to gzip. Names the server does not produce, or an empty header, give undefined.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('answers %j with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compressed answers', () => {
  it.each([
    ['the bundle', BUNDLE, { accept: '*/*' }, bundleText],
    [
      'a JSON page of the service API',
      '/books?$limit=40',
      { accept: 'application/json' },
      '"Sách số 40"',
    ],
  ])(
    'sends %s in the accepted encoding, and plain to a client that accepts none',
    async (_, path, headers, expected) => {
      // Deflate is offered along with each encoding, and the answer must still pick the one under
      // test.
      for (const encoding of ['br', 'gzip']) {
        const answer = await rawGet(path, {
          ...headers,
          'accept-encoding': `${encoding}, deflate`,
        });
        expect(answer.headers['content-encoding']).toBe(encoding);
        // Without Vary a shared cache could hand an encoded copy to a client that cannot read it.
        expect(answer.headers.vary).toMatch(/accept-encoding/i);
        // Compares the wire size with half the decoded size, so a header that merely claims
        // compression is not enough.
        expect(answer.body.length).toBeLessThan(Buffer.byteLength(decode(answer)) / 2);
        expect(decode(answer)).toContain(expected);
      }
      const plain = await rawGet(path, headers);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toContain(expected);
    },
  );

  // One book with an id and a short title is a few dozen bytes, so the server skips brotli
  // although the client accepts it.
  it('leaves a small answer as it is', async () => {
    const answer = await rawGet('/books/1', {
      accept: 'application/json',
      'accept-encoding': 'br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toMatchObject({ id: 1 });
  });
});

describe('files compressed at export', () => {
  it.each([
    ['br', 'gzip, deflate, br', STORED.br],
    ['gzip', 'gzip', STORED.gzip],
  ])('sends the stored %s form as it is', async (encoding, accept, stored) => {
    const answer = await rawGet(CHUNK, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The type must be that of the script and not of the .br or .gz file the bytes came from.
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.body).toEqual(stored);
  });

  it('sends the file itself to a browser that accepts no encoding', async () => {
    const plain = await rawGet(CHUNK, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundleText);
  });

  // If two forms shared a tag, a cache could revalidate one and reuse the bytes of the other. A
  // missing header turns into the text "undefined", so two missing tags would also shrink the set
  // below three.
  it('gives each form its own validator', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(async (accept) =>
        String((await rawGet(CHUNK, { 'accept-encoding': accept })).headers.etag),
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });
});

describe('caching of the web build', () => {
  it('lets the browser keep a content-hashed file for good', async () => {
    const answer = await rawGet(BUNDLE, { 'accept-encoding': 'br' });
    // 31536000 seconds is 365 days. This holds because a changed file gets a new hash and so a new
    // name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // No file exists for the deep link, so it is answered with the start page, as the title check at
  // the end confirms for both paths.
  it.each([
    ['the start page', '/'],
    ['a deep link', '/book/nghe-thuat'],
  ])('revalidates %s: the same page again costs a 304 without a body', async (_, path) => {
    const page = { accept: 'text/html', 'accept-encoding': 'gzip' };
    const first = await rawGet(path, page);
    // The no-cache value lets the browser store the page but makes it ask again before each use,
    // which is how a new build gets noticed.
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);

    const again = await rawGet(path, { ...page, 'if-none-match': etag });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // A tag that does not match must bring the full page back, not a 304.
    const stale = await rawGet(path, { ...page, 'if-none-match': 'W/"older"' });
    expect(stale.status).toBe(200);
    expect(decode(stale)).toContain('<title>Velmo</title>');
  });
});
