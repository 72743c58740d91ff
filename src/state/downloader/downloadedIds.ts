import type { DownloadItemState } from './selectors';

type WithDownloader = {
  downloader?: { data?: Record<string, Record<string, DownloadItemState | undefined> | undefined> };
};

/**
 * The ids of a kind's items that can play from the device, read once from the state given
 * (not a watched selector); [-1] when there are none.
 */
export function getDownloadedByMediaType(state: WithDownloader, mediaType: string): number[] {
  const records = state.downloader?.data?.[mediaType] ?? {};
  const ids = Object.entries(records)
    .filter(([, record]) => record?.isSuccess || record?.isReadyToPlay)
    .map(([id]) => Number(id));
  return ids.length > 0 ? ids : [-1];
}
