import { useSelector } from 'react-redux';

import { getDownloadState, type WithDownloader } from '../../state/downloader/selectors';

/** Whether the item is fully on the device; one that is still downloading is not. */
export function useCheckItemDownloaded(id: unknown, mediaType: string) {
  const isDownloaded = useSelector(
    (state: WithDownloader) => getDownloadState({ id, mediaType })(state).isSuccess === true,
  );
  return { isDownloaded };
}
