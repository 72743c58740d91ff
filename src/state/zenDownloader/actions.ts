import { DOWNLOADER_ACTIONS, DOWNLOADER_TRIGGERS } from '../downloader/actions';

const zen = <T extends Record<string, string>>(types: T) =>
  Object.fromEntries(Object.entries(types).map(([name, value]) => [name, `ZEN_${value}`])) as {
    [K in keyof T]: `ZEN_${T[K]}`;
  };

const { PROGRESS_V2: _chapterProgress, ...SINGLE_FILE_ACTIONS } = DOWNLOADER_ACTIONS;
const {
  CHECK_AND_ENQUEUE: _check,
  ENQUEUE: _enqueue,
  DEQUEUE: _dequeue,
  ...SINGLE_FILE_TRIGGERS
} = DOWNLOADER_TRIGGERS;

/** The zen slice's action types: the book set's names, values with "ZEN_" in front, no queue. */
export const ZEN_DOWNLOADER_ACTIONS = zen(SINGLE_FILE_ACTIONS);

/** Requests for the zen download tasks. */
export const ZEN_DOWNLOADER_TRIGGERS = zen(SINGLE_FILE_TRIGGERS);

type Payload = Record<string, unknown>;

const creator =
  <T extends string>(type: T) =>
  (payload: Payload = {}) =>
    ({ type, payload }) as const;

/**
 * Zen action creators, under the book set's names: take them from here explicitly, so the two
 * sets never mix. Each carries its payload unchanged.
 */
export const zenDownloaderActions = {
  startDownload: creator(ZEN_DOWNLOADER_TRIGGERS.START),
  stopDownload: creator(ZEN_DOWNLOADER_TRIGGERS.STOP),
  downloadNextTaskSaga: creator(ZEN_DOWNLOADER_TRIGGERS.NEXT_TASK),
  downloadSuccessSaga: creator(ZEN_DOWNLOADER_TRIGGERS.SUCCESS),
  downloadFailSaga: creator(ZEN_DOWNLOADER_TRIGGERS.FAIL),
  downloadTimeout: creator(ZEN_DOWNLOADER_TRIGGERS.TIMEOUT),
  clearDownloaded: creator(ZEN_DOWNLOADER_TRIGGERS.CLEAR),
  downloaderStart: creator(ZEN_DOWNLOADER_ACTIONS.START),
  downloaderProgress: creator(ZEN_DOWNLOADER_ACTIONS.PROGRESS),
  downloaderSuccess: creator(ZEN_DOWNLOADER_ACTIONS.SUCCESS),
  downloaderFail: creator(ZEN_DOWNLOADER_ACTIONS.FAIL),
  downloaderStop: creator(ZEN_DOWNLOADER_ACTIONS.STOP),
  downloaderReset: creator(ZEN_DOWNLOADER_ACTIONS.RESET),
  downloaderEnqueue: creator(ZEN_DOWNLOADER_ACTIONS.ENQUEUE),
  downloaderNotify: creator(ZEN_DOWNLOADER_ACTIONS.NOTIFY),
  removeDownloaded: creator(ZEN_DOWNLOADER_ACTIONS.REMOVE_DOWNLOADED),
};
