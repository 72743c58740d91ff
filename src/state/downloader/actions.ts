/*
 * Creates the plain actions of the download feature, in two groups. One group is handled by the
 * reducer and changes the stored records or the prompt; the other asks the sagas to do work, and
 * they report back with actions of the first group. An item is identified by its id and media type
 * throughout, and many creators copy just these two fields into the payload.
 */
import type { ChapterDownloadProgress, DownloadJobProgress } from '../../constants/downloads';
import type { ModalType } from './constants';

export type { ChapterDownloadProgress, DownloadJobProgress };

/**
 * Handled by the reducer. REMOVE_DOWNLOADED has a second effect: besides dropping the record, it
 * leads to the item's folder being deleted.
 */
export const DOWNLOADER_ACTIONS = {
  ENQUEUE: 'DOWNLOADER_ENQUEUE',
  START: 'DOWNLOADER_START',
  PROGRESS: 'DOWNLOADER_PROGRESS',
  PROGRESS_V2: 'DOWNLOADER_PROGRESS_V2',
  SUCCESS: 'DOWNLOADER_SUCCESS',
  FAIL: 'DOWNLOADER_FAIL',
  STOP: 'DOWNLOADER_STOP',
  RESET: 'DOWNLOADER_RESET',
  NOTIFY: 'DOWNLOADER_NOTIFY',
  REMOVE_DOWNLOADED: 'REMOVE_DOWNLOADED',
} as const;

/** Requests: each starts a download task and leaves the slice alone. */
export const DOWNLOADER_TRIGGERS = {
  START: 'DOWNLOAD_START_SAGA',
  STOP: 'DOWNLOAD_STOP_SAGA',
  NEXT_TASK: 'DOWNLOAD_NEXT_TASK_SAGA',
  SUCCESS: 'DOWNLOAD_SUCCESS_SAGA',
  FAIL: 'DOWNLOAD_FAIL_SAGA',
  TIMEOUT: 'DOWNLOAD_TIMEOUT_SAGA',
  CLEAR: 'DOWNLOAD_CLEAR_SAGA',
  CANCEL_ALL: 'DOWNLOAD_CANCEL_ALL_SAGA',
  CHECK_AND_ENQUEUE: 'CHECK_NETWORK_AND_ADD_BOOK_TO_DOWNLOAD_QUEUE',
  ENQUEUE: 'ADD_BOOK_TO_DOWNLOAD_QUEUE',
  DEQUEUE: 'REMOVE_BOOK_FROM_DOWNLOAD_QUEUE',
} as const;

/**
 * 12 and '12' mean the same item, since records are keyed by the string form.
 */
export type ItemId = number | string;

export interface ItemRef {
  id: ItemId;
  mediaType: string;
}

/**
 * A field that is left out keeps its stored value. A confirm of null closes the prompt; otherwise
 * it holds the action to dispatch when the user agrees.
 */
export interface Notify {
  toast?: { type?: ModalType };
  confirm?: { action: { type: string; [field: string]: unknown } } | null;
}

/**
 * Callers may pass a larger object, such as a whole media item; the extra fields stay out of the
 * action.
 */
const ref = ({ id, mediaType }: ItemRef): ItemRef => ({ id, mediaType });

export const downloaderEnqueue = (payload: ItemRef) =>
  ({ type: DOWNLOADER_ACTIONS.ENQUEUE, payload: ref(payload) }) as const;

/**
 * A null in tasks marks a place already passed, so progress counts for the next one: with [null,
 * 'b'] it goes to b.
 */
export const downloaderStart = ({
  id,
  mediaType,
  tasks,
  imageUrl,
}: ItemRef & { tasks?: (string | null)[]; imageUrl?: string | null }) =>
  ({ type: DOWNLOADER_ACTIONS.START, payload: { id, mediaType, tasks, imageUrl } }) as const;

/**
 * The percent of the current task, not of the whole item; the reducer weighs it against the other
 * tasks.
 */
export const downloaderProgress = ({ id, mediaType, percent }: ItemRef & { percent: number }) =>
  ({ type: DOWNLOADER_ACTIONS.PROGRESS, payload: { id, mediaType, percent } }) as const;

/**
 * For queue jobs, which report on the whole item. Their percent is stored as given, without
 * weighing or a limit.
 */
export const downloaderProgressV2 = ({
  id,
  mediaType,
  progress,
}: ItemRef & { progress: DownloadJobProgress }) =>
  ({ type: DOWNLOADER_ACTIONS.PROGRESS_V2, payload: { id, mediaType, progress } }) as const;

