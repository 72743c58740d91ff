import { createDeepEqualSelector } from '../createDeepEqualSelector';
import { selectorFamily } from '../selectorFamily';

/** The parts of an item's download record that readers outside the download queue use. */
export interface DownloadItemState {
  isSuccess?: boolean;
  isReadyToPlay?: boolean;
  [field: string]: unknown;
}

export type WithDownloader = {
  downloader?: { data?: Record<string, Record<string, DownloadItemState | undefined> | undefined> };
};

const EMPTY: DownloadItemState = Object.freeze({});

/** An item's download record, or an empty one; never fails. */
export const getDownloadState =
  ({ id, mediaType }: { id: unknown; mediaType: string }) =>
  (state: WithDownloader): DownloadItemState =>
    state.downloader?.data?.[mediaType]?.[String(id)] ?? EMPTY;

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
export const getDownloadedData = selectorFamily(
  ({ id, mediaType }: { id: unknown; mediaType: string }) => `${mediaType}\u0000${String(id)}`,
  ({ id, mediaType }) =>
    createDeepEqualSelector([getDownloadState({ id, mediaType })], (record): DownloadedData =>
      record.isSuccess || record.isReadyToPlay ? (record as DownloadedData) : EMPTY,
    ),
);

/** The download records of one media type by item id, or nothing while there are none. */
export const getDownloadRecordsOf =
  (mediaType: string) =>
  (state: WithDownloader): Record<string, DownloadItemState | undefined> | undefined =>
    state.downloader?.data?.[mediaType];
