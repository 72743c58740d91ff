/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createDownloadFileService } from '../DownloadFileService';
import { createDownloadService } from '../DownloadService';
import { loopbackRemoteFiles, recordingFileSystem, withSignedInFiles } from './loopbackFiles';

const loopback = withSignedInFiles('velmo-files-');

/**
 * Comparing digests keeps a mismatch down to two short strings instead of whole file bodies.
 */
const sha = (body: Buffer) => createHash('sha256').update(body).digest('hex');
const served = (path: string) => {
  const file = loopback.server.database.files.get(path);
  // Fails loudly on a wrong path, so a broken fixture is not mistaken for a failed download.
  if (!file) throw new Error(`no file ${path}`);
  return file.body;
};
/**
 * The service returns file: uris, while the Node call needs a plain path.
 */
const stored = (uri: string) => readFileSync(fileURLToPath(uri));

type Row = { id: number; fileUrl?: string; attachments?: { id: number; url: string }[] };
const rows = (schema: string) => loopback.server.database.catalogue[schema] as unknown as Row[];

/**
 * Each call makes a new service with its own transfer list, but over the same root folder. A
 * second service therefore sees the files the first one stored, as the offline case below needs.
 */
function fileService({ online = true } = {}) {
  const { fileSystem, transfers } = recordingFileSystem(loopback.root);
  const getRemoteFile = loopbackRemoteFiles(loopback.server, loopback.clients, loopback.cache);
  const files = createDownloadService({ fileSystem, getRemoteFile });
  const service = createDownloadFileService({
    files,
    fileSystem,
    getRemoteFile,
    fetchNetworkState: async () => ({ isConnected: online }),
  });
  return { service, transfers, documents: files.root };
}

describe('attachments over the content route', () => {
  const book = () => {
    // Takes the first book in the catalogue that has attachments; without one the test stops with
    // a clear error instead of passing on nothing.
    const found = rows('book').find((row) => row.attachments?.length);
    if (!found?.attachments) throw new Error('no book with attachments');
    return { bookId: found.id, attachment: found.attachments[0] };
  };

  it('online, a stored attachment is fetched again and replaced; offline the stored copy serves', async () => {
    const { bookId, attachment } = book();
    const online = fileService();
    const first = await online.service.download({ ...attachment, bookId });
    expect(first).toEqual({
      path: `${online.documents}book/${bookId}/${attachment.id}.pdf`,
      mimeType: 'application/pdf',
    });
    expect(sha(stored(first.path))).toBe(sha(served(attachment.url)));
    await online.service.download({ ...attachment, bookId });
    // Two downloads, two transfers: a stored attachment does not spare the fetch while online.
    // Ebooks behave differently, see below.
    expect(online.transfers).toHaveLength(2);

    // A fresh recorder over the same root: the equal result together with zero transfers proves
    // that the copy came from disk.
    const offline = fileService({ online: false });
    expect(await offline.service.download({ ...attachment, bookId })).toEqual(first);
    expect(offline.transfers).toHaveLength(0);
  });

  it('an error answer fails the request and leaves no file behind, also after a good copy', async () => {
    const { bookId, attachment } = book();
    const { service } = fileService();
    const good = await service.download({ ...attachment, bookId });
    // Set after the good copy exists, so the failing request has something it could damage.
    loopback.server.contentFaults.set(attachment.url, { status: 500 });
    await expect(service.download({ ...attachment, bookId })).rejects.toThrow(/Download failed/);
    // The earlier good copy is kept; nothing half-written sits beside it.
    expect(sha(stored(good.path))).toBe(sha(served(attachment.url)));
    // The exact listing would reveal any temporary or partial file left in the folder.
    expect(readdirSync(join(loopback.root, 'book', String(bookId)))).toEqual([
      `${attachment.id}.pdf`,
    ]);
  });

  it('downloadMultiple writes every attachment of the book', async () => {
    const { bookId, attachment } = book();
    const { service } = fileService();
    await service.downloadMultiple({ files: [attachment], bookId });
    // The call's own result is not looked at; the file is read from the place where it should lie,
    // named after the attachment id.
    expect(
      sha(readFileSync(join(loopback.root, 'book', String(bookId), `${attachment.id}.pdf`))),
    ).toBe(sha(served(attachment.url)));
  });
});

describe('ebook files over the content route', () => {
  const ebook = () => {
    const found = rows('ebook')[0];
    return { id: found.id, url: found.fileUrl ?? '' };
  };

  it('downloads byte for byte with progress from 10 up to 100, then reuses the file', async () => {
    const { id, url } = ebook();
    const { service, transfers, documents } = fileService();
    const progress: { percent: number; size: number }[] = [];
    const result = await service.downloadEbook({ id, url, onProgress: (p) => progress.push(p) });
    expect(result).toEqual({
      url: `${documents}ebook/velmo_epub_${id}.epub`,
      filename: `velmo_epub_${id}.epub`,
    });
    expect(sha(stored(result.url))).toBe(sha(served(url)));
    expect(progress.length).toBeGreaterThan(0);
    // Nothing below 10 percent is reported, and `size` is the full length of the file, not the
    // bytes written so far.
    expect(progress.every((p) => p.percent >= 10 && p.size === served(url).length)).toBe(true);
    expect(progress.at(-1)?.percent).toBe(100);

    const again = await service.downloadEbook({ id, url, onProgress: (p) => progress.push(p) });
    expect(again).toEqual(result);
    // Still one transfer after two calls: a stored ebook is reused even while online, which is why
    // a failed download must never leave a file under that name.
    expect(transfers).toHaveLength(1);
  });

  it.each([[500], [404], [403]])(
    'a %i answer rejects and stores nothing, so the next request fetches the real file',
    async (status) => {
      const { id, url } = ebook();
      const { service } = fileService();
      // `times: 1` limits the fault to one answer, so the second request in this test gets the
      // real file.
      loopback.server.contentFaults.set(url, { status, times: 1 });
      await expect(service.downloadEbook({ id, url })).rejects.toThrow(/Download failed/);
      // The folder may stay but must be empty. An error body kept under the ebook's name would be
      // taken for the book by the next call.
      expect(readdirSync(join(loopback.root, 'ebook'))).toEqual([]);
      const result = await service.downloadEbook({ id, url });
      expect(sha(stored(result.url))).toBe(sha(served(url)));
    },
  );

  it('a connection cut once is taken up again; one that keeps failing leaves nothing to reuse', async () => {
    const { id, url } = ebook();
    const { service } = fileService();
    const size = served(url).length;
    // The cut is set at half the file's size, rounded down: 500 for a file of 1001 bytes. It
    // happens once, and the same call must still deliver the whole file.
    loopback.server.contentFaults.set(url, { drop: Math.floor(size / 2), times: 1 });
    const resumed = await service.downloadEbook({ id, url });
    expect(sha(stored(resumed.url))).toBe(sha(served(url)));
    // Removes the good copy; otherwise the next call would reuse it and never meet the fault.
    await service.removeEbook({ id });

    // Without `times` the cut repeats on each attempt, so resuming cannot save the download and
    // the call rejects.
    loopback.server.contentFaults.set(url, { drop: Math.floor(size / 2) });
    await expect(service.downloadEbook({ id, url })).rejects.toThrow();
    expect(readdirSync(join(loopback.root, 'ebook'))).toEqual([]);
    // Lifts the lasting fault, so the last download shows that nothing partial was reused.
    loopback.server.contentFaults.clear();
    const result = await service.downloadEbook({ id, url });
    expect(sha(stored(result.url))).toBe(sha(served(url)));
  });
});
