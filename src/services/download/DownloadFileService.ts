/*
 * Stores attachments, ebooks and meditation backgrounds on the device. Each download works out a
 * destination from the item's id and the address's extension, then goes through transfer, which
 * gets the signed address, writes to a temporary name and moves the finished file into place. The
 * kinds differ in when a stored copy is reused: ebooks whenever one exists, attachments only
 * without a connection, while backgrounds leave that check to the caller. Folders are created
 * before a transfer, not by it.
 */
import { types as MIME_TYPES } from 'mime-types';

import { MEDIA_TYPE, type MediaType } from '../../constants/mediaType';
import {
  fileSystem as deviceFileSystem,
  type FileSystem,
  type TransferProgress,
} from '../../platform/fileSystem';
import { fetchNetworkState } from '../../platform/netinfo';
import type { RemoteFile, RemoteFileRequest } from '../cdn';
import { DOWNLOAD_FAILED, getDownloadService, type DownloadService } from './DownloadService';
import { GetFileExtension } from './fileUtils';

/** The MIME type of the file an address names; "/" when unknown, only the subtype when asked. */
export function getMimeType(url: string, subtype = false): string | undefined {
  if (!url) return undefined;
  // The table itself, not `lookup`: that one needs Node's path module, which the browser lacks.
  const type = MIME_TYPES[GetFileExtension(url).toLowerCase()] || '/';
  // For application/pdf the slash is at index 11, so the subtype is "pdf"; for the unknown type
  // "/" it is an empty string.
  return subtype ? type.slice(type.indexOf('/') + 1) : type;
}

/**
 * The fields are optional here, but storing an attachment needs a whole-number id, which
 * attachmentPath enforces.
 */
export interface Attachment {
  id?: number | string;
  url?: string;
  name?: string;
  bookId?: number | string;
  chapterId?: number;
}

export interface DownloadFileDependencies {
  files: DownloadService;
  fileSystem: FileSystem;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
  fetchNetworkState: () => Promise<{ isConnected: boolean | null }>;
}

const EBOOK_PREFIX = 'velmo_epub_';
/**
 * Added after the full destination name, so an unfinished file lies in the same folder as the
 * finished one.
 */
const UNFINISHED = '.part';
/**
 * Accepts digits only, so "7" passes while an empty id, "-7", "7.5" and "7/../8" do not. This
 * keeps separators and dots out of the file names built from ids.
 */
const WHOLE_NUMBER = /^\d+$/;

