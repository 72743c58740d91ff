import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { DownloadItemState } from '../downloader/selectors';

export type WithZenDownloader = {
  zenDownloader?: { data?: Record<string, Record<string, DownloadItemState | undefined>> };
};

/** Every finished zen record with its key and kind. */
export const getZenDownloaded = createDeepEqualSelector(
  [(state: WithZenDownloader) => state.zenDownloader?.data ?? {}],
  (data) =>
    Object.entries(data).flatMap(([mediaType, records]) =>
      Object.entries(records ?? {})
        .filter(([, record]) => record?.isSuccess)
        .map(([id, record]) => ({ id, mediaType, record: record! })),
    ),
);

/** Bytes on the device over every finished zen download. */
export const getZenDownloadedSize = createDeepEqualSelector([getZenDownloaded], (done) =>
  done.reduce(
    (total, { record }) =>
      record.size ? total + (Number.parseInt(String(record.size), 10) || 0) : total,
    0,
  ),
);
