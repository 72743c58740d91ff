/*
 * Holds the download records in state, by media kind and then by item id, beside the toast and
 * confirm data of the prompts. An incoming action type is first translated to its
 * DOWNLOADER_ACTIONS name, so one switch serves slices with their own type names, and a variant
 * settles where those slices differ. A queued record goes from pending through executing to
 * executed, and a stop or removal takes it out. State is not changed in place: withRecord copies
 * the path down to the touched record.
 */
import type { ChapterDownloadProgress, DownloaderAction, ItemId, Notify } from './actions';
import { DOWNLOADER_ACTIONS } from './actions';
import {
  DOWNLOAD_STATUS,
  DOWNLOADER_CONFIG,
  JOB_QUEUE_STATUS,
  type JobQueueStatus,
} from './constants';

/** One item's download record; one made by a success or failure alone has only their fields. */
export type DownloadRecord = {
  isLoading?: boolean;
  isSuccess?: boolean;
  error?: unknown;
  statusInQueue?: JobQueueStatus;
  percent?: number;
  size?: number;
  destination?: string | null;
  /**
   * One entry per file of the download. A finished entry becomes null but keeps its place, because
   * the weights go by position.
   */
  tasks?: (string | null)[];
  /**
   * The weighted share each task slot adds to the total, not the slot's own percentage.
   */
  taskPercent?: number[];
  imageUrl?: string | null;
  isReadyToPlay?: boolean;
  totalSize?: number;
  sizeRemaining?: number;
  chapters?: ChapterDownloadProgress[];
};

export interface DownloaderState {
  data: Record<string, Record<string, DownloadRecord>>;
  toast: NonNullable<Notify['toast']>;
  confirm: Notify['confirm'] | null;
}

export const initialDownloaderState: DownloaderState = { data: {}, toast: {}, confirm: null };

const DEFAULT_RECORD: DownloadRecord = {
  isLoading: false,
  isSuccess: false,
  error: null,
  tasks: [],
  taskPercent: [],
  destination: null,
  imageUrl: null,
  percent: 0,
  size: 0,
};

/** The key a record is kept under: a number and its text name the same record. */
export const recordKey = (id: ItemId): string => String(id).trim();

const CHAPTERED = new Set(['book', 'book_summary']);

function recordOf(state: DownloaderState, mediaType: string, id: ItemId) {
  return state.data[mediaType]?.[recordKey(id)];
}

/**
 * An undefined record deletes the entry. A kind without records works too, since spreading
 * undefined gives an empty object.
 */
function withRecord(
  state: DownloaderState,
  mediaType: string,
  id: ItemId,
  record: DownloadRecord | undefined,
): DownloaderState {
  const records = { ...state.data[mediaType] };
  if (record) records[recordKey(id)] = record;
  else delete records[recordKey(id)];
  return { ...state, data: { ...state.data, [mediaType]: records } };
}

function withoutField<K extends keyof DownloadRecord>(record: DownloadRecord, field: K) {
  const copy = { ...record };
  delete copy[field];
  return copy;
}

/**
 * Only the first unfinished slot moves; earlier slots keep their share. With tasks [null, url],
 * taskPercent [10] and percent 50, slot 1 becomes 50 * 90 / 100 = 45 and the total 55. A slot
 * beyond the two weights adds 0.
 */
function weightedProgress(record: DownloadRecord, percent: number): DownloadRecord {
  const taskPercent = [...(record.taskPercent ?? [])];
  const slot = (record.tasks ?? []).findIndex((task) => Boolean(task));
  if (slot >= 0) {
    taskPercent[slot] =
      (percent * (DOWNLOADER_CONFIG.DEFAULT_CONFIG_PERCENT_TASK[slot] ?? 0)) / 100;
  }
  // Writing slot 1 first leaves a gap at slot 0, which a later copy turns into undefined; either
  // way it counts as 0.
  const total = taskPercent.reduce((sum, value) => sum + (value ?? 0), 0);
  return { ...record, taskPercent, percent: total, isLoading: true };
}

