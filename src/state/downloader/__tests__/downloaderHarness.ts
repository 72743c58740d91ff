import {
  fakeDownloadService,
  fileSystemMock,
} from '../../../services/download/__tests__/fakeDownloads';
import { createJob } from '../../../services/download/jobs';
import { BookDownloaderQueue } from '../../../services/download/queue';
import type { NetworkListener } from '../../../platform/netinfo/types';
import { taskStore } from '../../__tests__/taskStore';
import { downloaderReducer } from '../reducer';
import { createDownloaderSagas } from '../sagas';

export { fileSystemMock };

export interface HarnessOptions {
  catalogue?: Record<string, Record<string, Record<string, unknown>>>;
  stored?: Record<string, string>;
  connection?: string;
  extraReducers?: Parameters<typeof taskStore>[0];
  preloaded?: Record<string, unknown>;
}

/** The download tasks over the in-memory file system, a real queue and real jobs. */
export function downloaderHarness({
  catalogue = {},
  stored = {},
  connection = 'wifi',
  extraReducers = {},
  preloaded,
}: HarnessOptions = {}) {
  const { service: files, getRemoteFile } = fakeDownloadService();
  // A key that is not in stored reads as null, which is how a test says that no choice was saved.
  const storage = { getItem: jest.fn(async (key: string) => stored[key] ?? null) };
  // Replaced by the listener the queue registers; until then setNetwork calls this no-op.
  let network: NetworkListener = () => undefined;
  const fileSize = jest.fn(async () => ({ contentLength: 100 }));
  const queue = new BookDownloaderQueue({
    makeJob: (id, record, mediaType) =>
      createJob(id, record, mediaType, { service: files, storage, fileSize }),
    addNetworkListener: (listener) => {
      network = listener;
      return () => undefined;
    },
  });
  const showReviewModal = jest.fn();
  const saga = createDownloaderSagas({
    database: {
      publicRealm: {
        // Catalogue keys are strings, so a numeric key is converted before the lookup. An unknown
        // schema or key gives undefined.
        findByPrimaryKey: async ({ schema, primaryKey }) => catalogue[schema]?.[String(primaryKey)],
      },
    },
    storage,
    // Fixed for the whole test: setNetwork reaches the queue's listener and does not change this
    // answer.
    fetchNetworkState: async () => ({ type: connection }),
    queue,
    files,
    showReviewModal,
  });
  const harness = taskStore(
    { downloader: downloaderReducer, ...extraReducers },
    saga,
    preloaded as never,
  );
  return {
    ...harness,
    files,
    queue,
    getRemoteFile,
    showReviewModal,
    storage,
    setNetwork: (isConnected: boolean) =>
      network({
        isConnected,
        isInternetReachable: isConnected,
        type: isConnected ? 'wifi' : 'none',
      }),
  };
}
