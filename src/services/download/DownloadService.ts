import type { MediaType } from '../../constants/mediaType';
import {
  fileSystem as deviceFileSystem,
  type FileSystem,
  type Transfer,
} from '../../platform/fileSystem';
import type { RemoteFile, RemoteFileRequest } from '../cdn';
import { pushStream } from './eventStream';
import { _getSizePath, GetFileExtension, GetFilename } from './fileUtils';
import { destinationUnder, folderUnder, type DestinationParts } from './paths';

export const DOWNLOAD_FAILED = 'DownloadService*download: Download failed';
export const UNZIP_FAILED = 'DownloadService*download: Unzip book failed';

export interface ItemRef {
  id: number | string;
  mediaType: string;
}

export interface ProgressReport extends ItemRef {
  percent: number;
}

export interface DoneReport extends ItemRef {
  size: number;
  destination?: string;
}

export interface ErrorReport extends ItemRef {
  error: unknown;
}

export interface DownloadRequest<P, D, E> extends ItemRef {
  url: string;
  onProgress?: (report: ProgressReport) => P;
  onDone?: (report: DoneReport) => D;
  onError?: (report: ErrorReport) => E;
  unzip?: boolean;
  chapters?: readonly { url?: string }[];
}

export interface DownloadServiceDependencies {
  fileSystem: FileSystem;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
}

export const itemKey = ({ id, mediaType }: ItemRef) => `${mediaType}_@_${id}`;

const nothing = () => undefined;

/** The file layer of the downloads: where files live, single-file transfers, and stops. */
export function createDownloadService({ fileSystem, getRemoteFile }: DownloadServiceDependencies) {
  const root = fileSystem.documentDirectory;
  const registry: { key: string; transfer: Transfer }[] = [];

  const getDestination = ({ mediaType, id, filename, extension }: DestinationParts) =>
    destinationUnder(root, { mediaType, id, filename, extension });

  const folderOf = ({ id, mediaType }: ItemRef) => folderUnder(root, { id, mediaType });

  const createDirectory = async (item: ItemRef) => {
    const folder = folderOf(item);
    if (!(await fileSystem.getInfo(folder)).exists) await fileSystem.makeDirectory(folder);
  };

  const removeData = async (item: ItemRef) => {
    const folder = folderOf(item);
    if ((await fileSystem.getInfo(folder)).exists) await fileSystem.remove(folder);
  };

  const unregister = (key: string) => {
    const at = registry.findIndex((entry) => entry.key === key);
    if (at >= 0) registry.splice(at, 1);
  };

  async function downloadExpo<P = undefined, D = undefined, E = undefined>({
    id,
    mediaType,
    url,
    onProgress = nothing as () => P,
    onDone = nothing as () => D,
    onError = nothing as () => E,
    unzip = true,
    chapters = [],
  }: DownloadRequest<P, D, E>): Promise<AsyncIterable<P | D | E>> {
    await createDirectory({ id, mediaType });
    const destination = getDestination({
      mediaType,
      id,
      filename: id,
      extension: GetFileExtension(url),
    });
    const remote = await getRemoteFile({
      mediaType: mediaType as MediaType,
      id,
      url,
      download: true,
    });
    const stream = pushStream<P | D | E>();
    const folder = folderOf({ id, mediaType });

    async function run() {
      const transfer = fileSystem.createTransfer({
        url: remote.url,
        destination,
        headers: remote.headers,
        onProgress: ({ written, expected }) => {
          if (expected >= 0) {
            stream.push(
              onProgress({ percent: Math.round((written * 100) / expected), id, mediaType }),
            );
          }
        },
      });
      const key = `${itemKey({ id, mediaType })}_${transfer.id}`;
      registry.push({ key, transfer });
      try {
        const result = await transfer.start();
        unregister(key);
        if (!result) return;
        if (result.status !== 200) {
          stream.push(onError({ error: new Error(DOWNLOAD_FAILED), id, mediaType }));
          return;
        }
        try {
          let outcome: { destination?: string } = { destination: result.uri };
          if (unzip) {
            // Nothing is packed: the check finds each chapter's file in the folder or fails.
            outcome = {};
            const names = new Set((await fileSystem.list(folder)).map((entry) => entry.name));
            if (chapters.some((chapter) => !names.has(GetFilename(chapter.url ?? '')))) {
              throw new Error(UNZIP_FAILED);
            }
          }
          const size = await _getSizePath(fileSystem, folder);
          stream.push(onDone({ id, mediaType, size, ...outcome }));
        } catch (error) {
          stream.push(onError({ error, id, mediaType }));
        }
      } catch (error) {
        unregister(key);
        if ((error as Error | undefined)?.message !== 'Canceled') {
          stream.push(onError({ error, id, mediaType }));
        }
      } finally {
        stream.end();
      }
    }

    return {
      [Symbol.asyncIterator]() {
        void run();
        return stream.read();
      },
    };
  }

  /** Pauses and forgets every running transfer of the item. */
  async function stopDownload(item: ItemRef) {
    const prefix = `${itemKey(item)}_`;
    const stopping = registry.filter((entry) => entry.key.startsWith(prefix));
    await Promise.all(
      stopping.map(async ({ key, transfer }) => {
        await transfer.pause();
        unregister(key);
      }),
    );
  }

  return {
    root,
    fileSystem,
    getRemoteFile,
    downloadExpo,
    stopDownload,
    removeData,
    removeDirectory: removeData,
    getDestination,
    createDirectory,
    folderOf,
  };
}

export type DownloadService = ReturnType<typeof createDownloadService>;

let shared: DownloadService | undefined;

/** The app's one file service, made on first use. */
export function getDownloadService(): DownloadService {
  if (!shared) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getRemoteFile } = require('../cdn') as typeof import('../cdn');
    shared = createDownloadService({ fileSystem: deviceFileSystem, getRemoteFile });
  }
  return shared;
}
