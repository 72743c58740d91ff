/*
 * Exercises the attachment, ebook and meditation background downloads against an in-memory file
 * system, with a stubbed signer and network state. Each test builds its service first, which
 * resets the shared mock, then scripts the answers with `serveWith`, and finally looks at the
 * returned paths and at the files and requests the mock recorded. One group feeds in odd urls and
 * ids to pin down where files may land.
 */
import { fileSystem, fileSystemMock } from '../../../../jest/mocks/fileSystem';
import type { FileSystem, TransferProgress } from '../../../platform/fileSystem';
import { createDownloadFileService, getMimeType } from '../DownloadFileService';
import { createDownloadService } from '../DownloadService';

const ROOT = 'file:///documents/';

/**
 * The same file system goes to both the lower file layer and the service on top, so a scripted
 * replacement is seen by both. Call this before `serveWith`, because it resets the mock.
 */
function fileService({ online = true, fileSystemUsed = fileSystem as FileSystem } = {}) {
  fileSystemMock.reset();
  const getRemoteFile = jest.fn(async ({ url }: { url: string }) => ({
    url: `https://cdn.test/${url}`,
    headers: { cookie: 'signed' },
  }));
  return createDownloadFileService({
    files: createDownloadService({ fileSystem: fileSystemUsed, getRemoteFile }),
    fileSystem: fileSystemUsed,
    getRemoteFile,
    fetchNetworkState: async () => ({ isConnected: online }),
  });
}

describe('getMimeType', () => {
  // With the flag set only the subtype comes back, "pdf" instead of "application/pdf". An unknown
  // or absent extension gives "/" or an empty subtype, while an empty url gives undefined. Query,
  // fragment and letter case do not matter.
  it.each([
    ['files/guide.pdf', false, 'application/pdf'],
    ['files/guide.pdf', true, 'pdf'],
    ['files/guide.PDF?sig=1#p2', false, 'application/pdf'],
    ['ebooks/1/book.epub', false, 'application/epub+zip'],
    ['files/guide.zzq', false, '/'],
    ['files/guide.zzq', true, ''],
    ['files/guide', false, '/'],
    ['', false, undefined],
  ])('%j (subtype %s) gives %j', (url, subtype, type) => {
    expect(getMimeType(url, subtype)).toBe(type);
  });
});

describe('paths from outside stay in their folder', () => {
  // A url may shape nothing but the extension of the stored file, so these are accepted, not
  // refused. The last one has a 30-character extension, beyond the 8 that the patterns below
  // permit.
  const hostileUrls = [
    'books/3/a.b/guide',
    'books/3/guide.pdf/../../../../etc/passwd',
    'books/3/guide.p df',
    'books/3/guide.pdf%2F..%2F..',
    'books/3/guide.' + 'x'.repeat(30),
  ];

  it.each(hostileUrls)('attachment at %j is written inside book/3', async (url) => {
    const service = fileService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'doc' }));
    const { path } = await service.download({ id: 9, url, bookId: 3 });
    // The name comes from the attachment id and the folder from the book id; an extension is
    // optional but must be 1 to 8 letters or digits.
    expect(path).toMatch(/^file:\/\/\/documents\/book\/3\/9(\.[A-Za-z0-9]{1,8})?$/);
  });

  it.each(hostileUrls)('ebook at %j is written inside ebook', async (url) => {
    const service = fileService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'epub' }));
    const { url: path, filename } = await service.downloadEbook({ id: 4, url });
    expect(path).toMatch(/^file:\/\/\/documents\/ebook\/velmo_epub_4(\.[A-Za-z0-9]{1,8})?$/);
    expect(path.endsWith(`/${filename}`)).toBe(true);
  });

  // Unlike a url, an id becomes a path part itself, so a bad one makes the call reject. The empty
  // request list shows that this happens before the network is used.
  it.each([
    ['..', 3],
    ['1/../2', 3],
    ['a.b', 3],
    [9, '../3'],
    [9, '3.1'],
    [undefined, 3],
  ])('attachment %j of book %j is refused before any transfer', async (id, bookId) => {
    const service = fileService();
    await expect(service.download({ id, url: 'a/guide.pdf', bookId })).rejects.toThrow();
    expect(fileSystemMock.requests).toEqual([]);
  });

  // The ebook id is built into the file name, so dots and slashes are refused there too, and so is
  // an empty id.
  it.each([['..'], ['4/../../x'], ['4.epub'], ['']])('ebook id %j is refused', async (id) => {
    const service = fileService();
    await expect(service.downloadEbook({ id, url: 'e/book.epub' })).rejects.toThrow();
    expect(fileSystemMock.requests).toEqual([]);
  });
});

