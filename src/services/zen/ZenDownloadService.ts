import { fileSystem } from '../../platform/fileSystem';
import {
  createDownloadService,
  type DownloadService,
  type DownloadServiceDependencies,
} from '../download/DownloadService';
import { ZEN_DOWNLOAD_PATHS } from './zenDownloadPaths';

/** Progress of a Zen transfer reaches the store at most this often. */
export const ZEN_PROGRESS_EVERY_MS = 500;

/** The file service of the Zen downloads: one folder per record, progress throttled. */
export function createZenDownloadService(
  deps: Pick<DownloadServiceDependencies, 'fileSystem' | 'getRemoteFile' | 'now'>,
): DownloadService {
  return createDownloadService({
    ...deps,
    paths: ZEN_DOWNLOAD_PATHS,
    progressEveryMs: ZEN_PROGRESS_EVERY_MS,
  });
}

let shared: DownloadService | undefined;

/** The app's one Zen file service, made on first use. */
export function getZenDownloadService(): DownloadService {
  if (!shared) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getRemoteFile } = require('../cdn') as typeof import('../cdn');
    shared = createZenDownloadService({ fileSystem, getRemoteFile });
  }
  return shared;
}
