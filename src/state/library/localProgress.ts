/*
 * Builds the library and continue lists from progress kept on the device, and also sorts an
 * audiobook's attachments. Each list starts from ids (owned, downloaded or found in the local
 * map), joins every id with its record and local progress, and then filters, sorts or cuts. What
 * happens to an id without a record differs by list: it becomes a stub, an entry with no data, or
 * is left out. The factories return selectors, while the constants are selectors shared by their
 * callers.
 */
import { MEDIA_TYPE } from '../../constants/mediaType';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { EntityMap } from '../entities/reducer';
import { getEntityByMediaType } from '../entities/selectors';
import { getProgressByMediaType } from '../progress/selectors';
import type { LocalProgressRecord, ProgressState } from '../progress/reducer';
import {
  BOOK_LIBRARY_FILTER_OPTIONS,
  BOOK_SUMMARY_FILTER_OPTIONS,
  EBOOK_FILTER_OPTIONS,
} from './constants';
import {
  isEbookRead,
  listeningState,
  newestFirst,
  timeOf,
  uniqueIds,
  isListeningFilter,
} from './listening';
import { getOwnedBooksIds } from './ownedBooks';
import {
  withProgress,
  getDownloadedBookIds,
  getDownloadedIds,
  type LibraryEntry,
  type LibraryState,
} from './selectors';

// The older family, over the device's own progress slice rather than the user's records.

type LocalState = LibraryState & { progress?: Partial<ProgressState> };
/**
 * Keyed by item id as text. A key that is no number, such as 'undefined', can occur, so read the
 * ids through `localIds`.
 */
type LocalMap = Record<string, LocalProgressRecord>;

export interface ContinueEntry {
  mediaType: string;
  data: LibraryEntry | undefined;
}

interface ListArgs {
  limit?: number;
  /**
   * A value that matches none of the list's own filter keys gives the whole list.
   */
  filterOption?: string | number;
}

const localBooks = (state: LocalState): LocalMap => state.progress?.book ?? {};
const localOf = (mediaType: string) => (state: LocalState) =>
  getProgressByMediaType(mediaType)(state);
const entitiesOf = (mediaType: string) => getEntityByMediaType({ mediaType });
const ebookLibraryIds = (state: LocalState) => state.ebooks.library.data;

/** The map's keys as item ids; a record kept without an item id is skipped. */
const localIds = (map: LocalMap) => uniqueIds(Object.keys(map));

/**
 * Gives nothing when the record is missing, even if local progress exists; the caller decides what
 * to show instead.
 */
const withLocal = (
  record: Record<string, unknown> | undefined,
  local?: LocalProgressRecord,
): LibraryEntry | undefined => (record ? withProgress(record, local) : undefined);

const orStub = (id: number, entry: LibraryEntry | undefined): LibraryEntry => entry ?? { id };

const cut = <T>(list: T[], limit?: number) => (limit === undefined ? list : list.slice(0, limit));

const updatedAt = (entry: LibraryEntry | undefined) =>
  timeOf((entry?.progress as LocalProgressRecord | undefined)?.updatedAt);

/**
 * An owned book appears without being played, and a played one without being owned. If the record
 * is missing, the entry stays with `data` undefined.
 */
export const getContinueListeningBooks = createDeepEqualSelector(
  [getOwnedBooksIds, localBooks, entitiesOf(MEDIA_TYPE.BOOK)],
  (owned, local, books: EntityMap): ContinueEntry[] =>
    uniqueIds(owned, localIds(local)).map((id) => ({
      mediaType: MEDIA_TYPE.BOOK,
      data: withLocal(books[String(id)], local[String(id)]),
    })),
);

const continueOf = (mediaType: string) =>
  createDeepEqualSelector(
    [localOf(mediaType), entitiesOf(mediaType)],
    (local, records: EntityMap): ContinueEntry[] =>
      localIds(local).map((id) => ({
        mediaType,
        data: withLocal(records[String(id)], local[String(id)]),
      })),
  );