describe('attachments', () => {
  it('offline without a stored copy the request fails', async () => {
    const service = fileService({ online: false });
    fileSystemMock.serveWith(() => ({ status: 0, error: 'Network request failed' }));
    await expect(service.download({ id: 9, url: 'a/guide.pdf', bookId: 3 })).rejects.toThrow();
    expect(fileSystemMock.files.size).toBe(0);
  });

  it('an extension the table lacks is still fetched, typed "/"', async () => {
    const service = fileService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'doc' }));
    // The unknown extension still names the stored file, 9.zzq; only the type falls back to "/".
    expect(await service.download({ id: 9, url: 'a/guide.zzq', bookId: 3 })).toEqual({
      path: `${ROOT}book/3/9.zzq`,
      mimeType: '/',
    });
  });

  it('a book without attachments writes nothing', async () => {
    const service = fileService();
    await service.downloadMultiple({ files: [], bookId: 3 });
    expect(fileSystemMock.requests).toEqual([]);
  });
});

describe('ebooks', () => {
  // 94 of 1000 bytes is 9.4 percent, rounds to 9 and is dropped; 95 is 9.5, rounds to 10 and is
  // the first one reported.
  it('reports progress from 10 percent (9.5 rounds up, 9.4 does not), none while the length is unknown', async () => {
    // Holds one inner list per transfer; each start takes the next list off the front.
    const reports: TransferProgress[][] = [];
    const scripted: FileSystem = {
      ...fileSystem,
      createTransfer: (request) => ({
        id: 'scripted',
        pause: async () => undefined,
        start: async () => {
          for (const report of reports.shift() ?? []) request.onProgress?.(report);
          // Stores the file as a real transfer would, since the scripted one bypasses the mock's
          // own writing.
          fileSystemMock.files.set(request.destination, 'epub');
          return { status: 200, uri: request.destination };
        },
      }),
    };
    const service = fileService({ fileSystemUsed: scripted });
    reports.push(
      [
        { written: 94, expected: 1000 },
        { written: 95, expected: 1000 },
        { written: 500, expected: 1000 },
      ],
      [
        { written: 500, expected: -1 },
        { written: 900, expected: -1 },
      ],
    );
    const seen: unknown[] = [];
    await service.downloadEbook({ id: 4, url: 'e/book.epub', onProgress: (p) => seen.push(p) });
    // Another id, so this call cannot reuse the file of the first and runs the second script,
    // whose length of -1 must yield no report.
    await service.downloadEbook({ id: 5, url: 'e/book.epub', onProgress: (p) => seen.push(p) });
    expect(seen).toEqual([
      { percent: 10, size: 1000 },
      { percent: 50, size: 1000 },
    ]);
  });

  it('removeEbook deletes the file under the extension it was written with, and only that ebook', async () => {
    const service = fileService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'book' }));
    const pdf = await service.downloadEbook({ id: 1, url: 'e/1/book.pdf' });
    // Id 12 begins with the digit of id 1, so a removal matching on the bare prefix "velmo_epub_1"
    // would delete this file as well.
    const other = await service.downloadEbook({ id: 12, url: 'e/12/book.epub' });
    // Only the id is passed, so the .pdf extension has to be found from what is stored.
    await service.removeEbook({ id: 1 });
    expect([...fileSystemMock.files.keys()]).toEqual([other.url]);
    expect(pdf.url).toBe(`${ROOT}ebook/velmo_epub_1.pdf`);
    // Removing an ebook that was never stored resolves quietly.
    await expect(service.removeEbook({ id: 77 })).resolves.toBeUndefined();
  });
});

describe('meditation backgrounds', () => {
  it('the check makes the folder and says whether the file is there; the download writes it', async () => {
    const service = fileService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'sound' }));
    // The stored name comes from the id, not from "r.mp3" in the url; the check and the download
    // must agree on it.
    const expected = { url: `${ROOT}meditation_backgrounds/6/6.mp3`, filename: '6.mp3' };
    const before = await service.checkDownloadedMeditationBackground({ id: 6, url: 'm/6/r.mp3' });
    // The check returns the target path even while no file is there, so callers must look at
    // `isExist`.
    expect(before).toEqual({ isExist: false, ...expected });
    expect(await service.downloadMeditationBackground({ id: 6, url: 'm/6/r.mp3' })).toEqual(
      expected,
    );
    const after = await service.checkDownloadedMeditationBackground({ id: 6, url: 'm/6/r.mp3' });
    expect(after.isExist).toBe(true);
  });
});
