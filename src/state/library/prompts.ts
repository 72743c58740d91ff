import { MEDIA_TYPE } from '../../constants/mediaType';
import {
  downloaderNotify,
  removeBookFromDownloadQueue,
  removeDownloaded,
  type ItemRef,
} from '../downloader/actions';
import { MODAL_TYPE } from '../downloader/constants';
import { removeDownloadEbook } from '../ebooks/actions';

/** Asks whether to cancel a running or queued download; confirming takes it off the queue. */
export const cancelDownloadPrompt = (item: ItemRef) =>
  downloaderNotify({
    toast: { type: MODAL_TYPE.DOWNLOAD_PROCESS_CANCELATION },
    confirm: { action: removeBookFromDownloadQueue(item) },
  });

/** Asks whether to delete an item's files from the device: an ebook's file, else its audio. */
export const removeFilePrompt = ({ id, mediaType }: ItemRef) =>
  downloaderNotify({
    toast: { type: MODAL_TYPE.DELETE_DOWNLOADED_FILE },
    confirm: {
      action:
        mediaType === MEDIA_TYPE.EBOOK
          ? removeDownloadEbook({ id })
          : removeDownloaded({ id, mediaType }),
    },
  });