export const getContinueListeningBookSummaries = continueOf(MEDIA_TYPE.BOOK_SUMMARY);
export const getContinueReadingEbook = continueOf(MEDIA_TYPE.EBOOK);

/**
 * The purchase time counts only when there is no local time: progress at 50 and purchase at 300
 * place an item at 50, whereas `getOwnedBooks` takes the later, 300.
 */
export const getContinueListening = ({ limit = 10 }: { limit?: number } = {}) =>
  createDeepEqualSelector(
    [getContinueListeningBooks, getContinueListeningBookSummaries, getContinueReadingEbook],
    (books, summaries, ebooks): ContinueEntry[] =>
      newestFirst([...books, ...summaries, ...ebooks], ({ data }) =>
        updatedAt(data) ? updatedAt(data) : timeOf(data?.purchasedAt),
      ).slice(0, limit),
  );

/**
 * Each call makes a new selector, so keep the result instead of calling this on every read.
 */
export const getOwnedBooks = ({ limit, filterOption }: ListArgs = {}) =>
  createDeepEqualSelector(
    [getOwnedBooksIds, getDownloadedBookIds, localBooks, entitiesOf(MEDIA_TYPE.BOOK)],
    (owned, downloaded, local, books: EntityMap): LibraryEntry[] => {
      let ids = uniqueIds(owned);
      if (filterOption === BOOK_LIBRARY_FILTER_OPTIONS.DOWNLOADED.key) {
        ids = uniqueIds(downloaded);
      } else if (isListeningFilter(filterOption)) {
        // An owned book without a record fails the listening filters, while the unfiltered list
        // shows it as a stub. A book can pass two filters: 20 s left of 20 s is both finished and
        // not started.
        ids = ids.filter((id) => {
          const entry = withLocal(books[String(id)], local[String(id)]);
          return entry !== undefined && listeningState(entry).includes(filterOption);
        });
      }
      const entries = ids.map((id) => orStub(id, withLocal(books[String(id)], local[String(id)])));
      return cut(
        newestFirst(entries, (entry) => Math.max(updatedAt(entry), timeOf(entry.purchasedAt))),
        limit,
      );
    },
  );

export const getEbook = ({ id }: { id: number | string }) =>
  createDeepEqualSelector(
    [entitiesOf(MEDIA_TYPE.EBOOK), localOf(MEDIA_TYPE.EBOOK)],
    (ebooks: EntityMap, local) => withLocal(ebooks[String(id)], local[String(id)]),
  );

const finishedEbookIds = (local: LocalMap, ebooks: EntityMap) =>
  localIds(local).filter(
    (id) => ebooks[String(id)] && isEbookRead(local[String(id)]?.pagePositionInBook),
  );

export const getEbooks = ({ limit, filterOption }: ListArgs = {}) =>
  createDeepEqualSelector(
    [localOf(MEDIA_TYPE.EBOOK), ebookLibraryIds, entitiesOf(MEDIA_TYPE.EBOOK)],
    (local, libraryIds, ebooks: EntityMap): LibraryEntry[] => {
      const finished = finishedEbookIds(local, ebooks);
      // An ebook whose local record holds no numeric fraction counts as unread and so falls under
      // the continue filter.
      const ids =
        filterOption === EBOOK_FILTER_OPTIONS.CONTINUE.key
          ? localIds(local).filter((id) => !isEbookRead(local[String(id)]?.pagePositionInBook))
          : filterOption === EBOOK_FILTER_OPTIONS.PURCHASED.key
            ? uniqueIds(libraryIds)
            : filterOption === EBOOK_FILTER_OPTIONS.READ_FINISHED.key
              ? finished
              : uniqueIds(localIds(local), libraryIds, finished);
      // The bare `{ id }` goes through `withLocal` so that an ebook without a record still carries
      // its local progress and can be sorted by it; `orStub` alone would lose it.
      const entries = ids.map((id) =>
        orStub(id, withLocal(ebooks[String(id)] ?? { id }, local[String(id)])),
      );
      // Purchase time plays no part here, so bought ebooks without local progress follow the dated
      // ones.
      return cut(newestFirst(entries, updatedAt), limit);
    },
  );