/**
 * A destination is enough by itself. Without one, a chaptered kind succeeds when all its chapters
 * did; an empty chapter list passes as well, because every is true for no entries.
 */
function isSuccessful(
  variant: DownloaderVariant,
  mediaType: string,
  destination: string | null | undefined,
  chapters: ChapterDownloadProgress[] | undefined,
) {
  if (destination) return true;
  return (
    chapters !== undefined &&
    variant.chaptered.has(mediaType) &&
    chapters.every((chapter) => chapter.status === DOWNLOAD_STATUS.SUCCESS)
  );
}

/** The action types a downloader slice answers; a slice without chapters has no PROGRESS_V2. */
export type DownloaderActionTypes = Record<
  Exclude<keyof typeof DOWNLOADER_ACTIONS, 'PROGRESS_V2'>,
  string
> & { PROGRESS_V2?: string };

export interface DownloaderVariant {
  /** A first start stores the whole request; later starts keep the stored fields. */
  keepsStartRequest: boolean;
  /** Success can follow from the item's chapters (books and summaries). */
  chaptered: ReadonlySet<string>;
  /** A success payload's chapters are kept in the record. */
  storesChapters: boolean;
}

const BOOK_VARIANT: DownloaderVariant = {
  keepsStartRequest: false,
  chaptered: CHAPTERED,
  storesChapters: true,
};

/**
 * A downloader slice's reducer over its own action-type set: the book downloader's, and the
 * twin that keeps single files apart under other type names.
 */
export function createDownloaderReducer(
  types: DownloaderActionTypes,
  variant: DownloaderVariant = BOOK_VARIANT,
) {
  // Types are read by their slice's names, so each case below is the same for both sets.
  const named = new Map<string, keyof typeof DOWNLOADER_ACTIONS>(
    (Object.keys(types) as (keyof typeof DOWNLOADER_ACTIONS)[])
      .filter((name) => types[name as keyof DownloaderActionTypes] !== undefined)
      .map((name) => [types[name as keyof DownloaderActionTypes] as string, name]),
  );
  return function reducer(
    state: DownloaderState = initialDownloaderState,
    action: DownloaderAction | { type: string },
  ): DownloaderState {
    const name = named.get(action.type);
    // Returning the same object for a foreign action tells subscribers that nothing changed.
    if (!name) return state;
    // The action takes the shared type name here, otherwise the switch in reduce would not match a
    // slice that uses other names.
    const typed = { ...action, type: DOWNLOADER_ACTIONS[name] } as DownloaderAction;
    return reduce(state, typed, variant);
  };
}

