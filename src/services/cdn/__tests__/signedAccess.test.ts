/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { nodeFetch, signIn, withLoopbackServer } from '../../backend/__tests__/loopback';
import { createCDN } from '../CDN';
import { createRemoteFiles } from '../getRemoteFile';
import { createSignedCookieService } from '../SignedCookieService';

const loopback = withLoopbackServer();
/**
 * Renewed before each test, so a permission obtained in one test cannot satisfy the next.
 */
let cache: QueryClient;

beforeEach(() => {
  cache = new QueryClient();
});

// Clearing drops the entries together with their garbage collection timers, which would otherwise
// stay pending for six hours.
afterEach(() => cache.clear());

/**
 * Joins the real permission service to the loopback server. Both base addresses are the same, so
 * neither the platform nor the download flag changes where a file is fetched.
 */
function remoteFiles() {
  const permissions = createSignedCookieService(loopback.clients.restClient);
  // The spy still calls the real method. It is set on the same object that createRemoteFiles
  // receives, so its lookups are counted.
  const findPermission = jest.spyOn(permissions, 'findPermission');
  const getRemoteFile = createRemoteFiles({
    cdn: createCDN({
      downloadUrl: `${loopback.server.url}/cdn`,
      audioUrl: `${loopback.server.url}/cdn`,
      platform: 'ios',
    }),
    permissions,
    queryClient: cache,
  });
  return { getRemoteFile, findPermission };
}

/**
 * Public files have no headers, in which case the request goes out without a cookie.
 */
const fetchFile = (file: { url: string; headers?: Record<string, string> }) =>
  nodeFetch(file.url, { headers: file.headers });

const PRIVATE_BOOK = { mediaType: 'book', id: 2 } as const; // books 1, 5, 9 are free
/**
 * The path has to belong to PRIVATE_BOOK, since the cookie is requested for that item and opens
 * only its files.
 */
const CHAPTER = 'books/2/chapters/1.mp3';

describe('signed access to the content network', () => {
  it('refuses a private chapter without the cookie and serves it with the cookie', async () => {
    await signIn(loopback.server, loopback.clients);
    const { getRemoteFile } = remoteFiles();
    const file = await getRemoteFile({ ...PRIVATE_BOOK, url: CHAPTER, download: true });
    // Fetching the bare address first shows that the cookie, not the address, opens the file.
    expect((await fetchFile({ url: file.url })).status).toBe(403);
    const served = await fetchFile(file);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('audio/mpeg');
    expect(Buffer.from(await served.arrayBuffer()).subarray(0, 2)).toEqual(
      Buffer.from([0xff, 0xfb]),
    );
  });

  it("does not open another item's files with an item's cookie", async () => {
    await signIn(loopback.server, loopback.clients);
    const { getRemoteFile } = remoteFiles();
    const file = await getRemoteFile({ ...PRIVATE_BOOK, url: CHAPTER });
    // The cookie was issued for book 2, so the server must refuse it for a chapter of book 3.
    const other = `${loopback.server.url}/cdn/books/3/chapters/1.mp3`;
    expect((await fetchFile({ url: other, headers: file.headers })).status).toBe(403);
  });

  it('serves a public cover without any permission', async () => {
    // No sign-in here: a public file must work for a visitor without a session.
    const { getRemoteFile, findPermission } = remoteFiles();
    const file = await getRemoteFile({ ...PRIVATE_BOOK, url: 'books/2/cover.png' });
    expect(file.headers).toBeUndefined();
    const served = await fetchFile(file);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(findPermission).not.toHaveBeenCalled();
  });

  it('asks for the permission once for all chapters of an item within its stale time', async () => {
    await signIn(loopback.server, loopback.clients);
    const { getRemoteFile, findPermission } = remoteFiles();
    // The three requests start together, before any permission is cached. They share one query
    // key, so the cache joins them to a single running lookup.
    const files = await Promise.all(
      [1, 2, 3].map((n) => getRemoteFile({ ...PRIVATE_BOOK, url: `books/2/chapters/${n}.mp3` })),
    );
    expect(findPermission).toHaveBeenCalledTimes(1);
    for (const file of files) expect((await fetchFile(file)).status).toBe(200);
  });

  it('fails for a private item while nobody is signed in', async () => {
    // Without a sign-in the permission lookup itself is refused, so the call rejects before any
    // file is fetched.
    const { getRemoteFile } = remoteFiles();
    await expect(getRemoteFile({ ...PRIVATE_BOOK, url: CHAPTER })).rejects.toMatchObject({
      code: 403,
    });
  });

  it('serves a part of a file for a range request', async () => {
    await signIn(loopback.server, loopback.clients);
    const { getRemoteFile } = remoteFiles();
    const file = await getRemoteFile({ ...PRIVATE_BOOK, url: CHAPTER });
    // Both ends of a byte range are included, so 0-103 asks for 104 bytes.
    const part = await nodeFetch(file.url, { headers: { ...file.headers, range: 'bytes=0-103' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(104);
  });
});
