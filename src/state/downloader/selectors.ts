import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { selectorFamily } from '../selectorFamily';
import { recordKey, type DownloaderState } from './reducer';

/** The parts of an item's download record that readers outside the download queue use. */
export interface DownloadItemState {
  isSuccess?: boolean;
  isReadyToPlay?: boolean;
  isLoading?: boolean;
  percent?: number;
  size?: number;
  [field: string]: unknown;
}

export type WithDownloader = {
  downloader?: {
    data?: Record<string, Record<string, DownloadItemState | undefined> | undefined>;
    toast?: DownloaderState['toast'];
    confirm?: DownloaderState['confirm'];
  };
};

const EMPTY: DownloadItemState = Object.freeze({});

type ItemArgs = { id: unknown; mediaType: string };

const itemSelectorKey = ({ id, mediaType }: ItemArgs) =>
  `${mediaType}\u0000${recordKey(id as string)}`;

/** An item's download record, or an empty one; never fails. */
export const getDownloadState =
  ({ id, mediaType }: ItemArgs) =>
  (state: WithDownloader): DownloadItemState =>
    state.downloader?.data?.[mediaType]?.[recordKey(id as string)] ?? EMPTY;

/** A downloaded item's folder, picture and chapters, each chapter with its file and status. */
export interface DownloadedData {
  destination?: string;
  imageUrl?: string;
  chapters?: {
    id: number | string;
    destination?: string;
    status?: string;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

/** The item's download record once it can play from the device, else an empty one. */
export const getDownloadedData = selectorFamily(itemSelectorKey, ({ id, mediaType }) =>
  createDeepEqualSelector([getDownloadState({ id, mediaType })], (record): DownloadedData =>
    record.isSuccess || record.isReadyToPlay ? (record as DownloadedData) : EMPTY,
  ),
);

/** An item's chapter records by chapter id (a book's when no media type is given). */
export const getDownloadedChapters = selectorFamily(
  ({ id, mediaType = 'book' }: { id: unknown; mediaType?: string }) =>
    itemSelectorKey({ id, mediaType }),
  ({ id, mediaType = 'book' }) =>
    createDeepEqualSelector([getDownloadState({ id, mediaType })], (record) => {
      const chapters = (record.chapters as DownloadedData['chapters']) ?? [];
      return Object.fromEntries(chapters.map((chapter) => [String(chapter.id), chapter]));
    }),
);

const allRecords = (state: WithDownloader) => state.downloader?.data ?? {};

function* eachRecord(data: ReturnType<typeof allRecords>) {
  for (const [mediaType, records] of Object.entries(data)) {
    for (const [id, record] of Object.entries(records ?? {})) {
      if (record) yield { mediaType, id, record };
    }
  }
}

/** Bytes on the device over every finished download. */
export const getDownloadedSize = createDeepEqualSelector([allRecords], (data) => {
  let total = 0;
  for (const { record } of eachRecord(data)) {
    if (record.isSuccess && record.size) total += Number.parseInt(String(record.size), 10) || 0;
  }
  return total;
});

/** Every finished download's item. */
export const getDoneDestinations = createDeepEqualSelector([allRecords], (data) =>
  [...eachRecord(data)]
    .filter(({ record }) => record.isSuccess)
    .map(({ id, mediaType }) => ({ id, mediaType })),
);

/** The items queued or downloading, by `${mediaType}_@_${id}`. */
export const getDownloadingState = createDeepEqualSelector([allRecords], (data) => {
  const downloading: Record<string, { id: string; mediaType: string; percent: unknown }> = {};
  for (const { id, mediaType, record } of eachRecord(data)) {
    if (record.isLoading)
      downloading[`${mediaType}_@_${id}`] = { id, mediaType, percent: record.percent };
  }
  return downloading;
});

/** The pending prompt. */
export const getDownloaderNotify = createDeepEqualSelector(
  [
    (state: WithDownloader) => state.downloader?.toast,
    (state: WithDownloader) => state.downloader?.confirm,
  ],
  (toast, confirm) => ({ toast: toast ?? {}, confirm: confirm ?? null }),
);

/** The download records of one media type by item id, or nothing while there are none. */
export const getDownloadRecordsOf =
  (mediaType: string) =>
  (state: WithDownloader): Record<string, DownloadItemState | undefined> | undefined =>
    state.downloader?.data?.[mediaType];
