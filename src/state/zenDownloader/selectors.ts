import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { DownloadItemState } from '../downloader/selectors';
import { recordKey, type DownloaderState } from '../downloader/reducer';
import { selectorFamily } from '../selectorFamily';

/** A Zen record: the item's fields as its first start carried them, keyed by download key. */
export interface ZenDownloadRecord extends DownloadItemState {
  id?: string;
  mediaId?: number | string;
  mediaType?: string;
  destination?: string | null;
  fileUrl?: string;
}

export type WithZenDownloader = {
  zenDownloader?: {
    data?: Record<string, Record<string, ZenDownloadRecord | undefined> | undefined>;
    toast?: DownloaderState['toast'];
    confirm?: DownloaderState['confirm'];
  };
  network?: { isConnected?: boolean };
};

type KeyArgs = { id: unknown; mediaType: string };

const EMPTY: ZenDownloadRecord = Object.freeze({});

const allRecords = (state: WithZenDownloader) => state.zenDownloader?.data ?? {};

/** The record of that kind and key, or an empty one. */
export const getDownloadState =
  ({ id, mediaType }: KeyArgs) =>
  (state: WithZenDownloader): ZenDownloadRecord =>
    state.zenDownloader?.data?.[mediaType]?.[recordKey(id as string)] ?? EMPTY;

const destinationSelector = selectorFamily(
  ({ id, mediaType }: KeyArgs) => `${mediaType}\u0000${recordKey(id as string)}`,
  (args) => createDeepEqualSelector([getDownloadState(args)], (record) => record),
);

/** The same record, memoised per key and kind, for the player. */
export const getDestinationById = (key: string, mediaType: string) =>
  destinationSelector({ id: key, mediaType });

/** The record once it is on the device (or marked ready to play), else an empty one. */
export const getDownloadedData =
  (args: KeyArgs) =>
  (state: WithZenDownloader): ZenDownloadRecord => {
    const record = getDownloadState(args)(state);
    return record.isSuccess || record.isReadyToPlay ? record : EMPTY;
  };

function* eachRecord(data: ReturnType<typeof allRecords>) {
  for (const [mediaType, records] of Object.entries(data)) {
    for (const [key, record] of Object.entries(records ?? {})) {
      if (record) yield { mediaType, key, record };
    }
  }
}

/** Every finished record with its key and kind, in the order they were first added. */
export const getFinishedRecords = createDeepEqualSelector([allRecords], (data) =>
  [...eachRecord(data)].filter(({ record }) => record.isSuccess),
);

/** The finished downloads, one entry per item: the first finished record's fields, its id. */
export const getDoneDestinations = createDeepEqualSelector([getFinishedRecords], (finished) => {
  const seen = new Set<string>();
  const done: ZenDownloadRecord[] = [];
  for (const { mediaType, record } of finished) {
    const id = record.mediaId;
    const item = `${mediaType}\u0000${String(id)}`;
    if (seen.has(item)) continue;
    seen.add(item);
    done.push({ ...record, id: id as string, mediaType });
  }
  return done;
});

/** Bytes on the device over every finished Zen record. */
export const getDownloadedSize = createDeepEqualSelector([getFinishedRecords], (finished) =>
  finished.reduce(
    (total, { record }) =>
      record.size ? total + (Number.parseInt(String(record.size), 10) || 0) : total,
    0,
  ),
);

/** Every downloading record by kind, "_@_" and key. */
export const getDownloadingState = createDeepEqualSelector([allRecords], (data) =>
  Object.fromEntries(
    [...eachRecord(data)]
      .filter(({ record }) => record.isLoading)
      .map(({ mediaType, key, record }) => [
        `${mediaType}_@_${key}`,
        { id: key, mediaType, percent: record.percent ?? 0 },
      ]),
  ),
);

export const getDownloaderNotify = (state: WithZenDownloader) => ({
  toast: state.zenDownloader?.toast,
  confirm: state.zenDownloader?.confirm,
});

/** Offline, a record that is not on the device cannot be used. */
export const isDisabledNoConnection = (args: KeyArgs) => (state: WithZenDownloader) =>
  state.network?.isConnected === false && !getDownloadState(args)(state).isSuccess;

/** The Zen selectors under their audiobook counterparts' names: take them from here. */
export const zenDownloaderSelectors = {
  getDownloadState,
  getDestinationById,
  getDoneDestinations,
  getDownloadedSize,
  getDownloadedData,
  getDownloadingState,
  getDownloaderNotify,
  isDisabledNoConnection,
};
