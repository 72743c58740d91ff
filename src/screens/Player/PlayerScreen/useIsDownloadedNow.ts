import { useStore } from 'react-redux';

import { getDownloadedByMediaType } from '../../../state/downloader/downloadedIds';
import type { RootState } from '../../../state/rootState';

/** Whether the item is among the downloads, read at each rendering rather than watched. */
export function useIsDownloadedNow(mediaType: string | undefined, mediaId: unknown): boolean {
  const store = useStore<RootState>();
  return (
    mediaId !== undefined &&
    getDownloadedByMediaType(
      store.getState() as Parameters<typeof getDownloadedByMediaType>[0],
      mediaType ?? '',
    ).includes(Number(mediaId))
  );
}
