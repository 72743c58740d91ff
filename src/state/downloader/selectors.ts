/** The parts of an item's download record that readers outside the download queue use. */
export interface DownloadItemState {
  isSuccess?: boolean;
  isReadyToPlay?: boolean;
  [field: string]: unknown;
}

type WithDownloader = {
  downloader?: { data?: Record<string, Record<string, DownloadItemState | undefined> | undefined> };
};

const EMPTY: DownloadItemState = Object.freeze({});

/** An item's download record, or an empty one; never fails. */
export const getDownloadState =
  ({ id, mediaType }: { id: unknown; mediaType: string }) =>
  (state: WithDownloader): DownloadItemState =>
    state.downloader?.data?.[mediaType]?.[String(id)] ?? EMPTY;