/**
 * Keeps the stored order and any repeated ids, and attaches no progress.
 */
export const getOwnedEbooks = createDeepEqualSelector(
  [ebookLibraryIds, entitiesOf(MEDIA_TYPE.EBOOK)],
  (ids, ebooks: EntityMap): LibraryEntry[] =>
    ids.map((id) => (ebooks[String(id)] ? { ...ebooks[String(id)] } : { id })),
);

export const getFinishedIds = createDeepEqualSelector(
  [localOf(MEDIA_TYPE.BOOK_SUMMARY), entitiesOf(MEDIA_TYPE.BOOK_SUMMARY)],
  (local, summaries: EntityMap): number[] =>
    localIds(local).filter((id) => {
      const entry = withLocal(summaries[String(id)], local[String(id)]);
      return entry !== undefined && listeningState(entry).includes('finished');
    }),
);

export const getBookSummaries = ({ limit, filterOption }: ListArgs = {}) =>
  createDeepEqualSelector(
    [
      getDownloadedIds,
      localOf(MEDIA_TYPE.BOOK_SUMMARY),
      getFinishedIds,
      entitiesOf(MEDIA_TYPE.BOOK_SUMMARY),
    ],
    (downloaded, local, finished, summaries: EntityMap): LibraryEntry[] => {
      // Nothing sorts this list by time: the whole list puts downloads first, then items with
      // local progress, and a limit cuts that order from the front.
      const ids =
        filterOption === BOOK_SUMMARY_FILTER_OPTIONS.DOWNLOADED.key
          ? downloaded
          : filterOption === BOOK_SUMMARY_FILTER_OPTIONS.CONTINUE.key
            ? localIds(local)
            : filterOption === BOOK_SUMMARY_FILTER_OPTIONS.FINISHED.key
              ? finished
              : uniqueIds(downloaded, localIds(local), finished);
      return cut(
        ids.map((id) => orStub(id, withLocal(summaries[String(id)], local[String(id)]))),
        limit,
      );
    },
  );

/**
 * Built once so that each total reuses its selector; calling the factory inside the functions
 * would start afresh on each read.
 */
const allEbooks = getEbooks();
const allSummaries = getBookSummaries();

export const getLibraryTotalEbooks = (state: LocalState) => allEbooks(state).length;
export const getLibraryTotalBookSummaries = (state: LocalState) => allSummaries(state).length;

interface Attachment {
  id?: number | string;
  chapterId?: number | string | null;
  [field: string]: unknown;
}

/**
 * Factory: an audiobook's attachments in reading order, each placed by its chapter; one
 * without a chapter goes after them by its own id. One whose chapter the book lacks sorts last.
 */
export const getAttachmentByBookId = (id: number | string) =>
  createDeepEqualSelector([entitiesOf(MEDIA_TYPE.BOOK)], (books: EntityMap) => {
    const book = books[String(id)] as
      { attachments?: Attachment[]; chapters?: { id: unknown; order?: number }[] } | undefined;
    const attachments = book?.attachments ?? [];
    const chapters = book?.chapters ?? [];
    return attachments
      .map((attachment): Attachment & { order: number } => {
        // Tested against undefined and null, not by truthiness, so a chapter id of 0 still counts.
        const hasChapter = attachment.chapterId !== undefined && attachment.chapterId !== null;
        // With three attachments, one with id 1 and no chapter gets 1 + 3 = 4. `??` lets a chapter
        // order of 0 stand. Two entries at infinity subtract to NaN, which `sort` treats as equal,
        // so they keep their order.
        const order = hasChapter
          ? (chapters.find((chapter) => chapter.id === attachment.chapterId)?.order ??
            Number.POSITIVE_INFINITY)
          : Number(attachment.id) + attachments.length;
        // These are copies in a new array, so the sort leaves the store untouched; `order` stays
        // on the result.
        return { ...attachment, order };
      })
      .sort((a, b) => a.order - b.order);
  });