function reduce(
  state: DownloaderState,
  typed: DownloaderAction,
  variant: DownloaderVariant,
): DownloaderState {
  switch (typed.type) {
    case DOWNLOADER_ACTIONS.ENQUEUE: {
      const { id, mediaType } = typed.payload;
      // The defaults go over the old record, so a repeated download loses its earlier success,
      // error and destination, while fields the defaults lack, such as chapters, remain.
      return withRecord(state, mediaType, id, {
        ...recordOf(state, mediaType, id),
        ...DEFAULT_RECORD,
        statusInQueue: JOB_QUEUE_STATUS.PENDING,
        isLoading: true,
        isReadyToPlay: false,
        sizeRemaining: 0,
      });
    }
    case DOWNLOADER_ACTIONS.START: {
      const { id, mediaType, tasks, imageUrl } = typed.payload;
      const existing = recordOf(state, mediaType, id) ?? DEFAULT_RECORD;
      const request = variant.keepsStartRequest ? (typed.payload as Record<string, unknown>) : {};
      // Stored fields win over the request, which only fills gaps; the fields after them are set
      // afresh on each start.
      const started: DownloadRecord = {
        ...request,
        ...existing,
        statusInQueue: JOB_QUEUE_STATUS.EXECUTING_JOB,
        isLoading: true,
        isSuccess: false,
        error: null,
        imageUrl: imageUrl ?? existing.imageUrl,
      };
      // Without tasks the field is removed, not left empty: the next-task saga takes a missing
      // list as a sign to do nothing.
      return withRecord(
        state,
        mediaType,
        id,
        tasks ? { ...started, tasks: [...tasks] } : withoutField(started, 'tasks'),
      );
    }
    case DOWNLOADER_ACTIONS.PROGRESS: {
      const { id, mediaType, percent } = typed.payload;
      const existing = recordOf(state, mediaType, id);
      // Progress that arrives after a stop finds no record and is dropped; storing it would bring
      // the removed download back.
      return existing
        ? withRecord(state, mediaType, id, weightedProgress(existing, percent))
        : state;
    }
    case DOWNLOADER_ACTIONS.PROGRESS_V2: {
      const { id, mediaType, progress } = typed.payload;
      const existing = recordOf(state, mediaType, id);
      if (!existing) return state;
      const { isReadyToPlay, totalSize, sizeRemaining, percent, chapters } = progress;
      return withRecord(state, mediaType, id, {
        ...existing,
        isLoading: true,
        isReadyToPlay,
        totalSize,
        sizeRemaining,
        percent,
        chapters,
      });
    }
    case DOWNLOADER_ACTIONS.SUCCESS: {
      const { id, mediaType, destination, size, chapters } = typed.payload;
      // Percent returns to 0 on success, so isSuccess and not percent tells that an item is
      // complete.
      const base: DownloadRecord = {
        ...recordOf(state, mediaType, id),
        percent: 0,
        tasks: [],
        taskPercent: [],
        size: size ?? 0,
        statusInQueue: JOB_QUEUE_STATUS.EXECUTED,
        isLoading: false,
        isSuccess: isSuccessful(variant, mediaType, destination, chapters),
      };
      // Without a new destination the old one is removed, so the record can't point at a file from
      // an earlier download.
      const placed = destination ? { ...base, destination } : withoutField(base, 'destination');
      return withRecord(
        state,
        mediaType,
        id,
        chapters && variant.storesChapters ? { ...placed, chapters } : placed,
      );
    }
    case DOWNLOADER_ACTIONS.FAIL: {
      const { id, mediaType, error } = typed.payload;
      // Creates the record if there is none. An existing destination and chapter list stay in it.
      return withRecord(state, mediaType, id, {
        ...recordOf(state, mediaType, id),
        isLoading: false,
        isSuccess: false,
        percent: 0,
        sizeRemaining: 0,
        tasks: [],
        taskPercent: [],
        statusInQueue: JOB_QUEUE_STATUS.EXECUTED,
        error,
      });
    }
    case DOWNLOADER_ACTIONS.STOP:
    case DOWNLOADER_ACTIONS.REMOVE_DOWNLOADED: {
      const { id, mediaType } = typed.payload;
      return recordOf(state, mediaType, id) ? withRecord(state, mediaType, id, undefined) : state;
    }
    case DOWNLOADER_ACTIONS.RESET: {
      const data: DownloaderState['data'] = {};
      for (const [mediaType, records] of Object.entries(state.data)) {
        // Running downloads survive a reset, since their later progress needs a record to land in.
        // A kind with none running keeps an empty map.
        data[mediaType] = Object.fromEntries(
          Object.entries(records).filter(([, record]) => record.isLoading),
        );
      }
      return { ...state, data };
    }
    case DOWNLOADER_ACTIONS.NOTIFY: {
      const next = { ...state };
      // The test is for the key, not its value: a payload without toast leaves the current one,
      // while toast: undefined clears it. The same goes for confirm.
      if ('toast' in typed.payload) next.toast = typed.payload.toast ?? {};
      if ('confirm' in typed.payload) next.confirm = typed.payload.confirm ?? null;
      return next;
    }
    default:
      return state;
  }
}

export const downloaderReducer = createDownloaderReducer(DOWNLOADER_ACTIONS);
