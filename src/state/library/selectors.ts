import { createSelector } from 'reselect';

import { MEDIA_TYPE } from '../../constants/mediaType';
import type { OwnedBooksState } from '../book/ownedBooksReducer';
import { createDeepEqualSelector } from '../createDeepEqualSelector';
import type { WithDownloader } from '../downloader/selectors';
import type { EbookDownloadEntry, EbookDownloads } from '../ebooks/slices';
import { getEntityByMediaType } from '../entities/selectors';
import type { EntitiesState, EntityMap } from '../entities/reducer';
import { getProgresses, getProgressesMapByEntityId } from '../progress/selectors';
import type { RootState } from '../rootState';
import type { UsersState } from '../users/types';
import {
  BOOK_LIBRARY_FILTER_OPTIONS,
  BOOK_SUMMARY_FILTER_OPTIONS,
  EBOOK_FILTER_OPTIONS,
  type LibraryFilter,
} from './constants';
import {
  activityTime,
  ascendingKeys,
  isEbookRead,
  listeningState,
  newestFirst,
  timeOf,
  uniqueIds,
  isListeningFilter,
} from './listening';
import { getOwnedBooksIds } from './ownedBooks';

export { getOwnedBooksIds };

/** What the library lists read of the store. */
export type LibraryState = Pick<RootState, 'ebooks'> &
  WithDownloader & {
    entities: EntitiesState;
    users?: Partial<UsersState>;
    book?: { fetchBooks?: { ownedBooks?: OwnedBooksState } };
  };

/** A progress record as the rows read it: the user's record, or the device's own. */
export type EntryProgress = Record<string, unknown> & {
  chapterId?: unknown;
  position?: number | null;
  lastSync?: unknown;
};

/** An item record with the user's progress record of it. */
export type LibraryEntry = Record<string, unknown> & {
  id?: number | string;
  progress?: EntryProgress;
  purchasedAt?: unknown;
  duration?: number;
};

const NO_IDS: number[] = [];

const byMediaType = (mediaType: string) => getEntityByMediaType({ mediaType });
const bookProgress = getProgressesMapByEntityId({ mediaType: MEDIA_TYPE.BOOK });
const summaryProgress = getProgressesMapByEntityId({ mediaType: MEDIA_TYPE.BOOK_SUMMARY });
const ebookProgress = getProgressesMapByEntityId({ mediaType: MEDIA_TYPE.EBOOK });

const downloadsOf = (mediaType: string) => (state: WithDownloader) =>
  state.downloader?.data?.[mediaType];

export const getOwnedBooksState = (state: LibraryState): OwnedBooksState | undefined =>
  state.book?.fetchBooks?.ownedBooks;

export const getLibraryTotalBooks = (state: LibraryState): number => getOwnedBooksIds(state).length;

/** Each library-book id in list order as its record, or `{id}` while the record is missing. */
export const getOwnedBooksData = createDeepEqualSelector(
  [getOwnedBooksIds, byMediaType(MEDIA_TYPE.BOOK)],
  (ids, books: EntityMap): LibraryEntry[] =>
    ids.map((id) => (books[String(id)] ? { ...books[String(id)] } : { id })),
);

/** Library-book ids, in list order, whose audiobook download has completed. */
export const getDownloadedBookIds = createDeepEqualSelector(
  [getOwnedBooksIds, downloadsOf(MEDIA_TYPE.BOOK)],
  (ids, records): (number | string)[] =>
    ids.filter((id) => records?.[String(id).trim()]?.isSuccess === true),
);

/** Ids of the book summaries whose download has completed, ascending. */
export const getDownloadedIds = createDeepEqualSelector(
  [downloadsOf(MEDIA_TYPE.BOOK_SUMMARY)],
  (records): number[] =>
    records
      ? ascendingKeys(
          Object.fromEntries(
            Object.entries(records).filter(([key, record]) => key !== '' && record?.isSuccess),
          ),
        )
      : NO_IDS,
);

/** The ebook files on the device, by ebook id; running and failed downloads are left out. */
export const getEbookDownloaded = createDeepEqualSelector(
  [(state: LibraryState): EbookDownloads => state.ebooks.download],
  (download): Record<string, EbookDownloadEntry> =>
    Object.fromEntries(Object.entries(download).filter(([, record]) => record.isSuccess)),
);

const ebookLibraryIds = (state: LibraryState) => state.ebooks.library.data;
// The fetched library brings the record of every ebook the catalogue still holds: an id still
// without one then names an ebook withdrawn since, which is left out rather than drawn loading.
const ebookLibraryFetched = (state: LibraryState) => state.ebooks.library.isSuccess === true;

export const withProgress = (
  record: Record<string, unknown>,
  progress: Record<string, unknown> | undefined,
): LibraryEntry => (progress ? { ...record, progress: progress as EntryProgress } : { ...record });

