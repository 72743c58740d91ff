/*
 * Downloads single remote files into a per-item folder under the documents folder and can pause
 * them again. A download first makes the folder and obtains signed access, then returns an async
 * iterable; iterating it starts the transfer, and whatever the caller's callbacks return becomes
 * the events of the stream. Running transfers sit in one registry shared by the functions of a
 * service, which is how stopping and the running check find them by item key.
 */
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
  /**
   * Present only when `unzip` is false; it is then the uri the transfer returned.
   */
  destination?: string;
}

export interface ErrorReport extends ItemRef {
  error: unknown;
}

export interface DownloadRequest<P, D, E> extends ItemRef {
  url: string;
  /** The item whose signed cookie opens the file, when the record's key is not its id. */
  mediaId?: number | string;
  onProgress?: (report: ProgressReport) => P;
  onDone?: (report: DoneReport) => D;
  onError?: (report: ErrorReport) => E;
  /**
   * Defaults to true, so a caller that wants `destination` in its done report has to pass false.
   */
  unzip?: boolean;
  chapters?: readonly { url?: string }[];
}

/** Where a record's folder and file lie under the documents folder; refuses unsafe parts. */
export interface DownloadPaths {
  destinationUnder(root: string, parts: DestinationParts): string;
  folderUnder(root: string, parts: DestinationParts): string;
}

export interface DownloadServiceDependencies {
  fileSystem: FileSystem;
  getRemoteFile: (request: RemoteFileRequest) => Promise<RemoteFile>;
  paths?: DownloadPaths;
  /** At most one progress report per this many ms and transfer; every report when left out. */
  progressEveryMs?: number;
  now?: () => number;
}

/**
 * Item 12 of type music gives "music_@_12"; a numeric and a string id give the same key.
 */
export const itemKey = ({ id, mediaType }: ItemRef) => `${mediaType}_@_${id}`;

const nothing = () => undefined;

/** The file layer of the downloads: where files live, single-file transfers, and stops. */
export function createDownloadService({
  fileSystem,
  getRemoteFile,
  paths = { destinationUnder, folderUnder },
  progressEveryMs = 0,
  now = Date.now,
}: DownloadServiceDependencies) {
  const root = fileSystem.documentDirectory;
  /** Running transfers; a task id is the item key, "_" and the transfer's own id. */
  const registry: { key: string; taskId: string; transfer: Transfer }[] = [];

  const getDestination = ({ mediaType, id, filename, extension }: DestinationParts) =>
    paths.destinationUnder(root, { mediaType, id, filename, extension });

  const folderOf = ({ id, mediaType }: ItemRef) => paths.folderUnder(root, { id, mediaType });

  const createDirectory = async (item: ItemRef) => {
    const folder = folderOf(item);
    if (!(await fileSystem.getInfo(folder)).exists) await fileSystem.makeDirectory(folder);
  };

  const removeData = async (item: ItemRef) => {
    // A missing folder is not an error, so removing twice resolves. Running transfers are not
    // stopped here; that is `stopDownload`'s job.
    const folder = folderOf(item);
    if ((await fileSystem.getInfo(folder)).exists) await fileSystem.remove(folder);
  };

  const unregister = (taskId: string) => {
    const at = registry.findIndex((entry) => entry.taskId === taskId);
    // Both `stopDownload` and the run itself may remove the same entry; without this check an
    // index of -1 would make splice drop the last, unrelated one.
    if (at >= 0) registry.splice(at, 1);
  };

  async function downloadExpo<P = undefined, D = undefined, E = undefined>({
    id,
    mediaId = id,
    mediaType,
    url,
    onProgress = nothing as () => P,
    onDone = nothing as () => D,
    onError = nothing as () => E,
    unzip = true,
    chapters = [],
  }: DownloadRequest<P, D, E>): Promise<AsyncIterable<P | D | E>> {
    // Folder, path and signed access are settled before the iterable is returned, so a failure
    // here rejects the call itself instead of reaching `onError`.
    await createDirectory({ id, mediaType });
    const destination = getDestination({
      mediaType,
      id,
      filename: id,
      extension: GetFileExtension(url),
    });
    const remote = await getRemoteFile({
      mediaType: mediaType as MediaType,
      id: mediaId,
      url,
      download: true,
    });
    const stream = pushStream<P | D | E>();
    const folder = folderOf({ id, mediaType });

    async function run() {
      // Minus infinity lets the first report through whatever the throttle is.
      let reportedAt = -Infinity;
      const transfer = fileSystem.createTransfer({
        url: remote.url,
        destination,
        headers: remote.headers,
        onProgress: ({ written, expected }) => {
          // A negative `expected` means the length is unknown, so there is no percentage. With
          // `progressEveryMs` 500, reports at 0, 300 and 600 ms yield those at 0 and 600; the last
          // one can be dropped too, so completion is told by `onDone`, not by 100 percent.
          if (expected < 0 || now() - reportedAt < progressEveryMs) return;
          reportedAt = now();
          stream.push(
            onProgress({ percent: Math.round((written * 100) / expected), id, mediaType }),
          );
        },
      });
      const key = itemKey({ id, mediaType });
      const taskId = `${key}_${transfer.id}`;
      // Registered before the start, so a stop can find the transfer while it runs.
      registry.push({ key, taskId, transfer });
      try {
        const result = await transfer.start();
        unregister(taskId);
        // A paused transfer resolves without a result; the stream then ends with no event.
        if (!result) return;
        if (result.status !== 200) {
          stream.push(onError({ error: new Error(DOWNLOAD_FAILED), id, mediaType }));
          return;
        }
        // A failing listing, chapter check or size reading, and an `onDone` that throws, all turn
        // into an error event here.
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
          // Measures the whole item folder, so files already lying there count as well.
          const size = await _getSizePath(fileSystem, folder);
          stream.push(onDone({ id, mediaType, size, ...outcome }));
        } catch (error) {
          stream.push(onError({ error, id, mediaType }));
        }
      } catch (error) {
        unregister(taskId);
        // A cancel counts as a wanted end and reports nothing.
        if ((error as Error | undefined)?.message !== 'Canceled') {
          stream.push(onError({ error, id, mediaType }));
        }
      } finally {
        // Runs on every path out, so the consumer's loop finishes after errors and pauses too.
        stream.end();
      }
    }

    return {
      [Symbol.asyncIterator]() {
        // The run is not awaited; its results reach the reader only through the stream.
        void run();
        return stream.read();
      },
    };
  }

  /** Pauses and forgets every running transfer of the item; other keys are never touched. */
  async function stopDownload(item: ItemRef) {
    const key = itemKey(item);
    // Whole keys are compared, so stopping 12 leaves 123 alone. The filtered copy also keeps the
    // loop steady while `unregister` splices the registry.
    const stopping = registry.filter((entry) => entry.key === key);
    await Promise.all(
      stopping.map(async ({ taskId, transfer }) => {
        await transfer.pause();
        unregister(taskId);
      }),
    );
  }

  /** Whether a transfer of the item is running. */
  const isDownloading = (item: ItemRef) => registry.some((entry) => entry.key === itemKey(item));

  return {
    root,
    fileSystem,
    getRemoteFile,
    downloadExpo,
    stopDownload,
    isDownloading,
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