export const downloaderSuccess = ({
  id,
  mediaType,
  destination,
  size,
  imageUrl,
  chapters,
}: ItemRef & {
  /**
   * Set for a single file. A book passes its chapters instead, and a chapter that failed makes the
   * record unsuccessful in spite of this action.
   */
  destination?: string | null;
  size?: number;
  imageUrl?: string | null;
  chapters?: ChapterDownloadProgress[];
}) =>
  ({
    type: DOWNLOADER_ACTIONS.SUCCESS,
    payload: { id, mediaType, destination, size, imageUrl, chapters },
  }) as const;

export const downloaderFail = ({ id, mediaType, error }: ItemRef & { error: unknown }) =>
  ({ type: DOWNLOADER_ACTIONS.FAIL, payload: { id, mediaType, error } }) as const;

/**
 * Deletes the record, whatever its status.
 */
export const downloaderStop = (payload: ItemRef) =>
  ({ type: DOWNLOADER_ACTIONS.STOP, payload: ref(payload) }) as const;

/**
 * Drops every record that is not loading, failed ones included.
 */
export const downloaderReset = () => ({ type: DOWNLOADER_ACTIONS.RESET }) as const;

export const downloaderNotify = (payload: Notify) => {
  // Copies just the fields the caller named. For { confirm: null } the payload has no toast key;
  // writing toast as undefined would wipe the stored one.
  const carried: Notify = {};
  if ('toast' in payload) carried.toast = payload.toast;
  if ('confirm' in payload) carried.confirm = payload.confirm;
  return { type: DOWNLOADER_ACTIONS.NOTIFY, payload: carried } as const;
};

export const removeDownloaded = (payload: ItemRef) =>
  ({ type: DOWNLOADER_ACTIONS.REMOVE_DOWNLOADED, payload: ref(payload) }) as const;

export const startDownload = (payload: ItemRef) =>
  ({ type: DOWNLOADER_TRIGGERS.START, payload: ref(payload) }) as const;

export const stopDownload = (payload: ItemRef) =>
  ({ type: DOWNLOADER_TRIGGERS.STOP, payload: ref(payload) }) as const;

export interface NextTaskPayload extends ItemRef {
  task: string;
  destination?: string;
  size?: number;
}

/**
 * The payload is passed on whole, unlike in the creators that reduce it to id and media type.
 */
export const downloadNextTaskSaga = (payload: NextTaskPayload) =>
  ({ type: DOWNLOADER_TRIGGERS.NEXT_TASK, payload }) as const;

export const downloadSuccessSaga = (
  payload: ItemRef & { destination?: string | null; size?: number },
) => ({ type: DOWNLOADER_TRIGGERS.SUCCESS, payload }) as const;

export const downloadFailSaga = (payload: ItemRef & { error: unknown }) =>
  ({ type: DOWNLOADER_TRIGGERS.FAIL, payload }) as const;

export const downloadTimeout = ({ id, mediaType, error }: ItemRef & { error?: unknown }) =>
  ({ type: DOWNLOADER_TRIGGERS.TIMEOUT, payload: { id, mediaType, error } }) as const;

export const clearDownloaded = () => ({ type: DOWNLOADER_TRIGGERS.CLEAR, payload: {} }) as const;
/** Takes every queued and running download off, with its partial files (a sign-out's). */
export const cancelAllDownloads = () =>
  ({ type: DOWNLOADER_TRIGGERS.CANCEL_ALL, payload: {} }) as const;

/**
 * May end in a prompt with nothing queued, when a quality is missing or the connection is mobile
 * data.
 */
export const checkNetworkAndAddBookToDownloadQueue = (payload: ItemRef) =>
  ({ type: DOWNLOADER_TRIGGERS.CHECK_AND_ENQUEUE, payload: ref(payload) }) as const;

/**
 * Skips that check, which is why the mobile data prompt keeps this action for the user's consent.
 */
export const addBookToDownloadQueue = (payload: ItemRef) =>
  ({ type: DOWNLOADER_TRIGGERS.ENQUEUE, payload: ref(payload) }) as const;

/**
 * The effect depends on the job: a running one is stopped and keeps its partial files, while an
 * ended one loses its record and folder.
 */
export const removeBookFromDownloadQueue = (payload: ItemRef) =>
  ({ type: DOWNLOADER_TRIGGERS.DEQUEUE, payload: ref(payload) }) as const;

/**
 * Built from the creators, whose constant types let the reducer narrow the payload by type. A new
 * action for the slice has to be added here; the saga requests are left out on purpose, as the
 * reducer does not handle them.
 */
export type DownloaderAction = ReturnType<
  | typeof downloaderEnqueue
  | typeof downloaderStart
  | typeof downloaderProgress
  | typeof downloaderProgressV2
  | typeof downloaderSuccess
  | typeof downloaderFail
  | typeof downloaderStop
  | typeof downloaderReset
  | typeof downloaderNotify
  | typeof removeDownloaded
>;