/** Factory: the library audiobooks for a chip, newest activity first. */
export const selectLibraryBookList = ({ filter }: { filter: LibraryFilter }) =>
  createDeepEqualSelector(
    [getOwnedBooksData, bookProgress, getDownloadedBookIds],
    (books, progresses, downloaded): LibraryEntry[] => {
      let entries: LibraryEntry[] = books.map((book) =>
        withProgress(book, progresses[String(book.id)]),
      );
      if (filter === BOOK_LIBRARY_FILTER_OPTIONS.DOWNLOADED.key) {
        const done = new Set(downloaded.map(String));
        entries = entries.filter((entry) => done.has(String(entry.id)));
      } else if (isListeningFilter(filter)) {
        entries = entries.filter((entry) => listeningState(entry).includes(filter));
      }
      return newestFirst(entries, activityTime);
    },
  );

/** Factory: the published book summaries with progress or a download, for a chip. */
export const selectLibraryBookSummaryList = ({ filter }: { filter: LibraryFilter }) =>
  createDeepEqualSelector(
    [summaryProgress, getDownloadedIds, byMediaType(MEDIA_TYPE.BOOK_SUMMARY)],
    (progresses, downloaded, summaries: EntityMap): LibraryEntry[] => {
      const done = new Set(downloaded);
      let entries = uniqueIds(ascendingKeys(progresses), downloaded).flatMap((id) => {
        const record = summaries[String(id)];
        return record?.status === true ? [withProgress(record, progresses[String(id)])] : [];
      });
      const keep = (test: (entry: LibraryEntry) => boolean) => {
        entries = entries.filter(test);
      };
      if (filter === BOOK_SUMMARY_FILTER_OPTIONS.CONTINUE.key) keep((entry) => !!entry.progress);
      else if (filter === BOOK_SUMMARY_FILTER_OPTIONS.DOWNLOADED.key)
        keep((entry) => done.has(Number(entry.id)));
      else if (filter === BOOK_SUMMARY_FILTER_OPTIONS.FINISHED.key)
        keep((entry) => listeningState(entry).includes('finished'));
      return newestFirst(entries, (entry) => timeOf(entry.progress?.lastSync));
    },
  );

/**
 * Factory: the ebooks read or in the ebook library, for a chip. An id whose record has not
 * arrived gives an empty entry, drawn as a skeleton, until the library has been fetched.
 */
export const selectLibraryEbookList = ({ filter }: { filter: LibraryFilter }) =>
  createDeepEqualSelector(
    [ebookProgress, ebookLibraryIds, byMediaType(MEDIA_TYPE.EBOOK), ebookLibraryFetched],
    (progresses, libraryIds, ebooks: EntityMap, fetched): LibraryEntry[] => {
      const ids = uniqueIds(ascendingKeys(progresses), libraryIds);
      const entries = ids.flatMap((id): LibraryEntry[] => {
        const record = ebooks[String(id)];
        if (record) return [withProgress(record, progresses[String(record.id)])];
        return fetched ? [] : [{}];
      });
      const read = (entry: LibraryEntry) => isEbookRead(entry.progress?.position);
      const kept =
        filter === EBOOK_FILTER_OPTIONS.CONTINUE.key
          ? entries.filter((entry) => !read(entry))
          : filter === EBOOK_FILTER_OPTIONS.PURCHASED.key
            ? entries.filter(
                (entry) => entry.purchasedAt !== undefined && entry.purchasedAt !== null,
              )
            : filter === EBOOK_FILTER_OPTIONS.READ_FINISHED.key
              ? entries.filter(read)
              : entries;
      return newestFirst(kept, activityTime);
    },
  );

// The counts never follow the chip.

/** The number of library audiobooks (the loaded ids). */
export const selectTotalLibraryBookList = createSelector([getOwnedBooksIds], (ids) => ids.length);

/** The number of the user's book-summary progress records, published or not. */
export const selectTotalLibraryBookSummaryList = createDeepEqualSelector(
  [getProgresses({ mediaType: MEDIA_TYPE.BOOK_SUMMARY })],
  (records) => records.length,
);

/**
 * The number of distinct ebooks with progress or in the ebook library; once the library has been
 * fetched, withdrawn ones are not counted, as they are not listed.
 */
export const selectTotalLibraryEbookList = createDeepEqualSelector(
  [
    getProgresses({ mediaType: MEDIA_TYPE.EBOOK }),
    ebookLibraryIds,
    byMediaType(MEDIA_TYPE.EBOOK),
    ebookLibraryFetched,
  ],
  (records, libraryIds, ebooks: EntityMap, fetched) => {
    const ids = uniqueIds(
      records.map((record) => record.entityId),
      libraryIds,
    );
    return fetched ? ids.filter((id) => ebooks[String(id)]).length : ids.length;
  },
);