/** Attachments, ebook files and meditation backgrounds, fetched whole over signed access. */
export function createDownloadFileService({
  files,
  fileSystem,
  getRemoteFile,
  fetchNetworkState,
}: DownloadFileDependencies) {
  async function checkFileIsExist({
    urlPath,
    id,
    mediaType,
  }: {
    urlPath: string;
    id: number | string;
    mediaType: string;
  }) {
    // The check also creates the item's folder, and the downloads that call it rely on that before
    // they transfer.
    await files.createDirectory({ id, mediaType });
    return (await fileSystem.getInfo(urlPath)).exists;
  }

  /**
   * The file is written beside its destination and moved there only after a 200 answer, so
   * an error page or a cut transfer never takes the destination's name to be reused later.
   */
  async function transfer(
    request: RemoteFileRequest,
    destination: string,
    onProgress?: (progress: TransferProgress) => void,
  ): Promise<string> {
    // Asked for outside the try block: if the permission fails, nothing has been written and
    // nothing needs removing.
    const remote = await getRemoteFile(request);
    const unfinished = destination + UNFINISHED;
    try {
      const result = await fileSystem
        .createTransfer({
          url: remote.url,
          destination: unfinished,
          headers: remote.headers,
          onProgress,
        })
        .start();
      // Any other status counts as a failure, even another successful one such as 206, which
      // carries only part of a file.
      if (!result || result.status !== 200) throw new Error(DOWNLOAD_FAILED);
      // An earlier copy stays in place until the new one is complete, then makes room for the
      // move.
      await fileSystem.remove(destination);
      await fileSystem.move(unfinished, destination);
      return destination;
    } finally {
      // This also runs after a successful move, when the temporary file is already gone, so remove
      // has to accept a missing path.
      await fileSystem.remove(unfinished);
    }
  }

  const attachmentPath = (bookId: number | string, { id, url = '' }: Attachment) => {
    // Without its own id an attachment would take the book folder's bare extension as a name.
    if (!WHOLE_NUMBER.test(String(id ?? '')))
      throw new Error('Attachment id is not a whole number');
    return files.getDestination({
      mediaType: MEDIA_TYPE.BOOK,
      id: bookId,
      filename: id,
      extension: GetFileExtension(url),
    });
  };

  // All ebooks share one folder, as the empty id shows, so the file name has to carry the ebook's
  // id.
  const ebookPath = (id: number | string, url: string) => {
    if (!WHOLE_NUMBER.test(String(id))) throw new Error('Ebook id is not a whole number');
    const filename = `${EBOOK_PREFIX}${id}`;
    const destination = files.getDestination({
      mediaType: MEDIA_TYPE.EBOOK,
      id: '',
      filename,
      extension: GetFileExtension(url),
    });
    // The name is cut from the finished path, so it includes the extension exactly as it was
    // stored.
    return { destination, filename: destination.slice(destination.lastIndexOf('/') + 1) };
  };

  const backgroundPath = (id: number | string, url: string) => {
    const destination = files.getDestination({
      mediaType: MEDIA_TYPE.MEDITATION_BACKGROUNDS,
      id,
      filename: id,
      extension: GetFileExtension(url),
    });
    return { destination, filename: destination.slice(destination.lastIndexOf('/') + 1) };
  };

  return {
    getMimeType,

    async download({ id, url = '', bookId }: Attachment & { bookId: number | string }) {
      const mimeType = getMimeType(url);
      const destination = attachmentPath(bookId, { id, url });
      const exists = await checkFileIsExist({
        urlPath: destination,
        id: bookId,
        mediaType: MEDIA_TYPE.BOOK,
      });
      const { isConnected } = await fetchNetworkState();
      // Offline, the stored copy is good enough; an unknown state (null) counts as offline. With a
      // connection the file is fetched again even if it exists, and without a copy the transfer is
      // tried regardless.
      if (exists && !isConnected) return { path: destination, mimeType };
      const path = await transfer({ mediaType: MEDIA_TYPE.BOOK, id: bookId, url }, destination);
      return { path, mimeType };
    },

    async downloadMultiple({
      files: attachments,
      bookId,
    }: {
      files?: Attachment[];
      bookId: number | string;
    }) {
      // A missing or empty list ends here, before a folder is created.
      if (!attachments?.length) return;
      await files.createDirectory({ id: bookId, mediaType: MEDIA_TYPE.BOOK });
      // The transfers run side by side. The first failure rejects the whole call, but does not
      // stop the others already running.
      await Promise.all(
        attachments.map((attachment) =>
          transfer(
            { mediaType: MEDIA_TYPE.BOOK, id: bookId, url: attachment.url ?? '' },
            attachmentPath(bookId, attachment),
          ),
        ),
      );
    },

    async openFile({ path, mimeType }: { path: string; mimeType?: string }) {
      await fileSystem.openFile(path, mimeType ?? '/');
    },

    async downloadEbook({
      url,
      id,
      onProgress,
    }: {
      url: string;
      id: number | string;
      onProgress?: (progress: { percent: number; size: number }) => void;
    }) {
      const { destination, filename } = ebookPath(id, url);
      // A stored ebook is returned without any request, so onProgress is not called in that case.
      if (await checkFileIsExist({ urlPath: destination, id: '', mediaType: MEDIA_TYPE.EBOOK })) {
        return { url: destination, filename };
      }
      const written = await transfer(
        { mediaType: MEDIA_TYPE.EBOOK, id, url, download: true },
        destination,
        ({ written: bytes, expected }) => {
          // With a negative expected size no percentage can be worked out, so the step is not
          // reported.
          if (expected < 0) return;
          const percent = Math.round((bytes * 100) / expected);
          // Progress is reported from 10 percent on, after rounding: 94 of 1000 bytes gives 9 and
          // stays silent, 95 gives 10 and is reported.
          if (percent >= 10) onProgress?.({ percent, size: expected });
        },
      );
      return { url: written, filename };
    },

    /** Deletes every stored ebook file and what the reader keeps beside them. */
    async removeAllEbooks() {
      await fileSystem.remove(files.getDestination({ mediaType: MEDIA_TYPE.EBOOK, id: '' }));
    },

    /** Deletes the ebook's file, whatever extension its download gave it. */
    async removeEbook({ id }: { id: number | string }) {
      // An unusable id is ignored here, whereas downloadEbook throws for it.
      if (!WHOLE_NUMBER.test(String(id))) return;
      const folder = files.getDestination({ mediaType: MEDIA_TYPE.EBOOK, id: '' });
      // Without the folder no ebook is stored, so there is nothing to list or delete.
      if (!(await fileSystem.getInfo(folder)).exists) return;
      const name = `${EBOOK_PREFIX}${id}`;
      const entries = await fileSystem.list(folder);
      // The dot after the name keeps ids apart: removing ebook 1 takes its file with any
      // extension, and an unfinished one, but leaves ebook 12 alone.
      await Promise.all(
        entries
          .filter((entry) => entry.name === name || entry.name.startsWith(`${name}.`))
          .map((entry) => fileSystem.remove(`${folder}/${entry.name}`)),
      );
    },

    async checkDownloadedMeditationBackground({ url, id }: { url: string; id: number | string }) {
      const { destination, filename } = backgroundPath(id, url);
      // Besides looking for the file, this creates the background's folder, so it belongs before
      // downloadMeditationBackground.
      const isExist = await checkFileIsExist({
        urlPath: destination,
        id,
        mediaType: MEDIA_TYPE.MEDITATION_BACKGROUNDS,
      });
      return { isExist, url: destination, filename };
    },

    // Fetches the file every time and neither looks for a stored copy nor creates the folder;
    // checkDownloadedMeditationBackground does both.
    async downloadMeditationBackground({ url, id }: { url: string; id: number | string }) {
      const { destination, filename } = backgroundPath(id, url);
      const written = await transfer(
        { mediaType: MEDIA_TYPE.MEDITATION_BACKGROUNDS as MediaType, id, url, download: true },
        destination,
      );
      return { url: written, filename };
    },
  };
}

export type DownloadFileService = ReturnType<typeof createDownloadFileService>;

let shared: DownloadFileService | undefined;

/** The app's one attachment and ebook file service, made on first use. */
export function getDownloadFileService(): DownloadFileService {
  // The content network module is loaded inside this branch, so importing this file alone does not
  // load it; the import at the top brings in types only. Later calls return the same service.
  if (!shared) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getRemoteFile } = require('../cdn') as typeof import('../cdn');
    shared = createDownloadFileService({
      files: getDownloadService(),
      fileSystem: deviceFileSystem,
      getRemoteFile,
      fetchNetworkState,
    });
  }
  return shared;
}
