/*
 * Pins down the file layer in two parts. The first checks pure path building: which parts are
 * accepted, dropped or refused, and how extensions and names are read from addresses. The second
 * runs single transfers over the in-memory file system, collects the event stream to its end and
 * compares the events with what was served, including failures, cancels and stops.
 */
import { GetFileExtension, GetFilename } from '../fileUtils';
import { DOWNLOAD_FAILED } from '../DownloadService';
import { collect, fakeDownloadService, fileSystemMock } from './fakeDownloads';

const ROOT = 'file:///documents/';

describe('download paths', () => {
  const { service } = fakeDownloadService();

  // An empty id leaves out the folder level, and a missing filename gives the folder itself. An
  // extension that is empty, too long or holds a slash is dropped without an error: "mp3/../../x"
  // leaves "music/5/5".
  it.each([
    [
      { mediaType: 'ebook', id: '', filename: 'velmo_epub_7', extension: 'epub' },
      'ebook/velmo_epub_7.epub',
    ],
    [{ mediaType: 'book', id: 12 }, 'book/12'],
    [{ mediaType: 'book', id: '12', filename: 3, extension: 'aac' }, 'book/12/3.aac'],
    [{ mediaType: 'music', id: 5, filename: 5, extension: 'mp3/../../x' }, 'music/5/5'],
    [{ mediaType: 'music', id: 5, filename: 5, extension: '' }, 'music/5/5'],
    [{ mediaType: 'music', id: 5, filename: 5, extension: 'a'.repeat(40) }, 'music/5/5'],
  ])('%j lies at %s', (parts, path) => {
    expect(service.getDestination(parts)).toBe(ROOT + path);
  });

  // Media type, id and filename are stricter than the extension: a bad one throws. Numbers must be
  // whole and not negative, so 1.5 and -3 fail as well.
  it.each([
    { mediaType: 'book', id: '..' },
    { mediaType: 'book', id: '12/../../etc' },
    { mediaType: 'book', id: 'a.b' },
    { mediaType: 'book', id: 1.5 },
    { mediaType: 'book', id: -3 },
    { mediaType: '..', id: 1 },
    { mediaType: 'book', id: 1, filename: '../2' },
    { mediaType: 'ebook', id: '', filename: 'velmo_epub_../x' },
  ])('refuses %j', (parts) => {
    expect(() => service.getDestination(parts)).toThrow();
  });

  // The dot in the folder "a.b" does not count, query and fragment are cut off, and the trailing
  // space in "x.aac " is trimmed.
  it.each([
    ['books/5/a.b/chapter.mp3?sig=1#t', 'mp3'],
    ['books/5/chapter', ''],
    ['x.aac ', 'aac'],
  ])('extension of %s is %j', (address, extension) => {
    expect(GetFileExtension(address)).toBe(extension);
  });

  it('file name after the last separator', () => {
    expect(GetFilename('a/b\\c.mp3')).toBe('c.mp3');
    expect(GetFilename('c.mp3')).toBe('c.mp3');
  });
});

describe('single-file transfers', () => {
  // `unzip` is false so that the done report carries the destination. The callbacks tag their
  // reports with a kind, because the stream delivers just what they return.
  const request = (id: number, url = `musics/${id}.mp3`) => ({
    id,
    mediaType: 'music',
    url,
    unzip: false,
    onProgress: (report: object) => ({ kind: 'progress', ...report }),
    onDone: (report: object) => ({ kind: 'done', ...report }),
    onError: (report: object) => ({ kind: 'error', ...report }),
  });

  it('a completed transfer reports progress then done with the file and the folder size', async () => {
    const { service } = fakeDownloadService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'abcd' }));
    const events = await collect(await service.downloadExpo(request(7)));
    // The four bytes of "abcd" give both the 100 percent and the size of 4.
    expect(events).toEqual([
      { kind: 'progress', percent: 100, id: 7, mediaType: 'music' },
      { kind: 'done', id: 7, mediaType: 'music', size: 4, destination: `${ROOT}music/7/7.mp3` },
    ]);
    expect(fileSystemMock.requests[0]).toEqual({
      url: 'https://cdn.test/musics/7.mp3',
      headers: { cookie: 'signed' },
    });
  });

  // A 404 is a finished transfer with a wrong status, so it gets the fixed message; a transfer
  // error keeps its own message; "Canceled" is swallowed, leaving no error at all.
  it.each([
    ['a 404', { status: 404, body: 'not found' }, [DOWNLOAD_FAILED]],
    ['a transfer error', { status: 0, error: 'socket hang up' }, ['socket hang up']],
    ['a cancel', { status: 0, error: 'Canceled' }, []],
  ])('%s ends with these errors and no done', async (_, served, errors) => {
    const { service } = fakeDownloadService();
    fileSystemMock.serveWith(() => served);
    const events = (await collect(await service.downloadExpo(request(7)))) as {
      kind: string;
      error?: Error;
    }[];
    expect(events.filter((e) => e.kind === 'done')).toEqual([]);
    expect(events.filter((e) => e.kind === 'error').map((e) => e.error?.message)).toEqual(errors);
  });

  it('the unpack check fails when a chapter file is not in the folder', async () => {
    const { service } = fakeDownloadService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    const events = (await collect(
      await service.downloadExpo({ ...request(7), unzip: true, chapters: [{ url: 'a/9.mp3' }] }),
    )) as { kind: string; error?: Error }[];
    // Progress events may come first, so only the last event is examined.
    expect(events.at(-1)).toMatchObject({ kind: 'error' });
    expect(events.at(-1)?.error?.message).toMatch(/Unzip book failed/);
  });

  it('stopping item 12 pauses its transfer only, not that of item 123; a paused stream ends silently', async () => {
    const { service } = fakeDownloadService();
    // Held transfers stay open until released or paused, which keeps both running at the moment of
    // the stop.
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x', held: true }));
    const twelve = collect(await service.downloadExpo(request(12)));
    const other = collect(await service.downloadExpo(request(123)));
    // Lets both runs get as far as registering and starting; a stop before that would find nothing
    // to pause.
    await new Promise((resolve) => setImmediate(resolve));
    await service.stopDownload({ id: 12, mediaType: 'music' });
    expect(await twelve).toEqual([]);
    // Without the release the stream of item 123 would stay open and the next line would wait
    // forever.
    fileSystemMock.release('https://cdn.test/musics/123.mp3');
    expect((await other).map((e) => (e as { kind: string }).kind)).toEqual(['progress', 'done']);
  });

  it('removes the item folder with everything in it', async () => {
    const { service } = fakeDownloadService();
    fileSystemMock.serveWith(() => ({ status: 200, body: 'x' }));
    await collect(await service.downloadExpo(request(3)));
    await service.removeData({ id: 3, mediaType: 'music' });
    expect([...fileSystemMock.files.keys()]).toEqual([]);
    // The second removal goes through the other name of the same function and finds no folder,
    // which must not fail.
    await expect(service.removeDirectory({ id: 3, mediaType: 'music' })).resolves.toBeUndefined();
  });
});
